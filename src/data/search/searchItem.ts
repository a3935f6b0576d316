import { getSearchedForum } from '../databaseApi/search';
import { modifyDateTime, relativeTimeText } from '../relativeTime';
import { getArticlesFromWeb } from '../webContent/fetchContent';
import { CONTENT_BASE_WORDS, contentSlug } from '../webContent/slugs';
import { isExistSearchItemInArticle, isExistSearchItemInSymtomps } from './articleSearch';
import { searchFaqEntries, searchGuideItems } from './guideSearch';
import { faqTableName, searchSources } from './sources';
import type { FaqEntry, FaqTable, ForumSearchResult, SafetyGuideItem, SearchResults } from './types';

type Instant = Parameters<typeof relativeTimeText>[0];

function shownTime(instant: unknown, code: string): string {
  const value = instant as Instant;
  return modifyDateTime(relativeTimeText(value), value, code);
}

function titleKeyOf(path: unknown, fallback: unknown): string {
  const segments = typeof path === 'string' ? path.split('/').filter((segment) => segment !== '') : [];
  if (segments.length >= 5) return segments[4];
  return typeof fallback === 'string' ? fallback : '';
}

/**
 * The forum part of the search: the matching topics ready to show, with the times as texts.
 * A failed read is logged and gives no forum hits.
 */
export async function searchForumText(text: string, code: string): Promise<ForumSearchResult[]> {
  try {
    const hits = await getSearchedForum(text, code);
    return hits.map((hit) => ({
      ...hit,
      created_at: shownTime(hit.created_at, code),
      last_message_at: shownTime(hit.last_message_at, code),
      topic: true as const,
      property: titleKeyOf(hit.path, hit.property),
    }));
  } catch (error) {
    console.log('forum search failed: ', error);
    return [];
  }
}

/** Runs one source on its own: a malformed or failing source gives no hits and stops nothing else. */
function guarded<T>(search: () => T[]): T[] {
  try {
    return search();
  } catch (error) {
    console.log('search source failed: ', error);
    return [];
  }
}

async function guideHits(
  build: ((code: string) => readonly unknown[] | Promise<readonly unknown[]>) | undefined,
  text: string,
  code: string,
): Promise<SafetyGuideItem[]> {
  if (!build) return [];
  try {
    const guide = await build(code);
    return guarded(() => searchGuideItems(guide, text, code));
  } catch (error) {
    console.log('safety guide load failed: ', error);
    return [];
  }
}

export function emptySearchResults(): SearchResults {
  return { forum: [], article: [], symptom: [], activityGuide: [], foodGuide: [], faq: [] };
}

/**
 * The global search over the forum, the articles of the user's mom type and the FAQ, and for a
 * pregnant user (mom type 2) also the pregnancy symptoms and both safety guides. Callers pass the
 * text already lower-cased by the rule of the code; each article list is the `array` the screen
 * fetched, or nothing while it has not arrived. Never fails: a source that is missing or fails
 * gives an empty list.
 */
export async function searchItem(
  searchText: string,
  momType: unknown,
  articlesMomType1: unknown,
  articlesMomType2: unknown,
  articlesMomType3: unknown,
  code: string = 'tr',
): Promise<SearchResults> {
  const text = typeof searchText === 'string' ? searchText.trim() : '';
  const results = emptySearchResults();
  // An empty text would match everything; the result view hides itself for an empty field.
  if (text === '') return results;

  results.forum = await searchForumText(text, code);

  const type = typeof momType === 'string' ? Number(momType) : momType;
  const articles = type === 1 ? articlesMomType1 : type === 2 ? articlesMomType2 : articlesMomType3;
  results.article = guarded(() => isExistSearchItemInArticle(articles, text, code));

  if (type === 2) {
    try {
      const symptoms = await getArticlesFromWeb(contentSlug(CONTENT_BASE_WORDS.pregnancySymptoms, code));
      results.symptom = guarded(() => isExistSearchItemInSymtomps(symptoms, text, code));
    } catch (error) {
      console.log('symptom fetch failed: ', error);
    }
    const sources = searchSources();
    [results.activityGuide, results.foodGuide] = await Promise.all([
      guideHits(sources.activityGuide, text, code),
      guideHits(sources.foodGuide, text, code),
    ]);
  }

  results.faq = await faqHits(searchSources().faqTables?.[faqTableName(type, code)], text, code);
  return results;
}

async function faqHits(
  load: (() => FaqTable | Promise<FaqTable>) | undefined,
  text: string,
  code: string,
): Promise<FaqEntry[]> {
  if (!load) return [];
  try {
    const table = await load();
    return guarded(() => searchFaqEntries(table, text, code));
  } catch (error) {
    console.log('FAQ table load failed: ', error);
    return [];
  }
}
