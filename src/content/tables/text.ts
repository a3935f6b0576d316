import { getText, hasText, isLanguageCode } from '@/i18n';

/** The code the content tables read: the one given when it has a table, else "tr". */
export function contentCode(code: string | undefined): string {
  return isLanguageCode(code) ? code : 'tr';
}

/** The text of a key in the table of a content code; absent where that table lacks the key. */
export function optionalText(code: string, key: string): string | undefined {
  return hasText(code, key) ? getText(code, key) : undefined;
}

/** The text of a key that every table holds (chip labels). */
export function labelText(code: string, key: string): string {
  return getText(code, key);
}

/** 1..n */
export function countTo(n: number, from = 1): number[] {
  return Array.from({ length: n - from + 1 }, (_, i) => from + i);
}
