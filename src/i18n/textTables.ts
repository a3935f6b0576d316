import type { LanguageCode } from './languageCode';

export type TextTable = Readonly<Record<string, string>>;

/*
 * Each table is a module of its own, evaluated only when its code is first read: the app shows one
 * language per run, and parsing the tables of the others at start-up would only slow it down. An
 * inline require is what defers the evaluation.
 */
const loaders: Readonly<Record<LanguageCode, () => TextTable>> = {
  en: () => (require('./tables/en') as { default: TextTable }).default,
  fr: () => (require('./tables/fr') as { default: TextTable }).default,
  tr: () => (require('./tables/tr') as { default: TextTable }).default,
};

const loaded: Partial<Record<LanguageCode, TextTable>> = {};

export function getTable(code: LanguageCode): TextTable {
  let table = loaded[code];
  if (table === undefined) {
    table = loaders[code]();
    loaded[code] = table;
  }
  return table;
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
