/*
 * Checks the rules and account steps behind the side menu without drawing it. The first two groups
 * cover pure decisions: what a type button does, and which fields or warning a data dialog yields.
 * The rest run `saveDialog`, `logout` and `deleteAccount` against the test database and the local
 * sign-in, then read the records back to see what was written, removed or left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PER_USER_ROOTS } from '@/data/databaseApi';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getCurrentUser, setAuthPort } from '@/platform/auth';
import { createLocalAuth } from '@/platform/auth/local';
import { setStoragePort, type StoragePort } from '@/platform/storage';

import { deleteAccount, dialogFields, logout, momTypePress, saveDialog } from './sideMenu';

jest.mock('expo-crypto', () => require('@/platform/testUtils/expoCryptoMock'));

const kit = setUpDatabaseTests();
/**
 * Months count from 0 in this constructor, so this is 1 March 2025. A fixed day keeps the expected
 * pregnancy date stable.
 */
const NOW = new Date(2025, 2, 1, 10, 0);

describe('mom-type buttons', () => {
  it.each<[string, Record<string, unknown> | null, 1 | 2 | 3, string]>([
    ['no profile', null, 2, 'nothing'],
    ['a copy without address (after logout)', { username: 'ann', conceptionDate: 'x' }, 2, 'nothing'],
    ['type 2 with a due date, whatever the weeks', { email: 'a@b.c', conceptionDate: '01-01-2026' }, 2, 'switch'],
    ['type 2 without a due date', { email: 'a@b.c', pregnancyWeeks: 3 }, 2, 'dialog'],
    ['type 1 with all three', { email: 'a@b.c', clearCyle: 28, notClearCyle: 0, cyleDate: '01-01-2025' }, 1, 'switch'],
    ['type 1 missing the date', { email: 'a@b.c', clearCyle: 28, notClearCyle: 5 }, 1, 'dialog'],
    ['type 3 without a name', { email: 'a@b.c', babyBorn: '01-01-2025' }, 3, 'dialog'],
    ['type 3 with name and birth date', { email: 'a@b.c', babyBorn: '01-01-2025', babyName: 'Ela' }, 3, 'switch'],
  ])('%s: %p → %p', (_name, profile, type, expected) => {
    // 'switch' means the profile already has what the type needs, 'dialog' that something is
    // missing, 'nothing' that there is no address to write under. A `notClearCyle` of 0 counts as
    // present, so a plain truthiness test would break the type 1 row.
    expect(momTypePress(profile, type)).toBe(expected);
  });
});

describe('data dialog Save', () => {
  // The last column is the fields to store or, as a string, the key of the warning. For the first
  // row, 2 weeks and 2 days are 16 days, which leaves 264 of 280, and 1 March plus 264 days is 20
  // November 2025. An emptied counter is a missing field, whereas two zeros, typed or not, are a
  // refused pregnancy age.
  it.each<[string, 1 | 2 | 3, Record<string, unknown>, string, Record<string, unknown> | string]>([
    [
      'pregnancy untouched: 2w2d and today + 264',
      2,
      { pregnancyWeeks: 2, pregnancyDays: 2 },
      'en',
      {
        pregnancyWeeks: 2,
        pregnancyDays: 2,
        conceptionDate: '20-11-2025',
      },
    ],
    ['pregnancy both 0', 2, { pregnancyWeeks: 0, pregnancyDays: 0 }, 'en', 'warn_pregnancy_age'],
    ['pregnancy typed "0" and 0', 2, { pregnancyWeeks: '0', pregnancyDays: 0 }, 'en', 'warn_pregnancy_age'],
    ['pregnancy emptied counter', 2, { pregnancyWeeks: '', pregnancyDays: 3 }, 'en', 'warn_login'],
    [
      'baby in Turkish stores "Kız"',
      3,
      { babyName: 'Ela', babyBirthday: '01-01-2025', gender: 1 },
      'tr',
      {
        babyBorn: '01-01-2025',
        babyGender: 'Kız',
        babyName: 'Ela',
      },
    ],
    ['baby without gender', 3, { babyName: 'Ela', babyBirthday: '01-01-2025', gender: 0 }, 'en', 'warn_login'],
    ['cycle without a date', 1, { clearCyle: 28, notClearCyle: 5 }, 'en', 'warn_login'],
    [
      'cycle',
      1,
      { clearCyle: 28, notClearCyle: 5, selectDate: '20-02-2025' },
      'en',
      {
        clearCyle: 28,
        notClearCyle: 5,
        cyleDate: '20-02-2025',
      },
    ],
  ])('%s', (_name, type, values, loc, expected) => {
    const result = dialogFields(type, values, loc, NOW);
    expect(result.ok ? result.fields : result.warn).toEqual(expected);
  });

  it('writes the data, then the mom type; a refused write leaves the record and gives no profile', async () => {
    const ann = { email: 'ann@x.com', momType: 1 };
    // The record's key is the address with its dot written as AatA, since a database key can't
    // hold a dot.
    await kit.db.set(kit.db.ref('Emails/ann@xAatAcom'), ann);
    const done = await saveDialog(ann, 2, { conceptionDate: '01-01-2026', pregnancyWeeks: 2, pregnancyDays: 2 });
    expect(done).toEqual({
      ok: true,
      profile: { ...ann, conceptionDate: '01-01-2026', pregnancyWeeks: 2, pregnancyDays: 2, momType: 2 },
    });
    // Signed out, the database refuses the write. The stored type must still be 2 from the first
    // save, although the `ann` passed in says 1.
    kit.signIn(null);
    expect(await saveDialog(ann, 3, { babyName: 'x' })).toEqual({ ok: false, key: 'error_try_again' });
    expect(await kit.read('Emails/ann@xAatAcom/momType')).toBe(2);
  });
});

