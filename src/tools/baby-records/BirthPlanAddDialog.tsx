/*
 * Asks for the text of one new list item and leaves it to the caller to accept or refuse it. The
 * outer component supplies the modal window, and the form inside it holds the text, the notice and
 * the saving flag as local state. NEXT passes the text to `clickAddPlan`; a returned key is
 * translated and shown under the field with the text left in place, while null leaves the closing
 * to the owner of `visible`.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button, DialogWindow } from '@/app/ui';
import { getText } from '@/i18n';

export interface ModalAddPlanProps {
  visible: boolean;
  /**
   * Language code handed to `getText` for each label, the notice included.
   */
  loc: string;
  /** The title; `create_item` when not given. */
  headText?: string;
  /**
   * Runs on CANCEL and on the window's own close request; neither path hands over the typed text.
   */
  closeModal: () => void;
  /**
   * NEXT with the typed text, empty or not. Resolves with nothing once the item is kept (the
   * screen closes the dialog), or with the key of a notice, and the dialog keeps the text.
   */
  clickAddPlan: (text: string) => Promise<string | null>;
}

/** The add-item dialog of the birth plan, the hospital bag and the shopping list. */
export function Modal_AddPlan(props: ModalAddPlanProps) {
  return (
    <DialogWindow
      visible={props.visible}
      onRequestClose={props.closeModal}
      title={props.headText ?? getText(props.loc, 'create_item')}
    >
      <AddForm {...props} />
    </DialogWindow>
  );
}

function AddForm({ loc, headText, closeModal, clickAddPlan }: ModalAddPlanProps) {
  const t = (key: string) => getText(loc, key);
  const [text, setText] = useState('');
  // Holds a translation key, not finished text, because `clickAddPlan` answers with a key; it is
  // translated when drawn.
  const [notice, setNotice] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Uses the same fallback as the window's title, so the window, the card's label and the visible
  // heading agree.
  const title = headText ?? t('create_item');

  const next = async () => {
    if (saving) return;
    setSaving(true);
    // An earlier refusal disappears while the new attempt runs, so a notice on screen belongs to
    // the latest answer.
    setNotice(null);
    const refusal = await clickAddPlan(text);
    // NEXT is enabled again after either answer, so a refused text can be corrected and sent once
    // more.
    setSaving(false);
    if (refusal) setNotice(refusal);
  };

  return (
    <View style={appStyles.generalModal}>
      <View
        style={styles.card}
        // A tap on the card outside the field and the buttons puts the keyboard away.
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
        role="dialog"
        aria-label={title}
        testID="add-plan-dialog"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[appStyles.openSans_Semi_Bold, styles.title]} role="heading">
            {title}
          </Text>
          <TextInput
            value={text}
            onChangeText={(typed) => {
              setText(typed);
              // The notice was about the text as it was sent, so the first edit removes it.
              setNotice(null);
            }}
            multiline
            placeholder={t('write_something')}
            placeholderTextColor="#6B6B6B"
            accessibilityLabel={t('write_something')}
            style={[appStyles.openSans_Regular, styles.input]}
            testID="add-plan-input"
          />
          {notice ? (
            <Text style={[appStyles.openSans_Semi_Bold, styles.notice]} role="alert" testID="add-plan-notice">
              {t(notice)}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button callBack={closeModal} style={styles.action} testID="add-plan-cancel">
              <Text style={[appStyles.textFontBold, styles.actionText, { color: '#C2185B' }]}>{t('cancel')}</Text>
            </Button>
            <Button
              callBack={() => void next()}
              style={styles.action}
              state={{ disabled: saving }}
              testID="add-plan-next"
            >
              <Text style={[appStyles.textFontBold, styles.actionText, { color: '#2E7D32' }]}>{t('next')}</Text>
            </Button>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card stops at 90% of the height and its content scrolls, which keeps the buttons reachable
 * with long text or large fonts. Both buttons keep a touch area of at least 44 by 44.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 440, maxHeight: '90%', backgroundColor: '#FFFFFF', borderRadius: 12 },
  content: { paddingVertical: 16, paddingHorizontal: 14 },
  title: { fontSize: 18, color: '#333333', textAlign: 'center' },
  input: {
    minHeight: 110,
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#BDBDFF',
    borderRadius: 8,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#333333',
  },
  notice: { color: '#C2185B', fontSize: 14, textAlign: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { minWidth: 44, minHeight: 44, paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center' },
  actionText: { fontSize: 16 },
});
