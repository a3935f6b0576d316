/*
 * Runs the legacy profile's date reading and save against the test database and reads the stored
 * records back. Each test starts from two accounts, one being edited and one that already owns
 * another username.
 */
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import { formValues, readLegacyDate, saveLegacyProfile } from './legacyProfile';

const kit = setUpDatabaseTests();
const KEY = 'ann@xAatAcom';
/**
 * Has no name, city or country, so these can only come from a save; `momType` is on no form and
 * shows that other fields survive.
 */
const LOADED = {
  email: 'ann@x.com',
  username: 'ann',
  momType: 2,
  likeCount: 4,
  firebaseToken: 'tok',
  date: '1990-02-01',
};

// The entry of "ann" carries a counter for the rename test, and "bob" belongs to another e-mail
// for the refusal test.
beforeEach(async () => {
  await kit.db.set(kit.db.ref(`Emails/${KEY}`), LOADED);
  await kit.db.set(kit.db.ref('Users/ann'), { email: 'ann@x.com', secretMessageCount: 2 });
  await kit.db.set(kit.db.ref('Users/bob'), { email: 'bob@y.com' });
});

/**
 * A complete form that passes the required checks; `over` then changes just the field a test is
 * about.
 */
const values = (over: Record<string, unknown> = {}) => ({
  ...formValues(LOADED),
  name: 'Ann',
  surname: 'Lee',
  city: 'Izmir',
  country: 'TR',
  ...over,
});

describe('legacy profile', () => {
  it.each<[unknown, string | null]>([
    ['01-02-1990', '01-02-1990'],
    ['1990-02-01', '01-02-1990'],
    ['', null],
    ['32-01-1990x', null],
  ])('reads the stored date %p as %p', (stored, day) => {
    const date = readLegacyDate(stored);
    // Rebuilds the day from local date parts. The zero before the month is fixed, so the rows must
    // use months 1 to 9: month index 1 gives "02".
    expect(
      date ? `${String(date.getDate()).padStart(2, '0')}-0${date.getMonth() + 1}-${date.getFullYear()}` : null,
    ).toBe(day);
  });

  it('saves with the own unchanged name, stores the date "DD-MM-YYYY" and keeps every other field', async () => {
    const outcome = await saveLegacyProfile({ loaded: LOADED, values: values(), device: { uniqueId: 'd1' } });
    expect(outcome.kind).toBe('saved');
    expect(await kit.read(`Emails/${KEY}`)).toEqual({
      ...LOADED,
      name: 'Ann',
      surname: 'Lee',
      city: 'Izmir',
      country: 'TR',
      date: '01-02-1990',
      aboutYou: '',
      uniqueId: 'd1',
    });
  });

  // "Bob" also covers the lower-casing, since the taken entry is "bob".
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing field', { city: '' }, 'warn_login'],
    ["another account's name", { username: 'Bob' }, 'warn_exist_username'],
  ])('refuses %s', async (_name, over, key) => {
    expect(await saveLegacyProfile({ loaded: LOADED, values: values(over), device: {} })).toEqual({
      kind: 'notice',
      key,
    });
    // The loaded record had no city, so null here shows that the refused save wrote nothing.
    expect(await kit.read(`Emails/${KEY}/city`)).toBeNull();
  });

  // "Ann.K" is stored as "ann.k" in the profile and as the key "annAatAk" under `Users`.
  it('a new name is claimed in lower case and the old entry moves with its counter', async () => {
    await saveLegacyProfile({ loaded: LOADED, values: values({ username: 'Ann.K' }), device: {} });
    expect(await kit.read('Users/ann')).toBeNull();
    expect(await kit.read('Users/annAatAk')).toEqual({
      email: 'ann@x.com',
      secretMessageCount: 2,
    });
    expect(await kit.read(`Emails/${KEY}/username`)).toBe('ann.k');
  });
});
