/**
 * The embedded storage adapter on Android and iOS: each file is kept in the app's document
 * folder under "platform-storage/<path>", and its download address is its `file://` URI, which
 * `<Image>` shows directly. (iOS moves the app's container on some updates; records written
 * before such a move keep an address that no longer exists, which the local backend accepts.)
 */
import { Directory, File, Paths } from 'expo-file-system';

import { errorMessage } from '../common';
import { StorageError, storagePathSegments, type StoragePort } from './port';
import { readSource } from './readSource';

export interface LocalStorageOptions {
  /** The folder that holds the files; "<document folder>/platform-storage" by default. */
  root?: Directory;
}

export function createLocalStorage(options: LocalStorageOptions = {}) {
  const root = () => options.root ?? new Directory(Paths.document, 'platform-storage');

  function fileAt(path: string): File {
    const segments = storagePathSegments(path);
    return new File(root(), ...segments);
  }

  function notFound(path: string): StorageError {
    return new StorageError('storage/object-not-found', `No file exists at "${path}".`);
  }

  return {
    // The media type is not kept: native image views read it from the bytes.
    async uploadFile(path: string, localUri: string) {
      const segments = storagePathSegments(path);
      const source = await readSource(localUri);
      try {
        const folder = new Directory(root(), ...segments.slice(0, -1));
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        const file = new File(folder, segments[segments.length - 1]);
        if (file.exists) file.delete();
        file.create();
        file.write(source.bytes);
        return file.uri;
      } catch (error) {
        throw new StorageError('storage/unknown', `The file could not be stored: ${errorMessage(error)}`, {
          cause: error,
        });
      }
    },

    async getDownloadUrl(path: string) {
      const file = fileAt(path);
      if (!file.exists) throw notFound(path);
      return file.uri;
    },

    async deleteFile(path: string) {
      const file = fileAt(path);
      if (!file.exists) throw notFound(path);
      file.delete();
    },
  } satisfies StoragePort;
}
