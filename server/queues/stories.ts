/**
 * "Temp_Stories": a poll vote, counted once per account.
 *
 * The voters are kept by username in `users` (the poll's readers check it), and by e-mail key in
 * `voterKeys` ({<EmailKey>: true}, kept by the server alone): a renamed user is still the same
 * account, so she cannot vote again under her new name.
 */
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

export const VOTER_KEYS_FIELD = 'voterKeys';

function isPoll(story: Record<string, unknown>): boolean {
  return story.shareImageStory === undefined && story.shareVideoStory === undefined;
}

/** The options the poll shows: those with text. A vote names the place of its option among them. */
function shownOptions(story: Record<string, unknown>): number {
  return OPTIONS.filter((n) => {
    const option = story[`choose${n}`];
    return typeof option === 'string' ? option.trim() !== '' : option !== undefined && option !== null;
  }).length;
}

function hasVoted(story: Record<string, unknown>, voter: string, voterKey: string): boolean {
  const keys = story[VOTER_KEYS_FIELD];
  const byKey = keys !== null && typeof keys === 'object' && (keys as Record<string, unknown>)[voterKey] !== undefined;
  return byKey || hasPart(story.users, SEP, voter);
}

export const applyStoryVote: QueueHandler = async (fields, { sender }) => {
  const story = expectPath(parseStoryPath, fields.path, 'a story path');
  const voter = expectSendersName(sender, fields.user, 'user');
  const choice = number(fields, 'checkResult', { integer: true, min: 1, max: 5 });
  const path = storyPath(story);
  const stored = await readRecord(path, 'story');
  if (!isPoll(stored)) refuse('the story is not a poll');
  if (choice > shownOptions(stored)) refuse(`the poll shows no option ${choice}`);

  // Counts and voters change in one transaction: a vote is counted exactly when its voter is added.
  await runTransaction(ref(path), (current: Record<string, unknown> | null) => {
    if (current === null || typeof current !== 'object') return current;
    if (hasVoted(current, voter, sender.key)) return undefined;
    const keys = current[VOTER_KEYS_FIELD];
    const next: Record<string, unknown> = {
      ...current,
      users: addPart(current.users, SEP, voter),
      [VOTER_KEYS_FIELD]: { ...(keys !== null && typeof keys === 'object' ? keys : {}), [sender.key]: true },
    };
    for (const n of OPTIONS) {
      const count = current[`choose${n}Res`];
      next[`choose${n}Res`] = (typeof count === 'number' ? count : 0) + (n === choice ? 1 : 0);
    }
    return next;
  });
};
