/*
 * Checks the viewer's rules without rendering anything: moving between stories and groups,
 * choosing the opening mode, and reading, sharing out and voting on a poll. The walking cases
 * share one small set of groups, while the poll cases pass bare objects holding just the fields a
 * rule reads.
 */
import type { StoryGroup } from '@/data/databaseApi';

import {
  backSpot,
  hasVotedOn,
  isMostCount,
  nextSpot,
  pollCounts,
  pollOptions,
  pollShares,
  storyHeaderName,
  storyVotePath,
  viewerMode,
  votedBridge,
} from './storyViewer';

/**
 * Builds a group whose stories have the properties name0, name1 and so on. Its stories carry no
 * picture, video or options, as walking depends on the list lengths alone.
 */
const group = (name: string, count: number): StoryGroup => ({
  email: `${name}@x.com`,
  date: '1',
  emailProperty: `${name}@xAatAcom`,
  username: name,
  momPhoto: undefined,
  stories: Array.from({ length: count }, (_, i) => ({
    property: `${name}${i}`,
    emailProperty: `${name}@xAatAcom`,
    email: `${name}@x.com`,
    pro: '1',
  })),
});

/**
 * The sizes 2, 3 and 1 put the last spots at story 1, 2 and 0 of their groups.
 */
const GROUPS = [group('a', 2), group('b', 3), group('c', 1)];

describe('walking the groups', () => {
  it.each([
    ['next within a group', { group: 0, story: 0 }, 'others', { group: 0, story: 1 }],
    ['next across groups', { group: 0, story: 1 }, 'others', { group: 1, story: 0 }],
    ['next after the last group closes', { group: 2, story: 0 }, 'others', null],
    ['next on the own last story closes', { group: 0, story: 1 }, 'own', null],
  ] as const)('%s', (_name, spot, mode, expected) => {
    // The own-mode row stands on the same spot as the row that crosses groups, so the mode alone
    // turns the move into null.
    expect(nextSpot(GROUPS, spot, mode)).toEqual(expected);
  });

  it.each([
    ['back within a group', { group: 1, story: 2 }, 'others', { group: 1, story: 1 }],
    ['back across groups opens the newest, not the last', { group: 2, story: 0 }, 'others', { group: 1, story: 0 }],
    ['back on the first group closes', { group: 0, story: 0 }, 'others', null],
    ['back on the own first story closes', { group: 0, story: 0 }, 'own', null],
  ] as const)('%s', (_name, spot, mode, expected) => {
    // From group 2 the move lands on story 0 of group 1, although that group has three stories.
    expect(backSpot(GROUPS, spot, mode)).toEqual(expected);
  });

  it.each([
    ['groups given win over own', { mainItem: GROUPS, own: [group('me', 1)] }, 'others'],
    ['own stories', { own: [group('me', 1)] }, 'own'],
    ['no own stories: the composer', { own: [] }, 'composer'],
    ['no params: the composer', undefined, 'composer'],
    ['"See" with nobody else: the empty state', { pageType: 'See' }, 'empty'],
  ])('mode: %s', (_name, params, mode) => {
    // The cast lets the rows pass partial params, and undefined, without spelling out the full
    // type.
    expect(viewerMode(params as never)).toBe(mode);
  });
});

describe('polls', () => {
  it.each([
    ['texts by place', { choose1: 'A', choose2: '', choose3: 'C' }, ['A', 'C']],
    ['blank texts are not shown', { choose1: 'A', choose2: '  ', choose3: 'C' }, ['A', 'C']],
    ['none gives one empty option', {}, ['']],
  ])('options: %s', (_name, story, options) => {
    // Dropped options close the gap, so a shown option's index need not match its stored place:
    // 'C' is stored third but shown second.
    expect(pollOptions(story)).toEqual(options);
  });

  it.each([
    [
      [3, 1, 0, 0, 0],
      [75, 25, 0, 0, 0],
    ],
    [
      [3, 2, 0, 0, 0],
      [60, 40, 0, 0, 0],
    ],
    [
      [1, 1, 1, 0, 0],
      [33, 33, 33, 0, 0],
    ],
    [
      [1, 2, 0, 0, 0],
      [33, 67, 0, 0, 0],
    ],
    [
      [1, 7, 0, 0, 0],
      [13, 88, 0, 0, 0],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
  ])('counts %p read %p', (counts, shares) => {
    // Each share is rounded by itself, so the sum may miss 100: three equal counts give 99, while
    // 1 and 7 give 12.5 and 87.5, both rounded up, for 101.
    expect(pollShares(counts)).toEqual(shares);
  });

  it.each([
    ['one highest', [3, 1, 0, 0, 0], [true, false, false, false, false]],
    ['ties all marked', [2, 2, 1, 0, 0], [true, true, false, false, false]],
    ['none without votes', [0, 0, 0, 0, 0], [false, false, false, false, false]],
  ])('highest: %s', (_name, counts, marks) => {
    // Each count is compared with the whole row. A row of zeros marks none, although each count
    // equals the maximum there.
    expect(counts.map((c) => isMostCount(c, counts))).toEqual(marks);
  });

  it('absent counts read as 0', () => {
    // Both the absent fields and the text 'x' convert to NaN, which reads as 0.
    expect(pollCounts({ choose2Res: 4, choose3Res: 'x' })).toEqual([0, 4, 0, 0, 0]);
  });

  it.each([
    ['ann', 'anna', false],
    ['ann', 'boAaatAann', true],
    ['ann', '', false],
    ['ann', undefined, false],
  ])('voter %p in %p: %p', (username, users, voted) => {
    // Voters are joined with 'AaatA' and matched as whole entries, so 'ann' is not found inside
    // 'anna'.
    expect(hasVotedOn({ users }, username)).toBe(voted);
  });

  it('the first vote on the second option reads 0 % and 100 %', () => {
    const bridge = votedBridge({ choose1: 'A', choose2: 'B' }, 2, 'bob');
    // The place counts from 1, so voting 2 raises the second count from 0 to 1, the poll's single
    // vote.
    expect(pollShares(bridge.counts).slice(0, 2)).toEqual([0, 100]);
    expect(bridge.users).toBe('bob');
    expect(votedBridge({ users: 'ann' }, 1, 'bob').users).toBe('annAaatAbob');
  });

  it.each([
    ['en', 'Stories-en/ann@xAatAcom/k1'],
    ['tr', 'Stories/ann@xAatAcom/k1'],
  ])('the vote path in %s', (code, path) => {
    // The dot of the address becomes 'AatA' in the key, and 'tr' uses the root without a language
    // suffix.
    expect(storyVotePath(code, 'ann@x.com', 'k1')).toBe(path);
  });

  it.each([
    ['annAatAx', 'ann..'],
    [undefined, 'user'],
    ['Lullava', 'Lullava'],
  ])('header name of %p', (name, shown) => {
    // A name containing 'AatA' is cut to its first three characters plus two dots; other names
    // pass unchanged.
    expect(storyHeaderName(name)).toBe(shown);
  });
});
