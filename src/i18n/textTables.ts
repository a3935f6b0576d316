import { DEFAULT_LANGUAGE_CODE, isLanguageCode, type LanguageCode } from './languageCode';
import { fetchTable, TABLE_LOADERS } from './tableLoaders';

export type TextTable = Readonly<Record<string, string>>;

/*
 * Each table is a module of its own, evaluated only when its code is first read (on the web, once
 * its chunk was fetched): the app shows one language per run, and parsing the tables of the others
 * at start-up would only slow it down.
 */
const loaded: Partial<Record<LanguageCode, TextTable>> = {};
const EMPTY: TextTable = Object.freeze({});

export function getTable(code: LanguageCode): TextTable {
  let table = loaded[code];
  if (table === undefined) {
    table = TABLE_LOADERS[code]();
    if (table === undefined) return EMPTY;
    loaded[code] = table;
  }
  return table;
}

/** The codes whose tables a language shows: "fr" repeats the Turkish texts and falls back to them. */
export function tableCodesOf(code: LanguageCode): readonly LanguageCode[] {
  return code === 'fr' ? ['fr', 'tr'] : [code];
}

/**
 * Makes the tables of a language readable: on the web it fetches their chunks (the start and a
 * language change wait for this before any screen draws text); elsewhere they are already at hand.
 */
export async function fetchTextTables(code: string): Promise<void> {
  const language = isLanguageCode(code) ? code : DEFAULT_LANGUAGE_CODE;
  await Promise.all(tableCodesOf(language).map(fetchTable));
}

export type LocalizationStrings = { readonly [C in LanguageCode]: TextTable };

/**
 * The text object: the three tables under their codes, in the order "en", "fr", "tr" ("en" is the
 * default). It is shared read-only by every view; a table is loaded when its code is first read.
 */
export const localizationStrings: LocalizationStrings = Object.freeze(
  Object.defineProperties({} as LocalizationStrings, {
    en: { enumerable: true, get: () => getTable('en') },
    fr: { enumerable: true, get: () => getTable('fr') },
    tr: { enumerable: true, get: () => getTable('tr') },
  }),
);
