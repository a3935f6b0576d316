/**
 * The Cloud Storage for Firebase adapter (firebase JS SDK, modular API). The file's bytes are
 * read on the device (expo-file-system on native, fetch on the web) and sent with `uploadBytes`;
 * the download address is the SDK's `getDownloadURL`.
 */
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import { errorCode, errorMessage } from '../common';
import { getFirebaseApp } from '../firebase/app';
import { emulatorHost } from '../firebase/emulators';
import { resolveContentType, StorageError, storagePathSegments, type StoragePort, type UploadOptions } from './port';
import { readSource } from './readSource';

function toStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const code = errorCode(error);
  return new StorageError(code && code.startsWith('storage/') ? code : 'storage/unknown', errorMessage(error), {
    cause: error,
  });
}

async function wrap<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toStorageError(error);
  }
}

let appStorage: FirebaseStorage | null = null;

/** The app's storage instance, on the emulator when the build names one. */
function appInstance(): FirebaseStorage {
  if (appStorage) return appStorage;
  appStorage = getStorage(getFirebaseApp());
  const emulator = emulatorHost('storage');
  if (emulator) connectStorageEmulator(appStorage, emulator.host, emulator.port);
  return appStorage;
}

/** An adapter over the given storage instance (the app's by default, created on first use). */
export function createFirebaseStorage(getInstance: () => FirebaseStorage = appInstance) {
  const at = (path: string) => ref(getInstance(), storagePathSegments(path).join('/'));

  return {
    uploadFile: (path: string, localUri: string, options: UploadOptions = {}) =>
      wrap(async () => {
        const target = at(path);
        const source = await readSource(localUri);
        const contentType = resolveContentType(options.contentType, source.contentType, localUri, path);
        await uploadBytes(target, source.bytes, { contentType });
        return getDownloadURL(target);
      }),

    getDownloadUrl: (path: string) => wrap(() => getDownloadURL(at(path))),

    deleteFile: (path: string) => wrap(() => deleteObject(at(path))),
  } satisfies StoragePort;
}
