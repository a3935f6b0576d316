/**
 * The embedded storage adapter in the browser: the bytes are kept in IndexedDB (one record per
 * path), and the download address is a `data:` URL of them, which `<Image>` shows and which
 * stays valid after a reload (an object URL would die with the page).
 */
import { errorMessage } from '../common';
import { toDataUrl } from './base64';
import { createIndexedDbFileStore, type FileStore } from './fileStore.web';
import { resolveContentType, StorageError, storagePathSegments, type StoragePort, type UploadOptions } from './port';
import { readSource } from './readSource.web';

export interface LocalStorageOptions {
  /** Where the files are kept; the app's IndexedDB store by default. */
  store?: FileStore;
}

export function createLocalStorage(options: LocalStorageOptions = {}) {
  let store: FileStore | null = options.store ?? null;
  const files = () => (store ??= createIndexedDbFileStore());

  function notFound(path: string): StorageError {
    return new StorageError('storage/object-not-found', `No file exists at "${path}".`);
  }

  async function guarded<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw new StorageError('storage/unknown', `The browser's file store failed: ${errorMessage(error)}`, {
        cause: error,
      });
    }
  }

  return {
    async uploadFile(path: string, localUri: string, uploadOptions: UploadOptions = {}) {
      storagePathSegments(path);
      const source = await readSource(localUri);
      const contentType = resolveContentType(uploadOptions.contentType, source.contentType, localUri, path);
      await guarded(() => files().put(path, { bytes: source.bytes, contentType }));
      return toDataUrl(contentType, source.bytes);
    },

    async getDownloadUrl(path: string) {
      storagePathSegments(path);
      const file = await guarded(() => files().get(path));
      if (!file) throw notFound(path);
      return toDataUrl(file.contentType, file.bytes);
    },

    async deleteFile(path: string) {
      storagePathSegments(path);
      if (!(await guarded(() => files().delete(path)))) throw notFound(path);
    },
  } satisfies StoragePort;
}
