import { useCallback, useEffect, useRef, useState } from 'react';

import { emptySearchResults } from '@/data/search/searchItem';
import type { SearchResults } from '@/data/search';
import { getArticlesFromWeb } from '@/data/webContent';

import {
  articleDocumentSlug,
  isSearchText,
  nextOpenTag,
  NO_ARTICLE_DOCUMENTS,
  runSearch,
  withArticleDocument,
  type ArticleDocuments,
  type SearchChipKey,
} from './searchResults';

export interface SearchResultsState {
  /** Whether the results view shows in place of the screen's own content. */
  shown: boolean;
  /** A search is running. */
  busy: boolean;
  results: SearchResults;
  chip: SearchChipKey;
  openTag: number;
  /** The header bar's `search`: empty text closes the results, any other text searches. */
  searchText: (text: string | null | undefined) => Promise<void>;
  /** The results' back control. */
  close: () => void;
  chooseChip: (chip: SearchChipKey) => void;
  clickTag: (tag: number) => void;
  /** Puts `next` in place of a shown forum result (an acted-on card); null drops it. */
  replaceForumResult: (previous: object, next: object | null) => void;
}

/**
 * The article documents of the signed-in mom type, fetched once when the screen is first shown;
 * a failed fetch leaves the document absent, so the search finds no articles.
 */
export function useArticleDocuments(momType: unknown, code: string): ArticleDocuments {
  const [documents, setDocuments] = useState<ArticleDocuments>(NO_ARTICLE_DOCUMENTS);
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current || momType == null || !code) return;
    fetched.current = true;
    let alive = true;
    getArticlesFromWeb(articleDocumentSlug(momType, code))
      .then((document) => {
        if (alive && document) setDocuments((held) => withArticleDocument(held, momType, document));
      })
      .catch((error) => console.log('article document fetch failed: ', error));
    return () => {
      alive = false;
    };
  }, [momType, code]);
  return documents;
}

/**
 * The state of the shared search results view. The chosen chip and the open FAQ section stay
 * from one search to the next; each search replaces all six lists. A search that finishes after
 * a newer one started, or after the results were closed, is dropped.
 */
export function useSearchResults(momType: unknown, code: string, documents: ArticleDocuments): SearchResultsState {
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<SearchResults>(emptySearchResults);
  const [chip, setChip] = useState<SearchChipKey>('community');
  const [openTag, setOpenTag] = useState(0);
  const latest = useRef(0);
  const documentsRef = useRef(documents);
  useEffect(() => {
    documentsRef.current = documents;
  }, [documents]);

  const close = useCallback(() => {
    latest.current += 1;
    setShown(false);
    setBusy(false);
    setResults((held) => ({ ...held, article: [] }));
  }, []);

  const searchText = useCallback(
    async (text: string | null | undefined) => {
      if (!isSearchText(text)) {
        close();
        return;
      }
      const run = ++latest.current;
      setBusy(true);
      const found = await runSearch(text, momType, documentsRef.current, code);
      if (run !== latest.current) return;
      setResults(found);
      setShown(true);
      setBusy(false);
    },
    [close, momType, code],
  );

  const chooseChip = useCallback((next: SearchChipKey) => setChip(next), []);
  const clickTag = useCallback((tag: number) => setOpenTag((open) => nextOpenTag(open, tag)), []);

  const replaceForumResult = useCallback((previous: object, next: object | null) => {
    setResults((held) => ({
      ...held,
      forum: held.forum.flatMap((topic) => (topic === previous ? (next ? [next as typeof topic] : []) : [topic])),
    }));
  }, []);

  return { shown, busy, results, chip, openTag, searchText, close, chooseChip, clickTag, replaceForumResult };
}
