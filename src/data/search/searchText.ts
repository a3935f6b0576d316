import { lowerCaseFor } from '@/i18n';

/** Lower-cases for matching by the rule of the code: Turkish for "tr", locale-independent otherwise. */
export function lowerForCode(text: unknown, code: string): string {
  return typeof text === 'string' ? lowerCaseFor(code, text) : '';
}

/** Locale-independent lower-casing, as forum title keys and messages are always compared. */
export function lowerGeneral(text: unknown): string {
  return typeof text === 'string' ? text.toLowerCase() : '';
}

/**
 * The words of a search text, split at every single blank. A text has several words when this
 * gives more than one piece; empty pieces (from doubled blanks) match every text.
 */
export function searchWords(text: string): string[] {
  return text.split(' ');
}

export function hasSeveralWords(text: string): boolean {
  return searchWords(text).length > 1;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
