/*
 * Draws the edit dialog and the two steps of creating a topic. Typed text and the chosen chip live
 * in local state, while the picture is a prop that the caller holds and changes when the picture
 * callbacks fire. Each dialog answers through clickAddSubject and reports a cancel through
 * closeModal; none hides itself, so the caller decides when it goes. The two text dialogs check
 * the minimum length before answering and cut input at the shared limits.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles, legible } from '@/app/styles';
import { Button } from '@/app/ui';
import { getText } from '@/i18n';

import { MIN_TEXT, TEXT_LIMIT, TITLE_LIMIT } from '../shared/forumRules';
import { MessageImageViewSmall } from './ComposeBar';
import { controlProps } from '@/app/ui/control';

/**
 * The colour given is a starting point: the fill drawn is the one legible returns for white text
 * on it, so the button can look darker than the value at the call site. The label is also what a
 * screen reader speaks.
 */
function DialogButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      callBack={onPress}
      // The white label reads at 4.5:1: a light colour is darkened under it.
      style={[styles.button, { backgroundColor: legible('#FFFFFF', color).fill }]}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[appStyles.openSans_Bold, styles.buttonText]}>{label}</Text>
    </Button>
  );
}

/**
 * The picture is handed back exactly as the prop held it, so null or undefined means the dialog
 * showed none when save was pressed.
 */
export interface EditAnswer {
  firstMessage: string;
  messageImage: string | null | undefined;
}

/**
 * The dialog keeps only the text itself. Picking or removing a picture is a request to the caller,
 * which has to pass a new messageImage for the preview to change.
 */
export interface ModalEditMessageProps {
  loc: string;
  firstMessage?: string;
  messageImage?: string | null;
  clickAddSubject: (answer: EditAnswer) => void;
  /**
   * Called instead of clickAddSubject when the text is too short; the dialog stays open with the
   * text as typed.
   */
  showError: () => void;
  closeMessageImage: () => void;
  clickSelectImage: () => void;
  closeModal: () => void;
  onLimit?: () => void;
}

