/** The gender choices of the profile editor: the pregnancy's four, and a baby's girl or boy. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { ChoiceMark, TextButton } from '@/app/ui';
import { getText } from '@/i18n';
import { controlProps } from '@/app/ui/control';

/**
 * Order of the rows in the dialog. Each key is both the text to look up and the end of the row's
 * testID.
 */
export const PREGNANCY_GENDER_KEYS = ['not_definite', 'girl', 'boy', 'multiple_births'] as const;

/**
 * Keeps a draft of the choice while it is open. A press on a row changes only the draft; both
 * buttons then hand it to the caller, who decides what to keep.
 */
export function PregnancyGenderDialog({
  loc,
  pick,
  save,
  cancel,
}: {
  loc: string;
  /** The last choice of this opening of the editor, not the stored row. */
  pick: string | null;
  /**
   * Gets the translated text of the chosen row, not its key, or null when nothing was chosen; Save
   * is not held back in that case.
   */
  save: (pick: string | null) => void;
  /**
   * Gets the draft as well, so the caller can remember it as the next pick without saving it.
   */
  cancel: (pick: string | null) => void;
}) {
  // The pick is read only when the dialog mounts; a later change of the prop does not move the
  // mark while it stays mounted.
  const [chosen, setChosen] = useState(pick);
  return (
    <View style={styles.card} testID="pregnancy-gender-dialog">
      <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{getText(loc, 'gender')}</Text>
      {PREGNANCY_GENDER_KEYS.map((key) => {
        // The text itself is the value compared and saved, so a pick marks a row only if it was
        // made from the same language's texts. Where the lookup gives null or undefined, the key
        // stands in, which keeps the rows distinct.
        const text = getText(loc, key) ?? key;
        return (
          <Pressable
            key={key}
            style={styles.choice}
            onPress={() => setChosen(text)}
            {...controlProps('radio', { checked: chosen === text }, () => setChosen(text))}
            accessibilityLabel={text}
            testID={`pregnancy-gender-${key}`}
          >
            <ChoiceMark chosen={chosen === text} />
            <Text style={[appStyles.openSans_Regular, styles.choiceText]}>{text}</Text>
          </Pressable>
        );
      })}
      <View style={styles.actions}>
        <TextButton text={getText(loc, 'cancel')} click={() => cancel(chosen)} textColor="#FF7490" />
        <TextButton
          text={getText(loc, 'save2')}
          click={() => save(chosen)}
          textColor="#98BB99"
          testID="pregnancy-gender-save"
        />
      </View>
    </View>
  );
}

/**
 * Has no draft and no Save: a press on girl or boy calls choose at once, and the highlight moves
 * only when the caller passes the new text back as current. Close reports nothing.
 */
export function BabyGenderDialog({
  loc,
  current,
  choose,
  close,
  baby,
}: {
  loc: string;
  /**
   * Compared strictly with the translated texts, so null, a number or any other text leaves both
   * buttons unlit.
   */
  current: unknown;
  choose: (text: string) => void;
  close: () => void;
  /**
   * Used here only in the testIDs, to tell the dialogs of several babies apart; choose does not
   * receive it, so the caller must know which baby it is for.
   */
  baby: number;
}) {
  return (
    <View style={styles.card} testID={`baby-gender-dialog-${baby}`}>
      <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{getText(loc, 'gender')}</Text>
      <View style={styles.buttons}>
        {(['girl', 'boy'] as const).map((key) => {
          const text = getText(loc, key) ?? key;
          const on = current === text;
          return (
            <TextButton
              key={key}
              text={text}
              width={80}
              click={() => choose(text)}
              backgroundColor={on ? '#98BB99' : '#FFFFFF'}
              textColor={on ? '#FFFFFF' : '#BDBDBD'}
              testID={`baby-gender-${baby}-${key}`}
            />
          );
        })}
      </View>
      <TextButton text={getText(loc, 'close')} click={close} textColor="#FF7490" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
  title: { fontSize: 16, color: '#333333', marginBottom: 10, textAlign: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 10, fontSize: 14, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
