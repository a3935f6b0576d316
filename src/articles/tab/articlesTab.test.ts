/*
 * Pins down the pure rules behind the tab: which category a chip position shows, which path its
 * counters come from, and which records an answer changes.
 */
import { applyCounters, categoryIndexForChip, counterPath, recordsForChip, type TabArticle } from './articlesTab';

// Position 4 of 7 categories shows index 3. With 4 categories, 4 <= 4 falls to the last index,
// also 3, and position 0 takes the last one too.
describe('the category a chip shows', () => {
  it.each([
    [7, 0, 6],
    [7, 1, 0],
    [7, 4, 3],
    [7, 6, 5],
    [4, 4, 3],
    [4, 6, 3],
    [9, 9, 8],
  ])('with %p categories, the chip at %p shows category %p', (count, position, index) => {
    expect(categoryIndexForChip(count, position)).toBe(index);
  });

  it('shows a copy of the list holding the same records', () => {
    const record = { id: 1, header: 'Sleep' };
    const document = [{ values: [record] }, { values: [] }];
    // Position 1 gives index 0. The new list lets the tab tell two showings apart by identity,
    // while the shared records keep counts already written.
    const shown = recordsForChip(document, 1);
    expect(shown).not.toBe(document[0].values);
    expect(shown[0]).toBe(record);
    expect(recordsForChip([{}], 0)).toEqual([]);
  });
});

describe('counterPath', () => {
  it.each([
    [2, 'SAĞLIK', 'tr', 'pregnancy_saglik'],
    [1, 'PRODUCT RECOMMENDATIONS', 'en', 'normal_product_advice'],
    [2, 'SPORTS & FITNESS', 'en', 'pregnancy_sport'],
    [2, 'SPOR', 'tr', 'pregnancy_spor'],
    [3, 'SLEEP', 'en', 'baby_sleep'],
    [3, 'UYKU', 'tr', 'baby_uyku'],
    [3, 'www.example.com', 'en', 'baby_www_example_com'],
  ])('mom type %p, chip %p under %p asks for %p', (momType, chip, code, path) => {
    expect(counterPath(momType, chip, code)).toBe(path);
  });
});

describe('applyCounters', () => {
  it('writes an entry onto the record whose id is its property plus one, and only there', () => {
    const records: TabArticle[] = [{ id: 4 }, { id: 5 }, { id: 6, viewCount: 2, likeCount: 1 }];
    applyCounters(records, [
      { property: '4', Views: 12, Likes: 3 },
      { property: 'x', Views: 99, Likes: 99 },
    ]);
    // Property '4' becomes id 5, so record 4 stays bare; 'x' is not made of digits and is skipped.
    expect(records).toEqual([{ id: 4 }, { id: 5, viewCount: 12, likeCount: 3 }, { id: 6, viewCount: 2, likeCount: 1 }]);
  });
});
