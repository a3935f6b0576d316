/*
 * Runs voucher and raffle spends against a test database and checks the stored result from both
 * sides: the balance that is left and the record of what was bought. Most cases follow one path:
 * seed a balance, optionally announce a new one through `addRewardToDb`, start a spend, flush,
 * then read back. The announced amount should have no effect, so the expected balance comes from
 * the seeded value minus the cost. The cases share one account key and its profile, which is
 * stored again before each test.
 */
import {
  addRewardToDb,
  getParticipateUser,
  getParticipateUsersList,
  getRewardsUser,
  InsufficientPointsError,
  useRewardDb,
  useRewardToDrawDb,
} from './rewards';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const { read, flush } = kit;

const K = 'ann@xAatAcom';
/**
 * Writes the whole node, so a test starts with a bare `amount` and no ledger of earlier spends.
 */
const setBalance = (amount: number) => kit.db.set(kit.db.ref(`Rewarded_Users/${K}`), { amount });
/**
 * Waits for both spends even when one rejects, so the loser cannot hide the winner's outcome.
 */
const settle = (results: Promise<void>[]) => Promise.allSettled(results);

// A raffle entry shows the entrant's own name and photo, as her profile holds them.
beforeEach(() => kit.db.set(kit.db.ref(`Emails/${K}`), { email: 'ann@x.com', username: 'ann', momPhoto: 'https://a' }));

describe('reading', () => {
  it('a user without points, a raffle without entries and a user without an entry read as empty', async () => {
    expect(await getRewardsUser(K)).toBeNull();
    expect(await getParticipateUsersList('7')).toEqual([]);
    expect(await getParticipateUser(K, '7')).toBeNull();
  });

  it('lists participants by their stored keys, largest amount first', async () => {
    await kit.db.set(kit.db.ref('Participate_Draws_Users/7'), {
      [K]: { values: { amount: 1, name: 'ann', momPhoto: 'https://a' } },
      'bob@y': { values: { amount: 3, name: 'bob' } },
    });
    // Key order would put ann first; sorting by amount puts bob's 3 before her 1. `email` carries
    // the stored key, not a decoded address.
    expect(await getParticipateUsersList('7')).toEqual([
      { email: 'bob@y', name: 'bob', momPhoto: undefined, amount: 3 },
      { email: K, name: 'ann', momPhoto: 'https://a', amount: 1 },
    ]);
  });
});

describe('spending, as the screens call it (balance first, then the spend)', () => {
  it.each([
    [
      'a voucher with exactly 50,000 points',
      50000,
      () => {
        addRewardToDb(K, 0);
        return useRewardDb(K, 4);
      },
      0,
      async () => expect(Object.values(await read(`Use_Rewarded_Users/${K}`))).toEqual([{ gift: 4 }]),
    ],
    [
      'a raffle entry',
      1000,
      () => {
        addRewardToDb(K, 750);
        return useRewardToDrawDb(K, '7', { amount: 1, name: 'ann', momPhoto: 'https://a' });
      },
      750,
      async () =>
        expect(await getParticipateUser(K, '7')).toEqual({ values: { amount: 1, name: 'ann', momPhoto: 'https://a' } }),
    ],
  ])('%s', async (_name, balance, spend, after, check) => {
    await setBalance(balance);
    await spend();
    await flush();
    // The stored node also holds the spend's ledger fields by now; `getRewardsUser` strips them,
    // which leaves `amount` alone to compare.
    expect(await getRewardsUser(K)).toEqual({ amount: after });
    await check();
  });

  // A second charge would show in the numbers: the voucher rows would end at 0 instead of 50,000,
  // and the raffle row at 500 instead of 750.
  it.each([
    [
      'a voucher',
      100000,
      async () => {
        await addRewardToDb(K, 50000);
        await useRewardDb(K, 2);
      },
      50000,
    ],
    [
      'a raffle entry',
      1000,
      async () => {
        await addRewardToDb(K, 750);
        await Promise.resolve();
        await useRewardToDrawDb(K, '7', { amount: 1, name: 'ann' });
      },
      750,
    ],
    [
      'a voucher after a slow step between the two calls',
      100000,
      async () => {
        addRewardToDb(K, 50000);
        await new Promise((resolve) => setTimeout(resolve, 30));
        await useRewardDb(K, 2);
      },
      50000,
    ],
  ])('%s charged once when the screen waits for addRewardToDb before the spend', async (_n, balance, spend, after) => {
    await setBalance(balance);
    await spend();
    await flush();
    // Gives a write started late by a timer time to land before the balance is read.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await flush();
    expect(await getRewardsUser(K)).toEqual({ amount: after });
  });

  it('the balance is lowered from the stored value, not from the screen’s stale copy', async () => {
    await setBalance(60000);
    // Passes 40,000. Had that been stored, the voucher would be refused; charged from the stored
    // 60,000, it leaves 10,000.
    addRewardToDb(K, 90000 - 50000); // the screen still shows an older, higher balance
    await useRewardDb(K, 1);
    expect(await getRewardsUser(K)).toEqual({ amount: 10000 });
  });

  it.each([
    ['a voucher one point short', 49999, () => useRewardDb(K, 1)],
    ['a raffle entry one point short', 249, () => useRewardToDrawDb(K, '7', { amount: 1, name: 'ann' })],
  ])('%s rejects and changes nothing', async (_name, balance, spend) => {
    await setBalance(balance);
    await expect(spend()).rejects.toBeInstanceOf(InsufficientPointsError);
    // Reads the raw node rather than `getRewardsUser`, so a ledger entry left by a refused spend
    // would fail the comparison.
    expect(await read(`Rewarded_Users/${K}`)).toEqual({ amount: balance });
    expect(await read('Use_Rewarded_Users')).toBeNull();
    expect(await read('Participate_Draws_Users')).toBeNull();
  });

  it('a user without a balance record cannot spend', async () => {
    // With no stored balance the transaction returns null before a spend is made, and the missing
    // spend turns into the rejection.
    await expect(useRewardDb(K, 1)).rejects.toBeInstanceOf(InsufficientPointsError);
    expect(await read('Rewarded_Users')).toBeNull();
  });
});

