/**
 * A small IndexedDB store of files for the browser: one record per storage path with the
 * bytes and the media type. The local storage adapter of the web keeps its files here.
 */

import { idbDone, idbOpen, idbRequest } from '../indexedDb.web';

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

export interface FileStore {
  put(path: string, file: StoredFile): Promise<void>;
  get(path: string): Promise<StoredFile | null>;
  /** Resolves true when a file was removed, false when there was none. */
  delete(path: string): Promise<boolean>;
  close(): Promise<void>;
}

const STORE = 'files';

export function createIndexedDbFileStore(
  name = 'lullava-local-storage',
  factory: IDBFactory | undefined = globalThis.indexedDB,
): FileStore {
  let opening: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    if (!opening) {
      opening = idbOpen(factory, name, [{ name: STORE }]);
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  }

  return {
    async put(path, file) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      // A copy of exactly the file's bytes (a view may sit on a larger buffer).
      const bytes = file.bytes.slice();
      tx.objectStore(STORE).put({ bytes: bytes.buffer, contentType: file.contentType }, path);
      await idbDone(tx);
    },

    async get(path) {
      const db = await open();
      const tx = db.transaction(STORE, 'readonly');
      const record = (await idbRequest(tx.objectStore(STORE).get(path))) as
        { bytes: ArrayBuffer; contentType: string } | undefined;
      return record ? { bytes: new Uint8Array(record.bytes), contentType: record.contentType } : null;
    },

    async delete(path) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const existing = await idbRequest(store.count(path));
      if (existing > 0) store.delete(path);
      await idbDone(tx);
      return existing > 0;
    },

    async close() {
      if (opening) (await opening).close();
      opening = null;
    },
  };
}
