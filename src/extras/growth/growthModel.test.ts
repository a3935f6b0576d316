/*
 * Checks the growth rules without a screen: from a birth date to the own chip, then to the age and
 * relation lines, the sizes and the article blocks. Every age is reckoned against one fixed
 * moment, so the expected numbers do not depend on the day of the run.
 */
import dayjs from 'dayjs';

import { ageLines, blocksOfChip, growthAge, routeChip, sectionShareText, sizesOfChip } from './growthModel';

/**
 * Months count from zero in this constructor, so this is 29 March 2027.
 */
const NOW = new Date(2027, 2, 29, 9, 30);
const born = (days: number) => dayjs(NOW).subtract(days, 'day').format('DD-MM-YYYY');

describe('the growth tracker of a baby', () => {
  // From 24-02-2026 to the fixed day are 13 whole months and 5 days, and month 13 is chip 53, the
  // first after the 52 weeks. A null relation skips that check. A baby of 3 days has chip 1 but
  // still reads sizes row 0.
  it.each([
    // birth, own chip, age line, relation line, the sizes' month row (id = row + 1)
    ['3 days', born(3), 1, '0 weeks 3 days', '(3 days)', 0],
    ['100 days', born(100), 14, '14 weeks 2 days', '(100 days)', 3],
    ['13 whole months and 5 days', '24-02-2026', 53, '13 Month 5 days', null, 13],
    ['no birth date', undefined, 1, '', '(0 days)', 0],
  ])('%s: chip %i, "%s", "%s", sizes row %i', (_, birth, chip, age, relation, row) => {
    const growth = growthAge(birth, NOW);
    expect(growth.current).toBe(chip);
    const lines = ageLines('en', growth, chip);
    expect(lines.age).toBe(age);
    if (relation) expect(`(${lines.relation})`).toBe(relation);
    expect(lines.says).toBe(true);
    expect(sizesOfChip('Girl', chip)?.id).toBe(row + 1);
  });

  it('reads the months in Turkish as "Ay" and "gün"', () => {
    expect(ageLines('tr', growthAge('24-02-2026', NOW), 53).age).toBe('13 Ay 5 gün');
  });

  // Week chips count in weeks: 14 - 10 = 4 ago. Month chips count in months: chip 60 is month 20,
  // 17 ahead of month 3. The second baby is 20 months old, or 611 days, so week chip 50 is
  // compared with her 87 whole weeks and gives 37.
  it.each([
    // own chip, selected chip, relation line
    [born(100), 10, '4 Week ago'],
    [born(100), 20, '6 Week ahead'],
    [born(100), 60, '17 MONTH ahead'],
    ['26-07-2025', 55, '5 MONTH ago'],
    ['26-07-2025', 50, '37 Week ago'],
  ])('a baby born %s, chip %i reads "%s" and hides her words', (birth, chip, relation) => {
    const lines = ageLines('en', growthAge(birth, NOW), chip);
    expect(lines.relation).toBe(relation);
    expect(lines.says).toBe(false);
  });

  // Her 60 months lie past the last chip, and the cap must still count chip 88 as her own.
  it('gives a child past 48 months the last chip as her own', () => {
    const growth = growthAge('29-03-2022', NOW);
    expect(growth.current).toBe(88);
    expect(ageLines('en', growth, 88).says).toBe(true);
  });

  it.each([
    [14, 14],
    ['14', 14],
    [88, 88],
    [1, 1],
    [0, null],
    [89, null],
    [14.5, null],
    ['14.5', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [-3, null],
  ])('takes the route id %p as chip %p', (id, chip) => {
    expect(routeChip(id)).toBe(chip);
  });

  // Chip 76 is month 36, the last with a row, and chip 77 has none. Both languages' boy words must
  // lead to the same table.
  it.each([
    ['Boy', 76, 'boy', 37],
    ['Erkek', 76, 'boy', 37],
    ['Kız', 14, 'girl', 4],
    ['Girl', 77, null, null],
  ])('gender %s, chip %i: the %s table, row id %p', (gender, chip, table, id) => {
    const sizes = sizesOfChip(gender, chip);
    expect(sizes?.id ?? null).toBe(id);
    if (table) {
      // The row id is the same for both genders, so just the differing values prove that the right
      // table was read.
      const other = sizesOfChip(table === 'boy' ? 'Girl' : 'Boy', chip);
      expect(sizes?.values).not.toEqual(other?.values);
    }
  });

  // The empty second entry and chip 4 of a list of three both give an empty list, as does a
  // document that has not arrived.
  it("takes a chip's blocks from its entry, none past the document's end", () => {
    const list = [{ values: [{ tag: 'p', value: 'one' }] }, {}, { values: [{ tag: 'p', value: 'three' }] }];
    expect(blocksOfChip(list, 1)).toEqual([{ tag: 'p', value: 'one' }]);
    expect(blocksOfChip(list, 2)).toEqual([]);
    expect(blocksOfChip(list, 4)).toEqual([]);
    expect(blocksOfChip(null, 1)).toEqual([]);
  });

  // The h3 heading inside the section counts as a line and stays; the empty text must not leave a
  // blank line.
  it("shares a section's lines one a line, without its title or empty lines", () => {
    const section = {
      tag: 's',
      value: 'Sleep',
      values: [{ value: '' }, { head: 'h3', value: 'Naps' }, { value: 'Short ones' }],
    };
    expect(sectionShareText(section)).toBe('Naps\nShort ones');
  });
});
