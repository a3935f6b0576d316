/*
 * Lays stored section nodes over small built-in lists and checks which items end up ticked, which
 * texts show and which key the next added item takes. Most merge cases run twice, since the same
 * stored items can come back as a list or as a map. Later cases add items one after another,
 * passing each returned copy to the next step, and the last one picks the birth plan's names out
 * of mixed entries.
 */
import type { ChecklistSectionValue } from '@/content/checklists/types';

import { ADDED_ITEMS_MAX, freshCopy, mergeStoredCopy, storedNames, withAddedItem, withItemTick } from './storedCopy';

/** Sections with tags 1..n holding the given item counts, texts "s<tag>-<i>". */
function sections(...counts: number[]): ChecklistSectionValue[] {
  return counts.map((count, place) => ({
    tag: place + 1,
    head: `Section ${place + 1}`,
    checklists: Array.from({ length: count }, (_, i) => ({ text: `s${place + 1}-${i}`, value: false })),
  }));
}

/** A stored section node in both forms the database hands back: a list with holes, a keyed map. */
function bothForms(property: string, items: Record<number, unknown>) {
  const list: unknown[] = [];
  // Assigning by index leaves real holes for the missing keys, as in a sparse list.
  for (const [key, value] of Object.entries(items)) list[Number(key)] = value;
  const map = Object.fromEntries(Object.entries(items).map(([key, value]) => [String(key), value]));
  // Each row starts with the form's name, which fills the %s of the test titles.
  return [
    ['list', [{ property, checklists: list }]],
    ['map', [{ property, checklists: map }]],
  ] as const;
}

/**
 * Gives stored keys, not positions; the two differ once a gap lies before an added item.
 */
const ticksOf = (copy: ReturnType<typeof mergeStoredCopy>) =>
  copy.sections.map((section) => section.checklists.filter((item) => item.value).map((item) => item.key));
const textsOf = (copy: ReturnType<typeof mergeStoredCopy>, place: number) =>
  copy.sections[place]!.checklists.map((item) => item.text);

describe('the stored-copy merge', () => {
  // Section places count from 0, so property "2" is the third section. Key 2 is stored as false
  // and must stay unticked.
  it.each(bothForms('2', { 1: { value: true }, 3: { value: true }, 2: { value: false } }))(
    'ticks stored only in the third section land in the third (%s form)',
    (_form, stored) => {
      const merged = mergeStoredCopy(sections(4, 4, 4), stored);
      expect(ticksOf(merged)).toEqual([[], [], [1, 3]]);
    },
  );

  // The first section has built-in keys 0 to 2, so key 2 only sets a tick, while 3 and 4 are
  // appended with their own texts.
  it.each(
    bothForms('0', { 2: { value: true }, 3: { text: 'Slippers', value: false }, 4: { text: 'Snacks', value: true } }),
  )('two items added, the second ticked, come back at the end after a restart (%s form)', (_form, stored) => {
    const merged = mergeStoredCopy(sections(3, 2), stored);
    expect(textsOf(merged, 0)).toEqual(['s1-0', 's1-1', 's1-2', 'Slippers', 'Snacks']);
    expect(ticksOf(merged)).toEqual([[2, 4], []]);
  });

  // Built-in items use keys 0 to 7. With key 9 absent, "Third" sits at position 9 but keeps key
  // 10, and the next free key is 10 + 1 = 11.
  it.each(bothForms('0', { 8: { text: 'First', value: false }, 10: { text: 'Third', value: false } }))(
    'a gap in the stored keys keeps each item at its own key, and the next add takes one more (%s form)',
    (_form, stored) => {
      const merged = mergeStoredCopy(sections(8), stored);
      const tenth = merged.sections[0]!.checklists[9]!;
      expect([tenth.text, tenth.key]).toEqual(['Third', 10]);
      // A tap on the tenth item is written at key 10, not at its position 9.
      const ticked = withItemTick(merged, 0, 9, true);
      expect(ticksOf(ticked)).toEqual([[10]]);
      const step = withAddedItem(ticked, 0, 'Fourth', 8);
      expect(step).toMatchObject({ ok: true, key: 11, node: { text: 'Fourth', value: false } });
    },
  );

  it.each(bothForms('3', { 0: { value: true }, 1: { value: true } }))(
    'Turkish ticks of a section the English list lacks show nowhere (%s form)',
    (_form, stored) => {
      // The last argument holds the other language's item counts. Place 3 has no section in this
      // three-section list, so its ticks are passed over; the four-section list below shows the
      // same stored ticks.
      const english = mergeStoredCopy(sections(48, 13, 17), stored, [49, 14, 17, 4]);
      expect(ticksOf(english)).toEqual([[], [], []]);
      const turkish = mergeStoredCopy(sections(49, 14, 17, 4), stored, [48, 13, 17]);
      expect(ticksOf(turkish)).toEqual([[], [], [], [0, 1]]);
    },
  );

  it("a tick of the other language's last item has no item here, and a new item clears both lists", () => {
    const stored = [{ property: '0', checklists: { 48: { value: true } } }];
    // Key 48 is one past the 48 built-in items and has no text, so nothing is appended, yet it
    // still raises the next free key to 49.
    const english = mergeStoredCopy(sections(48), stored, [49]);
    expect(english.sections[0]!.checklists).toHaveLength(48);
    expect(withAddedItem(english, 0, 'Socks', 48)).toMatchObject({ ok: true, key: 49 });
    // Without a stored node the other language's longer section still keeps the add off its item.
    expect(withAddedItem(freshCopy(sections(48), [49]), 0, 'Socks', 48)).toMatchObject({ ok: true, key: 49 });
  });

  // Three built-in items take keys 0 to 2. Below 3, only the tick is read and a stored text is
  // ignored; from 3 on, an item needs a text to show, and an empty one counts. A missing value
  // reads as unticked.
  it.each([
    ['a bare boolean in place of a node', { 1: true, 2: false }, [[1]], ['s1-0', 's1-1', 's1-2']],
    ['an empty added text', { 3: { text: '', value: true } }, [[3]], ['s1-0', 's1-1', 's1-2', '']],
    ['a stored text on a built-in item', { 0: { text: 'Other', value: true } }, [[0]], ['s1-0', 's1-1', 's1-2']],
    ['an item past the end without a text', { 5: { value: true }, 6: true }, [[]], ['s1-0', 's1-1', 's1-2']],
    ['an added item without a value', { 4: { text: 'Water' } }, [[]], ['s1-0', 's1-1', 's1-2', 'Water']],
  ])('%s', (_name, items, ticks, texts) => {
    for (const [, stored] of bothForms('0', items)) {
      const merged = mergeStoredCopy(sections(3), stored);
      expect(ticksOf(merged)).toEqual(ticks);
      expect(textsOf(merged, 0)).toEqual(texts);
    }
  });

  it.each([
    ['a key that names no section', [{ property: '5', checklists: { 0: { value: true } } }]],
    ['a key that is not a plain number', [{ property: '01', checklists: { 0: { value: true } } }]],
    ['a node without checklists', [{ property: '0', value: true }]],
    ['item keys that are not plain numbers', [{ property: '0', checklists: { '1.0': true, x: { text: 'y' } } }]],
    ['not a list at all', { property: '0', checklists: { 0: true } }],
  ])('%s is passed over', (_name, stored) => {
    // There is one section here, at place 0, so property "5" finds nothing. Each row must give the
    // same result as having nothing stored.
    const merged = mergeStoredCopy(sections(2), stored);
    expect(ticksOf(merged)).toEqual([[]]);
    expect(textsOf(merged, 0)).toEqual(['s1-0', 's1-1']);
  });

  it('leaves the built-in sections unticked', () => {
    const builtIn = sections(2);
    // The stored list ticks both built-in items and adds a third, so a merge that wrote into its
    // input would change `builtIn` here.
    mergeStoredCopy(builtIn, [{ property: '0', checklists: [true, { value: true }, { text: 'New', value: true }] }]);
    expect(builtIn[0]!.checklists).toEqual([
      { text: 's1-0', value: false },
      { text: 's1-1', value: false },
    ]);
  });
});

