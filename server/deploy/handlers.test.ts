/*
 * Runs the deployed handlers directly, without the Functions SDK, over a fresh embedded database
 * for each test. Requests are written to a queue, then delivered under a chosen principal, and
 * both the outcome and what is left in the database are checked. A fake Auth lookup turns uids
 * into addresses, and a storage that can be made to fail drives the retry path. The later groups
 * cover the callables, the public projections and the one-off rebuilds, which are run on data
 * stored by hand.
 */
import { get, push, ref, set } from '@/platform/database';
import { conversationKey } from '@/data/databaseApi/privateMessages';
import { setUnclearEmail } from '@/data/emailKey';

import { registerCallables } from '../index';
import { ANN, BOB, captureServerLog, FaultyStorage, freshServerWorld, keyOf, read } from '../testkit';
import {
  CallRefused,
  deliverRequest,
  mirrorPublicProfile,
  publicProfileOf,
  rebuildPublicProfiles,
  rebuildRoomMembers,
  registerUsernames,
  runCallable,
  type EmailOfUser,
  type Principal,
} from './handlers';

/** The Auth API as the functions ask it: uid to e-mail. */
const USERS: Record<string, string> = { 'uid-ann': 'Ann@X.com', 'uid-bob': BOB.email };
/**
 * Uses every form of answer that `EmailOfUser` allows: an object for the unconfirmed account, a
 * plain address for a known uid, and null for an unknown one. Ann's address has capitals here, so
 * applying her requests depends on comparing addresses without regard to case.
 */
const emailOf: EmailOfUser = async (uid) =>
  // Ann's address, signed up for by someone who never followed the confirmation link.
  uid === 'uid-ann-unconfirmed' ? { email: ANN.email, confirmed: false } : (USERS[uid] ?? null);
const AS_ANN: Principal = { authType: 'app_user', authId: 'uid-ann' };

const ARTICLE = 'Articles/baby_sleep/3';
/**
 * A like toggles, so a request applied twice would end with no like; a view only adds up. The
 * tests of repeated delivery use both.
 */
const likeRequest = (email: string) => ({ path: ARTICLE, email, view: 0, like: 1 });

/**
 * Waits for the write before giving the key, as a trigger fires only once the request is stored.
 */
async function queue(value: unknown): Promise<string> {
  const pushed = push(ref('TempArticleEvents'), value);
  await pushed;
  return pushed.key!;
}

/**
 * Kept outside `beforeEach` so that a test can arm the same storage its database writes to.
 */
let storage: FaultyStorage;
beforeEach(async () => {
  storage = new FaultyStorage();
  await freshServerWorld(storage);
  captureServerLog();
});
afterEach(() => jest.restoreAllMocks());

