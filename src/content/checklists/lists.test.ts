/*
 * Holds the built-in baby lists to their planned shape and wording, reading them through the
 * loader registries rather than from their own modules. LIST_SHAPES names the lists under test and
 * drives the shape and wording tests, so a list added there is covered by them without further
 * code. Turkish and English lists are then paired item by item through a function that maps a
 * place in one to a place in the other. The remaining tests pin single items, by place or by
 * section head, so moving or rewording one of those fails here.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { LIST_SHAPES } from './__fixtures__/listShape';
import { digitsOf, duplicates, faultyTexts, lengthRatio, outOfBand } from './__fixtures__/textChecks';
import { TABLE_LOADERS } from './loaders';
import type { ContentTableName } from './tableNames';
import type { ChecklistSection } from './types';

// The web registry, by its own file name: the lint resolver takes the bare name for the web file.
const { TABLE_LOADERS: WEB_TABLE_LOADERS } = jest.requireActual<typeof import('./loaders.web')>('./loaders.web');

type ListName = keyof typeof LIST_SHAPES;
const LIST_NAMES = Object.keys(LIST_SHAPES) as ListName[];

/**
 * The registry type is partial, so a table without a loader is reported by name instead of failing
 * as a call on undefined. These loaders return the table itself, so nothing that reads through
 * this function has to await.
 */
function load(name: ContentTableName): readonly ChecklistSection[] {
  const loader = TABLE_LOADERS[name];
  if (!loader) throw new Error(`${name} has no loader`);
  return loader();
}

/**
 * Reads the first record alone, which is enough because the shape test holds each list to a single
 * record with id 1.
 */
const sectionsOf = (name: ContentTableName) => load(name)[0].values;
const textsOf = (name: ContentTableName) =>
  sectionsOf(name)
    .flatMap((section) => section.checklists ?? [])
    .map((item) => item.text);

describe('the baby lists keep the planned shape', () => {
  it.each(LIST_NAMES)('%s: one record, its heads, counts and tags, every item unticked', (name) => {
    const table = load(name);
    expect(table.map((record) => record.id)).toEqual([1]);
    const sections = table[0].values;
    expect(sections.map((section) => ({ head: section.head, items: section.checklists?.length }))).toEqual(
      LIST_SHAPES[name],
    );
    sections.forEach((section, place) => {
      // Sorting the keys makes their order in the object irrelevant, while an extra or missing key
      // still fails.
      expect(Object.keys(section).sort()).toEqual(['backgroundColor', 'checklists', 'head', 'tag']);
      expect(section.tag).toBe(place + 1);
      expect(section.backgroundColor).toBe('#F9FFFB');
      // The text is compared with itself, so what this really checks is the rest of the item:
      // value is false and no other field is set.
      for (const item of section.checklists ?? []) expect(item).toEqual({ text: item.text, value: false });
    });
  });

  it.each(LIST_NAMES)('%s: the web loader gives the same table', async (name) => {
    // toBe asks for the very same object, not an equal one, so both registries have to end at the
    // same export of the same module.
    await expect(WEB_TABLE_LOADERS[name]!()).resolves.toBe(load(name));
  });
});

/** Where the English twin of a Turkish item stands, or null where the item has no twin. */
type TwinPlace = (section: number, item: number) => readonly [number, number] | null;
const SAME_PLACE: TwinPlace = (section, item) => [section, item];
/**
 * Turkish item 40 of the first section has no twin, so from there on the English list runs one
 * place behind: 39 pairs with 39, 40 with nothing, 41 with 40. In the second section the first 13
 * items pair up and the rest have no twin. Adding or removing an item in either list means
 * adapting these bounds.
 */
const HOSPITAL_BAG: TwinPlace = (section, item) => {
  if (section === 0) return item < 40 ? [0, item] : item === 40 ? null : [0, item - 1];
  if (section === 1) return item < 13 ? [1, item] : null;
  return section === 2 ? [2, item] : null;
};

const TWINS: readonly [string, ContentTableName, ContentTableName, TwinPlace][] = [
  ['shopping', 'default_baby_shoplist_value', 'default_baby_shoplist_value_en', SAME_PLACE],
  ['hospital bag', 'default_baby_hospitallist_value', 'default_baby_hospitallist_value_en', HOSPITAL_BAG],
  ['birth plan', 'default_baby_birth_plan_list_value', 'default_baby_birth_plan_list_value_en', SAME_PLACE],
];

function twinPairs(turkish: ContentTableName, english: ContentTableName, place: TwinPlace) {
  const en = sectionsOf(english);
  return sectionsOf(turkish).flatMap((section, s) =>
    (section.checklists ?? []).flatMap((item, i) => {
      // An item without a twin adds no pair. A twin place beyond the end of the English list
      // throws on reading its text, so a missing translation cannot pass unnoticed.
      const twin = place(s, i);
      return twin ? [{ tr: item.text, en: en[twin[0]].checklists![twin[1]].text }] : [];
    }),
  );
}

