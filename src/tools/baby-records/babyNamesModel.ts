/**
 * The baby names screen's plain state: the two name lists by initial, the page of a letter that
 * grows thirty names at a time, and the favourites.
 *
 * Guarantees:
 * - a document in any older shape reads: groups without `items`, names without a meaning, or
 *   entries that are not names are skipped, never a crash;
 * - each list keeps its own favourites, in the order they were marked: a girl's name is written
 *   to "girl" and a boy's to "boy", whichever tab it was tapped on, and the same name in both
 *   lists is two favourites;
 * - a stored favourite that today's list no longer holds stays in its text (and on the
 *   favourites tab, where it can still be removed).
 */

export type NameList = 'girl' | 'boy';

/** One name of a document: the name and its meaning. */
export interface NameEntry {
  name: string;
  desc: string;
}

/** A list's names by initial: group k belongs to the letter at position k of `LETTERS`. */
export type NameGroups = readonly (readonly NameEntry[])[];

/** A marked name, with the list it belongs to. */
export interface Favourite extends NameEntry {
  list: NameList;
}

/** How many names a page shows at first, and how many each end of the list adds. */
export const NAMES_PAGE_SIZE = 30;

function nameEntry(value: unknown): NameEntry | null {
  if (!value || typeof value !== 'object') return null;
  const { name, desc } = value as { name?: unknown; desc?: unknown };
  if (typeof name !== 'string' || name.trim() === '') return null;
  return { name: name.trim(), desc: typeof desc === 'string' ? desc : '' };
}

/** The letter groups of a names document's `array`; whatever is not a group reads as empty. */
export function nameGroups(array: unknown): NameGroups {
  if (!Array.isArray(array)) return [];
  return array.map((group) => {
    const items = group && typeof group === 'object' ? (group as { items?: unknown }).items : undefined;
    const list = Array.isArray(items) ? items : items && typeof items === 'object' ? Object.values(items) : [];
    return list.map(nameEntry).filter((entry): entry is NameEntry => entry !== null);
  });
}

/** The shown count after the end of the page was reached, for a group of `total` names. */
export function nextShownCount(shown: number, total: number): number {
  if (shown >= total) return shown;
  return Math.min(shown + NAMES_PAGE_SIZE, total);
}

/** The names of a stored favourites text, in order: no blanks, no repeats. */
export function storedNames(text: string): string[] {
  const names: string[] = [];
  for (const part of text.split(',')) {
    const name = part.trim();
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The text a list's node holds: its favourites' names in marking order, joined by ",". */
export function favouritesText(favourites: readonly Favourite[], list: NameList): string {
  return favourites
    .filter((f) => f.list === list)
    .map((f) => f.name)
    .join(',');
}

export function isFavourite(favourites: readonly Favourite[], list: NameList, name: string): boolean {
  return favourites.some((f) => f.list === list && f.name === name);
}

/**
 * The favourites a visit starts with: the stored girls' names, then the boys', each with its
 * meaning where today's list still holds the name.
 */
export function storedFavourites(
  stored: { girl: string; boy: string },
  lists: Record<NameList, NameGroups>,
): Favourite[] {
  const favourites: Favourite[] = [];
  for (const list of ['girl', 'boy'] as const) {
    const meanings = new Map<string, string>();
    for (const group of lists[list])
      for (const entry of group) if (!meanings.has(entry.name)) meanings.set(entry.name, entry.desc);
    for (const name of storedNames(stored[list])) favourites.push({ list, name, desc: meanings.get(name) ?? '' });
  }
  return favourites;
}

/** A heart tap: an unmarked name joins the end of its list's favourites, a marked one leaves it. */
export function toggleFavourite(
  favourites: readonly Favourite[],
  list: NameList,
  entry: NameEntry,
): { favourites: Favourite[]; marked: boolean } {
  if (isFavourite(favourites, list, entry.name)) {
    return { favourites: favourites.filter((f) => !(f.list === list && f.name === entry.name)), marked: false };
  }
  return { favourites: [...favourites, { list, name: entry.name, desc: entry.desc }], marked: true };
}

/** A tap taken back after its write was refused, unless a later tap already changed that name. */
export function undoToggle(
  favourites: readonly Favourite[],
  list: NameList,
  entry: NameEntry,
  marked: boolean,
): Favourite[] | null {
  if (isFavourite(favourites, list, entry.name) !== marked) return null;
  return toggleFavourite(favourites, list, entry).favourites;
}
