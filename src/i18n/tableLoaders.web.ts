import type { LanguageCode } from './languageCode';
import { noteTableLoaded } from './loadedTables';
import type { TextTable } from './textTables';

/*
 * Guarantees, on the web:
 * - each table is a chunk of its own, fetched only by `fetchTable`, so the start-up scripts carry
 *   no text table and a run fetches and parses only the tables of the language it shows;
 * - once fetched, a table is read as synchronously as anywhere else;
 * - a read that comes before its table was fetched (a fault: the start and a language change wait
 *   for theirs) is reported and reads as an empty table, so the view shows blanks, not a crash,
 *   and the next read after the fetch finds the real table.
 */

/** What each language evaluates: "fr" is built from the Turkish parts, so it evaluates those too. */
const IMPORTS: Readonly<Record<LanguageCode, () => Promise<TextTable>>> = {
  en: async () => (await import('./tables/en')).default,
  fr: async () => {
    const [french, turkish] = await Promise.all([import('./tables/fr'), import('./tables/tr')]);
    noteTableLoaded('interface:tr');
    return french.default(turkish.TURKISH_PARTS);
  },
  tr: async () => (await import('./tables/tr')).default,
};

const fetched: Partial<Record<LanguageCode, TextTable>> = {};
const pending: Partial<Record<LanguageCode, Promise<void>>> = {};

function fetchedTable(code: LanguageCode): TextTable | undefined {
  const table = fetched[code];
  if (table !== undefined) return table;
  console.error(`The "${code}" text table was read before it was fetched`);
  fetchTable(code).catch(() => undefined);
  return undefined;
}

export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => TextTable | undefined>> = {
  en: () => fetchedTable('en'),
  fr: () => fetchedTable('fr'),
  tr: () => fetchedTable('tr'),
};

/** Fetches a table once; later calls share the first fetch. A failed fetch may be tried again. */
export function fetchTable(code: LanguageCode): Promise<void> {
  if (fetched[code] !== undefined) return Promise.resolve();
  pending[code] ??= IMPORTS[code]().then(
    (table) => {
      fetched[code] = table;
      noteTableLoaded(`interface:${code}`);
    },
    (error: unknown) => {
      delete pending[code];
      throw error;
    },
  );
  return pending[code];
}
