/*
 * Pins the story bar's rules on plain objects, without rendering or a database: who counts as
 * official, when a group is seen, how groups are ordered, and which label and colour a ring gets.
 * The small builder below turns one voter string per story into a group, and the ordering test
 * runs the official, seen and sorting rules together.
 */
import type { StoryGroup } from '@/data/databaseApi';

import { isOfficialStoryGroup, isSeenGroup, orderStoryBar, ringColor, storyLabel } from './storyBar';

/**
 * Without `pros`, a story's position becomes its `pro`, so two stories get '0' and '1'. The cast
 * through `unknown` lets a test pass a partial group or a missing username.
 */
const group = (username: unknown, voters: string[], pros: number[] = voters.map((_, i) => i)): StoryGroup =>
  ({
    email: `${String(username)}@x.com`,
    date: '',
    emailProperty: '',
    username,
    momPhoto: '',
    stories: voters.map((users, i) => ({ users, pro: String(pros[i]) })),
  }) as unknown as StoryGroup;

describe('story bar', () => {
  it.each([
    ['lullava', true],
    ['quillora', true],
    ['', true],
    [undefined, true],
    ['Lullava', false],
    ['lullava_fan', false],
    ['ann', false],
  ])('%p official: %p', (username, official) => {
    expect(isOfficialStoryGroup({ username })).toBe(official);
  });

  it('counts a group seen only when the user voted on every story, as a whole entry', () => {
    expect(isSeenGroup(group('a', ['annAaatAbob', 'ann']), 'ann')).toBe(true);
    // One story with an empty voter string leaves the whole group unseen.
    expect(isSeenGroup(group('a', ['ann', '']), 'ann')).toBe(false);
    expect(isSeenGroup(group('a', ['joann']), 'ann')).toBe(false);
  });

  it('puts the last official group first with its stories newest first, then unseen before seen', () => {
    const seen = group('seen', ['ann']);
    const unseen = group('unseen', ['bob']);
    const first = group('lullava', ['bob']);
    const last = group('quillora', ['bob', 'bob'], [1, 9]);
    const fan = group('lullava_fan', ['bob']);
    // Marking and sorting give lullava, unseen, quillora, lullava_fan (index 0), then seen (index
    // 1). The walk then replaces lullava with quillora as the leader, so five groups go in and
    // four come out.
    const bar = orderStoryBar([seen, first, unseen, last, fan], 'ann');
    expect(bar.map((g) => g.username)).toEqual(['quillora', 'unseen', 'lullava_fan', 'seen']);
    expect(bar[0].stories.map((s) => s.pro)).toEqual(['9', '1']);
    expect(bar.map((g) => g.index)).toEqual([0, 0, 0, 1]);
  });

  // Nine characters are shown whole; from ten on, the first ten are followed by dots. A name
  // holding 'AatA' is cut to six whatever its length.
  it.each([
    ['annabelle', 'annabelle'],
    ['annabelle1', 'annabelle1..'],
    ['ann@xAatAcom', 'ann@xA..'],
    [undefined, 'user'],
  ])('labels %p as %p', (username, label) => {
    expect(storyLabel(username)).toBe(label);
  });

  it('colours official, seen and unseen rings', () => {
    expect(ringColor({ ...group('lullava', []), index: 1 })).toBe('#FF587A');
    expect(ringColor({ ...group('ann', []), index: 1 })).toBe('#e0e0e0');
    expect(ringColor({ ...group('ann', []), index: 0 })).toBe('#FFCF88');
    // An empty username is official for the ordering, yet its ring takes the colour of its index.
    expect(ringColor({ ...group('', []), index: 0 })).toBe('#FFCF88');
  });
});
