/**
 * The weekly articles and the product advice of a week, read from an article document.
 *
 * Guarantees:
 * - Entries match a week by exact numeric equality; an entry whose week is not a number never does.
 * - The weekly list of the load is topped up towards five with the entries of the nearest weeks or
 *   chips, before and after, never more than `NEAR_CHIPS` away: a mother of a toddler must not be
 *   shown cord care, nor one at 30 weeks the first-trimester scan. Fewer than five is fine. A chip
 *   tap's list is the week's entries only.
 * - The advice is the last entry of the week in the last category, or a random one of it; a
 *   document without categories gives no advice and the caller keeps the one it had.
 */
import type { ArticleDocument, ArticleEntry } from './articleCaches';

export const WEEKLY_CARD_SIZE = 5;

/** How far from the shown week or chip a top-up entry may be: about a month of weeks. */
export const NEAR_CHIPS = 4;

const entriesOf = (document: ArticleDocument): ArticleEntry[] =>
  document.flatMap((category) => (Array.isArray(category?.values) ? category.values : []));

const isWeek = (entry: ArticleEntry, week: number) => typeof entry?.week === 'number' && entry.week === week;

/** Every entry of a week, through all categories in order. */
export function entriesOfWeek(document: ArticleDocument, week: number): ArticleEntry[] {
  return entriesOf(document).filter((entry) => isWeek(entry, week));
}

/** The week's entries, then those of the nearest weeks (the earlier first at equal distance) up to five. */
export function weeklyListWithTopUp(document: ArticleDocument, week: number): ArticleEntry[] {
  const list = entriesOfWeek(document, week);
  const distance = (entry: ArticleEntry) => Math.abs((entry.week as number) - week);
  const near = entriesOf(document)
    .map((entry, order) => ({ entry, order }))
    .filter(({ entry }) => typeof entry?.week === 'number' && entry.week !== week && distance(entry) <= NEAR_CHIPS)
    .sort(
      (a, b) =>
        distance(a.entry) - distance(b.entry) ||
        (a.entry.week as number) - (b.entry.week as number) ||
        a.order - b.order,
    );
  for (const { entry } of near) {
    if (list.length >= WEEKLY_CARD_SIZE) break;
    list.push(entry);
  }
  return list;
}

/** The advice category's last entry of the week, or null. */
export function adviceOfWeek(document: ArticleDocument, week: number): ArticleEntry | null {
  const last = document[document.length - 1];
  const values = Array.isArray(last?.values) ? last.values : [];
  for (let i = values.length - 1; i >= 0; i--) if (isWeek(values[i]!, week)) return values[i]!;
  return null;
}

/** An entry of the advice category drawn with `random` (a fraction in [0, 1)); null when empty. */
export function randomAdvice(document: ArticleDocument, random: () => number): ArticleEntry | null {
  const last = document[document.length - 1];
  const values = Array.isArray(last?.values) ? last.values : [];
  if (values.length === 0) return null;
  const index = Math.min(values.length - 1, Math.max(0, Math.floor(random() * values.length)));
  return values[index] ?? null;
}

/** The advice of the load: the week's, else one drawn from the advice category; null when empty. */
export function adviceForLoad(document: ArticleDocument, week: number, random: () => number): ArticleEntry | null {
  return adviceOfWeek(document, week) ?? randomAdvice(document, random);
}

/** The first entry of the advice category, which the card loader shows before the first load. */
export function firstAdvice(document: ArticleDocument): ArticleEntry | null {
  const last = document[document.length - 1];
  return (Array.isArray(last?.values) && last.values[0]) || null;
}

/** Mom type 1 reads one category, drawn among all but the advice category. */
export function drawnCategoryList(document: ArticleDocument, random: () => number): ArticleEntry[] {
  const count = Math.max(1, document.length - 1);
  const values = document[Math.floor(random() * count)]?.values;
  return Array.isArray(values) ? [...values] : [];
}

/** The advice card's text: the first block's text cut to 200 characters. */
export function adviceOpening(advice: ArticleEntry | null): string {
  const text = advice?.content?.[0]?.text;
  return typeof text === 'string' ? text.slice(0, 200) : '';
}
