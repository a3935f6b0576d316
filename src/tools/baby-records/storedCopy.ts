import type { ChecklistItem, ChecklistSectionValue } from '@/content/checklists/types';

/*
 * The stored copy of the birth plan, the hospital bag and the shopping list laid over a fresh
 * copy of the built-in sections, and the steps that change it (a tick, an added item).
 *
 * Guarantees:
 * - A stored section node names its section by its key (`property`, the section's place from 0);
 *   its `checklists` may come back as a list with holes or as a keyed map, and both read alike.
 *   Keys that are not plain whole numbers, sections that do not exist and nodes without
 *   `checklists` are passed over.
 * - A stored item whose key falls on a built-in item sets that item's tick (from {`value`} or a
 *   bare boolean); a stored text there is not shown. A stored item past the built-in items that
 *   has a `text` (the empty text too) is appended, in key order; one without a text is skipped.
 * - Every shown item keeps the key it is stored under, so a tick is written at that key, never
 *   at its position: an earlier add that was lost leaves a gap that shifts nothing.
 * - A new item takes one more than the highest key its section uses, stored or built in, counting
 *   the longer of the two languages' built-in sections, so an add never lands on another
 *   language's built-in item nor on an item stored under a key beyond the shown ones.
 * - The built-in sections passed in are copied, never changed.
 */

/** An item as the screens show it, with the key its tick and text are stored under. */
export interface KeyedItem extends ChecklistItem {
  key: number;
}

export interface KeyedSection extends ChecklistSectionValue {
  checklists: KeyedItem[];
}

/** What a working copy holds: the sections and, per section, the first key a new item may take. */
export interface StoredCopy {
  sections: KeyedSection[];
  /** By section place: one more than the highest key used, stored or built in. */
  nextKeys: number[];
}

/** An added item's text holds at most this many characters once trimmed; a longer one is refused. */
export const ADDED_TEXT_MAX = 200;
/** Added items one section may hold. */
export const ADDED_ITEMS_MAX = 50;

/** A place key of a stored node: a whole number written plainly ("2", never "02" or "2.0"). */
export function placeKey(key: unknown): number | null {
  if (typeof key === 'number') return Number.isSafeInteger(key) && key >= 0 ? key : null;
  if (typeof key !== 'string' || !/^(0|[1-9]\d{0,8})$/.test(key)) return null;
  return Number(key);
}

/** The [key, value] pairs of a list (holes skipped) or a map, by ascending whole-number key. */
function keyedEntries(node: unknown): [number, unknown][] {
  const pairs: [number, unknown][] = [];
  if (Array.isArray(node)) {
    // `forEach` skips the holes a sparse list has.
    node.forEach((value: unknown, index) => {
      if (value !== undefined && value !== null) pairs.push([index, value]);
    });
    return pairs;
  }
  if (node === null || typeof node !== 'object') return pairs;
  for (const [key, value] of Object.entries(node)) {
    const place = placeKey(key);
    if (place !== null && value !== undefined && value !== null) pairs.push([place, value]);
  }
  return pairs.sort((a, b) => a[0] - b[0]);
}

/** The stored tick of an item node: {`value`: true} or a bare `true`. */
function storedTick(node: unknown): boolean {
  if (node === true) return true;
  if (node !== null && typeof node === 'object') return (node as { value?: unknown }).value === true;
  return false;
}

/** The stored text of an added item, or null when the node has none. */
function storedText(node: unknown): string | null {
  if (node === null || typeof node !== 'object') return null;
  const text = (node as { text?: unknown }).text;
  return typeof text === 'string' ? text : null;
}

/**
 * A fresh, unticked copy of the built-in sections, every item keyed by its place. `otherCounts`
 * gives the other language's item count per section place, so new keys clear both languages.
 */
export function freshCopy(builtIn: readonly ChecklistSectionValue[], otherCounts: readonly number[] = []): StoredCopy {
  const sections = builtIn.map((section) => ({
    ...section,
    checklists: (section.checklists ?? []).map((item, key) => ({ ...item, value: false, key })),
  }));
  const nextKeys = sections.map((section, place) => Math.max(section.checklists.length, otherCounts[place] ?? 0));
  return { sections, nextKeys };
}

