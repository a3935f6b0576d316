import type { ChecklistSectionValue } from './types';

/*
 * The user's stored ticks laid over a fresh copy of a record's sections (the weekly pregnancy
 * checklist and the baby milestones store them alike).
 *
 * Guarantees:
 * - A stored node names its section by its key (`property`, the section's place counted from 0)
 *   and, under "checklists", each item by its key (the item's place); the database hands either
 *   level over as a dense list or as a keyed map, and both give the same ticks.
 * - Only `true` ticks an item. Any other value, a key that names no section or no item (another
 *   language's longer section), and anything that is not a node are passed over.
 * - The sections passed in are copied, never changed: the built-in tables stay unticked.
 */

export interface TickedSections {
  sections: ChecklistSectionValue[];
  /** Ticked items over all checklist groups. */
  done: number;
  /** Items over all checklist groups. */
  total: number;
}

/** A place key of a stored node: a whole number written plainly ("2", never "02" or "2.0"). */
function placeOf(key: unknown): number | null {
  if (typeof key === 'number') return Number.isInteger(key) && key >= 0 ? key : null;
  if (typeof key !== 'string' || !/^(0|[1-9]\d*)$/.test(key)) return null;
  return Number(key);
}

/** The entries of a list or a map as [key, value] pairs; nothing for anything else. */
function entriesOf(node: unknown): [string, unknown][] {
  // A list from the database may have holes where items were never tapped; `map` keeps holes.
  if (Array.isArray(node)) return Array.from(node, (value: unknown, index) => [String(index), value]);
  if (node !== null && typeof node === 'object') return Object.entries(node);
  return [];
}

/** The ticked item places of each section place, from the stored nodes. */
function storedTicks(stored: unknown): Map<number, Set<number>> {
  const ticks = new Map<number, Set<number>>();
  const nodes = Array.isArray(stored) ? stored : [];
  for (const node of nodes) {
    if (node === null || typeof node !== 'object') continue;
    const section = placeOf((node as { property?: unknown }).property);
    if (section === null) continue;
    for (const [key, value] of entriesOf((node as { checklists?: unknown }).checklists)) {
      const item = placeOf(key);
      if (item === null || value !== true) continue;
      const items = ticks.get(section) ?? new Set<number>();
      items.add(item);
      ticks.set(section, items);
    }
  }
  return ticks;
}

/**
 * The sections with the stored ticks applied and their counts. `stored` is what the data layer's
 * list getters give: the stored section nodes, each with its key in `property`.
 */
export function applyStoredTicks(sections: readonly ChecklistSectionValue[], stored: unknown): TickedSections {
  const ticks = storedTicks(stored);
  const ticked = sections.map((section, place) => {
    if (!section.checklists) return { ...section };
    const items = ticks.get(place);
    return {
      ...section,
      checklists: section.checklists.map((item, index) => ({ ...item, value: items?.has(index) === true })),
    };
  });
  return { sections: ticked, ...tickCounts(ticked) };
}

/** Ticked items and all items over the checklist groups of a list of sections. */
export function tickCounts(sections: readonly ChecklistSectionValue[]): { done: number; total: number } {
  let done = 0;
  let total = 0;
  for (const section of sections) {
    for (const item of section.checklists ?? []) {
      total += 1;
      if (item.value === true) done += 1;
    }
  }
  return { done, total };
}

/** The sections after a tap on item `item` of the section at `place`: that tick flipped, nothing else. */
export function withTick(
  sections: readonly ChecklistSectionValue[],
  place: number,
  item: number,
  value: boolean,
): ChecklistSectionValue[] {
  return sections.map((section, index) =>
    index !== place || !section.checklists?.[item]
      ? section
      : { ...section, checklists: section.checklists.map((entry, j) => (j === item ? { ...entry, value } : entry)) },
  );
}
