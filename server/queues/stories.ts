/** "Temp_Stories": a poll vote, counted once per voter. */
import { ref, runTransaction } from '@/platform/database';
import { addPart, hasPart, JOINED_SEPARATORS } from '@/data/joinedList';

import { expectPath, parseStoryPath, storyPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersName } from '../sender';
import { number } from '../validate';
import { readRecord } from './records';
import type { QueueHandler } from './types';

const SEP = JOINED_SEPARATORS.storyVoters;
const OPTIONS = [1, 2, 3, 4, 5] as const;

function isPoll(story: Record<string, unknown>): boolean {
  return story.shareImageStory === undefined && story.shareVideoStory === undefined;
}

export const applyStoryVote: QueueHandler = async (fields, { sender }) => {
  const story = expectPath(parseStoryPath, fields.path, 'a story path');
  const voter = expectSendersName(sender, fields.user, 'user');
  const choice = number(fields, 'checkResult', { integer: true, min: 1, max: 5 });
  const path = storyPath(story);
  if (!isPoll(await readRecord(path, 'story'))) refuse('the story is not a poll');

  // Counts and voters change in one transaction: a vote is counted exactly when its voter is added.
  await runTransaction(ref(path), (current: Record<string, unknown> | null) => {
    if (current === null || typeof current !== 'object') return current;
    if (hasPart(current.users, SEP, voter)) return undefined;
    const next: Record<string, unknown> = { ...current, users: addPart(current.users, SEP, voter) };
    for (const n of OPTIONS) {
      const count = current[`choose${n}Res`];
      next[`choose${n}Res`] = (typeof count === 'number' ? count : 0) + (n === choice ? 1 : 0);
    }
    return next;
  });
};
