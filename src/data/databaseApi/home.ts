/**
 * The home screen's own reads and writes: a new baby in a profile slot, the weekly baby photo
 * record, the rating mark, one forum topic by its path, and the trend topic lists.
 *
 * Guarantees:
 * - Every write can be awaited and rejects when the database refused it; an empty key rejects
 *   with `EmptyKeyError` before anything is written.
 * - In-place writes go through `ownedWrite`: only the signed-in user's own records are touched.
 * - The topic read refuses any path but a forum topic's, so an outside text (a push message)
 *   can never make it read another tree.
 */
import { callFunction } from '@/platform/functions';
import { onValue, push, ref, set, update } from '@/platform/database';

import { buildPath, EmptyKeyError, readValue } from './core';
import { CHECKLIST_ROOTS } from './checklists';
import { ownedWrite } from './owner';

const nonEmpty = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value.trim() === '') throw new EmptyKeyError(`${what} is empty`);
  return value;
};

/** The fields of a baby slot (2 or 3) of the profile. */
export interface BabySlotFields {
  readonly name: string;
  /** "DD-MM-YYYY". */
  readonly born: string;
  /** The word for boy or girl in the language of the moment. */
  readonly gender: string;
}

/** Writes a second or third baby into the profile at "Emails/<EmailKey>"; resolves once stored. */
export async function updateBabySlot(emailKey: string, slot: 2 | 3, baby: BabySlotFields): Promise<void> {
  const path = buildPath('Emails', nonEmpty(emailKey, 'The account key'));
  await ownedWrite(path, () =>
    update(ref(path), {
      [`babyName${slot}`]: baby.name,
      [`babyBorn${slot}`]: baby.born,
      [`babyGender${slot}`]: baby.gender,
    }),
  );
}

/** The record path of a week's photo: "<EmailKey>/[2/|3/]<week id>". */
export function weeklyPhotoPath(emailKey: string, babyIndex: unknown, weekId: number): string {
  const segment = babyIndex === 2 || babyIndex === 3 ? `${babyIndex}/` : '';
  return buildPath(nonEmpty(emailKey, 'The account key'), `${segment}${weekId}`);
}

/** The storage file of a week's photo: "BabyWeeklyPhoto/<e-mail>/[2/|3/]<week id>". */
export function weeklyPhotoFile(plainEmail: string, babyIndex: unknown, weekId: number | string): string {
  const segment = babyIndex === 2 || babyIndex === 3 ? `${babyIndex}/` : '';
  return `${CHECKLIST_ROOTS.weeklyPhoto}/${nonEmpty(plainEmail, 'The e-mail')}/${segment}${weekId}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const holdsPhoto = (value: unknown) => isRecord(value) && typeof value.addPhoto === 'string' && value.addPhoto !== '';

/**
 * The storage files of every weekly photo the account's records still point at, of the first
 * baby ("<week id>") and of the second and third ("2/<week id>", "3/<week id>"). Read before the
 * records go, so the files can be removed with them.
 */
export async function weeklyPhotoFiles(emailKey: string, plainEmail: string): Promise<string[]> {
  const tree = await readValue<unknown>(CHECKLIST_ROOTS.weeklyPhoto, nonEmpty(emailKey, 'The account key'));
  if (!isRecord(tree)) return [];
  const files: string[] = [];
  for (const [week, node] of Object.entries(tree)) {
    if (holdsPhoto(node)) files.push(weeklyPhotoFile(plainEmail, 1, week));
    if ((week === '2' || week === '3') && isRecord(node)) {
      for (const [slotWeek, record] of Object.entries(node)) {
        if (holdsPhoto(record)) files.push(weeklyPhotoFile(plainEmail, Number(week), slotWeek));
      }
    }
  }
  return files;
}

/** Stores a week's photo record {`addPhoto`, `date`}, replacing the week's record. */
export async function setBabyWeeklyPhoto(recordPath: string, addPhoto: string, date: string): Promise<void> {
  const path = buildPath(CHECKLIST_ROOTS.weeklyPhoto, nonEmpty(recordPath, 'The photo path'));
  nonEmpty(addPhoto, 'The photo address');
  await ownedWrite(path, () => set(ref(path), { addPhoto, date }));
}

/** Removes a week's photo address; its `date` stays. */
export async function clearBabyWeeklyPhoto(recordPath: string): Promise<void> {
  const path = buildPath(CHECKLIST_ROOTS.weeklyPhoto, nonEmpty(recordPath, 'The photo path'));
  await ownedWrite(path, () => update(ref(path), { addPhoto: null }));
}

/** Pushes {`email`} to "Rated_users" when the user chose to rate the app. */
export async function pushRatedUser(email: string): Promise<void> {
  await push(ref('Rated_users'), { email: nonEmpty(email, 'The e-mail') });
}

const BAD_KEY_CHARACTER = /[/.#$[\]]/;

/** A database key of one segment: no "/" "." "#" "$" "[" "]", no control character, not blank. */
export function isSingleKey(key: unknown): key is string {
  if (typeof key !== 'string' || key.trim() === '' || BAD_KEY_CHARACTER.test(key)) return false;
  for (const ch of key) {
    const code = ch.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) return false;
  }
  return true;
}

/** Whether a text is "Community/Subjects<L>/forum/<word>/<title key>/<author key>" and nothing else. */
export function isForumTopicPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  const s = path.split('/');
  return (
    s.length === 6 &&
    s[0] === 'Community' &&
    (s[1] === 'Subjects' || s[1] === 'Subjects-en') &&
    s[2] === 'forum' &&
    s.slice(3).every(isSingleKey)
  );
}

export class NotATopicPathError extends Error {
  readonly code = 'data/not-a-topic-path';
  constructor() {
    super('Only a forum topic path can be read here');
    this.name = 'NotATopicPathError';
  }
}

/** Reads one forum topic record; null when it is gone. Any other path rejects unread. */
export async function getForumTopic(path: unknown): Promise<Record<string, unknown> | null> {
  if (!isForumTopicPath(path)) throw new NotATopicPathError();
  const value = await readValue(path);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/**
 * Listens to one forum topic record: `onTopic` gets it (null once it is gone) on attach and on
 * every change, `onFailure` a refusal. Any other path reports a failure and listens to nothing.
 * Returns the detach.
 */
export function listenForumTopic(
  path: unknown,
  onTopic: (topic: Record<string, unknown> | null) => void,
  onFailure: (error: unknown) => void,
): () => void {
  if (!isForumTopicPath(path)) {
    onFailure(new NotATopicPathError());
    return () => undefined;
  }
  return onValue(
    ref(path),
    (snapshot) => {
      const value: unknown = snapshot.val();
      onTopic(value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null);
    },
    onFailure,
  );
}

/** The trend list's function: one for Turkish, and for English one for babies and one for the rest. */
export function trendFunctionName(code: string, momType: unknown): string {
  if (code === 'tr') return 'trends_main_page';
  return Number(momType) === 3 ? 'trend_messaged_topic_en' : 'trend_messaged_topic_2_en';
}

/** Calls the trend function of a language and mom type; resolves with its groups of topics. */
export async function getTrendGroups(code: string, momType: unknown): Promise<unknown> {
  const result = await callFunction(trendFunctionName(code, momType), {});
  return result.data;
}
