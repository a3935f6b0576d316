/*
 * Asks the user to confirm a deletion, with an animation, a heading, an optional explanation and
 * two buttons. The card only reports which button was pressed; the parent performs the deletion
 * and hides the card. `MainProfilePhoto` uses it as the step after its change sheet.
 */
import { StyleSheet, View } from 'react-native';

import { appStyles, PALETTE } from '@/app/styles';
import { NoticeAnimation } from '@/res/animations';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

export interface ModalDeleteEdit2Props {
  loc?: string | null;
  /**
   * Supplied by the caller already translated, like `text` and `buttonText`; this card looks up
   * only the cancel label and the default delete label.
   */
  head?: string;
  /**
   * When this is absent or empty, no line is drawn and no space is kept for it.
   */
  text?: string;
  /** The delete button's label; absent or empty reads the text `delete2`. */
  buttonText?: string;
  /**
   * An absent width or 0 becomes 300.
   */
  width?: number;
  cancel?: () => void;
  delete?: () => void;
}

/** The confirmation card of deletions (a photo, logout, the account). */
export function Modal_Delete_Edit_2({ loc, head, text, buttonText, width, cancel, ...rest }: ModalDeleteEdit2Props) {
  // The delete handler stays in `rest`, since its name is a reserved word and cannot be bound as a
  // variable.
  const code = useLoc(loc);
  return (
    <View style={appStyles.generalModal}>
      <View style={[styles.card, { width: width || 300 }]}>
        <View style={styles.center}>
          <NoticeAnimation width={120} height={110} />
        </View>
        <Text style={[appStyles.openSans_Semi_Bold, styles.head]}>{head}</Text>
        {text ? <Text style={[appStyles.openSans_Regular, styles.text]}>{text}</Text> : null}
        <View style={styles.actions}>
          <Button callBack={cancel} style={styles.action} testID="delete-confirm-cancel">
            <Text style={[styles.actionText, { color: PALETTE.greenText }]}>{kitText(code, 'cancel')}</Text>
          </Button>
          <Button callBack={rest.delete} style={styles.action} testID="delete-confirm-delete">
            <Text style={[styles.actionText, { color: '#D6336C' }]}>{buttonText || kitText(code, 'delete2')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The actions are aligned to the end of the row, with delete after cancel.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  center: { alignItems: 'center' },
  head: { fontSize: 16, color: '#333333', marginTop: 6 },
  text: { fontSize: 14, color: '#333333', marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 10, paddingVertical: 6 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
});
