/**
 * The rules of the follow lists: the list of a route type, the addresses it shows, and the
 * store's bridge after an unfollow until the server's own follow fields arrive.
 */
import type { ProfileRecord } from '@/app/store';
import { countParts, hasPart, JOINED_SEPARATORS, removePart, splitJoined } from '@/data/joinedList';

export type FollowListType = 'followers' | 'following' | 'all';

/** 1 followers, 2 following, anything else (a text "1" too) every user. */
export function followListType(type: unknown): FollowListType {
  return type === 1 ? 'followers' : type === 2 ? 'following' : 'all';
}

export const FOLLOW_TITLE_KEYS: Record<FollowListType, string> = {
  followers: 'followers2',
  following: 'following2',
  all: 'all_users2',
};

export const FOLLOW_EMPTY_KEYS: Record<FollowListType, string> = {
  followers: 'follow_empty_followers',
  following: 'follow_empty_following',
  all: 'follow_empty_all',
};

/** The addresses a followers or following list shows, in order; empty entries skipped. */
export function listedAddresses(profile: ProfileRecord | null, type: 'followers' | 'following'): string[] {
  const text = type === 'followers' ? profile?.followersUsers : profile?.followingUsers;
  const sep = type === 'followers' ? JOINED_SEPARATORS.followersUsers : JOINED_SEPARATORS.followingUsers;
  return splitJoined(text, sep).filter((address) => address !== '');
}

/** Unfollow is offered only on users the user follows. */
export function canUnfollow(profile: ProfileRecord | null, email: unknown): boolean {
  return typeof email === 'string' && hasPart(profile?.followingUsers, JOINED_SEPARATORS.followingUsers, email);
}

/** The profile's follow fields after unfollowing the address: every entry of it gone, the count the entries left. */
export function afterUnfollow(profile: ProfileRecord, email: string): ProfileRecord {
  const followingUsers = removePart(profile.followingUsers, JOINED_SEPARATORS.followingUsers, email);
  return { ...profile, followingUsers, followingCount: countParts(followingUsers, JOINED_SEPARATORS.followingUsers) };
}