/** The edit dialog of an own topic or message; its text starts from `firstMessage` each time. */
export function Modal_EditMessage(props: ModalEditMessageProps) {
  const { loc } = props;
  // The initial value is read at mount only. A different firstMessage given to a dialog that is
  // still mounted doesn't replace the text, so it must be mounted afresh for each message.
  const [text, setText] = useState(props.firstMessage ?? '');
  // Length is counted without trimming, so blanks count. By the tests "ok" with 2 characters is
  // refused and "yes" with 3 is saved.
  const save = () => {
    if (text.length < MIN_TEXT) props.showError();
    else props.clickAddSubject({ firstMessage: text, messageImage: props.messageImage });
  };
  return (
    <View style={[appStyles.generalModal, styles.bottom]}>
      <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled">
        <Text style={[appStyles.openSans_Bold, styles.heading]}>{getText(loc, 'edit')}</Text>
        <TextInput
          value={text}
          onChangeText={(next) => {
            // Tested on the uncut text, since after the slice nothing is over the limit. A text of
            // exactly TEXT_LIMIT passes without a report.
            if (next.length > TEXT_LIMIT) props.onLimit?.();
            setText(next.slice(0, TEXT_LIMIT));
          }}
          multiline
          placeholder={getText(loc, 'write_something')}
          accessibilityLabel={getText(loc, 'edit')}
          style={[styles.box, appStyles.shadow_view]}
          testID="edit-input"
        />
        <Pressable
          onPress={props.clickSelectImage}
          style={styles.camera}
          accessibilityRole="button"
          accessibilityLabel={getText(loc, 'forum_pick_image')}
          testID="edit-image"
        >
          <Glyph name="photo-camera" size={24} color="#A4A4FF" />
        </Pressable>
        <View style={styles.strip}>
          {props.messageImage ? (
            <MessageImageViewSmall messageImage={props.messageImage} close={props.closeMessageImage} />
          ) : null}
          <DialogButton
            label={getText(loc, 'cancel')}
            color="#FF7490"
            onPress={props.closeModal}
            testID="edit-cancel"
          />
          <DialogButton label={getText(loc, 'save2')} color="#98BB99" onPress={save} testID="edit-save" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * What the first step yields. The sub-forum isn't in it: that comes as an index from the second
 * dialog, so the caller has to hold this answer until then.
 */
export interface TopicAnswer {
  firstMessage: string;
  subjectHeader: string;
  messageImage?: string;
}

/**
 * A single showError serves both fields, so the caller isn't told whether the title or the message
 * was too short.
 */
export interface ModalAddTopicProps {
  loc: string;
  messageImage?: string;
  showError: () => void;
  clickAddSubject: (answer: TopicAnswer) => void;
  closeMessageImage: () => void;
  clickSelectImage: () => void;
  closeModal: () => void;
  onLimit?: () => void;
}

/** The first new-topic dialog: title, first message and the picture the tab holds. */
export function Modal_AddTopic(props: ModalAddTopicProps) {
  const { loc } = props;
  // Title and message end with this dialog when it unmounts; going back to a newly mounted one
  // starts with empty fields.
  const [subjectHeader, setHeader] = useState('');
  const [firstMessage, setMessage] = useState('');
  // Both fields need MIN_TEXT, counted in UTF-16 units: an emoji such as 😀 takes two, so "😀a" has
  // length 3 and passes, while "ab" fails. The picture is optional and isn't checked.
  const next = () => {
    if (subjectHeader.length < MIN_TEXT || firstMessage.length < MIN_TEXT) props.showError();
    else props.clickAddSubject({ firstMessage, subjectHeader, messageImage: props.messageImage });
  };
  return (
    <View style={[appStyles.generalModal, styles.bottom]}>
      <ScrollView style={[styles.sheet, styles.topicSheet]} keyboardShouldPersistTaps="handled">
        <Text style={[appStyles.openSans_Bold, styles.heading]}>{getText(loc, 'create_topic')}</Text>
        <TextInput
          value={subjectHeader}
          onChangeText={(text) => {
            // The slice bounds the state whatever text arrives, beside the maxLength of the native
            // field: 160 characters handed to this handler are stored as 150.
            if (text.length > TITLE_LIMIT) props.onLimit?.();
            setHeader(text.slice(0, TITLE_LIMIT));
          }}
          maxLength={TITLE_LIMIT}
          multiline
          placeholder={getText(loc, 'topic_title')}
          accessibilityLabel={getText(loc, 'topic_title')}
          style={[styles.title, appStyles.shadow_view]}
          testID="topic-title"
        />
        <View style={[styles.messageBox, appStyles.shadow_view]}>
          <TextInput
            value={firstMessage}
            onChangeText={(text) => {
              // No maxLength here, so a long paste reaches the handler whole: 5001 characters are
              // reported and then stored as the first 5000. The field is controlled, so it shows
              // the cut text.
              if (text.length > TEXT_LIMIT) props.onLimit?.();
              setMessage(text.slice(0, TEXT_LIMIT));
            }}
            multiline
            textAlignVertical="top"
            placeholder={getText(loc, 'write_something')}
            accessibilityLabel={getText(loc, 'write_something')}
            style={styles.messageInput}
            testID="topic-message"
          />
        </View>
        <Text style={styles.note}>{`* ${getText(loc, 'subject_kept')}`}</Text>
        <View style={styles.strip}>
          <Pressable
            onPress={props.clickSelectImage}
            style={styles.camera}
            accessibilityRole="button"
            accessibilityLabel={getText(loc, 'forum_pick_image')}
            testID="topic-image"
          >
            <Glyph name="photo-library" size={24} color="#A4A4FF" />
          </Pressable>
          {props.messageImage ? (
            <MessageImageViewSmall messageImage={props.messageImage} close={props.closeMessageImage} />
          ) : null}
          <DialogButton
            label={getText(loc, 'cancel')}
            color="#FF7490"
            onPress={props.closeModal}
            testID="topic-cancel"
          />
          <DialogButton label={getText(loc, 'next')} color="#98BB99" onPress={next} testID="topic-next" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The answer is a place in chips, not a text, so the caller must read it against the same list in
 * the same order.
 */
export interface ModalAddTopicNextProps {
  loc: string;
  /**
   * The text serves as the React key too, so two chips must not share one.
   */
  chips: readonly { text: string }[];
  closeModal: () => void;
  /**
   * Receives -1 when post is pressed with no chip chosen; the caller has to expect that value.
   */
  clickAddSubject: (index: number) => void;
}

/** The second new-topic dialog: the sub-forum, in two columns. */
export function Modal_AddTopicNext({ loc, chips, closeModal, clickAddSubject }: ModalAddTopicNextProps) {
  // Starts at -1, which equals no index, so no chip is drawn as chosen. A tap replaces the choice,
  // and tapping the same chip again keeps it.
  const [chosen, setChosen] = useState(-1);
  // Decided by the number of chips, not by loc: more than four selects the compact layout. Eight
  // chips make four rows of 40 plus a 10 margin, 200 in a 350 sheet; four chips make two rows of
  // 60 plus 10, 140 in a 300 sheet.
  const turkish = chips.length > 4;
  return (
    <View style={[appStyles.generalModal, styles.bottom]}>
      <View style={[styles.chooser, { height: turkish ? 350 : 300 }]}>
        <Text style={[appStyles.openSans_Bold, styles.heading]}>{getText(loc, 'choose_group')}</Text>
        <View style={styles.grid}>
          {chips.map((chip, index) => (
            <Pressable
              key={chip.text}
              onPress={() => setChosen(index)}
              style={[
                styles.chip,
                appStyles.shadow_view,
                {
                  height: turkish ? 40 : 60,
                  backgroundColor: chosen === index ? legible('#FFFFFF', '#FF7490').fill : '#FFFFFF',
                },
              ]}
              {...controlProps('radio', { checked: chosen === index }, () => setChosen(index))}
              accessibilityLabel={chip.text}
              testID={`subforum-chip-${index}`}
            >
              <Text
                style={[
                  chosen === index ? appStyles.openSans_Bold : appStyles.openSans_Regular,
                  { fontSize: turkish ? 12 : 16, color: chosen === index ? '#FFFFFF' : '#333333' },
                ]}
              >
                {chip.text}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.strip}>
          <DialogButton label={getText(loc, 'cancel')} color="#FF7490" onPress={closeModal} testID="subforum-cancel" />
          <DialogButton
            label={getText(loc, 'post')}
            color="#98BB99"
            onPress={() => clickAddSubject(chosen)}
            testID="subforum-post"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. A chip of 48% puts two in a row and leaves 4% between them, so
 * anything above 50% would give one column. The message input's 160 is the box's 180 less its
 * padding of 10 at top and bottom.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    flexGrow: 0,
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  topicSheet: { minHeight: 380 },
  heading: { fontSize: 18, color: '#333333', marginBottom: 12 },
  title: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, fontSize: 14, marginBottom: 12 },
  messageBox: { width: '90%', height: 180, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10 },
  messageInput: { height: 160, fontSize: 14 },
  box: { minHeight: 120, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, fontSize: 14 },
  note: { fontSize: 11, color: '#707070', marginTop: 8 },
  camera: { alignSelf: 'flex-end', padding: 8 },
  // The picture mark and the two buttons wrap in a dialog too narrow for the three (large text).
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 8,
    marginTop: 12,
  },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20, marginLeft: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  chooser: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { width: '48%', borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
});