describe('adding an item', () => {
  const long = 'x'.repeat(201);
  // Length is measured after trimming: the second row types 204 characters and passes with 200.
  // Spaces alone become an empty text, which is still added under key 2.
  it.each([
    ['a 200-character text', 'y'.repeat(200), { ok: true, key: 2 }],
    ['a text trimmed to 200', `  ${'z'.repeat(200)}  `, { ok: true, node: { text: 'z'.repeat(200), value: false } }],
    ['a 201-character text', long, { ok: false, reason: 'added_item_too_long' }],
    ['an empty text', '   ', { ok: true, key: 2, node: { text: '', value: false } }],
  ])('%s', (_name, text, outcome) => {
    expect(withAddedItem(freshCopy(sections(2)), 0, text, 2)).toMatchObject(outcome);
  });

  it('refuses the 51st added item of a section, and only in that section', () => {
    let copy = freshCopy(sections(2, 2));
    for (let i = 0; i < ADDED_ITEMS_MAX; i++) {
      const step = withAddedItem(copy, 0, `Item ${i}`, 2);
      // A refusal or a null stops the test at once, and the check also lets the compiler accept
      // `step.copy` below.
      if (!step?.ok) throw new Error(`add ${i} refused`);
      // Each add returns a new copy, so without this the section would never fill up.
      copy = step.copy;
    }
    // Two built-in items plus 50 added ones make 52; only the added ones count towards the limit.
    expect(copy.sections[0]!.checklists).toHaveLength(52);
    expect(withAddedItem(copy, 0, 'One more', 2)).toEqual({ ok: false, reason: 'added_items_too_many' });
    expect(withAddedItem(copy, 1, 'Elsewhere', 2)).toMatchObject({ ok: true, key: 2 });
  });

  it('counts stored added items towards the limit', () => {
    // Keys 3 to 52 lie past the three built-in items, so all 50 count as added even though none
    // has been added in this session.
    const items = Object.fromEntries(Array.from({ length: 50 }, (_, i) => [String(i + 3), { text: `t${i}` }]));
    const merged = mergeStoredCopy(sections(3), [{ property: '0', checklists: items }]);
    expect(withAddedItem(merged, 0, 'Over', 3)).toEqual({ ok: false, reason: 'added_items_too_many' });
  });
});

describe('the birth plan names', () => {
  it('takes the three texts and passes over anything else', () => {
    // An empty name is a text and is kept, while the number 42 is not and leaves its name out.
    // Section entries and null are skipped.
    expect(
      storedNames([
        { babyName: 'Ada' },
        { property: '0', checklists: [] },
        { doctorName: '' },
        { companionName: 42 },
        null,
      ]),
    ).toEqual({ babyName: 'Ada', doctorName: '' });
  });
});
