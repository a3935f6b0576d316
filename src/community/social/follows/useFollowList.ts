/**
 * The follow list's state: the profiles of the route's list (each row keeps the address it was
 * listed under), the unfollow with its store bridge, and, while the list is open, the server's
 * own follow fields put into the store as they change.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { userProfile, type ProfileRecord } from '@/app/store';
import { changeUserFollowEvent, getSpesificUser, getUser, listenThread } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';

import { nextTask } from '@/community/forum/shared/nextTask';

import { afterUnfollow, listedAddresses, type FollowListType } from './followLists';

export interface FollowRow {
  /** The address the row was listed under (profiles are read without their e-mail). */
  email: string;
  /** The public profile, or null when the account no longer exists. */
  profile: Record<string, unknown> | null;
}

const FOLLOW_FIELDS = ['followingUsers', 'followingCount', 'followersUsers'] as const;

async function rowsOf(addresses: readonly string[]): Promise<FollowRow[]> {
  const profiles = await Promise.all(
    addresses.map((email) => getSpesificUser(setUnclearEmail(email)).catch(() => null)),
  );
  return addresses.map((email, i) => ({ email, profile: profiles[i] as Record<string, unknown> | null }));
}

export function useFollowList(profile: ProfileRecord | null, type: FollowListType) {
  const [list] = useState<FollowListType>(type);
  const [rows, setRows] = useState<FollowRow[] | null>(null);
  const profileRef = useRef(profile);
  useLayoutEffect(() => {
    profileRef.current = profile;
  });
  const email = typeof profile?.email === 'string' ? profile.email : '';
  const generation = useRef(0);

  const load = useCallback(async (which: FollowListType) => {
    const mine = ++generation.current;
    let next: FollowRow[];
    try {
      if (which === 'all') {
        const everyone = await getUser();
        next = everyone.map((record) => ({
          email: typeof record.email === 'string' ? record.email : '',
          profile: record,
        }));
      } else {
        next = await rowsOf(listedAddresses(profileRef.current, which));
      }
    } catch (error) {
      console.log('error', error);
      next = [];
    }
    // The list is drawn in a task of its own, apart from the read.
    await nextTask();
    if (mine === generation.current) setRows(next);
  }, []);

  useEffect(() => {
    void load(list);
  }, [list, load]);

  // The server keeps the follow fields: while the list is open, the store follows them.
  useEffect(() => {
    if (!email) return undefined;
    return listenThread(
      `Emails/${setUnclearEmail(email)}`,
      (stored) => {
        const current = profileRef.current;
        if (!stored || !current) return;
        const changed = FOLLOW_FIELDS.filter((f) => stored[f] !== undefined && stored[f] !== current[f]);
        if (changed.length === 0) return;
        const next = { ...current };
        for (const f of changed) next[f] = stored[f];
        userProfile(next);
      },
      () => undefined,
    );
  }, [email]);

  const unfollow = useCallback(
    (row: FollowRow) => {
      const current = profileRef.current;
      if (!current || !email || row.email === '') return;
      changeUserFollowEvent(`Emails/${setUnclearEmail(row.email)}`, email).catch(() => undefined);
      const next = afterUnfollow(current, row.email);
      profileRef.current = next;
      userProfile(next);
      setRows(null);
      void load(list);
    },
    [email, list, load],
  );

  return { rows, list, unfollow };
}