/** The item counts per section place of a list of sections (for `freshCopy`'s `otherCounts`). */
export function itemCounts(sections: readonly ChecklistSectionValue[]): number[] {
  return sections.map((section) => section.checklists?.length ?? 0);
}

/**
 * The built-in sections with every stored section node applied. `stored` is what the data layer's
 * getters give: entries with their key in `property` (other entries, like the birth plan's names,
 * are passed over).
 */
export function mergeStoredCopy(
  builtIn: readonly ChecklistSectionValue[],
  stored: unknown,
  otherCounts: readonly number[] = [],
): StoredCopy {
  const copy = freshCopy(builtIn, otherCounts);
  if (!Array.isArray(stored)) return copy;
  for (const node of stored) {
    if (node === null || typeof node !== 'object') continue;
    const place = placeKey((node as { property?: unknown }).property);
    const section = place === null ? undefined : copy.sections[place];
    const checklists = (node as { checklists?: unknown }).checklists;
    if (place === null || !section || checklists === undefined || checklists === null) continue;
    const builtInCount = builtIn[place]?.checklists?.length ?? 0;
    for (const [key, item] of keyedEntries(checklists)) {
      copy.nextKeys[place] = Math.max(copy.nextKeys[place] ?? 0, key + 1);
      if (key < builtInCount) {
        section.checklists[key] = { ...section.checklists[key]!, value: storedTick(item) };
        continue;
      }
      const text = storedText(item);
      if (text === null) continue;
      section.checklists.push({ text, value: storedTick(item), key });
    }
  }
  return copy;
}

/** The copy after a tap on the item at `position` of the section at `place`: that tick set to `value`. */
export function withItemTick(copy: StoredCopy, place: number, position: number, value: boolean): StoredCopy {
  return {
    ...copy,
    sections: copy.sections.map((section, index) =>
      index !== place || !section.checklists[position]
        ? section
        : {
            ...section,
            checklists: section.checklists.map((item, j) => (j === position ? { ...item, value } : item)),
          },
    ),
  };
}

export type AddRefusal = 'added_item_too_long' | 'added_items_too_many';

export type AddStep =
  { ok: true; key: number; node: { text: string; value: false }; copy: StoredCopy } | { ok: false; reason: AddRefusal };

/** Items of a section that the user added (those past the built-in ones). */
function addedCount(section: KeyedSection, builtInCount: number): number {
  return section.checklists.filter((item) => item.key >= builtInCount).length;
}

/**
 * An item added to the section at `place`: the trimmed text (the empty text too) under the next
 * free key, or the limit it breaks. `builtInCount` is the section's built-in item count in the
 * shown language.
 */
export function withAddedItem(copy: StoredCopy, place: number, typed: string, builtInCount: number): AddStep | null {
  const section = copy.sections[place];
  if (!section) return null;
  const text = typed.trim();
  if (text.length > ADDED_TEXT_MAX) return { ok: false, reason: 'added_item_too_long' };
  if (addedCount(section, builtInCount) >= ADDED_ITEMS_MAX) return { ok: false, reason: 'added_items_too_many' };
  const key = Math.max(copy.nextKeys[place] ?? 0, ...section.checklists.map((item) => item.key + 1));
  const node = { text, value: false as const };
  const nextKeys = [...copy.nextKeys];
  nextKeys[place] = key + 1;
  const sections = copy.sections.map((entry, index) =>
    index === place ? { ...entry, checklists: [...entry.checklists, { text, value: false, key }] } : entry,
  );
  return { ok: true, key, node, copy: { sections, nextKeys } };
}

export type PlanName = 'babyName' | 'doctorName' | 'companionName';
export const PLAN_NAMES: readonly PlanName[] = ['babyName', 'doctorName', 'companionName'];

/** The birth plan's stored name texts, from the getter's {`babyName`} ... entries; non-texts skipped. */
export function storedNames(stored: unknown): Partial<Record<PlanName, string>> {
  const names: Partial<Record<PlanName, string>> = {};
  if (!Array.isArray(stored)) return names;
  for (const entry of stored) {
    if (entry === null || typeof entry !== 'object') continue;
    for (const name of PLAN_NAMES) {
      const text = (entry as Record<string, unknown>)[name];
      if (typeof text === 'string') names[name] = text;
    }
  }
  return names;
}
