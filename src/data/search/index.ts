export { isExistSearchItemInArticle, isExistSearchItemInSymtomps } from './articleSearch';
export { getSearchResult } from './getSearchResult';
export { searchFaqEntries, searchGuideItems } from './guideSearch';
export { emptySearchResults, searchForumText, searchItem } from './searchItem';
export {
  clearSearchSourcesForTests,
  faqTableName,
  registerSearchSources,
  searchSources,
  type FaqTableName,
  type SearchContentSources,
} from './sources';
export type * from './types';
