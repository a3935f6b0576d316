import { Platform } from 'react-native';

import { uploadFile } from '@/platform/storage';

import { picturePath } from './forumRules';

/**
 * Uploads a picked picture under "<record path>/<seconds>" and gives its download address.
 * Rejects when the upload fails, so a caller can keep the draft and say so instead of sending
 * without the picture.
 */
export async function uploadPicture(recordPath: string, localUri: string, now = Date.now()): Promise<string> {
  const source = Platform.OS === 'ios' ? localUri.replace('file://', '') : localUri;
  return uploadFile(picturePath(recordPath, now), source);
}
