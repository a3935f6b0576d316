/*
 * Shows a round photo or a placeholder icon, and runs the dialogs for adding, replacing and
 * deleting the photo. A tap opens either the add sheet or the change sheet; both lead to `pick`,
 * which asks the picker for a photo and reports the outcome to the screen through callbacks.
 * Deleting goes from the change sheet through a confirmation. In profile mode the component holds
 * the displayed photo in its own state, while in week-photo mode it displays only what the screen
 * passes in.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { ProfileRecord } from '@/app/store/types';
import { CapturePhoto } from '@/res/CapturePhoto';

import { DialogWindow } from './DialogWindow';
import { kitText, useLoc } from './kitText';
import { Modal_Delete_Edit_2 } from './ModalDeleteEdit2';
import { Modal_Image_Picker_Down } from './ModalImagePickerDown';
import { pickImage, type PickedPhoto } from './openImagePicker';

export interface MainProfilePhotoProps {
  loc?: string | null;
  userProfile?: ProfileRecord | null;
  /** Week-photo mode: the screen owns the photo and gives it as `currentWeekPhoto`. */
  pregnancyTracker?: boolean;
  currentWeekPhoto?: string | null;
  /**
   * Runs after a successful pick in both modes. In week-photo mode the screen must pass the new
   * photo back for it to appear.
   */
  selectedPhoto?: (photo: PickedPhoto) => void;
  /**
   * Runs once a deletion is confirmed. In week-photo mode the photo stays visible until the screen
   * changes `currentWeekPhoto`.
   */
  changeCurrentImage?: () => void;
  /** A pick that failed (not a cancel), for the screen to say so. */
  onPickFailed?: () => void;
  unclick?: boolean;
  userProfileArea?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Sets the ring of the image in profile mode only, with 6 as the default; an explicit 0 is kept
   * and removes that ring.
   */
  borderWidth?: number;
}

/** Delay between a sheet sliding away and the picker opening over the screen. */
export const PICKER_AFTER_SHEET_MS = 1000;

/**
 * The text "null" has to be ruled out by name: it is a non-empty string and would otherwise be
 * used as an image address.
 */
const isWeekPhoto = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo !== '' && photo !== 'null';

/**
 * Narrows a value of unknown type, so a record field that is missing, empty or not a string counts
 * as no photo.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A circular photo that the user taps to add, replace or delete it. */
