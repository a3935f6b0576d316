/**
 * The module `storageAndSearch`: the accessors of the values kept on the device, the share sheet
 * and the global search, under one import.
 *
 *   import { getUserEnterCount, shareMessage, searchItem } from '@/data/storageAndSearch';
 */
export {
  articleListKeys,
  articleRef,
  getBookmarkArticleList,
  getBookmarkArticleList1,
  getBookmarkArticleList2,
  getLikedArticleList,
  getLikedArticleList1,
  getLikedArticleList2,
  getUserEmail,
  getUserEnterCount,
  readArticleRefList,
  setBookmarkArticleList,
  setBookmarkArticleList1,
  setBookmarkArticleList2,
  setLikedArticleList,
  setLikedArticleList1,
  setLikedArticleList2,
  setUserEnterCount,
  shareMessage,
} from './deviceStorage';
export {
  getSearchResult,
  isExistSearchItemInArticle,
  isExistSearchItemInSymtomps,
  searchForumText,
  searchItem,
} from './search';
