/*
 * Fetches the story groups for the current profile and keeps the user's own apart from the other
 * authors', each in its own state. Nothing is fetched until the caller runs `load`.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ProfileRecord } from '@/app/store';
import { getStories, type StoryGroup } from '@/data/databaseApi';

import { orderStoryBar, type BarGroup } from './storyBar';

/** The story bar's lists, loaded at each focus of the forum tab; a failed load keeps the last ones. */
export function useStoryBar(profile: ProfileRecord | null, code: string) {
  const [mainItem, setMainItem] = useState<BarGroup[] | undefined>([]);
  const [own, setOwn] = useState<StoryGroup[] | undefined>([]);
  const latest = useRef(profile);
  // `load` is rebuilt only when `code` changes, so it reads the newest profile through this ref.
  useLayoutEffect(() => {
    latest.current = profile;
  });

  const load = useCallback(async () => {
    const me = latest.current;
    if (!me?.email) return;
    try {
      const [{ own: mine, other }] = await getStories(me.email, code);
      const bar = other.length > 0 ? orderStoryBar(other, me.username ?? '') : [];
      const ownList = mine.map((group) => ({ ...group, username: me.username, momPhoto: me.momPhoto }));
      // A load that finds nothing stores undefined, which stays distinct from the initial [].
      setMainItem(bar.length > 0 ? bar : undefined);
      setOwn(ownList.length > 0 ? ownList : undefined);
    } catch (error) {
      console.log('error', error);
    }
  }, [code]);

  return { mainItem, own, load };
}