describe('a queue trigger', () => {
  it("applies the request as the user who wrote it, whatever her address's case", async () => {
    const key = await queue(likeRequest(ANN.email));
    await expect(deliverRequest('TempArticleEvents', key, AS_ANN, emailOf)).resolves.toBe('applied');
    // The like is filed under the key of Ann's usual address, not under the capitals that the Auth
    // lookup gave.
    expect(await read(ARTICLE)).toMatchObject({ Likes: 1, likedBy: { [keyOf(ANN)]: true } });
    expect(await read('TempArticleEvents')).toBeNull();
  });

  // The first three stop at the principal itself, before the Auth lookup. The fourth stops at the
  // null address, and the last has an address but `confirmed` is false.
  it.each<[string, Principal]>([
    ['no principal', {}],
    ['an admin principal', { authType: 'admin' }],
    ['an unauthenticated principal', { authType: 'unauthenticated' }],
    ['a user the Auth API does not know', { authType: 'app_user', authId: 'uid-gone' }],
    ['a password account whose address is not confirmed', { authType: 'app_user', authId: 'uid-ann-unconfirmed' }],
  ])('refuses and removes a request written by %s', async (_what, principal) => {
    const key = await queue(likeRequest(ANN.email));
    // The refusal is an outcome, not an error: a throw would make the trigger deliver again a
    // request that can never be accepted.
    await expect(deliverRequest('TempArticleEvents', key, principal, emailOf)).resolves.toBe('refused');
    expect(await read(ARTICLE)).toBeNull();
    expect(await read('TempArticleEvents')).toBeNull();
  });

  it('refuses a request that names another sender than its writer', async () => {
    const key = await queue(likeRequest(BOB.email));
    // Here the sender is known, so the request gets past the principal check; it is refused
    // because its `email` is Bob's while the writer is Ann.
    await expect(deliverRequest('TempArticleEvents', key, AS_ANN, emailOf)).resolves.toBe('refused');
    expect(await read(ARTICLE)).toBeNull();
  });

  it('applies a request delivered twice, or twice at once, once', async () => {
    const first = await queue(likeRequest(ANN.email));
    const second = await queue({ ...likeRequest(ANN.email), like: 0, view: 1 });
    await deliverRequest('TempArticleEvents', first, AS_ANN, emailOf);
    // Skipped without a throw, because the request is no longer queued and there is nothing to
    // come back for.
    await expect(deliverRequest('TempArticleEvents', first, AS_ANN, emailOf)).resolves.toBe('skipped');
    // The losing delivery may end in two ways, depending on timing: "skipped" if the request is
    // already gone, or a rejection if it is still queued under the other's claim. `allSettled`
    // accepts both, and the test only insists on a single "applied".
    const outcomes = await Promise.allSettled([
      deliverRequest('TempArticleEvents', second, AS_ANN, emailOf),
      deliverRequest('TempArticleEvents', second, AS_ANN, emailOf),
    ]);
    expect(outcomes.filter((o) => o.status === 'fulfilled' && o.value === 'applied')).toHaveLength(1);
    // A like applied twice would be an unlike; a view applied twice would count 2.
    expect(await read(ARTICLE)).toMatchObject({ Likes: 1, Views: 1 });
  });

  it('throws while writes fail, keeping the request for the retry, which applies it', async () => {
    const key = await queue(likeRequest(ANN.email));
    storage.arm(2);
    // `applyRequest` reports the failed writes as "failed", and `deliverRequest` turns that into
    // the throw that makes the trigger retry.
    await expect(deliverRequest('TempArticleEvents', key, AS_ANN, emailOf)).rejects.toThrow(/stays queued/);
    // The request must survive the failure, or the retry would find nothing to apply.
    expect(await read(`TempArticleEvents/${key}`)).not.toBeNull();
    storage.arm(null);
    await expect(deliverRequest('TempArticleEvents', key, AS_ANN, emailOf)).resolves.toBe('applied');
    expect(await read(ARTICLE)).toMatchObject({ Likes: 1 });
  });

  it('throws, to come back later, while another delivery holds a request that is still queued', async () => {
    const key = await queue(likeRequest(ANN.email));
    const now = Date.now();
    // Writes by hand the claim of another delivery that has just begun, so this one is skipped
    // while its request is still in the queue.
    await set(ref(`Server_Requests/TempArticleEvents/${key}`), { owner: 'other', at: now, leasedAt: now });
    // `now` is passed in so that the test can move the clock instead of waiting: at the claim's
    // own time it still holds, and 61 seconds later it no longer does.
    await expect(deliverRequest('TempArticleEvents', key, AS_ANN, emailOf, now)).rejects.toThrow(/held by another/);
    // Once the holder's lease has run out, the retry takes the request up.
    await expect(deliverRequest('TempArticleEvents', key, AS_ANN, emailOf, now + 61_000)).resolves.toBe('applied');
  });
});

