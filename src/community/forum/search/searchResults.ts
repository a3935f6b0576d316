/**
 * The rules of the shared search results view, kept apart from its drawing:
 * - which result chips a mom type gets (three, or six for a pregnant user);
 * - which result list each chip shows;
 * - how a search text is prepared and run, and when it only closes the view;
 * - which FAQ section is open after a heading tap (one at a time).
 */
import { lowerCaseFor } from '@/i18n';
import { searchItem } from '@/data/search/searchItem';
import type { SearchResults } from '@/data/search';
import { articleBaseWord, contentSlug } from '@/data/webContent/slugs';

export type SearchChipKey = 'community' | 'articles' | 'faq' | 'symptoms' | 'activity_safety' | 'food_safety';

const EVERY_MOM: readonly SearchChipKey[] = ['community', 'articles', 'faq'];
const PREGNANT_ONLY: readonly SearchChipKey[] = ['symptoms', 'activity_safety', 'food_safety'];

const isPregnant = (momType: unknown) => momType === 2 || momType === '2';

/** The result chips in strip order: three for every mom, three more for mom type 2. */
export function searchChipKeys(momType: unknown): SearchChipKey[] {
  return isPregnant(momType) ? [...EVERY_MOM, ...PREGNANT_ONLY] : [...EVERY_MOM];
}

/** The result list a chip's panel shows. */
export function panelList(results: SearchResults, chip: SearchChipKey): readonly unknown[] {
  switch (chip) {
    case 'community':
      return results.forum;
    case 'articles':
      return results.article;
    case 'faq':
      return results.faq;
    case 'symptoms':
      return results.symptom;
    case 'activity_safety':
      return results.activityGuide;
    case 'food_safety':
      return results.foodGuide;
  }
}

/** The chip whose panel shows: the chosen one while the mom type has it, else the community chip. */
export function shownChip(chosen: SearchChipKey, momType: unknown): SearchChipKey {
  return searchChipKeys(momType).includes(chosen) ? chosen : 'community';
}

/** The open FAQ section after a tap on the heading with `tag`: the open one closes (0). */
export function nextOpenTag(open: number, tag: number): number {
  return open === tag ? 0 : tag;
}

/** The article documents of mom types 1, 2 and 3, each absent until its fetch succeeded. */
export type ArticleDocuments = readonly [unknown, unknown, unknown];

export const NO_ARTICLE_DOCUMENTS: ArticleDocuments = [undefined, undefined, undefined];

/** The content document of a mom type's articles in the variant of the code. */
export function articleDocumentSlug(momType: unknown, code: string): string {
  return contentSlug(articleBaseWord(momType), code);
}

/** Where a fetched document of `momType` goes among the three. */
export function withArticleDocument(
  documents: ArticleDocuments,
  momType: unknown,
  document: unknown,
): ArticleDocuments {
  const index = momType === 1 || momType === '1' ? 0 : isPregnant(momType) ? 1 : 2;
  const next = [...documents] as [unknown, unknown, unknown];
  next[index] = document;
  return next;
}

/** Whether a text runs a search; absent or empty text only closes the results. */
export function isSearchText(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Runs the global search for a typed text: lower-cased by the rule of the code, over the forum,
 * the held article documents (absent ones give no articles), the FAQ and, for mom type 2, the
 * symptoms and both guides. Never fails: a failing source gives an empty list.
 */
export function runSearch(
  text: string,
  momType: unknown,
  documents: ArticleDocuments,
  code: string,
): Promise<SearchResults> {
  return searchItem(lowerCaseFor(code, text), momType, documents[0], documents[1], documents[2], code);
}
