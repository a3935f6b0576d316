export { CONTENT_REQUEST_HEADERS, ContentFetchError, getArticlesFromWeb } from './fetchContent';
export {
  bundledLoader,
  clearBundledDocumentsForTests,
  hasBundledDocument,
  registerBundledDocument,
  registerBundledDocuments,
  type BundledLoader,
} from './bundled';
export { articleBaseWord, contentSlug, CONTENT_BASE_WORDS, ZODIAC_SIGN_WORDS, zodiacMatchBaseWord } from './slugs';
