/**
 * The rules of the Articles tab, free of any view: the chips of a mom type, the category a chip
 * shows, the counter node of a chip and how the counters land on the shown records.
 *
 * Guarantees:
 * - the category of a chip always exists while the document has one: position 0 and every
 *   position past the document's categories show the last (product-advice) category;
 * - counts land only on the records they were asked for, matched by `property` + 1 = `id`; an
 *   entry whose `property` is not a number matches nothing;
 * - each mom type's document is fetched at most once while the app runs; a failed fetch is tried
 *   again by the next loading step.
 */
import {
  DEFAULT_ARTICLES_1_HEADER,
  DEFAULT_ARTICLES_2_HEADER,
  DEFAULT_ARTICLES_HEADER,
  type ScrollButtonItem,
} from '@/content';
import type { ArticleCounter } from '@/data/databaseApi/articles';
import { articleBaseWord, contentSlug, getArticlesFromWeb } from '@/data/webContent';

import { articleCategorySlug } from '../categorySlug';
import { momTypePrefix } from '../reader/articleModel';

/** An article as the tab shows it: the document's record, with the counts written onto it. */
export interface TabArticle {
  id?: number | string;
  header?: string;
  category?: string;
  image?: string;
  viewCount?: number;
  likeCount?: number;
  [member: string]: unknown;
}

export interface TabCategory {
  values?: TabArticle[];
}

const typeOf = (momType: unknown): 1 | 2 | 3 | null => {
  const type = Number(momType);
  return type === 1 || type === 2 || type === 3 ? type : null;
};

/** A fresh copy of the chip table of a mom type (any type but 1 and 2 takes the baby chips). */
export function articleChips(momType: unknown, code: string): ScrollButtonItem[] {
  const type = typeOf(momType);
  if (type === 1) return DEFAULT_ARTICLES_1_HEADER(code);
  if (type === 2) return DEFAULT_ARTICLES_2_HEADER(code);
  return DEFAULT_ARTICLES_HEADER(code);
}

/** The index of the category that the chip at `position` shows. */
export function categoryIndexForChip(categoryCount: number, position: number): number {
  if (position <= 0 || categoryCount <= position) return categoryCount - 1;
  return position - 1;
}

/** The records the chip at `position` shows, as a new list of the document's own records. */
export function recordsForChip(document: readonly TabCategory[], position: number): TabArticle[] {
  const category = document[categoryIndexForChip(document.length, position)];
  return Array.isArray(category?.values) ? [...category.values] : [];
}

/** The counter node of a chip: the mom type's prefix and the chip's slug. */
export function counterPath(momType: unknown, chipText: string, code: string): string {
  return `${momTypePrefix(momType)}${articleCategorySlug(chipText, code)}`;
}

/** Writes each entry's counts onto the records of `records` whose `id` is its `property` + 1. */
export function applyCounters(records: readonly TabArticle[], counters: readonly ArticleCounter[]): void {
  for (const entry of counters) {
    if (!/^\d+$/.test(entry.property)) continue;
    const id = parseInt(entry.property, 10) + 1;
    for (const record of records) {
      if (Number(record.id) === id) {
        record.viewCount = entry.Views;
        record.likeCount = entry.Likes;
      }
    }
  }
}

/** The tab's documents, one per mom type, held for the life of the app. */
const held: Partial<Record<1 | 2 | 3, TabCategory[]>> = {};

export function heldDocument(momType: unknown): TabCategory[] | undefined {
  const type = typeOf(momType);
  return type ? held[type] : undefined;
}

/** The held documents of mom types 1, 2 and 3, as the search takes them. */
export function heldDocuments(): readonly [unknown, unknown, unknown] {
  return [held[1], held[2], held[3]];
}

/** The document of a mom type: the held one, else fetched and held. Rejects when it cannot be had. */
export async function articleDocument(momType: unknown, code: string): Promise<TabCategory[]> {
  const type = typeOf(momType);
  if (!type) throw new Error('no article document for this mom type');
  const present = held[type];
  if (present) return present;
  const list = await getArticlesFromWeb<TabCategory>(contentSlug(articleBaseWord(type), code));
  if (!Array.isArray(list) || list.length === 0) throw new Error('the article document has no list');
  held[type] = list;
  return list;
}

/** Tests only: forget the held documents. */
export function forgetArticleDocumentsForTests(): void {
  delete held[1];
  delete held[2];
  delete held[3];
}
