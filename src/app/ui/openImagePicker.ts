import * as ImagePicker from 'expo-image-picker';

/** A photo the user picked, as the screens receive it. */
export interface PickedPhoto {
  /** The local address as the picker gives it (on iOS with "file://"). */
  uri: string;
}

const ACCEPTED_TYPE_MARKS = ['jpeg', 'jpg', 'png', 'JPEG', 'JPG', 'PNG'] as const;

/** Whether a picked item's media type names one of the accepted picture formats. */
export function isAcceptedImageType(mediaType: unknown): boolean {
  return typeof mediaType === 'string' && ACCEPTED_TYPE_MARKS.some((mark) => mediaType.includes(mark));
}

/**
 * Picker settings for the gallery and the camera alike: small, compressed pictures, no base64
 * data, no cropping. No rotation is asked for: the picker hands back upright pictures, and a
 * forced turn would store a photo upside down.
 */
export const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.2,
  allowsEditing: false,
  allowsMultipleSelection: false,
  base64: false,
  exif: false,
};

async function cameraAllowed(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/**
 * Opens the gallery (source 1) or the camera (any other number) and returns the first picked item
 * when its type is accepted. A cancel, a refused permission, a picker error or another type gives
 * null and shows nothing.
 */
export async function openImagePicker(source: number): Promise<PickedPhoto | null> {
  try {
    let result: ImagePicker.ImagePickerResult;
    if (source === 1) {
      result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    } else {
      if (!(await cameraAllowed())) return null;
      result = await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
    }
    if (result.canceled) return null;
    const item = result.assets?.[0];
    if (!item || !isAcceptedImageType(item.mimeType)) return null;
    return { uri: item.uri };
  } catch (error) {
    console.log('openImagePicker: ', error);
    return null;
  }
}
