/**
 * Stories: posting the three kinds, the author's story counter, and the grouped read for the
 * story bar and viewer.
 */
import { push, ref, runTransaction } from '@/platform/database';

import { setClearEmail } from '../emailKey';
import { buildPath, definedFields, languageSuffix, loggedWrite, readNode } from './core';
import { ownedWrite } from './owner';

export type StoryRecord = Record<string, unknown> & {
  username?: string;
  momPhoto?: string;
  date?: string;
};

/** A story as `getStories` gives it, with its author and keys added. */
export type ListedStory = StoryRecord & { emailProperty: string; property: string; email: string; pro: unknown };

export interface StoryGroup {
  email: string;
  date: string;
  emailProperty: string;
  username: unknown;
  momPhoto: unknown;
  stories: ListedStory[];
}

export function storiesRoot(code?: string): string {
  return `Stories${languageSuffix(code ?? 'tr')}`;
}

/**
 * Raises `storyCount` on the author's profile in one transaction, so stories posted at the same
 * moment all count. An account without a profile gets no counter (nothing is created).
 */
async function raiseStoryCount(authorKey: string): Promise<void> {
  await runTransaction(ref(buildPath('Emails', authorKey)), (profile: unknown) => {
    // null: no profile (or none cached yet); writing null back leaves a missing profile missing
    // and lets the server answer with the stored one.
    if (profile === null || profile === undefined) return null;
    if (typeof profile !== 'object' || Array.isArray(profile)) return undefined;
    const current = Number((profile as Record<string, unknown>).storyCount);
    return { ...profile, storyCount: Number.isFinite(current) && current > 0 ? current + 1 : 1 };
  });
}

/**
 * Pushes one story of the signed-in user (a banned user's is refused); only once the database has
 * stored it is the author's counter raised. The result resolves after both steps and rejects when
 * the story was refused; a failed counter step is dropped, the story stays posted.
 */
function postStory(authorKey: string, code: string | undefined, story: Record<string, unknown>): Promise<void> {
  return loggedWrite(() => {
    const path = buildPath(storiesRoot(code), authorKey);
    return ownedWrite(path, () =>
      push(ref(path), definedFields(story)).then(() => raiseStoryCount(authorKey).catch(() => undefined)),
    );
  });
}

/** Posts a poll; options that were not filled are stored as empty text. */
export function addStory(
  username: string,
  momPhoto: string | null | undefined,
  authorKey: string,
  date: string,
  question: string,
  choose1: string,
  choose2: string,
  choose3: string,
  choose4: string,
  choose5: string,
  code?: string,
): Promise<void> {
  return postStory(authorKey, code, {
    username,
    momPhoto,
    date,
    question,
    choose1: choose1 ?? '',
    choose2: choose2 ?? '',
    choose3: choose3 ?? '',
    choose4: choose4 ?? '',
    choose5: choose5 ?? '',
  });
}

/** Posts an image story; `shareImageStory` is null when the picture's upload failed. */
export function addStoryImage(
  username: string,
  momPhoto: string | null | undefined,
  authorKey: string,
  date: string,
  shareImageStory: string | null | undefined,
  storyLink: string,
  code?: string,
): Promise<void> {
  return postStory(authorKey, code, { username, momPhoto, date, shareImageStory, storyLink });
}

/** Posts a video story. */
export function addStoryVideo(
  username: string,
  momPhoto: string | null | undefined,
  authorKey: string,
  date: string,
  shareVideoStory: string,
  shareVideoStoryText: string,
  code?: string,
): Promise<void> {
  return postStory(authorKey, code, { username, momPhoto, date, shareVideoStory, shareVideoStoryText });
}

function dateText(story: StoryRecord): string {
  const date = story.date;
  return date === undefined || date === null ? '' : String(date);
}

function newGroup(story: ListedStory): StoryGroup {
  return {
    email: story.email,
    date: dateText(story),
    emailProperty: story.emailProperty,
    username: story.username,
    momPhoto: story.momPhoto,
    stories: [story],
  };
}

const newestFirst = (a: StoryRecord, b: StoryRecord) =>
  dateText(a) < dateText(b) ? 1 : dateText(a) > dateText(b) ? -1 : 0;

/**
 * Every story of the language's tree, grouped by author: the user's own group (stories oldest
 * first) and the other authors' groups (stories newest first; the author who posted last comes
 * last). Dates are 13-digit texts, so text order is time order.
 *
 * The language code is required: a story opened from a push must read the tree of the user's
 * language, not a default.
 */
export async function getStories(email: string, code: string): Promise<[{ own: StoryGroup[]; other: StoryGroup[] }]> {
  const snapshot = await readNode(storiesRoot(code));
  const own: StoryGroup[] = [];
  const other: StoryGroup[] = [];
  const otherByKey = new Map<string, StoryGroup>();

  snapshot.forEach((author) => {
    const authorKey = author.key;
    if (authorKey === null || !author.exists()) return;
    const authorEmail = setClearEmail(authorKey);
    author.forEach((storySnapshot) => {
      const value: unknown = storySnapshot.val();
      if (value === null || typeof value !== 'object' || Array.isArray(value) || storySnapshot.key === null) return;
      const record = value as StoryRecord;
      const story: ListedStory = {
        ...record,
        emailProperty: authorKey,
        property: storySnapshot.key,
        email: authorEmail,
        pro: record.date,
      };
      if (authorEmail === email) {
        if (own.length === 0) own.push(newGroup(story));
        else own[0].stories.push(story);
        return;
      }
      const group = otherByKey.get(authorKey);
      if (!group) {
        const created = newGroup(story);
        otherByKey.set(authorKey, created);
        other.push(created);
        return;
      }
      if (dateText(story) > group.date) group.date = dateText(story);
      group.stories.push(story);
      group.stories.sort(newestFirst);
    });
  });

  if (other.length > 1) other.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return [{ own, other }];
}
