/**
 * The embedded storage adapter on Android and iOS: each file is kept in the app's document
 * folder under "platform-storage/", and its download address is its `file://` URI, which
 * `<Image>` shows directly. (iOS moves the app's container on some updates; records written
 * before such a move keep an address that no longer exists, which the local backend accepts.)
 *
 * Cloud Storage keeps "a/2" and "a/2/5" side by side (the weekly photo of the first baby's week
 * 2 and one of the second baby's), but a file system cannot have a file and a folder of one
 * name. So every path is a folder here, and its bytes are the file "~" inside it: "a/2" is kept
 * at "a/2/~" and "a/2/5" at "a/2/5/~". A segment that begins with "~" is kept with one more "~"
 * in front, so that no folder is ever named "~".
 */
import { Directory, File, Paths } from 'expo-file-system';

import { errorMessage } from '../common';
import { StorageError, storagePathSegments, type StoragePort } from './port';
import { readSource } from './readSource';

/** The name of the file that holds a path's bytes, inside the path's folder. */
const CONTENT = '~';

/** The folder names of a path's segments (see above). */
export function folderNamesOf(segments: readonly string[]): string[] {
  return segments.map((segment) => (segment.startsWith(CONTENT) ? CONTENT + segment : segment));
}

export interface LocalStorageOptions {
  /** The folder that holds the files; "<document folder>/platform-storage" by default. */
  root?: Directory;
}

export function createLocalStorage(options: LocalStorageOptions = {}) {
  const root = () => options.root ?? new Directory(Paths.document, 'platform-storage');

  function folderOf(path: string): Directory {
    return new Directory(root(), ...folderNamesOf(storagePathSegments(path)));
  }

  function fileAt(path: string): File {
    return new File(folderOf(path), CONTENT);
  }

  function notFound(path: string): StorageError {
    return new StorageError('storage/object-not-found', `No file exists at "${path}".`);
  }

  return {
    // The media type is not kept: native image views read it from the bytes.
    async uploadFile(path: string, localUri: string) {
      const folder = folderOf(path);
      const source = await readSource(localUri);
      try {
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        const file = new File(folder, CONTENT);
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
