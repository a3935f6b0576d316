/*
 * Checks the device storage accessors through the same AsyncStorage keys they use, so a renamed
 * key or a changed stored form fails here. Setters and shareMessage return before their work is
 * done, so the tests either issue a later read, which the store answers in order, or wait with
 * flush before looking at logs and outcomes. Failures are injected by making a single AsyncStorage
 * or Share call reject or throw. The store is shared by all tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Share } from 'react-native';

import * as storage from './deviceStorage';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so awaiting this lets
 * the catch and then handlers of work that returned no promise finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Several tests start by expecting null or an empty list, which holds only if no value of an
// earlier test is left in the store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('device storage values', () => {
  // The keys are written out as literals rather than taken from DEVICE_KEYS: a change there would
  // leave lists already on a device under a key nobody reads, and this table would catch it.
  it.each<[string, string, () => Promise<string | null>, (value: string) => void]>([
    ['UserEnterCount', '@user_enter_count', storage.getUserEnterCount, storage.setUserEnterCount],
    ['LikedArticleList', '@liked_articles', storage.getLikedArticleList, storage.setLikedArticleList],
    ['LikedArticleList1', '@liked_articles1', storage.getLikedArticleList1, storage.setLikedArticleList1],
    ['LikedArticleList2', '@liked_articles2', storage.getLikedArticleList2, storage.setLikedArticleList2],
    ['BookmarkArticleList', '@bookmark_articles', storage.getBookmarkArticleList, storage.setBookmarkArticleList],
    ['BookmarkArticleList1', '@bookmark_articles1', storage.getBookmarkArticleList1, storage.setBookmarkArticleList1],
    ['BookmarkArticleList2', '@bookmark_articles2', storage.getBookmarkArticleList2, storage.setBookmarkArticleList2],
  ])('%s lives under %p and round-trips', async (_name, key, get, set) => {
    expect(await get()).toBeNull();
    // Undefined, not a promise: the caller has nothing to await and cannot receive a write error.
    expect(set('12-&-Sleep,3-&-Food')).toBeUndefined();
    // The setter does not wait, but a read issued after it sees the value.
    expect(await get()).toBe('12-&-Sleep,3-&-Food');
    // Reading past the getter proves the key itself. A getter and setter that shared a wrong key
    // would still round-trip with each other.
    expect(await AsyncStorage.getItem(key)).toBe('12-&-Sleep,3-&-Food');
    // An emptied list is stored as the empty text, never removed.
    set('');
    // Looks at the call instead of reading back, which shows that clearing a list goes through
    // setItem with an empty value.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(key, '');
  });

  it('reads the signed-in e-mail as stored, unescaped', async () => {
    expect(await storage.getUserEmail()).toBeNull();
    // Written directly, so this fixes both the key name and that the getter leaves capitals, dots
    // and "@" as they are.
    await AsyncStorage.setItem('@userEmail', 'Ann.Lee@mail.com');
    expect(await storage.getUserEmail()).toBe('Ann.Lee@mail.com');
  });

  it('passes a failed read on to the caller', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    // toBe compares identity: the caller gets the very error of the store, neither wrapped nor
    // turned into null.
    await expect(storage.getUserEnterCount()).rejects.toBe(failure);
  });

  // The write rejects after the setter has returned, so the setter cannot throw it and the warning
  // appears only after the flush. The rejected call stored nothing, hence the null read at the
  // end.
  it('keeps a failed background write to the log', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => storage.setUserEnterCount('4')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalled();
    expect(await storage.getUserEnterCount()).toBeNull();
  });
});

describe('article lists', () => {
  // The text '2' is converted to a number before the lookup, so it finds the lists of type 2. Type
  // 4 has no entry and undefined is neither text nor number; both give null instead of falling
  // back to another type's lists.
  it.each<[unknown, string | null, string | null]>([
    [1, '@liked_articles1', '@bookmark_articles1'],
    [2, '@liked_articles2', '@bookmark_articles2'],
    [3, '@liked_articles', '@bookmark_articles'],
    ['2', '@liked_articles2', '@bookmark_articles2'],
    [4, null, null],
    [undefined, null, null],
  ])('mom type %p keeps its lists under %p and %p', (momType, liked, bookmarked) => {
    const keys = storage.articleListKeys(momType);
    expect(keys?.liked ?? null).toBe(liked);
    expect(keys?.bookmarked ?? null).toBe(bookmarked);
  });

  // An absent key reads as null and a cleared list as the empty text. Neither may yield a single
  // blank entry, which would look like an article; the filter in readArticleRefList drops such
  // entries.
  it('reads an empty or absent list as no entries', async () => {
    expect(await storage.readArticleRefList('@liked_articles')).toEqual([]);
    storage.setLikedArticleList('');
    expect(await storage.readArticleRefList('@liked_articles')).toEqual([]);
    storage.setLikedArticleList(`${storage.articleRef(12, 'Sleep')},${storage.articleRef(3, 'Food')}`);
    expect(await storage.readArticleRefList('@liked_articles')).toEqual(['12-&-Sleep', '3-&-Food']);
  });
});

describe('shareMessage', () => {
  it('opens the share sheet titled "Lullava" and returns at once', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(storage.shareMessage('Read this')).toBeUndefined();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Lullava', message: 'Read this' }),
      expect.anything(),
    );
  });

  // Each one-time mock answers one share: a rejected promise, a synchronous throw, then a
  // dismissal. The throw must become an outcome too, because shareMessage has no catch of its own
  // and relies on shareText to settle with 'failed'.
  it('tells the share listener how each share ended, a failing sheet included', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcomes: string[] = [];
    storage.onShareOutcome((outcome) => outcomes.push(outcome));
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    storage.shareMessage('x');
    jest.spyOn(Share, 'share').mockImplementationOnce(() => {
      throw new Error('thrown');
    });
    expect(() => storage.shareMessage('y')).not.toThrow();
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    storage.shareMessage('z');
    await flush();
    // The listener is module state that outlives the test; left in place it would go on collecting
    // the outcomes of later shares.
    storage.onShareOutcome(null);
    expect(outcomes).toEqual(['failed', 'failed', 'dismissed']);
    // shareMessage itself logs only the dismissal, so the two failures are logged further down, in
    // shareText.
    expect(log).toHaveBeenCalledTimes(3);
  });
});

describe('removeSignedInKeys', () => {
  it('removes the address, the token and the kept profile and nothing else', async () => {
    await storage.setUserEmail('ann@x.com');
    await storage.setFirebaseToken('t');
    // This write is not awaited. The removal is issued after it and the store works in order, so
    // the snapshot is stored first and then removed.
    storage.writeProfileSnapshot('ann@x.com', { username: 'ann' });
    // A key outside the account, here to show that signing out does not clear the whole store.
    await AsyncStorage.setItem('@localizationCode', 'tr');
    await storage.removeSignedInKeys();
    expect(await storage.getUserEmail()).toBeNull();
    expect(await AsyncStorage.getItem('@firebaseToken')).toBeNull();
    expect(await AsyncStorage.getItem('@profileSnapshot')).toBeNull();
    expect(await AsyncStorage.getItem('@localizationCode')).toBe('tr');
  });
});

describe('the kept profile', () => {
  it('gives back the profile kept for the same account', async () => {
    storage.writeProfileSnapshot('ann@x.com', { username: 'ann', momType: 2 });
    await flush();
    expect(await storage.readProfileSnapshot('ann@x.com')).toEqual({ username: 'ann', momType: 2 });
  });

  // Each row stops at a different check: the e-mail comparison, the parse error, the array test
  // and the missing profile. The text 'null' parses to null without an error, and only the
  // optional chaining keeps reading its e-mail from throwing.
  it.each([
    ['kept for another account', JSON.stringify({ email: 'bob@x.com', profile: { username: 'bob' } })],
    ['not JSON', '{"email":"ann@x.com",'],
    ['a list', JSON.stringify({ email: 'ann@x.com', profile: [1, 2] })],
    ['without a profile', JSON.stringify({ email: 'ann@x.com' })],
    ['null', 'null'],
  ])('reads as none when %s', async (_case, text) => {
    await AsyncStorage.setItem('@profileSnapshot', text);
    expect(await storage.readProfileSnapshot('ann@x.com')).toBeNull();
  });
});
