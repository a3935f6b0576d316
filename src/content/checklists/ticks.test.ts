/*
 * Runs the tick functions over small made-up sections and compares the results as plain booleans
 * and counts. The record has 2 + 3 + 2 items and a card without items, so the expected total is 7.
 * It is built anew for each use, so no case sees another's ticks.
 */
import { applyStoredTicks, withTick } from './ticks';
import type { ChecklistSectionValue } from './types';

const group = (tag: number, count: number): ChecklistSectionValue => ({
  tag,
  head: `s${tag}`,
  checklists: Array.from({ length: count }, (_, i) => ({ text: `s${tag} i${i}`, value: false })),
});
// Three groups of 2, 3 and 2 items, and a paragraph card, which has no items to count.
const record = (): ChecklistSectionValue[] => [
  group(1, 2),
  group(2, 3),
  group(3, 2),
  { tag: 4, subject1: [{ p: 'x' }] },
];

const ticked = (sections: ChecklistSectionValue[]) =>
  sections.map((section) => (section.checklists ?? []).map((item) => item.value));

describe('applyStoredTicks', () => {
  // The hole has no entry at index 0 while the gap holds undefined there; both must leave item 0
  // unticked and still tick item 1.
  it.each([
    ['a keyed map', [{ property: '2', checklists: { '1': true } }]],
    ['a dense list', [{ property: '2', checklists: [false, true] }]],
    ['a list with a hole', [{ property: '2', checklists: Object.assign(new Array<boolean>(2), { 1: true }) }]],
    ['a list with a gap', [{ property: '2', checklists: [undefined, true] }]],
  ])('ticks under key 2 alone, as %s, tick the third section only', (_, stored) => {
    const result = applyStoredTicks(record(), stored);
    expect(ticked(result.sections)).toEqual([[false, false], [false, false, false], [false, true], []]);
    expect([result.done, result.total]).toEqual([1, 7]);
  });

  it('passes over keys past a section or the record, odd keys, values that are not true and stray nodes', () => {
    // One entry here counts: item 2 of section 1, the last of its three. Under key 0 the values or
    // the keys fail ("5" is past its 2 items, "01" is not plainly written), and key 3 names the
    // card.
    const stored = [
      { property: '0', checklists: { '0': 'true', '1': 1, '5': true, '-1': true, '01': true, x: true } },
      { property: '1', checklists: { '2': true, '0': false } },
      { property: '9', checklists: { '0': true } },
      { property: 'x', checklists: { '0': true } },
      { property: '3', checklists: { '0': true } },
      { property: '2', checklists: 'true' },
      null,
      true,
    ];
    const result = applyStoredTicks(record(), stored);
    expect(ticked(result.sections)).toEqual([[false, false], [false, false, true], [false, false], []]);
    expect([result.done, result.total]).toEqual([1, 7]);
  });

  it.each([[null], [undefined], [{}], ['x'], [[]]])('reads %p as no ticks', (stored) => {
    const result = applyStoredTicks(record(), stored);
    expect([result.done, result.total]).toEqual([0, 7]);
  });

  it('leaves the sections it was given unticked, so a shared table stays as it is', () => {
    // Object.freeze is shallow, so the items stay writable, and it takes the check below to notice
    // a tick written into one.
    const table = Object.freeze(record().map((section) => Object.freeze(section)));
    applyStoredTicks(table, [{ property: '0', checklists: [true, true] }]);
    expect(ticked(table as ChecklistSectionValue[]).flat()).not.toContain(true);
  });
});

describe('withTick', () => {
  it('flips one item and keeps every other section as it was', () => {
    const sections = applyStoredTicks(record(), [{ property: '0', checklists: [true] }]).sections;
    const next = withTick(sections, 1, 2, true);
    expect(ticked(next)).toEqual([[true, false], [false, false, true], [false, false], []]);
    // Identity, not just equality: an untouched section is handed on as the same object.
    expect(next[0]).toBe(sections[0]);
    expect(ticked(sections)[1]).toEqual([false, false, false]);
    expect(withTick(sections, 1, 7, true)).toEqual(sections);
  });
});
