import type { LanguageCode } from './languageCode';

/**
 * Content that exists in a Turkish and an English variant follows the language code: "tr" selects
 * the Turkish variant, every other code ("en" and "fr" alike) the English one. This is why a
 * French device sees the "fr" interface texts next to English content.
 */
export function usesTurkishContent(code: string): boolean {
  return code === 'tr';
}

/** Suffix of a built-in content table's name: "" for Turkish, "_en" for English. */
export function contentTableSuffix(code: string): '' | '_en' {
  return usesTurkishContent(code) ? '' : '_en';
}

/** Suffix of a database tree, story node or web document: "" for Turkish, "-en" for English. */
export function contentPathSuffix(code: string): '' | '-en' {
  return usesTurkishContent(code) ? '' : '-en';
}

/** Suffix of a cloud function's name: "" for Turkish, "_en" for English. */
export function cloudFunctionSuffix(code: string): '' | '_en' {
  return usesTurkishContent(code) ? '' : '_en';
}

/** A database path, story node or web document slug in the variant of the code ("articles" → "articles-en"). */
export function withPathSuffix(name: string, code: string): string {
  return name + contentPathSuffix(code);
}

/** A content table or cloud function name in the variant of the code ("foods" → "foods_en"). */
export function withNameSuffix(name: string, code: string): string {
  return name + contentTableSuffix(code);
}

/**
 * Lower-cases a text for comparison: by the Turkish rule (İ → i, I → ı) when the code is "tr",
 * else by the locale-independent rule.
 */
export function lowerCaseFor(code: LanguageCode | string, text: string): string {
  return usesTurkishContent(code) ? turkishLowerCase(text) : text.toLowerCase();
}

/**
 * The Turkish rule differs from the general one only for the capital I's: "İ" and "I" followed by
 * a combining dot give "i", a bare "I" gives "ı". Mapping those first and lower-casing the rest by
 * the general rule gives the locale's result at a fraction of the cost of the locale-aware call,
 * which matters where a search lower-cases hundreds of names per keystroke.
 */
function turkishLowerCase(text: string): string {
  if (!/[Iİ]/.test(text)) return text.toLowerCase();
  return text.replace(/İ|I\u0307?/g, (capital) => (capital === 'I' ? 'ı' : 'i')).toLowerCase();
}