describe('concurrent spends on one balance', () => {
  // The expected balance assumes that the spend started first wins. In the mixed row the voucher
  // leaves 100 points, too few for the 250-point entry.
  it.each([
    ['two vouchers on 50,000 points', 50000, () => useRewardDb(K, 1), () => useRewardDb(K, 2), 0],
    [
      'two raffle entries on 250 points',
      250,
      () => useRewardToDrawDb(K, '7', { amount: 1, name: 'ann' }),
      () => useRewardToDrawDb(K, '7', { amount: 1, name: 'ann' }),
      0,
    ],
    [
      'a voucher and a raffle entry on 50,100 points',
      50100,
      () => useRewardDb(K, 1),
      () => useRewardToDrawDb(K, '7', { amount: 1, name: 'ann' }),
      50100 - 50000,
    ],
  ])('%s: exactly one succeeds', async (_name, balance, first, second, after) => {
    await setBalance(balance);
    // If this were stored, 49,999 or 249 points would remain in the first two rows and both spends
    // would fail.
    addRewardToDb(K, balance - 1); // both screens announce a lowered balance first
    const outcomes = await settle([first(), second()]);
    // Sorted because this check is about one success and one refusal, not about which call got
    // which.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    await flush();
    expect(await getRewardsUser(K)).toEqual({ amount: after });
    const redemptions = Object.keys((await read(`Use_Rewarded_Users/${K}`)) ?? {});
    const entry = await getParticipateUser(K, '7');
    expect(redemptions.length + (entry ? 1 : 0)).toBe(1);
  });

  it('two raffle entries bought at once both count', async () => {
    await setBalance(500);
    await Promise.all([
      useRewardToDrawDb(K, '7', { amount: 1, name: 'ann' }),
      useRewardToDrawDb(K, '7', { amount: 1, name: 'ann' }),
    ]);
    // The count comes from the ledger inside the transaction: the second spend finds 1 already
    // paid and records 2, even if both calls read the raffle entry before it existed.
    expect(await getParticipateUser(K, '7')).toEqual({ values: { amount: 2, name: 'ann' } });
    expect(await getRewardsUser(K)).toEqual({ amount: 0 });
  });
});

describe('balance changes without a spend', () => {
  it.each([
    ['a lower balance', 1000, 400],
    ['a higher balance (points are credited outside the app)', 1000, 5000],
  ])('a lone addRewardToDb with %s changes nothing: only a spend moves the balance', async (_name, stored, asked) => {
    await setBalance(stored);
    addRewardToDb(K, asked);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await flush();
    expect(await read(`Rewarded_Users/${K}`)).toEqual({ amount: stored });
  });

  it('a refused spend rejects and leaves the balance', async () => {
    await setBalance(60000);
    kit.storage.failWith = new Error('disk full');
    // The storage error must come through unchanged, not as `InsufficientPointsError`, since the
    // balance does cover the cost.
    await expect(useRewardDb(K, 1)).rejects.toThrow('disk full');
    kit.storage.failWith = null;
    expect(await read(`Rewarded_Users/${K}`)).toEqual({ amount: 60000 });
  });

  it('an empty key is refused before anything is read or written', async () => {
    await expect(useRewardDb('', 1)).rejects.toThrow();
    // Returns nothing to await and must not throw: the path error is caught and logged, whereas
    // the spend above turns the same error into a rejection.
    addRewardToDb('', 0);
    await flush();
    expect(await read('Rewarded_Users')).toBeNull();
  });
});
