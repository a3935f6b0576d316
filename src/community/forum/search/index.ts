export { SearchResultTabs } from './SearchResultTabs';
export type { SearchResultTabsProps } from './SearchResultTabs';
export {
  articleDocumentSlug,
  isSearchText,
  nextOpenTag,
  NO_ARTICLE_DOCUMENTS,
  panelList,
  runSearch,
  searchChipKeys,
  shownChip,
  withArticleDocument,
} from './searchResults';
export type { ArticleDocuments, SearchChipKey } from './searchResults';
export { useArticleDocuments, useSearchResults } from './useSearchResults';
export type { SearchResultsState } from './useSearchResults';
