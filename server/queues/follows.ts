/**
 * "Temp_Follow_User_Event": the follow list's unfollow. The app sends it for every row it lists,
 * also for a user that the sender does not follow, so the request only ever removes: were it a
 * toggle, unfollowing someone not followed would start following her.
 */
import { setClearEmail } from '@/data/emailKey';
import { countParts, JOINED_SEPARATORS, removePart } from '@/data/joinedList';

import { expectPath, parseProfilePath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { readRecord } from './records';
import type { QueueHandler } from './types';

export const applyUnfollow: QueueHandler = async (fields, { sender }, changes) => {
  const email = expectSendersEmail(sender, fields.email, 'email');
  const otherKey = expectPath(parseProfilePath, fields.path, 'a profile path');
  if (otherKey === sender.key) refuse('the sender cannot unfollow herself');
  const other = await readRecord(`Emails/${otherKey}`, 'profile');
  const otherEmail = typeof other.email === 'string' ? other.email : setClearEmail(otherKey);

  const following = removePart(sender.profile.followingUsers, JOINED_SEPARATORS.followingUsers, otherEmail);
  if (following !== (sender.profile.followingUsers ?? '')) {
    changes.set(`Emails/${sender.key}/followingUsers`, following);
    changes.set(`Emails/${sender.key}/followingCount`, countParts(following, JOINED_SEPARATORS.followingUsers));
  }
  const followers = removePart(other.followersUsers, JOINED_SEPARATORS.followersUsers, email);
  if (followers !== (other.followersUsers ?? '')) changes.set(`Emails/${otherKey}/followersUsers`, followers);
};
