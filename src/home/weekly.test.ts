/*
 * Runs the selection rules for the weekly list and the advice on small in-memory documents. Each
 * case passes a document and mostly a week, then compares headers, so a failure shows which entry
 * was picked and in what order. Randomness comes in as a function that returns a fixed fraction,
 * which makes the drawn entry predictable. The position of a category matters throughout: the last
 * one supplies the advice, and the ones before it are what mom type 1 draws from. No state is
 * shared beyond a constant document that the tested functions only read.
 */
import {
  adviceForLoad,
  adviceOfWeek,
  adviceOpening,
  drawnCategoryList,
  entriesOfWeek,
  randomAdvice,
  weeklyListWithTopUp,
} from './weekly';

/**
 * `week` is `unknown` so that a case can pass a string such as '25' and check that it does not
 * count as week 25.
 */
const e = (header: string, week: unknown) => ({ header, week, category: 'C' });
/**
 * The third category is last and so acts as the advice one. It holds week 25 twice with week 1
 * between, which lets the cases tell the last match (p25b) from the first (p25) and from the
 * middle entry (p1).
 */
const DOC = [
  { values: [e('a1', 1), e('a25', 25), e('a3', 3), e('aX', '25')] },
  { values: [e('b25', 25), e('b4', 4), e('b5', 5)] },
  { values: [e('p25', 25), e('p1', 1), e('p25b', 25)] },
];

describe('weekly list', () => {
  it("puts the week's entries first and tops up from the nearest weeks only", () => {
    // a1, a3, b4 and b5 are 20 or more weeks away: the card stays short rather than off-age.
    expect(weeklyListWithTopUp(DOC, 25).map((x) => x.header)).toEqual(['a25', 'b25', 'p25', 'p25b']);
  });

  // One entry per week 1..42 (a pregnancy) and 1..88 (a baby's chips), in one category.
  const weeks = (last: number) => [{ values: Array.from({ length: last }, (_, i) => e(`w${i + 1}`, i + 1)) }];
  // The expected order shows the tie rule: at week 30, w29 and w31 are both one week away and the
  // earlier goes first, then w28 and w32 at distance two. At week 42 nothing lies after it, so the
  // four free places go to w41 down to w38, the last being exactly `NEAR_CHIPS` away.
  it.each([
    ['the first week', 42, 1, ['w1', 'w2', 'w3', 'w4', 'w5']],
    ['a middle week', 42, 30, ['w30', 'w29', 'w31', 'w28', 'w32']],
    ['the last week', 42, 42, ['w42', 'w41', 'w40', 'w39', 'w38']],
    ['the last baby chip', 88, 88, ['w88', 'w87', 'w86', 'w85', 'w84']],
  ])('at %s the card is padded with the nearest weeks', (_, last, week, headers) => {
    expect(weeklyListWithTopUp(weeks(last), week).map((x) => x.header)).toEqual(headers);
  });

  it('never pads with an entry more than a month of chips away, even if the card stays short', () => {
    // Both sides of the limit are covered for week 40: w44 is 4 away and gets in, w35 is 5 away
    // and stays out, while scan (28 away) and cord (39 away) are far beyond it. For week 88 even
    // w44 is 44 away, so the list is empty.
    const sparse = [{ values: [e('cord', 1), e('w40', 40), e('scan', 12), e('w44', 44), e('w35', 35)] }];
    expect(weeklyListWithTopUp(sparse, 40).map((x) => x.header)).toEqual(['w40', 'w44']);
    expect(weeklyListWithTopUp(sparse, 88).map((x) => x.header)).toEqual([]);
  });

  it('keeps all of seven matches and adds none', () => {
    // Five is the limit for topping up, not for the week's own entries: with seven matches the
    // loop stops before its first push, and nothing is cut off.
    const seven = [{ values: Array.from({ length: 7 }, (_, i) => e(`w${i}`, 9)).concat([e('other', 2)]) }];
    expect(weeklyListWithTopUp(seven, 9)).toHaveLength(7);
  });

  it('matches a week only by number, and a chip tap does not top up', () => {
    // The entry aX carries the string '25' and is missing from the result, because the match needs
    // a number. The order is that of the categories, then of the entries inside each.
    expect(entriesOfWeek(DOC, 25).map((x) => x.header)).toEqual(['a25', 'b25', 'p25', 'p25b']);
    expect(entriesOfWeek(DOC, 30)).toEqual([]);
  });
});

describe('advice', () => {
  it('is the last week entry of the last category, else a drawn one', () => {
    // The advice category is searched from its end, so of the two week 25 entries the later one
    // wins.
    expect(adviceOfWeek(DOC, 25)?.header).toBe('p25b');
    expect(adviceOfWeek(DOC, 30)).toBeNull();
    // Week 30 has no advice of its own, so the draw decides among three entries: 0.99 * 3 = 2.97
    // rounds down to index 2, p25b, and a fraction of 0 gives index 0, p25.
    expect(adviceForLoad(DOC, 30, () => 0.99)?.header).toBe('p25b');
    expect(adviceForLoad(DOC, 30, () => 0)?.header).toBe('p25');
    expect(adviceForLoad([], 1, () => 0)).toBeNull();
  });

  it('is drawn by the given random fraction, inside the category even for a fraction of 1', () => {
    // With three entries, 0.5 gives floor(1.5) = 1, which is p1. A fraction of 1 would give index
    // 3, one past the end, and is held at index 2.
    expect([0, 0.5, 0.99, 1].map((r) => randomAdvice(DOC, () => r)?.header)).toEqual(['p25', 'p1', 'p25b', 'p25b']);
    // An advice category without entries and a document without categories both end in null, so a
    // caller has one empty result to handle.
    expect(randomAdvice([{ values: [] }], () => 0)).toBeNull();
    expect(randomAdvice([], () => 0)).toBeNull();
  });

  it('cuts its opening to 200 characters', () => {
    expect(adviceOpening({ content: [{ text: 'x'.repeat(300) }] })).toHaveLength(200);
    expect(adviceOpening(null)).toBe('');
  });

  it('mom type 1 reads one category but never the advice one', () => {
    // The last category is left out of the draw: three categories leave two to choose from, and
    // floor(0.99 * 2) = 1 picks the second.
    expect(drawnCategoryList(DOC, () => 0.99).map((x) => x.header)).toEqual(['b25', 'b4', 'b5']);
    // With two categories only the first can be drawn, whatever the fraction. The list is the
    // whole category with no week filter, so even aX with its string week is in it.
    expect(drawnCategoryList([DOC[0]!, DOC[2]!], () => 0.99).map((x) => x.header)).toEqual(['a1', 'a25', 'a3', 'aX']);
  });
});
