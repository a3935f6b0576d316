/**
 * "Temp_Follow_User_Event": the follow list's unfollow. The app sends it for every row it lists,
 * also for a user that the sender does not follow, so the request only ever removes: were it a
 * toggle, unfollowing someone not followed would start following her. An account that no longer
 * has a profile can still be unfollowed: its address leaves the sender's list, and no profile is
 * made up for it. Removing is safe to repeat, and runs in transactions on the lists it changes.
 */
import { get, ref, runTransaction } from '@/platform/database';
import { setClearEmail } from '@/data/emailKey';
import { countParts, JOINED_SEPARATORS, removePart } from '@/data/joinedList';

import { expectPath, parseProfilePath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import type { StoredRecord } from './records';
import type { QueueHandler } from './types';

const isRecord = (value: unknown): value is StoredRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const applyUnfollow: QueueHandler = async (fields, { sender }) => {
  const email = expectSendersEmail(sender, fields.email, 'email');
  const otherKey = expectPath(parseProfilePath, fields.path, 'a profile path');
  if (otherKey === sender.key) refuse('the sender cannot unfollow herself');
  const value: unknown = (await get(ref(`Emails/${otherKey}`))).val();
  const other = isRecord(value) ? value : null;
  const otherEmail = typeof other?.email === 'string' ? other.email : setClearEmail(otherKey);

  await runTransaction(ref(`Emails/${sender.key}`), (profile: unknown) => {
    if (!isRecord(profile)) return profile === null ? null : undefined;
    const before = profile.followingUsers ?? '';
    const following = removePart(profile.followingUsers, JOINED_SEPARATORS.followingUsers, otherEmail);
    if (following === before) return undefined;
    return {
      ...profile,
      followingUsers: following,
      followingCount: countParts(following, JOINED_SEPARATORS.followingUsers),
    };
  });
  if (!other) return;
  await runTransaction(ref(`Emails/${otherKey}`), (profile: unknown) => {
    if (!isRecord(profile)) return profile === null ? null : undefined;
    const before = profile.followersUsers ?? '';
    const followers = removePart(profile.followersUsers, JOINED_SEPARATORS.followersUsers, email);
    return followers === before ? undefined : { ...profile, followersUsers: followers };
  });
};