export function MainProfilePhoto({
  loc,
  userProfile,
  pregnancyTracker = false,
  currentWeekPhoto,
  selectedPhoto,
  changeCurrentImage,
  onPickFailed,
  unclick = false,
  userProfileArea = false,
  style,
  borderWidth,
}: MainProfilePhotoProps) {
  const code = useLoc(loc);
  // Profile mode keeps the record's photo as it was when first shown; later records do not change it.
  const [ownPhoto, setOwnPhoto] = useState<string | null>(() =>
    !pregnancyTracker && nonEmptyText(userProfile?.momPhoto) ? userProfile.momPhoto : null,
  );
  // Each dialog has its own flag. Handlers that move from one dialog to the next must clear the
  // old flag as well as set the new one.
  const [changeSheet, setChangeSheet] = useState(false);
  const [addSheet, setAddSheet] = useState(false);
  const [confirm, setConfirm] = useState(false);

  // 240 across on a phone's home; narrower where the window is (large text, 200% zoom).
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives min(240, 360) = 240, and one 200 wide gives 170. The photo inside is
  // then 224 or 154; in the profile area the sizes are 120 and 116.
  const frame = userProfileArea ? 120 : Math.min(240, windowWidth - 30);
  const photo = frame - (userProfileArea ? 4 : 16);
  // Closes both sheets, so `pick` need not know which one it was started from.
  const hideSheets = () => {
    setChangeSheet(false);
    setAddSheet(false);
  };

  const pick = async (source: number) => {
    // The add sheet is still open while this waits. A cancel or a failure returns before
    // `hideSheets`, which leaves that sheet up for another try.
    const outcome = await pickImage(source);
    if (outcome.kind === 'failed') onPickFailed?.();
    if (outcome.kind !== 'picked') return;
    const picked = outcome.photo;
    // Here the photo is only handed over. The other branch also stores its address, so the new
    // picture shows without waiting for an updated record.
    if (pregnancyTracker) {
      selectedPhoto?.(picked);
      hideSheets();
    } else {
      hideSheets();
      setOwnPhoto(picked.uri);
      selectedPhoto?.(picked);
    }
  };

  const onTap = () => {
    if (unclick) return;
    const hasPhotoToReplace =
      userProfile != null && (pregnancyTracker ? isWeekPhoto(currentWeekPhoto) : nonEmptyText(userProfile.momPhoto));
    if (hasPhotoToReplace) setChangeSheet(true);
    else setAddSheet(true);
  };

  // Used by the change sheet alone. The add sheet calls `pick` directly and closes only after a
  // successful pick.
  const fromChangeSheet = (source: number) => {
    hideSheets();
    setTimeout(() => void pick(source), PICKER_AFTER_SHEET_MS);
  };

  // The first matching case wins: a usable week photo, then the photo held in state, then the
  // placeholder icon. The mode is tested in both image cases, so a photo of one mode cannot appear
  // in the other.
  let content;
  if (pregnancyTracker && isWeekPhoto(currentWeekPhoto)) {
    content = (
      <Image
        source={{ uri: currentWeekPhoto }}
        style={{ width: photo, height: photo, borderRadius: photo / 2, borderWidth: 6, borderColor: '#C8E6C9' }}
        testID="main-photo-image"
      />
    );
  } else if (!pregnancyTracker && ownPhoto) {
    content = (
      <Image
        source={{ uri: ownPhoto }}
        style={{
          width: photo,
          height: photo,
          borderRadius: photo / 2,
          borderWidth: borderWidth ?? 6,
          borderColor: '#E8F5E9',
        }}
        testID="main-photo-image"
      />
    );
  } else {
    content = <CapturePhoto width={72} height={68} />;
  }

  return (
    <>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={kitText(code, ownPhoto || isWeekPhoto(currentWeekPhoto) ? 'change_photo' : 'add_photo')}
        testID="main-photo"
        style={({ pressed }) => [
          // A caller's style sizes or places the frame; the frame's own circle stays under it.
          [styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }, style],
          styles.center,
          pressed && !unclick ? { opacity: 0.85 } : null,
        ]}
      >
        {content}
      </Pressable>
      <DialogWindow visible={changeSheet} onRequestClose={() => setChangeSheet(false)}>
        <Modal_Image_Picker_Down
          loc={code}
          head={kitText(code, 'change_photo')}
          cancel={() => setChangeSheet(false)}
          delete={() => {
            // Swaps the sheet for the confirmation in one handler. Nothing is deleted or reported
            // at this point.
            setChangeSheet(false);
            setConfirm(true);
          }}
          gallery={() => fromChangeSheet(1)}
          camera={() => fromChangeSheet(2)}
        />
      </DialogWindow>
      <DialogWindow visible={addSheet} onRequestClose={() => setAddSheet(false)}>
        <Modal_Image_Picker_Down
          loc={code}
          head={kitText(code, 'add_photo')}
          cancel={() => setAddSheet(false)}
          gallery={() => void pick(1)}
          camera={() => void pick(2)}
        />
      </DialogWindow>
      <DialogWindow visible={confirm} onRequestClose={() => setConfirm(false)}>
        <Modal_Delete_Edit_2
          loc={code}
          head={kitText(code, 'are_you_sure_delete_photo')}
          text={kitText(code, 'this_undone')}
          buttonText={kitText(code, 'delete2')}
          cancel={() => setConfirm(false)}
          delete={() => {
            // The screen is told in both modes, but only profile mode has a photo of its own to
            // clear.
            changeCurrentImage?.();
            if (!pregnancyTracker) setOwnPhoto(null);
            setConfirm(false);
          }}
        />
      </DialogWindow>
    </>
  );
}

/**
 * The ring is part of the frame, so it surrounds the placeholder as well as a photo.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#C8E6C9', borderWidth: 6, borderColor: '#E8F5E9' },
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
