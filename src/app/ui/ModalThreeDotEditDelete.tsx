/*
 * Lays a full-size pressable layer over the screen with a small card in its middle, and forwards
 * each tap to one of the caller's callbacks. Edit and delete do not call `close` themselves, so
 * their callers must also take the menu away. No state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { appStyles } from '@/app/styles';
import { CloseMark } from '@/res/HeaderIcons';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { SmallIcon } from './SmallIcon';
import { Text } from './scaledText';

export interface ModalThreeDotEditDeleteProps {
  loc?: string | null;
  /**
   * Runs for the close mark, for a tap on the layer, and for a tap on the card outside its
   * buttons.
   */
  close?: () => void;
  edit?: () => void;
  delete?: () => void;
  /** Hides the edit entry. */
  notNoneEdit?: boolean;
}

/** A small menu for the user's own item: edit (unless hidden) or delete. A tap beside it closes it. */
export function Modal_Three_Dot_Edit_Delete(props: ModalThreeDotEditDeleteProps) {
  const { loc, close, edit, notNoneEdit = false } = props;
  // `delete` is a reserved word and cannot name a variable, so it is read from the props under
  // another name.
  const onDelete = props.delete;
  const code = useLoc(loc);
  // The innermost pressable takes the touch, so a tap on an entry does not also run `close`. The
  // box between layer and card is `box-none`: its empty part lets taps through to the layer.
  return (
    <Pressable style={styles.layer} onPress={() => close?.()} testID="edit-delete-layer" accessible={false}>
      <View style={[styles.box, { width: appConstants.DEVICE_WIDTH / 2 }]} pointerEvents="box-none">
        <Pressable style={[styles.card, appStyles.shadow_view]} onPress={() => close?.()} accessible={false}>
          {notNoneEdit ? null : (
            <Button callBack={edit} style={styles.entry} testID="edit-delete-edit">
              <SmallIcon icon="pencil" size={16} color="#bdbdbd" />
              <Text style={[appStyles.openSans_Regular, styles.label]}>{kitText(code, 'edit')}</Text>
            </Button>
          )}
          <Button callBack={onDelete} style={styles.entry} testID="edit-delete-delete">
            <SmallIcon icon="trash" size={16} color="#bdbdbd" />
            <Text style={[appStyles.openSans_Regular, styles.label]}>{kitText(code, 'delete')}</Text>
          </Button>
          <View style={styles.closeMark}>
            <Button callBack={close} accessibilityLabel={kitText(code, 'a11y_close')} testID="edit-delete-close">
              <CloseMark width={18} height={18} />
            </Button>
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The box is 150 high with the card at its lower edge, so the card sits below the centre of the
 * layer.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: { height: 150, justifyContent: 'flex-end' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingVertical: 6, paddingHorizontal: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 15, color: '#333333', marginLeft: 10 },
  closeMark: { position: 'absolute', top: -12, right: -12 },
});
