/**
 * File storage for the app: free functions over the adapter chosen by configuration (files kept
 * on the device by default, Cloud Storage for Firebase with `EXPO_PUBLIC_BACKEND=firebase`).
 * The adapter is created on first use, never at import time.
 *
 *   import { uploadFile } from '@/platform/storage';
 *   const address = await uploadFile(`BabyWeeklyPhoto/${email}/${weekId}`, picked.uri);
 */
import { settings } from '../config';
import type { StoragePort } from './port';

export type { StoragePort, UploadOptions } from './port';
export { StorageError } from './port';

let current: StoragePort | null = null;

function create(): StoragePort {
  if (settings().backend === 'firebase') {
    // Loaded only when configured, so the local build never evaluates the Firebase SDK.
    const { createFirebaseStorage } = require('./firebase') as typeof import('./firebase');
    return createFirebaseStorage();
  }
  // "./local" is the document-folder adapter on native and the IndexedDB one on the web.
  const { createLocalStorage } = require('./local') as typeof import('./local');
  return createLocalStorage();
}

export function getStoragePort(): StoragePort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests; null: choose again on next use). */
export function setStoragePort(port: StoragePort | null): void {
  current = port;
}

export const uploadFile: StoragePort['uploadFile'] = (path, localUri, options) =>
  getStoragePort().uploadFile(path, localUri, options);
export const getDownloadUrl: StoragePort['getDownloadUrl'] = (path) => getStoragePort().getDownloadUrl(path);
export const deleteFile: StoragePort['deleteFile'] = (path) => getStoragePort().deleteFile(path);
