import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { setStoragePort, type StoragePort } from '@/platform/storage';

import { removeWeeklyPhoto, storeWeeklyPhoto } from './weeklyPhoto';

const kit = setUpDatabaseTests();

/** A storage port that keeps its files in a map and can be told to refuse uploads. */
function fakeStorage(refuseUploads = false) {
  // Maps a storage path to the local address it was uploaded from, so a case can check both that a
  // file exists and exactly what was handed to the upload.
  const files = new Map<string, string>();
  const port: StoragePort = {
    uploadFile: async (path, uri) => {
      // The refusal comes before the map is touched, so a refused upload leaves no file behind.
      if (refuseUploads) throw new Error('storage/unauthorized');
      files.set(path, uri);
      return `https://files.test/${path}`;
    },
    getDownloadUrl: async (path) => {
      // An address can be read only for a path already uploaded, so code that asked for it before
      // the upload finished would fail here.
      if (!files.has(path)) throw new Error('storage/object-not-found');
      return `https://files.test/${path}`;
    },
    deleteFile: async (path) => {
      files.delete(path);
    },
  };
  // The port is a module-wide setting that the photo functions reach through the storage module,
  // so it must be installed before they are called. The returned map is the same one the port
  // writes to.
  setStoragePort(port);
  return files;
}

// Clears the port so that one case's fake, such as the one that refuses uploads, cannot serve the
// next case.
afterEach(() => setStoragePort(null));

/**
 * Months count from zero in this constructor, so 2 is March and the stored day reads 29-03-2027.
 * The parts are taken as local time, which keeps the day the same in whichever time zone the tests
 * run.
 */
const NOW = new Date(2027, 2, 29, 10, 0);

describe('the weekly photo of a chip', () => {
  it("stores baby 3's chip 20 at its record and file, and deleting it leaves baby 1's chip 20 alone", async () => {
    const files = fakeStorage();
    // Both babies get a photo for the same chip, so a path that dropped the baby would make the
    // second store overwrite the first. Baby 1 has no segment of its own (`.../20`), while baby 3
    // has one (`.../3/20`).
    await storeWeeklyPhoto({ email: 'ann@x.com', baby: 1, chip: 20 }, 'file:///one.jpg', NOW);
    const address = await storeWeeklyPhoto({ email: 'ann@x.com', baby: 3, chip: 20 }, 'file:///three.jpg', NOW);

    expect(address).toBe('https://files.test/BabyWeeklyPhoto/ann@x.com/3/20');
    // The address in the record is the one returned to the caller, and it contains the file path
    // with the plain e-mail even though the record sits under the escaped key.
    expect(await kit.read('BabyWeeklyPhoto/ann@xAatAcom/3/20')).toEqual({ addPhoto: address, date: '29-03-2027' });
    // The "file://" prefix is removed before the upload, as the iOS picker needs.
    expect(files.get('BabyWeeklyPhoto/ann@x.com/3/20')).toBe('/three.jpg');

    await removeWeeklyPhoto({ email: 'ann@x.com', baby: 3, chip: 20 });
    // Removing clears only `addPhoto`; the record itself stays with its date. A reader must
    // therefore look at `addPhoto`, not at whether the record exists, to know if there is a photo.
    expect(await kit.read('BabyWeeklyPhoto/ann@xAatAcom/3/20')).toEqual({ date: '29-03-2027' });
    expect(files.has('BabyWeeklyPhoto/ann@x.com/3/20')).toBe(false);
    // Baby 1's record and file are checked after the removal, which shows that neither the
    // clearing nor the file deletion reached the path without a baby segment.
    expect(await kit.read('BabyWeeklyPhoto/ann@xAatAcom/20')).toEqual({
      addPhoto: 'https://files.test/BabyWeeklyPhoto/ann@x.com/20',
      date: '29-03-2027',
    });
    expect(files.has('BabyWeeklyPhoto/ann@x.com/20')).toBe(true);
  });

  it('writes nothing when the upload fails, so the earlier photo stays stored', async () => {
    // The earlier record is put in directly, with a date different from `NOW`, so that an
    // overwritten address or an overwritten date would show up in the comparison below.
    await kit.db.set(kit.db.ref('BabyWeeklyPhoto/ann@xAatAcom/2/14'), { addPhoto: 'https://old', date: '01-03-2027' });
    fakeStorage(true);
    // The storage error reaches the caller unchanged. Because the upload is awaited first, the
    // rejection ends the function before the address is read or the record is written.
    await expect(storeWeeklyPhoto({ email: 'ann@x.com', baby: 2, chip: 14 }, 'blob:new', NOW)).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(await kit.read('BabyWeeklyPhoto/ann@xAatAcom/2/14')).toEqual({
      addPhoto: 'https://old',
      date: '01-03-2027',
    });
  });

  it("refuses another user's record and leaves it as it was", async () => {
    fakeStorage();
    await kit.db.set(kit.db.ref('BabyWeeklyPhoto/bob@xAatAcom/5'), { addPhoto: 'https://bob', date: '01-03-2027' });
    // Clearing the record is the first step and its failure is not caught, so the call rejects and
    // never gets to deleting the file. Only a failed file deletion is logged and swallowed.
    await expect(removeWeeklyPhoto({ email: 'bob@x.com', baby: 1, chip: 5 })).rejects.toBeTruthy();
    expect(await kit.read('BabyWeeklyPhoto/bob@xAatAcom/5')).toEqual({ addPhoto: 'https://bob', date: '01-03-2027' });
  });
});
