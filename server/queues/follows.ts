/**
 * "Temp_Follow_User_Event": the follow list's unfollow. The app sends it for every row it lists,
 * also for a user that the sender does not follow, so the request only ever removes: were it a
 * toggle, unfollowing someone not followed would start following her. An account that no longer
 * has a profile can still be unfollowed: its address leaves the sender's list, and no profile is
 * made up for it.
 */
import { get, ref } from '@/platform/database';
import { setClearEmail } from '@/data/emailKey';
import { countParts, JOINED_SEPARATORS, removePart } from '@/data/joinedList';

import { expectPath, parseProfilePath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import type { StoredRecord } from './records';
import type { QueueHandler } from './types';

export const applyUnfollow: QueueHandler = async (fields, { sender }, changes) => {
  const email = expectSendersEmail(sender, fields.email, 'email');
  const otherKey = expectPath(parseProfilePath, fields.path, 'a profile path');
  if (otherKey === sender.key) refuse('the sender cannot unfollow herself');
  const value: unknown = (await get(ref(`Emails/${otherKey}`))).val();
  const other = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StoredRecord) : null;
  const otherEmail = typeof other?.email === 'string' ? other.email : setClearEmail(otherKey);

  const following = removePart(sender.profile.followingUsers, JOINED_SEPARATORS.followingUsers, otherEmail);
  if (following !== (sender.profile.followingUsers ?? '')) {
    changes.set(`Emails/${sender.key}/followingUsers`, following);
    changes.set(`Emails/${sender.key}/followingCount`, countParts(following, JOINED_SEPARATORS.followingUsers));
  }
  if (!other) return;
  const followers = removePart(other.followersUsers, JOINED_SEPARATORS.followersUsers, email);
  if (followers !== (other.followersUsers ?? '')) changes.set(`Emails/${otherKey}/followersUsers`, followers);
};
