/*
 * Draws a sheet at the bottom of the screen with round buttons for the photo sources, plus a
 * delete button when the title calls for it. Each press goes to the matching callback, and the
 * sheet neither opens the picker nor hides itself. That leaves the timing to the parent:
 * `MainProfilePhoto` hides its change sheet before picking but keeps its add sheet open meanwhile.
 * The title doubles as the mode switch, so its wording affects behaviour and not just looks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import type { GlyphName } from '@/res/Glyphs';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { SmallIcon } from './SmallIcon';
import { Text } from './scaledText';

export interface ModalImagePickerDownProps {
  loc?: string | null;
  /** The title: the text of `change_photo` also offers delete. */
  head?: string;
  /**
   * Runs when the grab handle at the top is pressed. The handle reacts to a press, not to a drag.
   */
  cancel?: () => void;
  gallery?: () => void;
  camera?: () => void;
  /**
   * Only reachable while the title is that of `change_photo`; with another title the handler is
   * never called.
   */
  delete?: () => void;
}

/**
 * One round icon button with its caption beneath. The caption lies outside the button and does not
 * react to presses, so the same label is also given to the button for screen readers, which would
 * otherwise meet only an icon.
 */
function SheetButton({
  icon,
  color,
  fill,
  label,
  onPress,
  testID,
}: {
  icon: GlyphName;
  color: string;
  fill: string;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.option}>
      <Button
        callBack={onPress}
        style={[styles.circle, { backgroundColor: fill }]}
        accessibilityLabel={label}
        testID={testID}
      >
        <SmallIcon icon={icon} color={color} size={18} />
      </Button>
      <Text style={[appStyles.openSans_Regular, styles.optionLabel]}>{label}</Text>
    </View>
  );
}

/** The bottom sheet with gallery and camera, and delete when there is a photo to replace. */
export function Modal_Image_Picker_Down({ loc, head, cancel, gallery, camera, ...rest }: ModalImagePickerDownProps) {
  // The delete handler is left in `rest` because a reserved word cannot name a variable.
  const code = useLoc(loc);
  const changeTitle = kitText(code, 'change_photo');
  // The comparison is on translated text, so the caller must build `head` in the same language as
  // `loc`. A title taken from `change_photo` in another language would hide the delete button
  // wherever the wording differs. The `!!head` test keeps an absent or empty title from ever
  // matching.
  const offersDelete = !!head && head === changeTitle;
  return (
    <View style={[appStyles.generalModal, styles.bottom]}>
      <View style={styles.sheet}>
        <Pressable
          onPress={() => cancel?.()}
          style={styles.grabArea}
          accessibilityRole="button"
          accessibilityLabel={kitText(code, 'a11y_close')}
          testID="picker-sheet-grab"
        >
          <View style={styles.grab} />
        </Pressable>
        <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{head}</Text>
        <View style={styles.row}>
          {offersDelete ? (
            <SheetButton
              icon="trash"
              color="#CB2027"
              fill="#FFF3F4"
              label={kitText(code, 'delete_photo')}
              onPress={rest.delete}
              testID="picker-sheet-delete"
            />
          ) : null}
          <SheetButton
            icon="image"
            color="#64B161"
            fill="#F0FFEF"
            label={kitText(code, 'gallery')}
            onPress={gallery}
            testID="picker-sheet-gallery"
          />
          <SheetButton
            icon="camera"
            color="#039BE5"
            fill="#EBF8FF"
            label={kitText(code, 'camera')}
            onPress={camera}
            testID="picker-sheet-camera"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `bottom` is applied after the shared modal style and moves its content to the lower edge. The
 * circle's radius of 23 is half its side of 46, so the two must change together.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: 200,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  grabArea: { paddingVertical: 10, paddingHorizontal: 30 },
  grab: { width: 32, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
  title: { fontSize: 16, color: '#333333', marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  option: { alignItems: 'center', marginHorizontal: 18 },
  circle: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  optionLabel: { fontSize: 13, color: '#333333', marginTop: 6 },
});
