/**
 * The order of the story groups that a story notice opens: every official group first, then the
 * unseen groups, then the seen ones, each kind in its own order; no group is left out. "Seen" and
 * "official" are the story bar's own rules, so the bar and the notice agree.
 */
import { isOfficialStoryGroup, isSeenGroup } from '@/community/forum/stories/storyBar';
import type { StoryGroup } from '@/data/databaseApi';

export function orderStoryGroups(groups: readonly StoryGroup[], username: string): StoryGroup[] {
  const official: StoryGroup[] = [];
  const unseen: StoryGroup[] = [];
  const seen: StoryGroup[] = [];
  for (const group of groups) {
    if (isOfficialStoryGroup(group)) official.push(group);
    else if (isSeenGroup(group, username)) seen.push(group);
    else unseen.push(group);
  }
  return [...official, ...unseen, ...seen];
}
