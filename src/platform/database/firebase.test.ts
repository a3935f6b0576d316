/**
 * The Firebase adapter where it must answer as the embedded engine does, with the SDK stood in
 * for: paths past the limits are refused by our own check before the SDK sees them, and a
 * transaction that aborts reports the stored value.
 */
import { FirebaseDatabase } from './firebase';

const mockSdk = {
  stored: { a: { count: 3 } } as Record<string, unknown>,
  sent: [] as string[],
};

jest.mock('firebase/database', () => {
  const at = (path: string) => path.split('/').reduce<unknown>((node, key) => (node as never)?.[key], mockSdk.stored);
  const snapshot = (path: string, value: unknown) => ({
    key: path.split('/').pop() ?? null,
    val: () => value ?? null,
    exists: () => value !== undefined && value !== null,
    forEach: () => false,
    child: () => snapshot(`${path}/x`, undefined),
  });
  let pushes = 0;
  return {
    ref: (_db: unknown, path = '') => ({ path }),
    child: (parent: { path: string }, key: string) => ({ path: `${parent.path}/${key}` }),
    push: (parent: { path: string }) => ({ path: `${parent.path}/-Ppush${++pushes}`, key: `-Ppush${pushes}` }),
    set: async (target: { path: string }) => {
      mockSdk.sent.push(`set ${target.path}`);
    },
    update: async (target: { path: string }, values: object) => {
      mockSdk.sent.push(`update ${target.path} ${Object.keys(values).join(',')}`);
    },
    get: async (target: { path: string }) => snapshot(target.path, at(target.path)),
    // The SDK's first call passes null when it holds no cached value yet.
    runTransaction: async (target: { path: string }, update: (current: unknown) => unknown) => {
      const next = update(null);
      return { committed: next !== undefined, snapshot: snapshot(target.path, next === undefined ? null : next) };
    },
  };
});

jest.mock('../firebase/app', () => ({ getFirebaseApp: () => ({}) }));

const db = new FirebaseDatabase({} as never);
const deep = (levels: number) => Array.from({ length: levels }, (_, i) => `k${i}`).join('/');

beforeEach(() => {
  mockSdk.sent = [];
});

describe('the Firebase adapter answers as the embedded engine', () => {
  it.each([
    ['an update key 33 levels deep', () => db.update(db.ref(), { [deep(33)]: 1 })],
    ['a value pushed to 32 levels, so its key makes 33', () => db.push(db.ref(deep(32)), 1)],
  ])('refuses %s itself, sending nothing', async (_what, write) => {
    await expect(write()).rejects.toThrow(/deeper than 32 levels/);
    expect(mockSdk.sent).toEqual([]);
  });

  it('takes the same writes one level shallower', async () => {
    await db.update(db.ref(), { [deep(32)]: 1 });
    await db.push(db.ref(deep(31)), 1);
    expect(mockSdk.sent).toHaveLength(2);
  });

  it('reports the stored value when a transaction aborts on its first call', async () => {
    const result = await db.runTransaction(db.ref('a'), (current) => (current === null ? undefined : current));
    expect(result.committed).toBe(false);
    expect(result.snapshot.val()).toEqual({ count: 3 });
  });
});
