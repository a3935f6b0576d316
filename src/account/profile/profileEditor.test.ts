/*
 * Checks the profile editor's rules in two ways. The start values, the update of each layout and
 * the username filter are called as plain functions, while the save runs against the embedded
 * database and is judged by reading the nodes back. The save tests share one seeded account, ann,
 * and a second name held by another address. They pin the order of the save: field checks, then
 * the name lookup, then the photo upload, then the write, so a refusal at one stage must leave the
 * stored data as it was.
 */
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { setStoragePort, type StoragePort } from '@/platform/storage';

import { buildUpdate, filterUsername, initialFields, saveProfile, type PhotoState } from './profileEditor';

const kit = setUpDatabaseTests();
const KEY = 'ann@xAatAcom';
const unchanged: PhotoState = { kind: 'unchanged' };

describe('start values and the update of each layout', () => {
  it('gives a cycle profile without lengths 28 and 6, and writes them', () => {
    // initialFields also fills pregnancyWeeks, pregnancyDays and the baby texts, but layout 1
    // picks only the own and cycle fields, so none of them may appear in the update. The email is
    // in no field list and is dropped too.
    const fields = initialFields({ email: 'ann@x.com', username: 'ann', momType: 1, cyleDate: '01-03-2025' });
    expect(buildUpdate(1, fields)).toEqual({ username: 'ann', clearCyle: 28, notClearCyle: 6, cyleDate: '01-03-2025' });
  });

  // Each row holds a title, the layout, the stored profile and the expected update. The zeros for
  // weeks and days are defaults from initialFields. The baby row expects 3 suffixes times 6
  // fields, so 18 empty texts, while babyName2 and babyName3 have no default and stay out.
  it.each<[string, 1 | 2 | 3, Record<string, unknown>, Record<string, unknown>]>([
    [
      'pregnancy: the gender is written as prenancyGender, absent fields stay unwritten',
      2,
      { username: 'ann', prenancyGender: 'Girl', conceptionDate: '01-01-2026', city: '' },
      {
        username: 'ann',
        prenancyGender: 'Girl',
        conceptionDate: '01-01-2026',
        city: '',
        pregnancyWeeks: 0,
        pregnancyDays: 0,
      },
    ],
    [
      'baby: every baby gets its six text fields, the missing names stay unwritten',
      3,
      { username: 'ann', babyName: 'Ela', babyBorn: '01-01-2025' },
      {
        username: 'ann',
        babyName: 'Ela',
        babyBorn: '01-01-2025',
        ...Object.fromEntries(
          ['', '2', '3'].flatMap((s) =>
            ['babyBloodType', 'babyBirthType', 'babyWeight', 'babyHeight', 'babyHeadCircumference', 'babyJaundice'].map(
              (f) => [`${f}${s}`, ''],
            ),
          ),
        ),
      },
    ],
  ])('%s', (_name, layout, profile, expected) => {
    expect(buildUpdate(layout, initialFields(profile))).toEqual(expected);
  });

  it('writes momPhoto only when the photo changed: an address, or null for a delete', () => {
    expect(buildUpdate(1, { username: 'ann' }, 'https://p')).toEqual({ username: 'ann', momPhoto: 'https://p' });
    expect(buildUpdate(1, { username: 'ann' }, null)).toEqual({ username: 'ann', momPhoto: null });
    // Tested with "in" because toEqual treats a key holding undefined like a missing key.
    expect('momPhoto' in buildUpdate(1, { username: 'ann' })).toBe(false);
  });
});

describe('username filter', () => {
  it.each<[string, string | null]>([
    ['Admi', 'Admi'],
    ['Admin', null],
    ['yönetici1', null],
    ['a@b', null],
    ['x'.repeat(16), null],
    [`${'x'.repeat(14)} `, 'x'.repeat(14)],
    ['  Ayse ', 'Ayse'],
  ])('%p becomes %p', (typed, expected) => {
    // The rules see the text as typed and the trim comes after: 14 letters and a space pass and
    // come back as 14 letters, while 16 letters give null.
    expect(filterUsername(typed)).toBe(expected);
  });
});

