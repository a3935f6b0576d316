import { openImagePicker } from '@/app/ui';

/** Forum pictures: one from the gallery, at most 300 by 300, strongly compressed. */
export const FORUM_PICTURE_QUALITY = 0.1;

/** Opens the gallery for a forum picture; gives its local address, or null when none was taken. */
export async function openForumPicture(): Promise<string | null> {
  const picked = await openImagePicker(1, { quality: FORUM_PICTURE_QUALITY });
  return picked?.uri ?? null;
}
