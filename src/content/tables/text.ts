import { getText, hasText, isLanguageCode, localizationStrings, type LanguageCode } from '@/i18n';

const hasOwn = Object.prototype.hasOwnProperty;

/** The code the content tables read: the one given when it has a table, else "tr". */
export function contentCode(code: string | undefined): string {
  return isLanguageCode(code) ? code : 'tr';
}

/** The text of a key in the table of a content code; absent where that table lacks the key. */
export function optionalText(code: string, key: string): string | undefined {
  return hasText(code, key) ? getText(code, key) : undefined;
}

/**
 * A reader of one content code's texts for a list built in one go (a guide has hundreds of
 * names): the same answers as `optionalText`, with the table found once instead of per key.
 */
export function textReader(code: string): (key: string) => string | undefined {
  const table = localizationStrings[contentCode(code) as LanguageCode];
  return (key) => (hasOwn.call(table, key) ? table[key] : undefined);
}

/** The text of a key that every table holds (chip labels). */
export function labelText(code: string, key: string): string {
  return getText(code, key);
}

/** 1..n */
export function countTo(n: number, from = 1): number[] {
  return Array.from({ length: n - from + 1 }, (_, i) => from + i);
}
