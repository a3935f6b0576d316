import {
  adviceForLoad,
  adviceOfWeek,
  adviceOpening,
  drawnCategoryList,
  entriesOfWeek,
  randomAdvice,
  weeklyListWithTopUp,
} from './weekly';

const e = (header: string, week: unknown) => ({ header, week, category: 'C' });
const DOC = [
  { values: [e('a1', 1), e('a25', 25), e('a3', 3), e('aX', '25')] },
  { values: [e('b25', 25), e('b4', 4), e('b5', 5)] },
  { values: [e('p25', 25), e('p1', 1), e('p25b', 25)] },
];

describe('weekly list', () => {
  it("puts the week's entries first and tops up to five in document order", () => {
    expect(weeklyListWithTopUp(DOC, 25).map((x) => x.header)).toEqual(['a25', 'b25', 'p25', 'p25b', 'a1']);
  });

  it('keeps all of seven matches and adds none', () => {
    const seven = [{ values: Array.from({ length: 7 }, (_, i) => e(`w${i}`, 9)).concat([e('other', 2)]) }];
    expect(weeklyListWithTopUp(seven, 9)).toHaveLength(7);
  });

  it('matches a week only by number, and a chip tap does not top up', () => {
    expect(entriesOfWeek(DOC, 25).map((x) => x.header)).toEqual(['a25', 'b25', 'p25', 'p25b']);
    expect(entriesOfWeek(DOC, 30)).toEqual([]);
  });
});

describe('advice', () => {
  it('is the last week entry of the last category, else a drawn one', () => {
    expect(adviceOfWeek(DOC, 25)?.header).toBe('p25b');
    expect(adviceOfWeek(DOC, 30)).toBeNull();
    expect(adviceForLoad(DOC, 30, () => 0.99)?.header).toBe('p25b');
    expect(adviceForLoad(DOC, 30, () => 0)?.header).toBe('p25');
    expect(adviceForLoad([], 1, () => 0)).toBeNull();
  });

  it('is drawn by the given random fraction, inside the category even for a fraction of 1', () => {
    expect([0, 0.5, 0.99, 1].map((r) => randomAdvice(DOC, () => r)?.header)).toEqual(['p25', 'p1', 'p25b', 'p25b']);
    expect(randomAdvice([{ values: [] }], () => 0)).toBeNull();
    expect(randomAdvice([], () => 0)).toBeNull();
  });

  it('cuts its opening to 200 characters', () => {
    expect(adviceOpening({ content: [{ text: 'x'.repeat(300) }] })).toHaveLength(200);
    expect(adviceOpening(null)).toBe('');
  });

  it('mom type 1 reads one category but never the advice one', () => {
    expect(drawnCategoryList(DOC, () => 0.99).map((x) => x.header)).toEqual(['b25', 'b4', 'b5']);
    expect(drawnCategoryList([DOC[0]!, DOC[2]!], () => 0.99).map((x) => x.header)).toEqual(['a1', 'a25', 'a3', 'aX']);
  });
});
