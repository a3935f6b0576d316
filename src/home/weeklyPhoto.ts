/**
 * Storing and removing the weekly photo of a baby's chip, for the home and the growth tracker.
 *
 * Guarantees:
 * - the file is uploaded first; the record {`addPhoto`, `date`} is written only once the upload
 *   and its address read succeeded, so a failed upload leaves the stored record as it was;
 * - removing clears the record's `addPhoto` first and then deletes the file; a file that cannot
 *   be deleted is logged, the record is already clear;
 * - the caller names the baby and the chip, so a later change of either changes nothing here.
 */
import { clearBabyWeeklyPhoto, setBabyWeeklyPhoto, weeklyPhotoFile, weeklyPhotoPath } from '@/data/databaseApi/home';
import { setUnclearEmail } from '@/data/emailKey';
import { deleteFile, getDownloadUrl, uploadFile } from '@/platform/storage';

import { dayText } from './reckoning';

export interface WeeklyPhotoSlot {
  /** The signed-in user's e-mail as typed (the file path uses it unescaped). */
  email: string;
  /** The active baby: 1 (or absent), 2 or 3. */
  baby: unknown;
  chip: number;
}

/** Uploads a picked image for a chip and stores its record; resolves with the download address. */
export async function storeWeeklyPhoto(
  slot: WeeklyPhotoSlot,
  localUri: string,
  now: Date = new Date(),
): Promise<string> {
  const key = setUnclearEmail(slot.email);
  const recordPath = weeklyPhotoPath(key, slot.baby, slot.chip);
  const file = weeklyPhotoFile(slot.email, slot.baby, slot.chip);
  await uploadFile(file, localUri.replace(/^file:\/\//, ''));
  const address = await getDownloadUrl(file);
  await setBabyWeeklyPhoto(recordPath, address, dayText(now));
  return address;
}

/** Clears a chip's photo record, then deletes its file. Rejects only when the record stays. */
export async function removeWeeklyPhoto(slot: WeeklyPhotoSlot): Promise<void> {
  const key = setUnclearEmail(slot.email);
  await clearBabyWeeklyPhoto(weeklyPhotoPath(key, slot.baby, slot.chip));
  await deleteFile(weeklyPhotoFile(slot.email, slot.baby, slot.chip)).catch((error: unknown) =>
    console.log('weekly photo file delete failed: ', error),
  );
}
