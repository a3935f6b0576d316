/*
 * Pins down how paths, write results and child lists behave, by calling the shared helpers
 * directly and through the profile, forum and tracker functions. A path is checked before the
 * database is touched, so the tests for empty keys look for an `EmptyKeyError` or a log line and
 * then for unchanged data. Write tests set `kit.storage.failWith` to make the database refuse,
 * which separates a refusal from an error thrown while starting. Calls that return nothing to wait
 * for need `flush` before their effect is read.
 */
import { buildPath, EmptyKeyError, listWithProperty, loggedWrite, reportedWrite } from './core';
import { checkBanned, getSpecificEmail } from './profiles';
import { deleteEvent } from './forum';
import { babyTracker, getToolsRate } from './trackers';
import { ref, set } from '@/platform/database';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const { read, flush, logged } = kit;

describe('buildPath', () => {
  // A piece may carry several segments, as "k/2/5_2_2024" does, and a whole number such as 7
  // becomes the key "7". One leading "/" is dropped, from the first piece only.
  it.each([
    [['Emails', 'aAatAb@x'], 'Emails/aAatAb@x'],
    [['BabyTracker', 'k/2/5_2_2024'], 'BabyTracker/k/2/5_2_2024'],
    [['/Community/Comments', 'a'], 'Community/Comments/a'],
    [['Participate_Draws_Users', 7, 'k'], 'Participate_Draws_Users/7/k'],
  ])('joins %j into %s', (pieces, expected) => {
    expect(buildPath(...pieces)).toBe(expected);
  });

  // Absent and null pieces fail the type check, the others fail on an empty segment: "key/" splits
  // into "key" and "", and "/" loses its leading slash and leaves "".
  it.each([
    ['a missing key', ['Emails', '']],
    ['an absent key', ['Emails', undefined]],
    ['a trailing "/"', ['BabyTracker', 'key/']],
    ['a doubled "/"', ['BabyTracker', 'key//5_2_2024']],
    ['a tail that starts with "/"', ['ContractionTracker', '/5_3_2024']],
    ['a null key', ['Banned', null]],
    ['a whole path that is only "/"', ['/']],
  ])('refuses %s', (_name, pieces) => {
    expect(() => buildPath(...pieces)).toThrow(EmptyKeyError);
  });
});

describe('empty keys touch nothing', () => {
  // These records sit directly below the parents that an empty key would address, so a read or
  // delete that slipped through would hit real data.
  beforeEach(async () => {
    await kit.db.set(kit.db.ref('Emails/aAatAb@x'), { username: 'ann' });
    await kit.db.set(kit.db.ref('Banned/dev1'), true);
    await kit.db.set(kit.db.ref('BabyTracker/k/5_2_2024/sleep/p1'), { note: 'nap' });
  });

  it('getSpecificEmail with an empty key rejects instead of reading every profile', async () => {
    await expect(getSpecificEmail('')).rejects.toBeInstanceOf(EmptyKeyError);
    expect(logged().some((line) => line.startsWith('catchError:  '))).toBe(true);
  });

  it('checkBanned("") rejects instead of reading the whole ban list', async () => {
    await expect(checkBanned('')).rejects.toBeInstanceOf(EmptyKeyError);
  });

  it('a delete of "<root>/<key>/" removes nothing and is logged', async () => {
    deleteEvent('BabyTracker/k/');
    await flush();
    expect(await read('BabyTracker/k/5_2_2024/sleep/p1')).toEqual({ note: 'nap' });
    expect(logged().some((line) => line.startsWith('error delete event'))).toBe(true);
  });

  it('a logged write with a missing key writes nothing and rejects', async () => {
    // This tail is what joining an empty user key with "/5_2_2024/sleep" gives. Dropping its slash
    // would file the entry under "5_2_2024" as if that were a user.
    await expect(babyTracker('/5_2_2024/sleep', { note: 'x' })).rejects.toBeInstanceOf(EmptyKeyError);
    await flush();
    expect(await read('BabyTracker')).toEqual({ k: { '5_2_2024': { sleep: { p1: { note: 'nap' } } } } });
    expect(logged()[0]).toMatch(/^catchError: {2}/);
  });
});

describe('write kinds', () => {
  // A kick count of the signed-in user, so that the deployed rules let the writes through.
  const A = 'KickRate/ann@xAatAcom/-k1';
  it('a refused logged write rejects and logs "refError:  "', async () => {
    kit.storage.failWith = new Error('disk full');
    // The log handler must throw the error again; otherwise a waiting screen would see a refused
    // save resolve.
    await expect(loggedWrite(() => set(ref(`${A}/kick`), 1))).rejects.toThrow('disk full');
    expect(logged()[0]).toMatch(/^refError: {2}.*disk full/);
    kit.storage.failWith = null;
    expect(await read(A)).toBeNull();
  });

  it('an accepted logged write resolves after the value is stored', async () => {
    await loggedWrite(() => set(ref(`${A}/kick`), 1));
    expect(await read(`${A}/kick`)).toBe(1);
    expect(kit.log).not.toHaveBeenCalled();
  });

  it('a refused reported write rejects without a log line', async () => {
    kit.storage.failWith = new Error('disk full');
    await expect(reportedWrite(() => set(ref(A), { kick: 1 }))).rejects.toThrow('disk full');
    expect(kit.log).not.toHaveBeenCalled();
  });

  it('a result nobody waits for raises no unhandled rejection', async () => {
    kit.storage.failWith = new Error('disk full');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    loggedWrite(() => set(ref(A), { kick: 1 }));
    reportedWrite(() => set(ref(A), { kick: 1 }));
    await flush();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener stays attached for one more timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('index-keyed nodes', () => {
  it('lists children in key order with property, whether the node reads as a list or a map', async () => {
    // Dense indices come back from the database as a list, sparse ones as a map.
    await kit.db.set(kit.db.ref('dense'), { 0: { a: 1 }, 1: { a: 2 }, 2: { a: 3 } });
    await kit.db.set(kit.db.ref('sparse'), { 0: { a: 1 }, 10: { a: 2 } });
    expect(Array.isArray(await read('dense'))).toBe(true);
    expect(await getToolsRate('dense')).toEqual([
      { a: 1, property: '0' },
      { a: 2, property: '1' },
      { a: 3, property: '2' },
    ]);
    expect(await getToolsRate('sparse')).toEqual([
      { a: 1, property: '0' },
      { a: 2, property: '10' },
    ]);
  });

  it('gives a child that is itself a list as a map of its present indices', async () => {
    // Index 1 is a gap and is left out, while the stored `false` at index 2 must survive, because
    // only null and undefined entries are dropped.
    await kit.db.set(kit.db.ref('n/0/checklists'), { 0: true, 2: false });
    const snapshot = await kit.db.get(kit.db.ref('n/0'));
    expect(listWithProperty(snapshot)).toEqual([{ 0: true, 2: false, property: 'checklists' }]);
  });
});
