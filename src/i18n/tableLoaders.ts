import type { LanguageCode } from './languageCode';
import type * as French from './tables/fr';
import type * as Turkish from './tables/tr';
import type { TextTable } from './textTables';

/*
 * Here every table is an inline require: it is evaluated the first time its code is read, and a
 * read never waits. (The web build fetches the tables as chunks of their own instead; see the
 * `.web.ts` sibling.)
 */
export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => TextTable | undefined>> = {
  en: () => (require('./tables/en') as { default: TextTable }).default,
  fr: () => (require('./tables/fr') as typeof French).default((require('./tables/tr') as typeof Turkish).TURKISH_PARTS),
  tr: () => (require('./tables/tr') as { default: TextTable }).default,
};

/** Nothing to fetch: a table is at hand the moment it is read. */
export function fetchTable(_code: LanguageCode): Promise<void> {
  return Promise.resolve();
}
