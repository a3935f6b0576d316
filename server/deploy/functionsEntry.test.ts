/**
 * The functions package's entry, run offline: the SDKs are stood in for by the small fakes below
 * (triggers and callables become plain handlers), the Admin SDK's database plays over the
 * embedded engine, and the Auth API knows two users.
 */
import { getDatabasePort } from '@/platform/database/select';

import { QUEUE_NAMES } from '../queues';
import { callables } from '../functions';
import { ANN, BOB, captureServerLog, freshServerWorld, keyOf, read, seedProfile } from '../testkit';
import { push, ref } from '@/platform/database';
import type { DatabasePort } from '@/platform/database/port';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer only to outer variables
 * whose names start with `mock`. The engine sits in an object because it changes with each test
 * while the factories stay the same.
 */
const mockWorld: { engine: DatabasePort | null } = { engine: null };
const mockUsers: Record<string, { email?: string }> = {
  'uid-ann': { email: ANN.email },
  'uid-bob': { email: BOB.email },
};

// `virtual` lets Jest fake a package that it cannot resolve from this folder.
jest.mock('firebase-admin/app', () => ({ initializeApp: () => ({}) }), { virtual: true });
jest.mock(
  'firebase-admin/database',
  () => ({
    // `ref` looks the engine up at each call, not when the entry loads, so it finds the engine of
    // the running test.
    getDatabase: () => ({ ref: (path?: string) => require('./adminFake').adminOver(mockWorld.engine!).ref(path) }),
    getDatabaseWithUrl: () => ({
      ref: (path?: string) => require('./adminFake').adminOver(mockWorld.engine!).ref(path),
    }),
  }),
  { virtual: true },
);
jest.mock(
  'firebase-admin/auth',
  () => ({
    getAuth: () => ({
      getUser: async (uid: string) => {
        // An unknown uid rejects with the Admin SDK's code rather than giving an empty user, so
        // the entry has to treat this code as "no such user".
        if (!mockUsers[uid]) throw Object.assign(new Error('no user'), { code: 'auth/user-not-found' });
        return mockUsers[uid];
      },
    }),
  }),
  { virtual: true },
);
jest.mock(
  'firebase-functions/v2/database',
  () => ({
    // The options are kept beside the handler, so a test can check how a trigger is deployed as
    // well as run it.
    onValueCreated: (options: unknown, run: unknown) => ({ kind: 'created', options, run }),
    onValueWritten: (options: unknown, run: unknown) => ({ kind: 'written', options, run }),
  }),
  { virtual: true },
);
jest.mock(
  'firebase-functions/v2/https',
  () => ({
    onCall: (options: unknown, run: unknown) => ({ kind: 'call', options, run }),
    HttpsError: class extends Error {
      code: string;
      constructor(code: string, message: string) {
        super(message);
        this.code = code;
      }
    },
  }),
  { virtual: true },
);

type Deployed = { kind: string; options: Record<string, unknown>; run: (event: unknown) => Promise<unknown> };

/** A fresh load of the entry, as a new function instance would load it. */
function loadFunctions(): Record<string, Deployed> {
  // `isolateModules` gives the entry a module registry of its own, so nothing it keeps at module
  // level passes from one test to the next. Its callback runs synchronously, so `loaded` is filled
  // before the return.
  let loaded: Record<string, Deployed> = {};
  jest.isolateModules(() => {
    loaded = require('../../functions/src/index').functions;
  });
  return loaded;
}

const ARTICLE = 'Articles/baby_sleep/3';

beforeEach(async () => {
  await freshServerWorld();
  // Taken after `freshServerWorld`, so that the entry's Admin database and the test's own reads
  // work on the same new engine.
  mockWorld.engine = getDatabasePort();
  captureServerLog();
});
afterEach(() => jest.restoreAllMocks());

describe('the deployed functions', () => {
  it('are one retried creation trigger per queue, the callables by their names, and the profile mirror', () => {
    const deployed = loadFunctions();
    for (const queue of QUEUE_NAMES) {
      // `retry` matters as much as the path: a delivery that cannot finish throws, and only a
      // retried trigger brings the request back.
      expect(deployed[`queue_${queue}`]).toMatchObject({
        kind: 'created',
        options: { ref: `/${queue}/{key}`, retry: true },
      });
    }
    for (const name of Object.keys(callables())) expect(deployed[name]).toMatchObject({ kind: 'call' });
    expect(deployed.publicProfile).toMatchObject({ kind: 'written', options: { ref: '/Emails/{key}' } });
  });

  it('apply a request as the user who wrote it, and refuse one written by nobody', async () => {
    const deployed = loadFunctions();
    // The two requests are equal in content and both name Ann, so only the event's principal can
    // decide which one is applied. `push` gives the key at once, before the write is awaited.
    const mine = push(ref('TempArticleEvents'), { path: ARTICLE, email: ANN.email, view: 1, like: 0 });
    const anonymous = push(ref('TempArticleEvents'), { path: ARTICLE, email: ANN.email, view: 1, like: 0 });
    await Promise.all([mine, anonymous]);
    const trigger = deployed.queue_TempArticleEvents;
    const event = { authType: 'app_user', authId: 'uid-ann', params: { key: mine.key } };
    await trigger.run(event);
    // The first run removed the request, so this one must end quietly: a throw would fail the
    // test, and when deployed would cause pointless retries.
    await trigger.run(event); // delivered again
    await trigger.run({ authType: 'unauthenticated', params: { key: anonymous.key } });
    // One view, although there were three deliveries of two requests. The empty queue shows that
    // the refused request was removed too, not left behind.
    expect(await read(ARTICLE)).toMatchObject({ Views: 1 });
    expect(await read('TempArticleEvents')).toBeNull();
  });

  it('refuse a callable without a signed-in caller, and answer one with', async () => {
    const deployed = loadFunctions();
    await expect(deployed.articles.run({ data: { path: 'baby_sleep' } })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    // No article is stored in this test, so the answer is an empty list and not an error.
    await expect(deployed.articles.run({ data: { path: 'baby_sleep' }, auth: { uid: 'uid-ann' } })).resolves.toEqual(
      [],
    );
    await expect(deployed.articles.run({ data: { path: '/' }, auth: { uid: 'uid-ann' } })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('mirror a profile change to its public projection', async () => {
    const deployed = loadFunctions();
    await seedProfile(ANN, { token: 'push-token', city: 'Izmir' });
    // The event carries only the key, with no data from before or after the change, so the
    // function must read the profile from the database.
    await deployed.publicProfile.run({ params: { key: keyOf(ANN) } });
    // `toEqual` allows no further field, so the push token and the e-mail address seeded with the
    // profile must be absent.
    expect(await read(`Public_Profiles/${keyOf(ANN)}`)).toEqual({
      username: ANN.username,
      momPhoto: ANN.momPhoto,
      city: 'Izmir',
    });
  });
});
