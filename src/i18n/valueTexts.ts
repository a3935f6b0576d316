import { LANGUAGE_CODES } from './languageCode';
import { getText } from './lookup';

/**
 * Records store a value text (a nappy kind, a baby's gender, a sub-forum label) in the language of
 * the moment. These helpers recognise such a text in any of the tables, so a record written before
 * a language switch is still matched afterwards; the stored text itself is left as it is.
 */
export function matchesTextOfKey(storedText: string | null | undefined, key: string): boolean {
  if (!storedText) return false;
  return LANGUAGE_CODES.some((code) => {
    const text = getText(code, key);
    return text !== '' && text === storedText;
  });
}

/** The first key of the group whose text in any table equals the stored text, else null. */
export function keyOfValueText(storedText: string | null | undefined, keys: readonly string[]): string | null {
  if (!storedText) return null;
  return keys.find((key) => matchesTextOfKey(storedText, key)) ?? null;
}

/**
 * The text of a stored value in the given language: the text of the key it matches, else the stored
 * text unchanged (a value the tables do not know, such as free text).
 */
export function valueTextIn(code: string, storedText: string, keys: readonly string[]): string {
  const key = keyOfValueText(storedText, keys);
  return key === null ? storedText : getText(code, key);
}
