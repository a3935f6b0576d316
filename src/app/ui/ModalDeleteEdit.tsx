/*
 * Shows a card with an edit entry, a delete entry and a close mark, and passes a press on each to
 * its own callback. It holds no state and does not close itself: the parent decides when it is
 * shown and must hide it in the callbacks. Delete is not confirmed here, so a parent that wants a
 * question first has to ask it.
 */
import { StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { CloseMark } from '@/res/HeaderIcons';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { SmallIcon } from './SmallIcon';
import { Text } from './scaledText';

export interface ModalDeleteEditProps {
  loc?: string | null;
  cancel?: () => void;
  edit?: () => void;
  delete?: () => void;
  /**
   * Both an absent width and 0 give 300, because the fallback uses `||`.
   */
  width?: number;
}

/** The edit-or-delete choice as a centred card over the dimmed screen. */
export function Modal_Delete_Edit(props: ModalDeleteEditProps) {
  // `delete` is a reserved word and cannot become a local variable, so that handler is read from
  // `props` instead.
  const { loc, cancel, edit, width } = props;
  const code = useLoc(loc);
  return (
    <View style={appStyles.generalModal}>
      <View style={[styles.card, { width: width || 300 }]} testID="delete-edit-card">
        <Button callBack={edit} style={styles.entry} testID="delete-edit-edit">
          <SmallIcon icon="pencil" size={14} color="#BDBDBD" />
          <Text style={[appStyles.openSans_Regular, styles.label]}>{kitText(code, 'edit')}</Text>
        </Button>
        <Button callBack={props.delete} style={styles.entry} testID="delete-edit-delete">
          <SmallIcon icon="trash" size={14} color="#BDBDBD" />
          <Text style={[appStyles.openSans_Regular, styles.label]}>{kitText(code, 'delete')}</Text>
        </Button>
        <View style={styles.closeMark}>
          <Button callBack={cancel} accessibilityLabel={kitText(code, 'a11y_close')} testID="delete-edit-close">
            <CloseMark width={18} height={18} />
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The negative offsets push the close mark 12 past the top and right edges of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 15, color: '#333333', marginLeft: 10 },
  closeMark: { position: 'absolute', top: -12, right: -12 },
});
