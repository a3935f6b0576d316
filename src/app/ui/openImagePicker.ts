import type * as ImagePicker from 'expo-image-picker';

/**
 * The picker and the image editor load on the first pick, each as a chunk of its own, so the
 * screens that offer a pick (the home among them) start without their code.
 */
export const loadPicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
export const loadManipulator = (): Promise<typeof import('expo-image-manipulator')> => import('expo-image-manipulator');

/** A photo the user picked, as the screens receive it. */
export interface PickedPhoto {
  /** The local address as the picker gives it (on iOS with "file://"). */
  uri: string;
}

const ACCEPTED_TYPE_MARKS = ['jpeg', 'jpg', 'png', 'JPEG', 'JPG', 'PNG'] as const;

/** The longest a picked photo's width and height may be; larger photos are scaled down to fit. */
export const PHOTO_MAX_SIDE = 300;

/**
 * The size at which a width by height picture fits inside the limit with its proportions, or null
 * when it already fits or its size is unknown.
 */
export function fittedSize(
  width: number | null | undefined,
  height: number | null | undefined,
  max: number = PHOTO_MAX_SIDE,
): { width: number; height: number } | null {
  if (!width || !height || width <= 0 || height <= 0 || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The picked photo's address, scaled down first when it is larger than the limit (the picker
 * itself takes no size). A PNG pick is re-encoded as JPEG at the picker's quality: the picker
 * leaves PNGs uncompressed, and a 300 by 300 PNG can take half a megabyte as a data address,
 * which the chat carries inline. A photo that cannot be scaled is kept as picked rather than lost.
 */
async function withinSizeLimit(item: ImagePicker.ImagePickerAsset, quality: number): Promise<string> {
  const size = fittedSize(item.width, item.height);
  const png = /png/i.test(item.mimeType ?? '');
  if (!size && !png) return item.uri;
  try {
    const { ImageManipulator, SaveFormat } = await loadManipulator();
    const context = ImageManipulator.manipulate(item.uri);
    const image = await (size ? context.resize(size) : context).renderAsync();
    // The picker has already compressed a JPEG; a second strong compression would blur it.
    const compress = png ? quality : 0.8;
    const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
    return saved.uri;
  } catch (error) {
    console.log('openImagePicker: ', error);
    return item.uri;
  }
}

/** Whether a picked item's media type names one of the accepted picture formats. */
export function isAcceptedImageType(mediaType: unknown): boolean {
  return typeof mediaType === 'string' && ACCEPTED_TYPE_MARKS.some((mark) => mediaType.includes(mark));
}

/**
 * Picker settings for the gallery and the camera alike: compressed pictures (scaled to the size
 * limit after the pick), no base64 data, no cropping. No rotation is asked for: the picker hands back upright pictures, and a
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

async function cameraAllowed(picker: typeof ImagePicker): Promise<boolean> {
  const current = await picker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await picker.requestCameraPermissionsAsync()).granted;
}

/**
 * What a pick came to: the photo; a cancel, which the screen passes over in silence; or a failure
 * the person should hear of (a refused camera, a type that is not a picture, a picker error).
 */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly photo: PickedPhoto }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: 'permission' | 'type' | 'error' };

/**
 * Opens the gallery (source 1) or the camera (any other number) and reports the first picked item,
 * scaled to fit 300 by 300 pixels, when its type is accepted; otherwise whether the person
 * cancelled or the pick failed. `quality` (0 to 1) overrides the default compression (the forum
 * asks 0.1).
 */
export async function pickImage(source: number, choice: { quality?: number } = {}): Promise<PickOutcome> {
  const quality = choice.quality ?? PICKER_OPTIONS.quality ?? 0.2;
  const options: ImagePicker.ImagePickerOptions =
    choice.quality === undefined ? PICKER_OPTIONS : { ...PICKER_OPTIONS, quality };
  try {
    const picker = await loadPicker();
    let result: ImagePicker.ImagePickerResult;
    if (source === 1) {
      result = await picker.launchImageLibraryAsync(options);
    } else {
      if (!(await cameraAllowed(picker))) return { kind: 'failed', reason: 'permission' };
      result = await picker.launchCameraAsync(options);
    }
    if (result.canceled) return { kind: 'cancelled' };
    const item = result.assets?.[0];
    // A pick that ends with nothing chosen is a cancel as far as the person can tell.
    if (!item) return { kind: 'cancelled' };
    if (!isAcceptedImageType(item.mimeType)) return { kind: 'failed', reason: 'type' };
    return { kind: 'picked', photo: { uri: await withinSizeLimit(item, quality) } };
  } catch (error) {
    console.log('openImagePicker: ', error);
    return { kind: 'failed', reason: 'error' };
  }
}

/**
 * The picked photo, or null for a cancel and a failure alike, for the places that say nothing
 * either way; `pickImage` tells the two apart.
 */
export async function openImagePicker(source: number, choice: { quality?: number } = {}): Promise<PickedPhoto | null> {
  const outcome = await pickImage(source, choice);
  return outcome.kind === 'picked' ? outcome.photo : null;
}
