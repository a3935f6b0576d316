/**
 * The story viewer's state: the mode fixed at opening, the spot walked by the zones and by the
 * one automatic advance (dropped on close), and the vote with its bridge values.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { editStory, type ListedStory, type StoryGroup } from '@/data/databaseApi';

import {
  AUTO_ADVANCE_MS,
  backSpot,
  hasVotedOn,
  nextSpot,
  pollCounts,
  startPosition,
  storyVotePath,
  viewerMode,
  votedBridge,
  type Spot,
  type StoryParams,
} from './storyViewer';

export function useStoryViewer(
  params: StoryParams | undefined,
  me: { username: string; email: string },
  code: string,
  close: () => void,
) {
  const [mode] = useState(() => viewerMode(params));
  const [groups, setGroups] = useState<StoryGroup[]>(() =>
    mode === 'others' ? (params?.mainItem ?? []) : mode === 'own' ? (params?.own ?? []).slice(0, 1) : [],
  );
  const [spot, setSpot] = useState<Spot>(() => ({ group: mode === 'others' ? startPosition(params) : 0, story: 0 }));
  /** The bridge counts of the shown poll after the user's vote; null shows the loaded counts. */
  const [bridge, setBridge] = useState<number[] | null>(null);
  const voting = useRef(false);
  const spotRef = useRef(spot);
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    spotRef.current = spot;
    closeRef.current = close;
  });

  const group = groups[spot.group] ?? null;
  const story = (group?.stories?.[spot.story] ?? null) as ListedStory | null;
  const showResult = bridge !== null || (story !== null && hasVotedOn(story, me.username));
  const counts = useMemo(() => bridge ?? (story ? pollCounts(story) : [0, 0, 0, 0, 0]), [bridge, story]);

  const go = useCallback((to: Spot | null) => {
    if (to === null) {
      closeRef.current();
      return;
    }
    voting.current = false;
    setBridge(null);
    setSpot(to);
  }, []);
  const next = useCallback(() => go(nextSpot(groups, spotRef.current, mode)), [go, groups, mode]);
  const back = useCallback(() => go(backSpot(groups, spotRef.current, mode)), [go, groups, mode]);

  // The one automatic advance of others mode; the cleanup drops it when the screen closes.
  const nextRef = useRef(next);
  useLayoutEffect(() => {
    nextRef.current = next;
  });
  useEffect(() => {
    if (mode !== 'others') return undefined;
    const timer = setTimeout(() => nextRef.current(), AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [mode]);

  /** A vote on the shown place; one per shown story, also for presses already under way. */
  const vote = useCallback(
    (place: number) => {
      if (!story || !group || voting.current || showResult) return;
      voting.current = true;
      const shown = votedBridge(story, place, me.username);
      setBridge(shown.counts);
      const author = mode === 'own' ? me.email : group.email;
      editStory(storyVotePath(code, author, story.property), place, me.username).catch(() => undefined);
      // The copy counts as voted when the user steps away and back; its counts stay as loaded.
      const at = spotRef.current;
      setGroups((current) =>
        current.map((g, gi) =>
          gi !== at.group
            ? g
            : { ...g, stories: g.stories.map((s, si) => (si === at.story ? { ...s, users: shown.users } : s)) },
        ),
      );
    },
    [code, group, me.email, me.username, mode, showResult, story],
  );

  return { mode, groups, group, story, spot, showResult, counts, next, back, vote };
}