describe('the English lists are twins of the Turkish ones, place by place', () => {
  it.each(TWINS)(
    '%s: every twin runs 0.5 to 2 times the Turkish length and names the same numbers',
    (_, tr, en, place) => {
      const pairs = twinPairs(tr, en, place);
      // Without a pair both filters below would return empty lists and the test would pass without
      // comparing anything.
      expect(pairs.length).toBeGreaterThan(0);
      const ratio = pairs.filter((pair) => lengthRatio(pair.tr, pair.en) < 0.5 || lengthRatio(pair.tr, pair.en) > 2);
      expect(ratio).toEqual([]);
      // Quantities have to match across the languages: an item with "(3-4)" needs the same digits
      // in its twin.
      expect(pairs.filter((pair) => digitsOf(pair.tr).join() !== digitsOf(pair.en).join())).toEqual([]);
    },
  );

  it.each([
    // Each row names one item whose place the stored ticks depend on, in both languages.
    ['hospital bag', 'default_baby_hospitallist_value', 0, 40, /video kamera/i],
    ['hospital bag', 'default_baby_hospitallist_value', 0, 41, /yüz havlusu/i],
    ['hospital bag', 'default_baby_hospitallist_value_en', 0, 41, /socks/i],
    ['hospital bag', 'default_baby_hospitallist_value', 1, 13, /video kamera/i],
    ['hospital bag', 'default_baby_hospitallist_value', 0, 0, /bu uygulama/i],
    ['hospital bag', 'default_baby_hospitallist_value_en', 0, 0, /^This app, to time your contractions$/],
    ['shopping', 'default_baby_shoplist_value', 0, 0, /^Kapüşonlu havlu \(3-4\)$/],
  ] satisfies [string, ContentTableName, number, number, RegExp][])(
    '%s: %s keeps its item at section %i, place %i',
    (_, name, section, item, wording) => {
      // Section and place count from 0, so place 40 is the forty-first item. The Turkish rows for
      // 40 and 41 also guard the point where HOSPITAL_BAG starts to shift.
      expect(sectionsOf(name)[section].checklists![item].text).toMatch(wording);
    },
  );
});

describe('the list texts are clean, in their language and within their lengths', () => {
  it.each(LIST_NAMES)('%s', (name) => {
    const language = name.endsWith('_en') ? 'en' : 'tr';
    expect(faultyTexts(textsOf(name), language)).toEqual([]);
    // Birth plan wishes are whole sentences and get a wider band than the short names of things to
    // buy or pack.
    const [min, max] = name.startsWith('default_baby_birth_plan') ? [30, 160] : [2, 60];
    expect(outOfBand(textsOf(name), min, max)).toEqual([]);
    // Duplicates are looked for within one section, since a text may return in another: the
    // Turkish hospital bag has a video camera in both of its first two sections.
    for (const section of sectionsOf(name))
      expect(duplicates(section.checklists!.map((item) => item.text))).toEqual([]);
  });
});

describe('the lists give safe advice where a careless list would not', () => {
  it.each([
    ['default_baby_shoplist_value', 'Uyku', /sert ve düz yata/i],
    ['default_baby_shoplist_value_en', 'Sleep', /firm, flat mattress/i],
    ['default_baby_shoplist_value', 'Uyku', /yastık ve kenar koruması olmadan/i],
    ['default_baby_shoplist_value_en', 'Sleep', /no pillows or bumpers/i],
    ['default_baby_shoplist_value', 'Uyku', /dönmeye başlayınca bırakılır/i],
    ['default_baby_shoplist_value_en', 'Sleep', /stop once rolling starts/i],
    ['default_baby_shoplist_value', 'Güvenlik', /ateş düşürücü \(yalnızca doktorunuzun önerdiği şekilde\)/i],
    ['default_baby_shoplist_value_en', 'Safety', /fever reducer \(only as the doctor advises\)/i],
    ['default_baby_shoplist_value', 'Seyahat', /arkaya bakan, doğru takılmış oto koltuğu/i],
    ['default_baby_shoplist_value_en', 'Travel', /rear-facing car seat, fitted correctly/i],
    ['default_baby_birth_plan_list_value', 'Ortam', /güvenliği gerektirirse bu planın değişebileceğini/i],
    ['default_baby_birth_plan_list_value_en', 'Environment', /plan may change if my safety or my baby's safety/i],
  ] satisfies [ContentTableName, string, RegExp][])('%s, section %s, says %s', (name, head, advice) => {
    // Found by its head, so sections may change order, but renaming a head leaves this undefined
    // and the next line throws.
    const section = sectionsOf(name).find((candidate) => candidate.head === head)!;
    expect(section.checklists!.map((item) => item.text)).toContainEqual(expect.stringMatching(advice));
  });

  it.each(['default_baby_birth_plan_list_value', 'default_baby_birth_plan_list_value_en'] as const)(
    '%s names drugs but never a dose, and respects every choice of pain relief',
    (name) => {
      // Index 5 is the sixth section, "Ağrı kesici" in the Turkish plan; a section inserted before
      // it would make these checks read the wrong wishes.
      const painRelief = sectionsOf(name)[5].checklists!.map((item) => item.text);
      expect(painRelief.some((text) => /istemiyorum|do not want|prefer not/i.test(text))).toBe(true);
      expect(painRelief.some((text) => /epidural/i.test(text))).toBe(true);
      expect(painRelief.filter((text) => /\d/.test(text))).toEqual([]);
    },
  );
});
