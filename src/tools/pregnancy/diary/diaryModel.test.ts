/*
 * Checks the pure rules of a diary entry: how its text is cut, which moods and photos count, how
 * its paths are built, and which nodes make up a month. Plain values go in and come out, with no
 * screen or database.
 */
import { cardLine, cardPhoto, entryTail, monthEntries, moodOf, parseDayKey, photoPath } from './diaryModel';

describe('cardLine', () => {
  // The limit itself still fits: 30 characters stay whole, while 31 become 30 and the dots.
  it.each([
    ['t'.repeat(30), 30, 't'.repeat(30)],
    ['t'.repeat(31), 30, `${'t'.repeat(30)}...`],
    ['x'.repeat(80), 80, 'x'.repeat(80)],
    ['x'.repeat(81), 80, `${'x'.repeat(80)}...`],
    // A letter outside the basic plane counts once and is never split in two.
    [`${'a'.repeat(29)}🙂🙂`, 30, `${'a'.repeat(29)}🙂...`],
    [undefined, 30, ''],
  ])('%p at %p reads %p', (text, limit, shown) => {
    expect(cardLine(text, limit)).toBe(shown);
  });
});

describe('moods and photos', () => {
  // A numeric string counts as its number, so "5" reads 5; 6 and 1.5 are not among the five moods
  // and read 0.
  it.each([
    [0, 0],
    [3, 3],
    ['5', 5],
    [6, 0],
    [1.5, 0],
    [null, 0],
  ])('mood %p reads %p', (stored, mood) => {
    expect(moodOf(stored)).toBe(mood);
  });

  // An empty first address falls through to the second photo just as null does.
  it.each([
    [{ image1: 'https://x/1.jpg', image2: 'https://x/2.jpg' }, 'https://x/1.jpg'],
    [{ image1: null, image2: 'https://x/2.jpg' }, 'https://x/2.jpg'],
    [{ image1: '', image2: 'https://x/2.jpg' }, 'https://x/2.jpg'],
    [{ image1: 'javascript:alert(1)' }, null],
    [{}, null],
  ])('a card of %p shows %p', (entry, photo) => {
    expect(cardPhoto(entry)).toBe(photo);
  });
});

describe('paths', () => {
  it('day keys count the month from 0, and a baby index goes after the e-mail key', () => {
    expect(entryTail('annAx', '', '15_2_2027')).toBe('annAx/15_2_2027');
    expect(entryTail('annAx', '/2', '15_2_2027', '-p1')).toBe('annAx/2/15_2_2027/-p1');
    // An index other than "/2" or "/3" is left out of the path.
    expect(entryTail('annAx', '/9', '15_2_2027')).toBe('annAx/15_2_2027');
    // In a photo's path the baby index follows the day key, not the e-mail key. The milliseconds
    // are rounded to whole seconds: 1800000000.6 becomes 1800000001.
    expect(photoPath('annAx', '15_2_2027', '/2', 1_800_000_000_600)).toBe('annAx/15_2_2027/2/1800000001');
    expect(parseDayKey('31_0_2027')).toEqual({ day: 31, month: 0, year: 2027 });
    // Month 1 is February, which has no 31st; below, month 12 is past December's 11.
    expect(parseDayKey('31_1_2027')).toBeNull();
    expect(parseDayKey('1_12_2027')).toBeNull();
  });
});

describe('monthEntries', () => {
  // Each node but the first breaks one expectation: another year, another month, no mood and no
  // first photo, or a key that is not a day.
  const nodes = [
    { property: '10_2_2027', '-a1': { head: 'old', text: 'x', emoji: 1 }, '-a2': { head: 'new', text: 'y', emoji: 0 } },
    { property: '11_2_2026', '-b1': { head: 'a year before', text: 'x', emoji: 2 } },
    { property: '12_3_2027', '-c1': { head: 'next month', text: 'x', emoji: 2 } },
    { property: '13_2_2027', '-d1': { head: 'second photo only', text: 'x', image2: 'https://x/2.jpg' } },
    { property: 'junk', '-e1': { head: 'no day', text: 'x' } },
  ];

  it("takes the month's nodes of that year only, the newest entry of each, with its own day key", () => {
    const entries = monthEntries(nodes, 2, 2027, 'March');
    expect(entries.map((e) => [e.day, e.head, e.property, e.datetime, e.month, e.emoji])).toEqual([
      [10, 'new', '-a2', '10_2_2027', 'March', 0],
      [13, 'second photo only', '-d1', '13_2_2027', 'March', 0],
    ]);
    expect(cardPhoto(entries[1]!)).toBe('https://x/2.jpg');
    expect(monthEntries(nodes, 2, 2026, 'March').map((e) => e.datetime)).toEqual(['11_2_2026']);
  });
});
