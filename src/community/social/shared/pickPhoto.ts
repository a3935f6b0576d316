/**
 * The chat's gallery pick: one picture scaled to fit 300 by 300 pixels and saved as JPEG at the
 * given quality (0.1 for a chat photo) with its data, since the photo travels inline in the message.
 * A cancel, a refused permission, an error or another type than JPEG or PNG gives null.
 */
import { fittedSize, loadManipulator, loadPicker } from '@/app/ui/openImagePicker';
import { isAcceptedImageType } from '@/app/ui';

export interface PickedPicture {
  uri: string;
  /** "data:image/jpeg;base64,..." when asked for. */
  dataUri?: string;
}

export async function pickPicture(quality: number, withData: boolean): Promise<PickedPicture | null> {
  try {
    const result = await (
      await loadPicker()
    ).launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      allowsEditing: false,
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
    });
    if (result.canceled) return null;
    const item = result.assets?.[0];
    if (!item || !isAcceptedImageType(item.mimeType ?? 'image/jpeg')) return null;
    const { ImageManipulator, SaveFormat } = await loadManipulator();
    const size = fittedSize(item.width, item.height);
    const context = ImageManipulator.manipulate(item.uri);
    const image = await (size ? context.resize(size) : context).renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: withData });
    return {
      uri: saved.uri,
      ...(withData && saved.base64 ? { dataUri: `data:image/jpeg;base64,${saved.base64}` } : {}),
    };
  } catch (error) {
    console.log('ImagePicker Error: ', error);
    return null;
  }
}

export const CHAT_PHOTO_QUALITY = 0.1;
