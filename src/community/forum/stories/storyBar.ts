/**
 * The rules of the story bar:
 * - a group is seen when every story has voters and the user is one of them (whole entries);
 * - unseen groups come first; one official group (the last met) leads, its stories newest first;
 * - the label and ring colour of a ring.
 */
import type { StoryGroup } from '@/data/databaseApi';
import { hasPart, JOINED_SEPARATORS } from '@/data/joinedList';

const OFFICIAL_NAMES = ['lullava', 'quillora'];

/**
 * Official: no username, or exactly one of the two brand accounts. A name that merely contains
 * a brand word is an ordinary user's and must not lead everyone's bar.
 */
export function isOfficialStoryGroup(group: { username?: unknown } | null | undefined): boolean {
  const name = group?.username;
  if (name == null || name === '') return true;
  return typeof name === 'string' && OFFICIAL_NAMES.includes(name);
}

export type BarGroup = StoryGroup & { index?: number };

/** Seen: every story has a voter list that holds the user's username as a whole entry. */
export function isSeenGroup(group: StoryGroup, username: string): boolean {
  const stories = Array.isArray(group.stories) ? group.stories : [];
  return stories.every((story) => {
    const voters = (story as { users?: unknown }).users;
    return typeof voters === 'string' && voters !== '' && hasPart(voters, JOINED_SEPARATORS.storyVoters, username);
  });
}

const storyTime = (story: unknown) => {
  const n = parseInt(String((story as { pro?: unknown })?.pro ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The other authors' groups in bar order: the official group first, then the unseen, then the seen. */
export function orderStoryBar(other: readonly StoryGroup[], username: string): BarGroup[] {
  const marked: BarGroup[] = other.map((group) => ({ ...group, index: isSeenGroup(group, username) ? 1 : 0 }));
  const sorted = [...marked].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  let official: BarGroup | null = null;
  const rest: BarGroup[] = [];
  for (const group of sorted) {
    if (isOfficialStoryGroup(group)) official = group;
    else rest.push(group);
  }
  if (!official) return sorted;
  const stories = Array.isArray(official.stories)
    ? [...official.stories].sort((a, b) => storyTime(b) - storyTime(a))
    : official.stories;
  return [{ ...official, stories }, ...rest];
}

/** The label under a ring. */
export function storyLabel(username: unknown): string {
  const name = typeof username === 'string' && username !== '' ? username : 'user';
  if (name.includes('AatA')) return `${name.slice(0, 6)}..`;
  return name.length < 10 ? name : `${name.slice(0, 10)}..`;
}

export function ringColor(group: BarGroup): string {
  if (typeof group.username === 'string' && group.username !== '' && isOfficialStoryGroup(group)) return '#FF587A';
  return group.index ? '#e0e0e0' : '#FFCF88';
}
