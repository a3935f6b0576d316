/** The home screen's own dialogs: the rating prompt, the push notice, the baby picker, the new-baby form and the organ article. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RegisterStage3_1 } from '@/account/forms/RegisterStage3_1';
import { appStyles } from '@/app/styles';
import { ChoiceMark } from '@/app/ui/SmallIcon';
import { TextButton } from '@/app/ui/TextButton';
import type { TopInfoArticle } from '@/content';
import { getText } from '@/i18n';

import type { NewBabyInput, NewBabyProblem } from '../babies';
import { NamedPicture } from '../cards/NamedPicture';
import { NewBabyPicture, RatingHearts, RatingStars } from '../pictures';
import { Sheet } from './Sheet';
import { controlProps } from '@/app/ui/control';

/**
 * Putting it off and closing the sheet both run closeModal. The rate button runs setRate alone, so
 * hiding the prompt after it is up to the caller.
 */
export function Modal_Rating(props: { visible: boolean; loc: string; setRate: () => void; closeModal: () => void }) {
  const t = (key: string) => getText(props.loc, key);
  return (
    <Sheet visible={props.visible} close={props.closeModal} height={340} testID="rating-prompt">
      <View style={styles.center}>
        <RatingStars />
        <Text style={[appStyles.openSans_Semi_Bold, styles.rateHead]}>{t('rate_head')}</Text>
        <RatingHearts />
        <Pressable
          style={[styles.wide, { backgroundColor: '#8E8EEE' }]}
          onPress={props.setRate}
          accessibilityRole="button"
          testID="rate-now"
        >
          <Text style={styles.wideText}>{t('rate_will')}</Text>
        </Pressable>
        <Pressable
          style={[styles.wide, { backgroundColor: '#FF7490' }]}
          onPress={props.closeModal}
          accessibilityRole="button"
          testID="rate-later"
        >
          <Text style={styles.wideText}>{t('rate_later')}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * Shows the text of a notification that has arrived, with a button to its topic unless it is a
 * story.
 */
export function Modal_Body_Notification(props: {
  visible: boolean;
  body: string;
  /**
   * True leaves out the topic button, so only closing remains.
   */
  story: boolean;
  loc: string;
  closeModal: () => void;
  /**
   * Does not close the sheet by itself; the caller has to do that along with the move.
   */
  goTopic: () => void;
}) {
  const t = (key: string) => getText(props.loc, key);
  return (
    <Sheet visible={props.visible} close={props.closeModal} height={200} testID="push-dialog">
      <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{t('notification_arrived')}</Text>
      <Text style={[appStyles.openSans_Regular, styles.body]} testID="push-body">
        {props.body}
      </Text>
      <View style={styles.actions}>
        <TextButton text={t('close2')} click={props.closeModal} testID="push-close" />
        {props.story ? null : <TextButton text={t('go_to_topic')} click={props.goTopic} testID="push-go" />}
      </View>
    </Sheet>
  );
}

/**
 * A choice in two steps: pressing a row only marks it, and the OK button reports it. The mark
 * lives in this component and is cleared on both ways out, so the next opening starts with nothing
 * chosen.
 */
export function Modal_SelectBaby(props: {
  visible: boolean;
  /**
   * The position is the identity: names[0] is reported as 1, names[1] as 2 and names[2] as 3. The
   * first is listed whatever it holds, the other two only when filled.
   */
  names: readonly [string, string, string];
  loc: string;
  closeModal: () => void;
  /**
   * Receives 1 to 3 for a baby, 4 for adding one, and 0 when OK is pressed with no row marked, so
   * the caller has to handle 0 as well.
   */
  clickPreferChild: (choice: number) => void;
}) {
  // Row values start at 1, so 0 matches no row and means that nothing is marked.
  const [choice, setChoice] = useState(0);
  const t = (key: string) => getText(props.loc, key);
  // Used by the cancel button and the sheet's own closing. Without the reset an abandoned mark
  // would still be there at the next opening, as long as the component stays mounted.
  const close = () => {
    setChoice(0);
    props.closeModal();
  };
  // With only the first name filled the rows are 1 and 4; with all three filled they are 1, 2 and
  // 3.
  const rows: { value: number; label: string }[] = [{ value: 1, label: props.names[0] }];
  // The value is tied to the name's place, not to the row's: if the second name is empty and the
  // third is filled, the third still reports 3.
  if (props.names[1]) rows.push({ value: 2, label: props.names[1] });
  if (props.names[2]) rows.push({ value: 3, label: props.names[2] });
  // Adding is offered only while the third place is free, which limits the list to three babies.
  if (!props.names[2]) rows.push({ value: 4, label: t('add_new_child') });
  return (
    <Sheet visible={props.visible} close={close} testID="baby-picker">
      <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{t('select_baby')}</Text>
      {rows.map((row) => (
        <Pressable
          key={row.value}
          style={styles.option}
          onPress={() => setChoice(row.value)}
          {...controlProps('radio', { checked: choice === row.value }, () => setChoice(row.value))}
          accessibilityLabel={row.label}
          testID={`baby-option-${row.value}`}
        >
          <View style={styles.mark}>
            <ChoiceMark chosen={choice === row.value} />
          </View>
          <Text style={[appStyles.openSans_Regular, styles.optionText]}>{row.label}</Text>
        </Pressable>
      ))}
      <View style={styles.actions}>
        <TextButton text={t('cancel')} click={close} testID="baby-picker-cancel" />
        <TextButton
          text={t('ok2')}
          click={() => {
            // Taken before the reset, so the chosen number is what gets reported. Unlike cancel,
            // this path does not call closeModal, so the caller must hide the sheet.
            const picked = choice;
            setChoice(0);
            props.clickPreferChild(picked);
          }}
          testID="baby-picker-ok"
        />
      </View>
    </Sheet>
  );
}

/**
 * The new-baby form. It keeps its input until the save succeeded; the screen passes the problems
 * of a refused input, or a save failure, and the form shows them under the fields.
 */
export function Modal_NewBaby(props: {
  visible: boolean;
  loc: string;
  closeModal: () => void;
  /**
   * Gets the input as it stands, which may still have an empty name, no birth date or gender 0;
   * nothing is checked in the form.
   */
  save: (input: NewBabyInput) => void;
  /**
   * Each entry serves as text key, list key and part of the test id, so an entry must not occur
   * twice.
   */
  problems: readonly (NewBabyProblem | 'home_new_baby_save_failed')[];
  /**
   * Disables and fades the save button, which prevents a second save while one is running. The
   * fields and the close button keep working.
   */
  saving: boolean;
}) {
  // Gender 0 and a null birth date mean not chosen yet. Nothing in the form clears this state, so
  // it lasts as long as the component stays mounted, even while the sheet is hidden; a blank form
  // needs a fresh mount.
  const [input, setInput] = useState<NewBabyInput>({ babyName: '', babyBirthday: null, selectGender: 0 });
  const t = (key: string) => getText(props.loc, key);
  // The field handlers build on the held state rather than on the input of this draw, so two
  // changes arriving together do not undo each other. Taps are let through while the keyboard is
  // open, so a button works on the first press.
  return (
    <Sheet visible={props.visible} close={props.closeModal} testID="new-baby">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.closeIcon}
          onPress={props.closeModal}
          accessibilityRole="button"
          accessibilityLabel={t('home_close')}
          testID="new-baby-close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <View style={styles.center}>
          <NewBabyPicture />
        </View>
        <RegisterStage3_1
          loc={props.loc}
          modal
          marginBottom={0}
          value={input.babyName}
          bornDate={input.babyBirthday ?? null}
          onChangeBabyName={(babyName) => setInput((held) => ({ ...held, babyName }))}
          setBornDate={(babyBirthday) => setInput((held) => ({ ...held, babyBirthday }))}
          selectGender={(selectGender) => setInput((held) => ({ ...held, selectGender }))}
        />
        {props.problems.map((problem) => (
          <Text
            key={problem}
            style={[appStyles.openSans_Regular, styles.problem]}
            accessibilityRole="alert"
            testID={`new-baby-${problem}`}
          >
            {t(problem)}
          </Text>
        ))}
        <Pressable
          style={[styles.wide, styles.save, props.saving ? { opacity: 0.6 } : null]}
          disabled={props.saving}
          onPress={() => props.save(input)}
          accessibilityRole="button"
          testID="new-baby-save"
        >
          <Text style={styles.wideText}>{t('save')}</Text>
        </Pressable>
      </ScrollView>
    </Sheet>
  );
}

/**
 * Shows one article in a scrolling area with the close button below it, outside the scroll, so it
 * stays in reach however long the text is.
 */
export function Modal_Top_Info(props: {
  visible: boolean;
  /**
   * With null the sheet can still be drawn: the header is empty, no picture appears and there are
   * no text blocks.
   */
  item: TopInfoArticle | null;
  loc: string;
  closeModal: () => void;
}) {
  // Blocks tagged h2 are set in bold as subheadings, and any other tag falls back to a plain
  // paragraph. The index is enough as a key because the blocks hold no state of their own.
  return (
    <Sheet visible={props.visible} close={props.closeModal} testID="top-info">
      {/* Text alone, with no control to tab to: the region itself takes the focus, so the keys scroll it. */}
      <ScrollView style={styles.article} focusable role="region" aria-label={props.item?.header ?? undefined}>
        <View style={styles.center}>
          <NamedPicture name={props.item?.image} width={120} height={120} />
          <Text style={[appStyles.montesarrat_Semi_Bold, styles.articleHead]} testID="top-info-header">
            {props.item?.header ?? ''}
          </Text>
        </View>
        {(props.item?.content ?? []).map((block, i) => (
          <Text
            key={i}
            style={[
              block.tag === 'h2' ? appStyles.openSans_Bold : appStyles.openSans_Regular,
              block.tag === 'h2' ? styles.h2 : styles.p,
            ]}
          >
            {block.text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <TextButton text={getText(props.loc, 'close2')} click={props.closeModal} testID="top-info-close" />
      </View>
    </Sheet>
  );
}

/**
 * The wide button has white text and no background of its own, so each use has to add a colour.
 * The article's maximum height is what makes a long text scroll instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  rateHead: { fontSize: 16, textAlign: 'center', marginVertical: 10, color: '#333333' },
  wide: {
    width: 240,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    alignSelf: 'center',
  },
  wideText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  title: { fontSize: 16, color: '#333333', marginBottom: 8 },
  body: { fontSize: 15, color: '#333333', flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  // A long name wraps beside the mark; the mark keeps its size.
  mark: { flexShrink: 0 },
  optionText: { flex: 1, fontSize: 15, marginLeft: 10, color: '#333333' },
  closeIcon: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 24, color: '#333333' },
  problem: { color: '#C9304F', fontSize: 14, textAlign: 'center', marginTop: 6 },
  save: { backgroundColor: '#6868D2', marginBottom: 20 },
  article: { maxHeight: 480 },
  articleHead: { fontSize: 20, marginVertical: 8 },
  h2: { fontSize: 16, marginTop: 10, color: '#333333' },
  p: { fontSize: 15, lineHeight: 23, color: '#333333' },
});