describe('callables', () => {
  beforeEach(async () => {
    // Article 1 is missing and article 2 has no `Likes`, to show how gaps are answered.
    await set(ref('Articles/baby_sleep'), { 0: { Views: 4, Likes: 1 }, 2: { Views: 1 } });
  });

  it('refuse a caller who is not signed in', async () => {
    await expect(runCallable('articles', { path: 'baby_sleep' }, null)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  it('answer a signed-in caller what the embedded registry answers', async () => {
    const answers: Record<string, (data: unknown) => Promise<unknown>> = {};
    // Instead of registering anything, this collects the embedded server's handlers by name, so
    // that the same question can be put to both sides. It returns a function because a
    // registration gives back a way to undo it.
    registerCallables((name, handler) => {
      answers[name] = (data) => Promise.resolve(handler(data, { auth: null }));
      return () => undefined;
    });
    const deployed = await runCallable('articles', { path: 'baby_sleep' }, { uid: 'uid-ann' });
    expect(deployed).toEqual(await answers.articles({ path: 'baby_sleep' }));
    // Pins the answer itself, since two equal answers could both be wrong: the missing article 1
    // is left out, and the absent `Likes` of article 2 becomes 0.
    expect(deployed).toEqual([
      { property: '0', Views: 4, Likes: 1 },
      { property: '2', Views: 1, Likes: 0 },
    ]);
  });

  // The caller is signed in both times, so neither stops at "unauthenticated". The bad path is
  // refused by the callable itself and given its code by `runCallable`; the unknown name is
  // refused before anything runs.
  it.each([
    ['a refused argument', 'articles', { path: '../Emails' }, 'invalid-argument'],
    ['an unknown name', 'nothing', {}, 'not-found'],
  ])('refuse %s with its code', async (_what, name, data, code) => {
    // One promise is checked twice, for its class and for its code, so the callable runs only
    // once.
    const call = runCallable(name, data, { uid: 'uid-ann' });
    await expect(call).rejects.toBeInstanceOf(CallRefused);
    await expect(call).rejects.toMatchObject({ code });
  });
});

describe('public profiles', () => {
  // Mixes fields that others may see with private ones (push token, device, followers, message
  // count), so a private field added to the projection would break the exact comparison below.
  const full = {
    email: ANN.email,
    username: 'ann',
    city: 'Izmir',
    token: 'push-token',
    device: 'Pixel',
    followersUsers: 'b',
    secretMessageCount: 2,
  };

  it('mirror only what other users may see, and disappear with the profile', async () => {
    await set(ref(`Emails/${keyOf(ANN)}`), full);
    await mirrorPublicProfile(keyOf(ANN));
    // No address: other members read it from the key, and a visitor gets no list of addresses.
    expect(await read(`Public_Profiles/${keyOf(ANN)}`)).toEqual({ username: 'ann', city: 'Izmir' });
    // Storing null deletes the profile. The mirror then reads null, projects it to null and stores
    // that, which removes the public record as well.
    await set(ref(`Emails/${keyOf(ANN)}`), null);
    await mirrorPublicProfile(keyOf(ANN));
    expect(await read(`Public_Profiles/${keyOf(ANN)}`)).toBeNull();
  });

  it('are rebuilt from every profile at once', async () => {
    // A projection whose profile no longer exists. The rebuild replaces the whole root instead of
    // merging into it, so this record must be gone afterwards.
    await set(ref(`Public_Profiles/${setUnclearEmail('gone@x.com')}`), { email: 'gone@x.com' });
    await expect(rebuildPublicProfiles()).resolves.toBe(3);
    const all = (await get(ref('Public_Profiles'))).val() as Record<string, unknown>;
    expect(Object.keys(all).sort()).toEqual([keyOf(ANN), keyOf(BOB), setUnclearEmail('cem.k@z.com')].sort());
    expect(publicProfileOf('not a profile')).toBeNull();
  });
});

describe('rebuildRoomMembers', () => {
  it('records the two senders of a stored room whose addresses make its key, and only those', async () => {
    const ann = 'ann@x.com';
    const bob = 'bob@y.com';
    const room = conversationKey(ann, bob);
    const lonely = conversationKey(ann, 'cem@z.com');
    // "p@x.com" and "q-r@y.com" share a key with "p@x.com-q" and "r@y.com": only the pair that
    // wrote the messages makes the room's key.
    await set(ref(`Secret_Messages/${room}`), { m1: { email: ann, message: 'hi' }, m2: { email: bob, message: 'yo' } });
    // With one sender there is no second address to pair, so the room gets no record, although its
    // key was made from two.
    await set(ref(`Secret_Messages/${lonely}`), { m1: { email: ann, message: 'anyone?' } });
    // Two senders, but Mallory's address is not the one in the key: the key made from Dee and
    // Mallory differs from the room's, so neither of them is recorded.
    await set(ref(`Secret_Messages/${conversationKey('dee@q.com', 'eve@w.com')}`), {
      m1: { email: 'dee@q.com', message: 'x' },
      m2: { email: 'mallory@q.com', message: 'y' },
    });
    await expect(rebuildRoomMembers()).resolves.toBe(1);
    expect(await read(`Secret_Messages_Members/${room}`)).toEqual({
      [setUnclearEmail(ann)]: true,
      [setUnclearEmail(bob)]: true,
    });
    expect(await read(`Secret_Messages_Members/${lonely}`)).toBeNull();
    // The second run finds the first room already recorded and the other two still without a
    // matching pair, so it writes nothing and can be repeated without harm.
    await expect(rebuildRoomMembers()).resolves.toBe(0);
  });
});

describe('registerUsernames', () => {
  it('registers each unregistered name to the profile that shows it, the earliest joined first', async () => {
    // "Ayse" and "ayse" come to the same key, so Ann and Bob compete for it. Their dates are
    // compared as 20210305 and 20200201, so Bob, who joined first, gets the name although Ann's
    // key sorts lower. Cem has no joining date, which costs him nothing as nobody else shows his
    // name. Eda shows no name and is passed over.
    await set(ref('Emails'), {
      'ann@xAatAcom': { email: 'ann@x.com', username: 'Ayse', joiningDate: '05-03-2021' },
      'bob@yAatAcom': { email: 'bob@y.com', username: 'ayse', joiningDate: '01-02-2020' },
      'cem@zAatAcom': { email: 'cem@z.com', username: 'cem' },
      'dia@zAatAcom': { email: 'dia@z.com', username: 'held' },
      'eda@zAatAcom': { email: 'eda@z.com' },
    });
    // This name already has a holder, so Dia gets nothing even though her profile shows it. The
    // holder's record must come through unchanged, with its message count.
    await set(ref('Users'), { held: { email: 'someone@else.com', secretMessageCount: 2 } });
    // Two names, "ayse" and "cem": the count is of names registered, not of profiles read.
    expect(await registerUsernames()).toBe(2);
    expect((await get(ref('Users'))).val()).toEqual({
      ayse: { email: 'bob@y.com' },
      cem: { email: 'cem@z.com' },
      held: { email: 'someone@else.com', secretMessageCount: 2 },
    });
    // Run again, it finds nothing left to register.
    expect(await registerUsernames()).toBe(0);
  });
});
