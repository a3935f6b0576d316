import { DEFAULT_LANGUAGE_CODE, isLanguageCode } from './languageCode';
import { getTable } from './textTables';

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The text of a key in the table of a language code; a key the table lacks gives the empty text,
 * so a view shows nothing in its place. A code without a table reads the default table.
 */
export function getText(code: string, key: string): string {
  const table = getTable(isLanguageCode(code) ? code : DEFAULT_LANGUAGE_CODE);
  return hasOwn.call(table, key) ? (table[key] as string) : '';
}

/** Whether the table of a code has a text for the key. */
export function hasText(code: string, key: string): boolean {
  return isLanguageCode(code) && hasOwn.call(getTable(code), key);
}