describe('save on the embedded database', () => {
  // momType 1 sends these saves through the cycle check, which the default lengths 28 and 6 pass.
  const profile = { email: 'ann@x.com', username: 'ann', momType: 1, city: 'Izmir', momPhoto: 'old' };
  beforeEach(async () => {
    await kit.db.set(kit.db.ref(`Emails/${KEY}`), profile);
    await kit.db.set(kit.db.ref('Users/ann'), { email: 'ann@x.com', secretMessageCount: 3 });
    await kit.db.set(kit.db.ref('Users/taken'), { email: 'bob@y.com' });
  });
  // Takes away the fake port that the upload test installs, so that it does not reach a later
  // test.
  afterEach(() => setStoragePort(null));

  // Lays the given fields over the start values, so a test names only what the user changed. The
  // babies flags have no effect here, since only the baby layout reads them.
  const save = (fields: Record<string, unknown>, photo: PhotoState = unchanged) =>
    saveProfile({ profile, fields: { ...initialFields(profile), ...fields }, photo, babies: [true, false, false] });

  it('a rename claims the new name, removes the old entry and carries its counter in one update', async () => {
    const outcome = await save({ username: 'annie', city: 'Bursa' });
    // momPhoto stays 'old' because the returned profile is the loaded one with the update laid
    // over it, and an unchanged photo adds no momPhoto to the update.
    expect(outcome).toMatchObject({ kind: 'saved', profile: { username: 'annie', city: 'Bursa', momPhoto: 'old' } });
    expect(await kit.read('Users/ann')).toBeNull();
    expect(await kit.read('Users/annie')).toEqual({ email: 'ann@x.com', secretMessageCount: 3 });
    expect(await kit.read(`Emails/${KEY}/username`)).toBe('annie');
  });

  it('a change of letter case passes without touching the username entries', async () => {
    // 'Ann' differs from 'ann' as text, so the rename is planned, but both give the same key. The
    // move is then null and only the profile's username changes.
    expect((await save({ username: 'Ann' })).kind).toBe('saved');
    expect(await kit.read('Users/ann')).toEqual({ email: 'ann@x.com', secretMessageCount: 3 });
    expect(await kit.read(`Emails/${KEY}/username`)).toBe('Ann');
  });

  it.each([
    [100, 5, 'warn_cycle_too_long'],
    [21, 22, 'warn_period_longer'],
  ])('a cycle of %p days with a period of %p is refused with %p before a rename or a write', async (cycle, period, key) => {
    // The cycle check returns before the new name is looked up, so the valid rename to annie is
    // dropped together with the lengths.
    expect(await save({ username: 'annie', clearCyle: cycle, notClearCyle: period })).toEqual({ kind: 'notice', key });
    expect(await kit.read('Users/annie')).toBeNull();
    expect(await kit.read(`Emails/${KEY}`)).toEqual(profile);
  });

  it('a taken name is refused and nothing is written', async () => {
    expect(await save({ username: 'Taken', city: 'Bursa' })).toEqual({ kind: 'notice', key: 'warn_exist_username' });
    expect(await kit.read(`Emails/${KEY}/city`)).toBe('Izmir');
    expect(await kit.read('Users/taken')).toEqual({ email: 'bob@y.com' });
  });

  it('a refused update shows error_save_profile, keeps the record and gives the claimed name back', async () => {
    // The claim succeeds, then the profile update is refused: the name is released again.
    const original = kit.db.update.bind(kit.db);
    // Rejects an update with a path under Emails/ and passes others to the real method, which was
    // bound beforehand so that the fake does not call itself. The error is not a
    // UsernameTakenError, so the outcome is error_save_profile and not warn_exist_username.
    const spy = jest
      .spyOn(kit.db, 'update')
      .mockImplementation((target, values) =>
        Object.keys(values).some((k) => k.startsWith('Emails/'))
          ? Promise.reject(new Error('denied'))
          : original(target, values),
      );
    expect(await save({ username: 'annie', city: 'Bursa' })).toEqual({ kind: 'notice', key: 'error_save_profile' });
    spy.mockRestore();
    expect(await kit.read(`Emails/${KEY}`)).toEqual(profile);
    expect(await kit.read('Users/annie')).toBeNull();
    expect(await kit.read('Users/ann')).toEqual({ email: 'ann@x.com', secretMessageCount: 3 });
  });

  it('uploads a new photo under the account id and stops the save when the upload fails', async () => {
    const uploads: string[] = [];
    const port = {
      uploadFile: async (path: string) => {
        uploads.push(path);
        return `https://files/${path}`;
      },
    } as unknown as StoragePort;
    setStoragePort(port);
    const saved = await save({}, { kind: 'new', uri: 'file:///tmp/p.png' });
    expect(uploads).toEqual(['profilePhotos/uid-ann@x.com']);
    expect(saved).toMatchObject({ kind: 'saved', profile: { momPhoto: 'https://files/profilePhotos/uid-ann@x.com' } });

    setStoragePort({ uploadFile: () => Promise.reject(new Error('offline')) } as unknown as StoragePort);
    // The name check that runs before the upload only reads, so a failed upload leaves annie
    // unclaimed and the city unchanged.
    expect(await save({ username: 'annie', city: 'Van' }, { kind: 'new', uri: 'x' })).toEqual({
      kind: 'notice',
      key: 'error_photo_upload',
    });
    expect(await kit.read(`Emails/${KEY}/city`)).toBe('Izmir');
    expect(await kit.read('Users/annie')).toBeNull();
  });

  it('a deleted photo leaves the record and the copy without momPhoto', async () => {
    // A delete sends momPhoto as null, which removes the stored node. In the returned profile the
    // key itself is deleted, so it does not linger there as null.
    const outcome = await save({}, { kind: 'deleted' });
    expect(outcome.kind === 'saved' && 'momPhoto' in outcome.profile).toBe(false);
    expect(await kit.read(`Emails/${KEY}/momPhoto`)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, 'ignored' | 'notice']>([
    ['a username under 3 characters does nothing', { username: 'an' }, 'ignored'],
  ])('%s', async (_name, fields, kind) => {
    expect((await save(fields)).kind).toBe(kind);
  });

  it('refuses an existing baby saved with an empty name', async () => {
    // momType 3 selects the baby layout. The single space given for babyName2 is trimmed to empty
    // and counts as no name, while the third baby is flagged absent and needs none.
    const mom = { email: 'ann@x.com', username: 'ann', momType: 3, babyName: 'Ela', babyName2: 'Can' };
    const outcome = await saveProfile({
      profile: mom,
      fields: { ...initialFields(mom), babyName2: ' ' },
      photo: unchanged,
      babies: [true, true, false],
    });
    expect(outcome).toEqual({ kind: 'notice', key: 'warn_baby_name' });
  });
});
