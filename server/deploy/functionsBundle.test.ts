/**
 * The built bundle of the functions package (`npm run test:functions` builds it into
 * functions/lib), loaded as Cloud Functions would load it and run offline through
 * firebase-functions-test: the real Functions SDK, the Admin SDK stood in for by the embedded
 * engine behind the Admin database's surface. One request of every queue is applied, and each
 * callable answers, a caller who is not signed in being refused.
 */
import * as fs from 'fs';
import * as path from 'path';

import { getDatabasePort } from '@/platform/database/select';
import { ref, set } from '@/platform/database';
import type { DatabasePort } from '@/platform/database/port';

import { ANONYMOUS_CALLABLES, callables } from '../functions';
import { QUEUE_NAMES, type QueueName } from '../queues';
import { ANN, BOB, captureServerLog, freshServerWorld, keyOf, read, seedProfile, topicPathOf } from '../testkit';

const FUNCTIONS = path.join(__dirname, '..', '..', 'functions');
const BUNDLE = path.join(FUNCTIONS, 'lib', 'index.js');

const mockWorld: { engine: DatabasePort | null } = { engine: null };
const mockAdmin = () => ({ ref: (p?: string) => require('./adminFake').adminOver(mockWorld.engine!).ref(p) });
jest.mock('firebase-admin/app', () => ({ initializeApp: () => ({}) }), { virtual: true });
jest.mock('firebase-admin/database', () => ({ getDatabase: mockAdmin, getDatabaseWithUrl: mockAdmin }), {
  virtual: true,
});
jest.mock(
  'firebase-admin/auth',
  () => ({
    getAuth: () => ({
      getUser: async (uid: string) => {
        const users: Record<string, object> = {
          'uid-ann': { email: 'ann@x.com' },
          // Ann's address, signed up for with a password by someone who never confirmed it.
          'uid-ann-unconfirmed': {
            email: 'ann@x.com',
            emailVerified: false,
            providerData: [{ providerId: 'password' }],
          },
        };
        if (!users[uid]) throw Object.assign(new Error('no user'), { code: 'auth/user-not-found' });
        return users[uid];
      },
    }),
  }),
  { virtual: true },
);

type Wrapped = (event: Record<string, unknown>) => Promise<unknown>;

function loadBundle(): { deployed: Record<string, unknown>; wrap: (fn: unknown) => Wrapped } {
  if (!fs.existsSync(BUNDLE)) throw new Error('functions/lib/index.js is missing: run `npm run test:functions` first');
  const fft = require(path.join(FUNCTIONS, 'node_modules', 'firebase-functions-test'))();
  let deployed: Record<string, unknown> = {};
  jest.isolateModules(() => {
    deployed = require(BUNDLE);
  });
  return { deployed, wrap: (fn) => fft.wrap(fn) as Wrapped };
}

const TOPIC = () => topicPathOf(ANN, 'bundle');
const MESSAGE_KEY = '-Obundle-message';

/** One request of each queue, all by Ann, on one topic of hers and one of Bob's stories. */
const REQUESTS: Record<QueueName, () => Record<string, unknown>> = {
  Temp_Topics: () => ({ path: TOPIC(), created_at: 1, message: 'text', user: ANN.email, name: ANN.username }),
  Temp_Messages: () => ({
    path: TOPIC().replace('Subjects', 'Messages'),
    date: 2,
    message: 'an answer',
    email: ANN.email,
    username: ANN.username,
  }),
  LikeEvents: () => ({ path: TOPIC(), email: ANN.email }),
  Temp_Bookmark_Event: () => ({ path: TOPIC(), email: ANN.email }),
  Temp_Complaint_Event: () => ({ path: TOPIC(), email: ANN.email, type: 1, reason: '' }),
  Temp_Follow_User_Event: () => ({ path: `Emails/${keyOf(BOB)}`, email: ANN.email }),
  Temp_Stories: () => ({ path: `Stories/${keyOf(BOB)}/s1`, checkResult: 1, user: ANN.username }),
  TempArticleEvents: () => ({ path: 'Articles/baby_sleep/3', email: ANN.email, view: 1, like: 0 }),
  // The message the request of Temp_Messages stored, taken back.
  Temp_Delete_Message_Event: () => ({
    path: `${TOPIC().replace('Subjects', 'Messages')}/${MESSAGE_KEY}`,
    email: ANN.email,
  }),
};

beforeEach(async () => {
  await freshServerWorld();
  mockWorld.engine = getDatabasePort();
  captureServerLog();
  await seedProfile(ANN);
  await seedProfile(BOB, { followersUsers: ANN.email });
  await set(ref(`Stories/${keyOf(BOB)}/s1`), { username: BOB.username, question: 'q', choose1: 'a', choose2: 'b' });
});
afterEach(() => jest.restoreAllMocks());

describe('the functions bundle, run offline', () => {
  it('tells sign-up whether a username is taken, to a caller not yet signed in, and nothing more', async () => {
    const { deployed, wrap } = loadBundle();
    const ask = wrap(deployed.usernameTaken);
    await expect(ask({ data: { key: 'ann' } })).resolves.toEqual({ taken: true });
    await expect(ask({ data: { key: 'nobody' } })).resolves.toEqual({ taken: false });
    await expect(ask({ data: { key: 'a/b' } })).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('applies one request of every queue through its trigger', async () => {
    const { deployed, wrap } = loadBundle();
    for (const queue of QUEUE_NAMES) {
      const key = queue === 'Temp_Messages' ? MESSAGE_KEY : `-Obundle-${queue}`;
      await set(ref(`${queue}/${key}`), REQUESTS[queue]());
      await wrap(deployed[`queue_${queue}`])({ params: { key }, authType: 'app_user', authId: 'uid-ann' });
      expect({ queue, left: await read(`${queue}/${key}`) }).toEqual({ queue, left: null });
    }
    // The message was stored, counted, then taken back and counted off.
    expect(await read(TOPIC())).toMatchObject({ message: 'text', message_count: 0, like_count: 1 });
    expect(await read(`${TOPIC().replace('Subjects', 'Messages')}/${MESSAGE_KEY}`)).toBeNull();
    expect(await read('Articles/baby_sleep/3')).toMatchObject({ Views: 1 });
    expect(await read(`Stories/${keyOf(BOB)}/s1`)).toMatchObject({ choose1Res: 1 });
  });

  it('refuses and removes a request of a password account whose address is not confirmed', async () => {
    const { deployed, wrap } = loadBundle();
    const key = '-Obundle-unconfirmed';
    await set(ref(`TempArticleEvents/${key}`), REQUESTS.TempArticleEvents());
    await wrap(deployed.queue_TempArticleEvents)({
      params: { key },
      authType: 'app_user',
      authId: 'uid-ann-unconfirmed',
    });
    expect([await read(`TempArticleEvents/${key}`), await read('Articles/baby_sleep/3')]).toEqual([null, null]);
  });

  it('answers every callable for a signed-in caller and refuses one who is not', async () => {
    const { deployed, wrap } = loadBundle();
    for (const name of Object.keys(callables()).filter((n) => !ANONYMOUS_CALLABLES.includes(n))) {
      const call = wrap(deployed[name]);
      await expect(call({ data: { path: 'baby_sleep' } })).rejects.toMatchObject({ code: 'unauthenticated' });
      const answer = call({ data: { path: 'baby_sleep' }, auth: { uid: 'uid-ann' } });
      // A callable may refuse these arguments as invalid, but it answers the caller either way.
      await answer.catch((error: { code?: string }) => expect(error.code).toBe('invalid-argument'));
    }
  });
});
