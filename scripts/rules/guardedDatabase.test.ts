/*
 * Runs writes through the guard as one signed-in user over an in-memory database, and uses the
 * inner database directly to seed and inspect data past the guard. A denied write must reject,
 * leave the whole tree unchanged and add one denial; an allowed push must arrive and add none.
 */
import { LocalDatabase } from '@/platform/database/local/engine';
import { MemoryStorage } from '@/platform/database/local/storage';

import { GuardedDatabase } from './guardedDatabase';
import { ANN, ANN_KEY, authFor, BOB_KEY } from './testkit';

function guarded() {
  const inner = new LocalDatabase({ storage: new MemoryStorage() });
  return { inner, db: new GuardedDatabase(inner, async () => authFor(ANN)) };
}

describe('the data layer under the deployed rules', () => {
  // The update mixes Ann's own path with Bob's. Comparing the whole tree afterwards proves that
  // her permitted half is not written either.
  it.each([
    ['set', (db: GuardedDatabase) => db.set(db.ref(`KickRate/${BOB_KEY}/k`), { kick: 1 })],
    [
      'update',
      (db: GuardedDatabase) => db.update(db.ref(), { [`KickRate/${ANN_KEY}/k`]: 1, [`KickRate/${BOB_KEY}/k`]: 1 }),
    ],
    ['push', (db: GuardedDatabase) => db.push(db.ref(`KickRate/${BOB_KEY}`), { kick: 1 })],
    ['remove', (db: GuardedDatabase) => db.remove(db.ref('Emails'))],
    [
      'transaction',
      (db: GuardedDatabase) => db.runTransaction(db.ref(`Rewarded_Users/${ANN_KEY}`), () => ({ amount: 9 })),
    ],
  ])('a denied %s rejects, writes nothing and is recorded', async (_what, write) => {
    const { inner, db } = guarded();
    await inner.set(inner.ref(`Rewarded_Users/${ANN_KEY}`), { amount: 1 });
    const before = (await inner.get(inner.ref())).val();
    // `Promise.resolve` brings the differing return types, such as the thenable from `push`, to
    // one promise.
    await expect(Promise.resolve(write(db))).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await inner.get(inner.ref())).val()).toEqual(before);
    expect(db.denials).toHaveLength(1);
  });

  it('an allowed write goes through with nothing recorded', async () => {
    const { inner, db } = guarded();
    // The result is kept before awaiting, since it also carries the generated key.
    const pushed = db.push(db.ref(`KickRate/${ANN_KEY}`), { kick: 2 });
    await pushed;
    expect((await inner.get(inner.ref(`KickRate/${ANN_KEY}/${pushed.key}`))).val()).toEqual({ kick: 2 });
    expect(db.denials).toEqual([]);
  });
});
