import AsyncStorage from '@react-native-async-storage/async-storage';
import { shareText, type ShareOutcome } from '@/platform/device/share';
import { DEVICE_KEYS, type DeviceKey } from '@/platform/deviceKeys';

import { JOINED_SEPARATORS, splitJoined } from './joinedList';

/**
 * Accessors of the values kept on the device. Getters answer the stored text or null and pass a
 * failed read on to the caller. Setters start the write and return at once: the key-value store
 * carries out requests in the order they were issued, so a later read sees the written value. A
 * failed background write keeps the old value and is only logged.
 */

function read(key: DeviceKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

function writeInBackground(key: DeviceKey, value: string): void {
  try {
    AsyncStorage.setItem(key, value).catch((error: unknown) => {
      console.warn('device storage write failed: ', key, error);
    });
  } catch (error) {
    console.warn('device storage write failed: ', key, error);
  }
}

export const getUserEmail = () => read(DEVICE_KEYS.userEmail);

export const getUserEnterCount = () => read(DEVICE_KEYS.userEnterCount);
export const setUserEnterCount = (value: string) => writeInBackground(DEVICE_KEYS.userEnterCount, value);

export const getLikedArticleList = () => read(DEVICE_KEYS.likedArticles);
export const setLikedArticleList = (value: string) => writeInBackground(DEVICE_KEYS.likedArticles, value);
export const getLikedArticleList1 = () => read(DEVICE_KEYS.likedArticles1);
export const setLikedArticleList1 = (value: string) => writeInBackground(DEVICE_KEYS.likedArticles1, value);
export const getLikedArticleList2 = () => read(DEVICE_KEYS.likedArticles2);
export const setLikedArticleList2 = (value: string) => writeInBackground(DEVICE_KEYS.likedArticles2, value);

export const getBookmarkArticleList = () => read(DEVICE_KEYS.bookmarkArticles);
export const setBookmarkArticleList = (value: string) => writeInBackground(DEVICE_KEYS.bookmarkArticles, value);
export const getBookmarkArticleList1 = () => read(DEVICE_KEYS.bookmarkArticles1);
export const setBookmarkArticleList1 = (value: string) => writeInBackground(DEVICE_KEYS.bookmarkArticles1, value);
export const getBookmarkArticleList2 = () => read(DEVICE_KEYS.bookmarkArticles2);
export const setBookmarkArticleList2 = (value: string) => writeInBackground(DEVICE_KEYS.bookmarkArticles2, value);

/** The article list keys of a mom type: 3 the keys without a digit, 1 and 2 those ending in it. */
const ARTICLE_LIST_KEYS: Readonly<Record<number, { liked: DeviceKey; bookmarked: DeviceKey }>> = {
  1: { liked: DEVICE_KEYS.likedArticles1, bookmarked: DEVICE_KEYS.bookmarkArticles1 },
  2: { liked: DEVICE_KEYS.likedArticles2, bookmarked: DEVICE_KEYS.bookmarkArticles2 },
  3: { liked: DEVICE_KEYS.likedArticles, bookmarked: DEVICE_KEYS.bookmarkArticles },
};

/** The liked and bookmarked list keys of a mom type, or null for a type that keeps no lists. */
export function articleListKeys(momType: unknown): { liked: DeviceKey; bookmarked: DeviceKey } | null {
  const type = typeof momType === 'string' ? Number(momType) : momType;
  return typeof type === 'number' ? (ARTICLE_LIST_KEYS[type] ?? null) : null;
}

/** The stored `ArticleRefList` of a key as entries; absent and empty both give the empty list. */
export async function readArticleRefList(key: DeviceKey): Promise<string[]> {
  return splitJoined(await read(key), JOINED_SEPARATORS.plain).filter((entry) => entry !== '');
}

/** One entry of an `ArticleRefList`: "<article id>-&-<category>". */
export function articleRef(id: number | string, category: string): string {
  return `${id}-&-${category}`;
}

type ShareListener = (outcome: ShareOutcome) => void;
let shareListener: ShareListener | null = null;

/** Tells `listener` how each share ended (the app's root shows the "copied" notice); null stops. */
export function onShareOutcome(listener: ShareListener | null): void {
  shareListener = listener;
}

/**
 * Shares the text with the title "Lullava": the system share sheet, or in a browser without one
 * a copy to the clipboard. Returns at once; the outcome goes to the share listener.
 */
export function shareMessage(message: string): void {
  void shareText(message, 'Lullava').then((outcome) => {
    if (outcome === 'dismissed') console.log('share dismissed');
    shareListener?.(outcome);
  });
}

/** Stores the address of the account signed up or signed in on this device; resolves once kept. */
export const setUserEmail = (email: string): Promise<void> => AsyncStorage.setItem(DEVICE_KEYS.userEmail, email);

/** Stores the push token kept with that address (the address itself without one); resolves once kept. */
export const setFirebaseToken = (token: string): Promise<void> =>
  AsyncStorage.setItem(DEVICE_KEYS.firebaseToken, token);

/**
 * Forgets the account on this device: removes "@userEmail", "@firebaseToken" and the profile
 * snapshot, so the next start finds no account to open. Resolves once all are gone.
 */
export const removeSignedInKeys = (): Promise<void> =>
  AsyncStorage.multiRemove([DEVICE_KEYS.userEmail, DEVICE_KEYS.firebaseToken, DEVICE_KEYS.profileSnapshot]);

/**
 * The profile kept at the last confirmed start of the account with this e-mail, or null: none
 * kept, kept for another account, or unreadable.
 */
export async function readProfileSnapshot(email: string): Promise<Record<string, unknown> | null> {
  const text = await read(DEVICE_KEYS.profileSnapshot);
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as { email?: unknown; profile?: unknown };
    const profile = kept?.profile;
    if (kept?.email !== email || profile === null || typeof profile !== 'object' || Array.isArray(profile)) return null;
    return profile as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** Keeps the confirmed profile of the account with this e-mail for the next start. */
export const writeProfileSnapshot = (email: string, profile: object): void =>
  writeInBackground(DEVICE_KEYS.profileSnapshot, JSON.stringify({ email, profile }));

/** Forgets the kept profile. */
export const removeProfileSnapshot = (): Promise<void> => AsyncStorage.removeItem(DEVICE_KEYS.profileSnapshot);
