/**
 * The rules of the story viewer, apart from its view:
 * - which mode the screen opens in, and where next and back lead across groups;
 * - a poll's shown options, counts, shares and highest marks;
 * - whether the user voted, and the vote's request and bridge values until the server's arrive.
 */
import type { ListedStory, StoryGroup } from '@/data/databaseApi';
import { storiesRoot } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { addPart, hasPart, JOINED_SEPARATORS } from '@/data/joinedList';

export const AUTO_ADVANCE_MS = 60000;
export const PLACES = [1, 2, 3, 4, 5] as const;

export type ViewerMode = 'others' | 'own' | 'composer' | 'empty';

export interface StoryParams {
  mainItem?: StoryGroup[];
  itemUserPosition?: number;
  username?: string;
  pageType?: string;
  own?: StoryGroup[];
}

const nonEmpty = (list: unknown): list is StoryGroup[] => Array.isArray(list) && list.length > 0;

/**
 * The mode, fixed when the screen opens. "See" without groups (the home screen when nobody else
 * posted) shows an empty state instead of the composer.
 */
export function viewerMode(params: StoryParams | undefined): ViewerMode {
  if (nonEmpty(params?.mainItem)) return 'others';
  if (nonEmpty(params?.own) && nonEmpty(params.own[0]?.stories)) return 'own';
  return params?.pageType === 'See' ? 'empty' : 'composer';
}

export function startPosition(params: StoryParams | undefined): number {
  const groups = params?.mainItem ?? [];
  const n = Number(params?.itemUserPosition ?? 0);
  return Number.isInteger(n) && n >= 0 && n < groups.length ? n : 0;
}

/** Where the viewer stands: the group's index and the story's place in it. */
export interface Spot {
  group: number;
  story: number;
}

const storiesOf = (groups: readonly StoryGroup[], index: number) =>
  Array.isArray(groups[index]?.stories) ? groups[index].stories : [];

/** The next spot, or null when the screen closes. Own mode walks one group only. */
export function nextSpot(groups: readonly StoryGroup[], spot: Spot, mode: ViewerMode): Spot | null {
  if (spot.story < storiesOf(groups, spot.group).length - 1) return { group: spot.group, story: spot.story + 1 };
  if (mode !== 'others') return null;
  for (let g = spot.group + 1; g < groups.length; g++)
    if (storiesOf(groups, g).length > 0) return { group: g, story: 0 };
  return null;
}

/** The previous spot: the previous group opens at its first (newest) story, not its last. */
export function backSpot(groups: readonly StoryGroup[], spot: Spot, mode: ViewerMode): Spot | null {
  if (spot.story > 0) return { group: spot.group, story: spot.story - 1 };
  if (mode !== 'others') return null;
  for (let g = spot.group - 1; g >= 0; g--) if (storiesOf(groups, g).length > 0) return { group: g, story: 0 };
  return null;
}

export type StoryKind = 'image' | 'video' | 'poll';

export function storyKind(story: Record<string, unknown>): StoryKind {
  if (story.shareImageStory !== undefined && story.shareImageStory !== null) return 'image';
  if (story.shareVideoStory !== undefined && story.shareVideoStory !== null) return 'video';
  return 'poll';
}

/**
 * The poll's shown options, in place order. Blank texts are not shown: the server counts only
 * options with text, so a vote on a blank one would be refused. None gives one empty option.
 */
export function pollOptions(story: Record<string, unknown>): string[] {
  const options = PLACES.map((n) => story[`choose${n}`]).filter(
    (option): option is string => typeof option === 'string' && option.trim() !== '',
  );
  return options.length > 0 ? options : [''];
}

/** The five counts, by place; an absent or unreadable count is 0. */
export function pollCounts(story: Record<string, unknown>): number[] {
  return PLACES.map((n) => {
    const count = Number(story[`choose${n}Res`]);
    return Number.isFinite(count) && count > 0 ? count : 0;
  });
}

/** The share of each count in whole percent (halves up); all 0 without votes. */
export function pollShares(counts: readonly number[]): number[] {
  const sum = counts.reduce((a, b) => a + b, 0);
  return counts.map((count) => (sum > 0 ? Math.floor((100 * count) / sum + 0.5) : 0));
}

/** Whether the count is a highest count of the poll; ties mark all, no votes marks none. */
export function isMostCount(count: number, counts: readonly number[]): boolean {
  const max = Math.max(...counts);
  return max > 0 && count === max;
}

/** Whether the user's username is one whole entry of the story's voters. */
export function hasVotedOn(story: Record<string, unknown>, username: string): boolean {
  return hasPart(story.users, JOINED_SEPARATORS.storyVoters, username);
}

/** "Stories<L>/<author key>/<story key>", the path of the vote request. */
export function storyVotePath(code: string, authorEmail: string, property: string): string {
  return `${storiesRoot(code)}/${setUnclearEmail(authorEmail)}/${property}`;
}

/**
 * The counts and voters shown right after a vote on the place, until the server's values
 * arrive with the next read: the place gains one vote and the user joins the voters.
 */
export function votedBridge(
  story: Record<string, unknown>,
  place: number,
  username: string,
): { counts: number[]; users: string } {
  const counts = pollCounts(story).map((count, i) => count + (i + 1 === place ? 1 : 0));
  return { counts, users: addPart(story.users, JOINED_SEPARATORS.storyVoters, username) };
}

/** The header's name of a group: "user" without one, a coded name cut short. */
export function storyHeaderName(username: unknown): string {
  const name = typeof username === 'string' && username !== '' ? username : 'user';
  return name.includes('AatA') ? `${name.slice(0, 3)}..` : name;
}

export type ShownStory = ListedStory;
