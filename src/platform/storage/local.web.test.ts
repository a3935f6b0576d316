/**
 * Storage in the browser: the IndexedDB file store (over fake-indexeddb) and the web flavour of
 * the local adapter, whose download addresses are data: URLs.
 */
import 'fake-indexeddb/auto';

import { toDataUrl, parseDataUrl } from './base64';
import { createIndexedDbFileStore } from './fileStore.web';
import { createLocalStorage } from './local.web';
import { withNodeFetchGlobals } from '../testUtils/nodeFetch';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

let counter = 0;
/**
 * A new database name for each use keeps records of one test out of another, since they share one
 * fake IndexedDB.
 */
const freshName = () => `storage-test-${counter++}`;

/**
 * Turns the outcome into text that can be compared. A promise that unexpectedly succeeds gives
 * 'resolves', so the expectation fails instead of passing unnoticed.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'resolves';
}

// The web adapter reads data: URLs with the browser's fetch; Node's own stands in for it.
withNodeFetchGlobals(['fetch', 'Headers', 'Request', 'Response', 'Blob']);

describe('IndexedDB file store', () => {
  it('round-trips bytes and media type, and keeps them across a reopen', async () => {
    const name = freshName();
    const store = createIndexedDbFileStore(name);
    // A 12-byte view starting at offset 2 of a 15-byte buffer. If `put` stored the underlying
    // buffer without copying the view first, the surrounding 9s would come back too.
    const view = new Uint8Array([9, 9, ...PNG, 9]).subarray(2, 2 + PNG.length);
    await store.put('a/b.png', { bytes: view, contentType: 'image/png' });
    expect(await store.get('a/b.png')).toEqual({ bytes: PNG, contentType: 'image/png' });
    await store.close();

    // A second store object under the same name shares no memory with the first, so the record can
    // only come from the database.
    const reopened = createIndexedDbFileStore(name);
    expect(await reopened.get('a/b.png')).toEqual({ bytes: PNG, contentType: 'image/png' });
    expect(await reopened.get('missing')).toBeNull();
    expect(await reopened.delete('a/b.png')).toBe(true);
    expect(await reopened.delete('a/b.png')).toBe(false);
    expect(await reopened.get('a/b.png')).toBeNull();
    await reopened.close();
  });

  it('fails clearly without IndexedDB', async () => {
    // Null, not undefined: undefined would select the parameter's default and pick up the fake
    // IndexedDB installed globally.
    const broken = createIndexedDbFileStore(freshName(), null as unknown as IDBFactory);
    // Creating the store opens nothing, so the failure appears as a rejection of the first
    // operation.
    await expect(broken.get('x')).rejects.toThrow('IndexedDB is not available');
  });
});

describe('local adapter (web)', () => {
  it('stores the bytes under the path and answers a data: URL that survives a reload', async () => {
    const name = freshName();
    const storage = createLocalStorage({ store: createIndexedDbFileStore(name) });
    const address = await storage.uploadFile('mom@example.com', toDataUrl('image/png', PNG));
    expect(address.startsWith('data:image/png;base64,')).toBe(true);
    expect(parseDataUrl(address).bytes).toEqual(PNG);

    const afterReload = createLocalStorage({ store: createIndexedDbFileStore(name) });
    // The address is not stored but built again from the record, so equality shows that both the
    // bytes and the media type were kept.
    expect(await afterReload.getDownloadUrl('mom@example.com')).toBe(address);
  });

  it('uses the given media type, else the source, else the extension', async () => {
    const storage = createLocalStorage({ store: createIndexedDbFileStore(freshName()) });
    const source = toDataUrl('application/octet-stream', PNG);
    // The source's type is the generic application/octet-stream, which does not settle the matter
    // here, so the path's ".jpg" decides.
    expect(await storage.uploadFile('a/photo.jpg', source)).toMatch(/^data:image\/jpeg;/);
    expect(await storage.uploadFile('a/photo', source, { contentType: 'image/webp' })).toMatch(/^data:image\/webp;/);
    // This path held image/webp a moment ago; the new upload replaces the record together with its
    // type. With no extension and no given type, the source's image/gif is used.
    expect(await storage.uploadFile('a/photo', toDataUrl('image/gif', PNG))).toMatch(/^data:image\/gif;/);
  });

  it('removes by path and refuses bad paths', async () => {
    const storage = createLocalStorage({ store: createIndexedDbFileStore(freshName()) });
    await storage.uploadFile('x/1', toDataUrl('image/png', PNG));
    await storage.deleteFile('x/1');
    expect(await codeOf(storage.getDownloadUrl('x/1'))).toBe('storage/object-not-found');
    // Deleting a path that holds nothing is an error at this level, although the file store below
    // merely answers false.
    expect(await codeOf(storage.deleteFile('x/1'))).toBe('storage/object-not-found');
    // Covers an empty path, empty segments at the start, end and middle, and a ".." segment; each
    // must be refused with the same code.
    for (const path of ['', '/x', 'x/', 'x//1', 'x/../1']) {
      expect(await codeOf(storage.uploadFile(path, toDataUrl('image/png', PNG)))).toBe('storage/invalid-argument');
    }
  });

  it('reports an unreadable source', async () => {
    const storage = createLocalStorage({ store: createIndexedDbFileStore(freshName()) });
    // The failed read must surface as a storage error code and not as fetch's own error, which
    // `codeOf` would report differently.
    expect(await codeOf(storage.uploadFile('x', 'http://127.0.0.1:9/nothing.png'))).toBe('storage/unknown');
  });
});