describe('account steps on the embedded backend', () => {
  const PASSWORD = 'a-long-secret';
  // Gives an account all that a deletion has to remove: its record, its username entry and one
  // value under each per-user root.
  const fill = async (key: string, email: string, username: string) => {
    await kit.db.set(kit.db.ref(`Emails/${key}`), { email, username, firebaseToken: 'tok' });
    await kit.db.set(kit.db.ref(`Users/${username}`), { email });
    for (const root of PER_USER_ROOTS) await kit.db.set(kit.db.ref(`${root}/${key}`), { a: 1 });
  };
  let removed: string[];
  beforeEach(async () => {
    await AsyncStorage.clear();
    const auth = createLocalAuth({ cost: 4 });
    setAuthPort(auth);
    await auth.createUserWithEmailAndPassword('bob@y.com', PASSWORD);
    // Ann is created after Bob because creating an account signs it in, and the tests below act as
    // her.
    await auth.createUserWithEmailAndPassword('ann@x.com', PASSWORD);
    await fill('ann@xAatAcom', 'ann@x.com', 'ann');
    await fill('bob@yAatAcom', 'bob@y.com', 'bob');
    await AsyncStorage.multiSet([
      ['@userEmail', 'ann@x.com'],
      ['@firebaseToken', 'tok'],
    ]);
    removed = [];
    // Has `deleteFile` alone, which notes the path instead of deleting, so the tests can compare
    // which files were asked for.
    setStoragePort({ deleteFile: async (path: string) => void removed.push(path) } as unknown as StoragePort);
  });
  // Takes the fake port out again so that it doesn't outlive its test.
  afterEach(() => setStoragePort(null));

  const ann = { email: 'ann@x.com', username: 'ann' };

  it('logout clears the push token and signs out', async () => {
    await logout(ann);
    // The token is emptied, not removed: the field reads as an empty string, where a deleted one
    // would read as null.
    expect(await kit.read('Emails/ann@xAatAcom/firebaseToken')).toBe('');
    expect(await getCurrentUser()).toBeNull();
  });

  it('a wrong password deletes nothing', async () => {
    expect(await deleteAccount(ann, { password: 'wrong-secret' })).toEqual({
      kind: 'refused',
      key: 'wrong_password_delete',
    });
    // The record, a per-user root and the files are all looked at, because the proof has to be
    // checked before the first removal.
    expect(await kit.read('Emails/ann@xAatAcom/username')).toBe('ann');
    expect(await kit.read('KickRate/ann@xAatAcom')).toEqual({ a: 1 });
    expect(removed).toEqual([]);
  });

  it('the password deletes her data, photo, keys and sign-in; the other account stays as it was', async () => {
    // Bob's data is taken as text before and after, over the same paths in the same order, so a
    // removal that reaches beyond Ann's keys shows up as a difference.
    const bobBefore = JSON.stringify(
      await Promise.all(
        ['Emails/bob@yAatAcom', 'Users/bob', ...PER_USER_ROOTS.map((r) => `${r}/bob@yAatAcom`)].map(kit.read),
      ),
    );
    // Weekly photos of her first baby and of her second, one whose address was cleared.
    await kit.db.set(kit.db.ref('BabyWeeklyPhoto/ann@xAatAcom'), {
      '5': { addPhoto: 'https://files/5', date: '01-02-2025' },
      '7': { date: '03-02-2025' },
      '2': { '12': { addPhoto: 'https://files/2-12', date: '04-02-2025' } },
    });
    // Read before the deletion, since there is no current user afterwards and the profile photo's
    // path needs her uid.
    const user = await getCurrentUser();
    expect(await deleteAccount(ann, { password: PASSWORD })).toEqual({ kind: 'deleted' });
    expect(await kit.read('Emails/ann@xAatAcom')).toBeNull();
    expect(await kit.read('Users/ann')).toBeNull();
    for (const root of PER_USER_ROOTS) expect(await kit.read(`${root}/ann@xAatAcom`)).toBeNull();
    // Week 5 of the first baby and week 12 of the second give a path each, the latter with the
    // baby's number in front, 2/12. Week 7 has no `addPhoto`, so no file is deleted for it. The
    // paths use the address as it is, not the database key, and both lists are sorted so that the
    // order of deletion doesn't matter.
    expect([...removed].sort()).toEqual(
      ['BabyWeeklyPhoto/ann@x.com/2/12', 'BabyWeeklyPhoto/ann@x.com/5', `profilePhotos/${user!.uid}`].sort(),
    );
    expect(await AsyncStorage.getItem('@userEmail')).toBeNull();
    expect(await getCurrentUser()).toBeNull();
    const bobAfter = JSON.stringify(
      await Promise.all(
        ['Emails/bob@yAatAcom', 'Users/bob', ...PER_USER_ROOTS.map((r) => `${r}/bob@yAatAcom`)].map(kit.read),
      ),
    );
    expect(bobAfter).toBe(bobBefore);
  });
});
