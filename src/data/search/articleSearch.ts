import { asList, isRecord, lowerForCode } from './searchText';
import type { ArticleCategory, SearchableArticle } from './types';

/** Header hits first, then content hits; each article is taken once, in list order. */
function searchArticles(articles: readonly unknown[], text: string, code: string): SearchableArticle[] {
  const headerHits: SearchableArticle[] = [];
  const contentHits: SearchableArticle[] = [];
  for (const article of articles) {
    if (!isRecord(article)) continue;
    if (lowerForCode(article.header, code).includes(text)) {
      headerHits.push(article);
      continue;
    }
    const inContent = asList(article.content).some(
      (block) => isRecord(block) && typeof block.text === 'string' && lowerForCode(block.text, code).includes(text),
    );
    if (inContent) contentHits.push(article);
  }
  return [...headerHits, ...contentHits];
}

/**
 * The articles of a list of categories (each with its articles in `values`) whose header, or one
 * of whose content blocks, contains the text once lower-cased by the code's rule. The text itself
 * is matched as given, several words as a whole.
 */
export function isExistSearchItemInArticle(categories: unknown, text: string, code: string): SearchableArticle[] {
  const articles = asList(categories).flatMap((category) =>
    isRecord(category) ? asList((category as ArticleCategory).values) : [],
  );
  return searchArticles(articles, text, code);
}

/** The same search over a flat list of articles (the pregnancy symptoms). */
export function isExistSearchItemInSymtomps(articles: unknown, text: string, code: string): SearchableArticle[] {
  return searchArticles(asList(articles), text, code);
}
