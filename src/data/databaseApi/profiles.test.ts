/*
 * Checks what each profile read lets through, which stored values count as present, and what the
 * counter update and the crash report leave in the database. Most tests seed records directly,
 * call one function and compare the result, or the tree, as a whole, so an extra field fails just
 * as a missing one does. Profile reads are tried both with and without the `Public_Profiles` tree,
 * which takes the place of `Emails` as their source when it is there.
 */
import { DatabaseError } from '@/platform/database';

import {
  checkBanned,
  checkUser,
  getSpecificEmail,
  getSpesificUser,
  getUser,
  sendCrash,
  updateUserSecretMessageCountEvent,
} from './profiles';
import { setUpDatabaseTests } from './testkit';
import { registerCallables } from '../../../server';

const kit = setUpDatabaseTests();

// Sign-up asks the server whether a username is taken, as the app's embedded server answers.
let stopCallables: () => void = () => undefined;
// Registered anew for each test and released after it, so that no registration carries over into
// the next one.
beforeEach(() => {
  stopCallables = registerCallables();
});
afterEach(() => stopCallables());
const { read, flush } = kit;

/**
 * Mixes fields that a profile view shows with ones it must not, such as the push token, the device
 * id and the followed users, so a read that filters too little is caught.
 */
const ANN = {
  email: 'ann@x.com',
  username: 'ann',
  momPhoto: 'https://photos/ann.png',
  aboutYou: 'Mum of two',
  name: 'Ann',
  surname: 'Lee',
  momBirthday: '01-02-1990',
  city: 'Izmir',
  country: 'TR',
  joiningDate: '05-05-2024',
  firebaseToken: 'push-token-secret',
  uniqueId: 'device-id-1',
  deviceName: 'Pixel',
  momType: 2,
  conceptionDate: '01-01-2025',
  followingUsers: 'bob@y.com',
  banned: 0,
};

describe('profiles', () => {
  beforeEach(async () => {
    await kit.db.set(kit.db.ref('Emails/ann@xAatAcom'), ANN);
    await kit.db.set(kit.db.ref('Emails/bob@yAatAcom'), { email: 'bob@y.com', username: 'bob', firebaseToken: 't2' });
  });

  it('getSpecificEmail gives the whole stored record, or null', async () => {
    expect(await getSpecificEmail('ann@xAatAcom')).toEqual(ANN);
    expect(await getSpecificEmail('nobody@xAatAcom')).toBeNull();
  });

  it('getSpesificUser gives only what the profile view shows', async () => {
    // `email` is missing from this result although `getUser` keeps it: the two reads do not share
    // one field list.
    expect(await getSpesificUser('ann@xAatAcom')).toEqual({
      username: 'ann',
      momPhoto: 'https://photos/ann.png',
      aboutYou: 'Mum of two',
      name: 'Ann',
      surname: 'Lee',
      momBirthday: '01-02-1990',
      city: 'Izmir',
      country: 'TR',
      joiningDate: '05-05-2024',
    });
    expect(await getSpesificUser('nobody@xAatAcom')).toBeNull();
  });

  it('getUser lists every profile in key order without private fields', async () => {
    const users = await getUser();
    expect(users.map((u) => u.username)).toEqual(['ann', 'bob']);
    expect(users[1]).toEqual({ email: 'bob@y.com', username: 'bob' });
    // `toHaveProperty` also notices a key whose value is undefined, which `toEqual` would let
    // pass.
    for (const user of users) {
      expect(user).not.toHaveProperty('firebaseToken');
      expect(user).not.toHaveProperty('uniqueId');
      expect(user).not.toHaveProperty('deviceName');
      expect(user).not.toHaveProperty('followingUsers');
    }
  });

  it('where the server keeps public projections, both reads use them alone', async () => {
    // Only Ann gets a projection, while Bob's full record stays under `Emails`. His absence from
    // the list below shows that the two sources are not merged.
    await kit.db.set(kit.db.ref('Public_Profiles'), {
      'ann@xAatAcom': { email: 'ann@x.com', username: 'ann', city: 'Izmir' },
    });
    expect(await getSpesificUser('ann@xAatAcom')).toEqual({ username: 'ann', city: 'Izmir' });
    expect(await getUser()).toEqual([{ email: 'ann@x.com', username: 'ann', city: 'Izmir' }]);
  });

  it('getSpesificUser gives null for a profile with no projection whose read the rules refuse', async () => {
    // Taken before the spy replaces the method; calling `kit.db.get` inside the mock would reach
    // the mock again without end.
    const get = kit.db.get.bind(kit.db);
    jest
      .spyOn(kit.db, 'get')
      .mockImplementation((target) =>
        'path' in target && target.path.startsWith('Emails/')
          ? Promise.reject(new DatabaseError('permission-denied', 'PERMISSION_DENIED'))
          : get(target),
      );
    // Reads outside `Emails/` still work, so the projection is simply not found, and the refused
    // read of the profile has to end as null, not as a rejection.
    expect(await getSpesificUser('bob@yAatAcom')).toBeNull();
  });

  it('getUser on an empty tree gives an empty list', async () => {
    // `Public_Profiles` is not seeded here either, so neither source has anything to list.
    await kit.db.remove(kit.db.ref('Emails'));
    expect(await getUser()).toEqual([]);
  });
});

