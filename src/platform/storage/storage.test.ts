/**
 * Storage: the path rules both adapters share, the base64 helpers, and the local adapter of
 * Android and iOS over expo-file-system's in-memory mock.
 */
import { File, Paths } from 'expo-file-system';

import { base64ToBytes, bytesToBase64, parseDataUrl, toDataUrl } from './base64';
import * as storageApi from './index';
import { resolveContentType, StorageError, storagePathSegments } from './port';
import { resetLocalStorageForTests } from './testing';

/**
 * Thirteen bytes, among them zeros and values above 0x7f, so content that went through text on its
 * way would fail the byte comparisons. The length leaves a remainder of 1 when divided by 3, so
 * its base64 form ends in padding.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

/**
 * Turns the outcome of a call into one string to compare. Success gives "resolves" instead of
 * passing silently, and an error without a code shows its own text in the mismatch. It sees
 * rejections only: a synchronous throw would escape while the argument is still being evaluated.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'resolves';
}

describe('storage paths', () => {
  // A number stands for the expected count of segments where the exact list adds nothing.
  // "..hidden" passes because only a segment that equals ".." is refused, and the spaces in "my
  // first topic" lie just outside the control character range.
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

  // A leading, trailing or doubled "/" shows up as an empty string after the split: "/leading"
  // gives "" and "leading". The number is cast to string so that it reaches the runtime type
  // check.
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
    // This assertion has to stay beside the try below, which checks the code only inside its catch
    // and would pass if nothing were thrown.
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
    // Lengths 1, 2 and 3 end in two, one and no padding characters, 0 is the empty text, and 256
    // takes in every byte value.
    for (const length of [0, 1, 2, 3, 4, 5, 256]) {
      const bytes = all.slice(0, length);
      const text = bytesToBase64(bytes);
      // Node's encoder is the independent reference: a mistake shared by both helpers would cancel
      // out in the round trip alone.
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
    // The file lies in the cache folder, which the reset before each test does not empty, so one
    // left by an earlier test is deleted here first.
    const file = new File(Paths.cache, 'ImagePicker', name);
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    file.write(JPEG);
    return file;
  }

  beforeEach(() => {
    // Besides emptying the folder, the helper installs the new adapter behind the app-facing
    // functions, which the last test of this group relies on.
    storage = resetLocalStorageForTests();
  });

  it('copies a picked file into the document folder and answers its file:// address', async () => {
    const picked = pickedPhoto();
    const address = await storage.uploadFile('BabyWeeklyPhoto/mom@example.com/2/12', picked.uri);
    // The path's segments become folders and the content is the file "~" in the last one. That
    // lets "W/x/2" hold a file and still be the folder of "W/x/2/5".
    expect(address).toMatch(/^file:\/\/.*platform-storage\/BabyWeeklyPhoto\/mom@example\.com\/2\/12\/~$/);
    expect(Array.from(await new File(address).bytes())).toEqual(Array.from(JPEG));
    expect(await storage.getDownloadUrl('BabyWeeklyPhoto/mom@example.com/2/12')).toBe(address);
    // The source stays where it was.
    expect(picked.exists).toBe(true);
  });

  it('takes the bare path that iOS screens pass after removing "file://"', async () => {
    const picked = pickedPhoto('bare path.jpg');
    // Decoding leaves the plain space of "bare path.jpg" in the path, so the upload has to encode
    // it again as "%20" when it builds the file URI.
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
    // The second content is shorter on purpose: overwriting in place without truncating would
    // leave 4, 5, 3.
    const address = await storage.uploadFile(path, toDataUrl('image/png', new Uint8Array([4, 5])));
    expect(Array.from(await new File(address).bytes())).toEqual([4, 5]);
  });

  // The first two rows store the same pair in both orders, since either the file or the folder may
  // exist first. In the third, "a/~" taken literally is where the content of "a" goes, so such
  // segments must be stored under another name.
  it.each([
    ["the first baby's week 2, then the second baby's week 5", ['W/mom@example.com/2', 'W/mom@example.com/2/5']],
    ["the second baby's week 5, then the first baby's week 2", ['W/mom@example.com/2/5', 'W/mom@example.com/2']],
    ['segments that look like the content file', ['a/~', 'a', 'a/~~/~', '~']],
  ])('keeps a path and the paths below it side by side, as Cloud Storage does: %s', async (_name, paths) => {
    for (const [index, path] of paths.entries()) {
      // Each file holds its own index as its single byte, so two paths that shared a location
      // would read back the wrong number.
      await storage.uploadFile(path, toDataUrl('image/png', new Uint8Array([index])));
    }
    for (const [index, path] of paths.entries()) {
      expect(Array.from(await new File(await storage.getDownloadUrl(path)).bytes())).toEqual([index]);
    }
    // Removing one leaves the others.
    await storage.deleteFile(paths[0]);
    // The removed path is the upper one in the first row and the lower one in the second, so both
    // directions are covered.
    expect(await codeOf(storage.getDownloadUrl(paths[0]))).toBe('storage/object-not-found');
    expect(await codeOf(storage.getDownloadUrl(paths[1]))).toBe('resolves');
  });

  it('has no file at a path that only leads to others', async () => {
    await storage.uploadFile('W/mom@example.com/2/5', toDataUrl('image/png', JPEG));
    expect(await codeOf(storage.getDownloadUrl('W/mom@example.com/2'))).toBe('storage/object-not-found');
    // Deleting a path that is only a folder must fail, not take the files below it along.
    expect(await codeOf(storage.deleteFile('W/mom@example.com'))).toBe('storage/object-not-found');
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
    // Joined to the storage folder without a check, "../outside" would land here, directly in the
    // document folder.
    expect(new File(Paths.document, 'outside').exists).toBe(false);
  });

  it('reports an unreadable source', async () => {
    expect(await codeOf(storage.uploadFile('a', 'file:///mock/cache/nothing-here.jpg'))).toBe('storage/unknown');
    // The check for an empty address sits outside the reader's try block, so its code is not
    // rewrapped as "storage/unknown".
    expect(await codeOf(storage.uploadFile('a', ''))).toBe('storage/invalid-argument');
  });

  it('serves the app-facing functions from the installed adapter', async () => {
    const address = await storageApi.uploadFile('x/y', toDataUrl('image/jpeg', JPEG));
    expect(await storageApi.getDownloadUrl('x/y')).toBe(address);
    await storageApi.deleteFile('x/y');
    expect(await codeOf(storageApi.getDownloadUrl('x/y'))).toBe('storage/object-not-found');
  });
});

describe('Firebase adapter, over a stand-in of the SDK', () => {
  /** The SDK's calls, and a bucket that answers them as Cloud Storage does. */
  function fakeSdk() {
    const objects = new Map<string, { bytes: Uint8Array; contentType?: string }>();
    // Records calls to ref and uploadBytes in order. The other operations take a target that ref
    // makes, so they leave their trace through it.
    const calls: string[] = [];
    const missing = () =>
      Object.assign(new Error('Firebase Storage: Object does not exist.'), {
        code: 'storage/object-not-found',
      });
    const sdk = {
      ref: (_instance: unknown, path: string) => {
        calls.push(`ref ${path}`);
        return { fullPath: path };
      },
      uploadBytes: async (target: { fullPath: string }, bytes: Uint8Array, metadata: { contentType?: string }) => {
        calls.push(`upload ${target.fullPath} ${metadata.contentType}`);
        objects.set(target.fullPath, { bytes, contentType: metadata.contentType });
      },
      getDownloadURL: async (target: { fullPath: string }) => {
        if (!objects.has(target.fullPath)) throw missing();
        return `https://storage.example/${encodeURIComponent(target.fullPath)}`;
      },
      deleteObject: async (target: { fullPath: string }) => {
        // Map.delete answers false for an absent key, so one call both removes the object and
        // detects a missing one.
        if (!objects.delete(target.fullPath)) throw missing();
      },
      getStorage: () => ({}),
    };
    return { sdk, calls, objects };
  }

  function firebaseStorage(sdk: ReturnType<typeof fakeSdk>['sdk']) {
    // The "!" is needed because the compiler cannot tell that isolateModules runs its callback
    // before returning.
    let adapter!: ReturnType<typeof import('./firebase').createFirebaseStorage>;
    // The private module registry makes the adapter load against this test's own SDK object. Both
    // doMock calls must precede the require, and unlike jest.mock they are not hoisted, so they
    // can use the sdk argument. Classes loaded in here differ from those imported at the top, so
    // compare codes, not instanceof.
    jest.isolateModules(() => {
      jest.doMock('firebase/storage', () => sdk);
      jest.doMock('../firebase/app', () => ({ getFirebaseApp: () => ({}) }));
      const { createFirebaseStorage } = require('./firebase') as typeof import('./firebase');
      adapter = createFirebaseStorage(() => ({}) as never);
    });
    return adapter;
  }

  it('refuses the paths that the local adapters refuse, before reading the file or calling the SDK', async () => {
    const { sdk, calls } = fakeSdk();
    const storage = firebaseStorage(sdk);
    for (const path of ['', 'a//b', '/a', 'a/', '../outside', 'a/..', 'a/./b', 'tab\there']) {
      // The source does not exist, so reading it before checking the path would give
      // "storage/unknown" instead.
      expect(await codeOf(storage.uploadFile(path, 'file:///mock/cache/nothing-here.jpg'))).toBe(
        'storage/invalid-argument',
      );
      expect(await codeOf(storage.getDownloadUrl(path))).toBe('storage/invalid-argument');
      expect(await codeOf(storage.deleteFile(path))).toBe('storage/invalid-argument');
    }
    expect(calls).toEqual([]);
  });

  it('uploads to the path as given, with the media type, and answers the download address', async () => {
    const { sdk, calls, objects } = fakeSdk();
    const storage = firebaseStorage(sdk);
    const cases: [path: string, source: string][] = [
      ['mom@example.com', toDataUrl('image/jpeg', JPEG)],
      ['BabyWeeklyPhoto/mom@example.com/2/12', toDataUrl('image/png', JPEG)],
      ['momAatAexample.com/5_2_2024/2/1700000000', toDataUrl('image/jpeg', JPEG)],
      ['Story/Quillora/1700000000', toDataUrl('image/jpeg', JPEG)],
    ];
    for (const [path, source] of cases) {
      expect(await storage.uploadFile(path, source)).toBe(`https://storage.example/${encodeURIComponent(path)}`);
      expect(Array.from(objects.get(path)!.bytes)).toEqual(Array.from(JPEG));
    }
    // Each case uploads once, so once the ref entries are filtered out, index 1 is the second
    // case.
    expect(calls.filter((call) => call.startsWith('upload'))[1]).toBe(
      'upload BabyWeeklyPhoto/mom@example.com/2/12 image/png',
    );
  });

  it("raises the local adapters' codes: object-not-found for a missing file, unknown for an unreadable source", async () => {
    const { sdk } = fakeSdk();
    const storage = firebaseStorage(sdk);
    expect(await codeOf(storage.getDownloadUrl('a/b'))).toBe('storage/object-not-found');
    expect(await codeOf(storage.deleteFile('a/b'))).toBe('storage/object-not-found');
    expect(await codeOf(storage.uploadFile('a/b', 'file:///mock/cache/nothing-here.jpg'))).toBe('storage/unknown');
    expect(await codeOf(storage.uploadFile('a/b', ''))).toBe('storage/invalid-argument');
  });
});
