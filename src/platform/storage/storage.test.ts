/**
 * Storage: the path rules both adapters share, the base64 helpers, and the local adapter of
 * Android and iOS over expo-file-system's in-memory mock.
 */
import { File, Paths } from 'expo-file-system';

import { base64ToBytes, bytesToBase64, parseDataUrl, toDataUrl } from './base64';
import * as storageApi from './index';
import { resolveContentType, StorageError, storagePathSegments } from './port';
import { resetLocalStorageForTests } from './testing';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'resolves';
}

describe('storage paths', () => {
  it.each([
    ['mom@example.com', ['mom@example.com']],
    ['BabyWeeklyPhoto/mom@example.com/2/12', ['BabyWeeklyPhoto', 'mom@example.com', '2', '12']],
    ['Community/Subjects/forum/genel/my first topic/momAAtAexampleAAtAcom/1700000000', 7],
    ['Story/Quillora/..hidden', 3],
  ] as const)('accepts %s', (path, expected) => {
    const segments = storagePathSegments(path);
    if (typeof expected === 'number') expect(segments).toHaveLength(expected);
    else expect(segments).toEqual(expected);
  });

  it.each([
    '',
    '/leading',
    'trailing/',
    'doubled//slash',
    '..',
    'a/../b',
    'a/./b',
    './a',
    'tab\there',
    42 as unknown as string,
  ])('refuses %j', (path) => {
    expect(() => storagePathSegments(path)).toThrow(StorageError);
    try {
      storagePathSegments(path);
    } catch (error) {
      expect((error as StorageError).code).toBe('storage/invalid-argument');
    }
  });
});

describe('media types', () => {
  it.each([
    [['image/png', 'image/jpeg', 'a.jpg'], 'image/png'],
    [[undefined, 'image/jpeg', 'a.png'], 'image/jpeg'],
    [[undefined, null, 'file:///x/photo.JPG', 'path'], 'image/jpeg'],
    [[undefined, 'application/octet-stream', 'file:///x/photo.png?x=1'], 'image/png'],
    [[undefined, null, 'file:///x/photo', 'Story/1.mp4'], 'video/mp4'],
    [[undefined, null, 'file:///x/unknown'], 'application/octet-stream'],
  ] as const)('%j → %s', (args, expected) => {
    const [given, fromSource, ...names] = args as unknown as [string | undefined, string | null, ...string[]];
    expect(resolveContentType(given, fromSource, ...names)).toBe(expected);
  });
});

describe('base64', () => {
  it('round-trips every byte value and every padding length', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (const length of [0, 1, 2, 3, 4, 5, 256]) {
      const bytes = all.slice(0, length);
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
    }
  });

  it('reads data: URLs, base64 or not', () => {
    expect(parseDataUrl(toDataUrl('image/jpeg', JPEG))).toEqual({ contentType: 'image/jpeg', bytes: JPEG });
    const plain = parseDataUrl('data:text/plain,hello%20world');
    expect(plain.contentType).toBe('text/plain');
    expect(new TextDecoder().decode(plain.bytes)).toBe('hello world');
    expect(() => base64ToBytes('a$b=')).toThrow();
  });
});

describe('local adapter (Android and iOS)', () => {
  let storage: ReturnType<typeof resetLocalStorageForTests>;

  function pickedPhoto(name = 'picked.jpg'): File {
    const file = new File(Paths.cache, 'ImagePicker', name);
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    file.write(JPEG);
    return file;
  }

  beforeEach(() => {
    storage = resetLocalStorageForTests();
  });

  it('copies a picked file into the document folder and answers its file:// address', async () => {
    const picked = pickedPhoto();
    const address = await storage.uploadFile('BabyWeeklyPhoto/mom@example.com/2/12', picked.uri);
    expect(address).toMatch(/^file:\/\/.*platform-storage\/BabyWeeklyPhoto\/mom@example\.com\/2\/12$/);
    expect(Array.from(await new File(address).bytes())).toEqual(Array.from(JPEG));
    expect(await storage.getDownloadUrl('BabyWeeklyPhoto/mom@example.com/2/12')).toBe(address);
    // The source stays where it was.
    expect(picked.exists).toBe(true);
  });

  it('takes the bare path that iOS screens pass after removing "file://"', async () => {
    const picked = pickedPhoto('bare path.jpg');
    const bare = decodeURIComponent(picked.uri.replace(/^file:\/\//, ''));
    const address = await storage.uploadFile('mom@example.com', bare);
    expect(Array.from(await new File(address).bytes())).toEqual(Array.from(JPEG));
  });

  it('takes a data: URL', async () => {
    const address = await storage.uploadFile('Story/Quillora/1700000000', toDataUrl('image/jpeg', JPEG));
    expect(Array.from(await new File(address).bytes())).toEqual(Array.from(JPEG));
  });

  it('replaces the file at a path that is uploaded again', async () => {
    const path = 'diary/mom/5_2_2024/1';
    await storage.uploadFile(path, toDataUrl('image/png', new Uint8Array([1, 2, 3])));
    const address = await storage.uploadFile(path, toDataUrl('image/png', new Uint8Array([4, 5])));
    expect(Array.from(await new File(address).bytes())).toEqual([4, 5]);
  });

  it('removes by path; a missing file is object-not-found', async () => {
    const address = await storage.uploadFile('a/b', toDataUrl('image/png', JPEG));
    await storage.deleteFile('a/b');
    expect(new File(address).exists).toBe(false);
    expect(await codeOf(storage.getDownloadUrl('a/b'))).toBe('storage/object-not-found');
    expect(await codeOf(storage.deleteFile('a/b'))).toBe('storage/object-not-found');
  });

  it('refuses bad paths before reading anything', async () => {
    for (const path of ['', 'a//b', '../outside', 'a/..']) {
      expect(await codeOf(storage.uploadFile(path, toDataUrl('image/png', JPEG)))).toBe('storage/invalid-argument');
      expect(await codeOf(storage.getDownloadUrl(path))).toBe('storage/invalid-argument');
      expect(await codeOf(storage.deleteFile(path))).toBe('storage/invalid-argument');
    }
    expect(new File(Paths.document, 'outside').exists).toBe(false);
  });

  it('reports an unreadable source', async () => {
    expect(await codeOf(storage.uploadFile('a', 'file:///mock/cache/nothing-here.jpg'))).toBe('storage/unknown');
    expect(await codeOf(storage.uploadFile('a', ''))).toBe('storage/invalid-argument');
  });

  it('serves the app-facing functions from the installed adapter', async () => {
    const address = await storageApi.uploadFile('x/y', toDataUrl('image/jpeg', JPEG));
    expect(await storageApi.getDownloadUrl('x/y')).toBe(address);
    await storageApi.deleteFile('x/y');
    expect(await codeOf(storageApi.getDownloadUrl('x/y'))).toBe('storage/object-not-found');
  });
});