describe('presence tests', () => {
  it.each([
    ['a username record', 'Users/ann', { email: 'ann@x.com' }, () => checkUser('ann'), true],
    ['any value at the username key', 'Users/ann', 3, () => checkUser('ann'), true],
    ['nothing at the username key', 'Users/other', 1, () => checkUser('ann'), false],
    ['a ban entry of any kind', 'Banned/dev1', 'x', () => checkBanned('dev1'), true],
    ['no ban entry', 'Banned/dev2', true, () => checkBanned('dev1'), false],
  ])('%s', async (_name, path, value, call, expected) => {
    await kit.db.set(kit.db.ref(path), value);
    // The table holds functions, not promises, so the read starts only once the record has been
    // stored.
    expect(await call()).toBe(expected);
  });
});

describe('updateUserSecretMessageCountEvent', () => {
  // A "." is written as "AatA" in a key, so the key form must be turned back before lower-casing:
  // "AyAatASe" gives "Ay.Se", then "ay.se", then "ayAatAse". Lower-casing the key directly would
  // give "ayaatase", a different record.
  it.each([
    ['the username as typed', 'Ay.Se'],
    ['the lower-cased username', 'ay.se'],
    ['the key of the username (as the inbox passes it)', 'AyAatASe'],
    ['the key of the lower-cased username', 'ayAatAse'],
  ])('given %s, writes under the key of the lower-cased username, beside the username record', async (_n, given) => {
    await kit.db.set(kit.db.ref('Users/ayAatAse'), { email: 'a@x.com' });
    kit.signIn('a@x.com');
    await updateUserSecretMessageCountEvent(given, 4);
    // Comparing the whole tree shows that no second key appeared and that `email` survived the
    // update.
    expect(await read('Users')).toEqual({ ayAatAse: { email: 'a@x.com', secretMessageCount: 4 } });
  });

  it('refuses an empty username', async () => {
    await expect(updateUserSecretMessageCountEvent('', 1)).rejects.toThrow();
    expect(await read('Users')).toBeNull();
  });
});

describe('sendCrash', () => {
  // Each row pairs the record handed in with the one stored: an `Error` object is reduced to its
  // message, and fields outside the form are dropped.
  it.each([
    ['step form', { Page: 'BabyNames', Error: new Error('boom') }, { Page: 'BabyNames', Error: 'boom' }],
    [
      'handler form',
      { name: 'ann@x.com', message: 'auth/weak-password' },
      { name: 'ann@x.com', message: 'auth/weak-password' },
    ],
    [
      'a record carrying more than its form',
      { name: 'signUp', message: 'failed', password: 'hunter2' } as never,
      { name: 'signUp', message: 'failed' },
    ],
    // Past the length the rules take, a record would be refused and lost: its text is cut.
    ['a long error', { Page: 'Home', Error: 'x'.repeat(5000) }, { Page: 'Home', Error: 'x'.repeat(2000) }],
  ])('pushes the %s under Errors', async (_name, record, stored) => {
    sendCrash(record);
    await flush();
    // The keys under `Errors` are generated, so only values are compared; the one-element list
    // also rules out a second record.
    expect(Object.values((await read('Errors')) as object)).toEqual([stored]);
  });
});
