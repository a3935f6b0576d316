import { readDeviceLanguage } from './deviceLanguage';

/** The codes of the three text tables, in the order in which the text object holds them. */
export const LANGUAGE_CODES = ['en', 'fr', 'tr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The table a device without a table of its own language falls back to. */
export const DEFAULT_LANGUAGE_CODE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/**
 * The table code of a device language ("tr", "tr-TR", "fr_CA", ...): a language that has a table
 * gives its code whatever the region, every other language the default table.
 */
export function codeForDeviceLanguage(language: string | null | undefined): LanguageCode {
  if (!language) return DEFAULT_LANGUAGE_CODE;
  const base = language.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return isLanguageCode(base) ? base : DEFAULT_LANGUAGE_CODE;
}

let deviceCode: LanguageCode | undefined;

/**
 * The code that the device's language gives. It is read from the device once, on first use, and
 * stays the same for the rest of the process; it is what the first start stores.
 */
export function getLanguageCode(): LanguageCode {
  if (deviceCode === undefined) {
    let language: string | null = null;
    try {
      language = readDeviceLanguage();
    } catch {
      language = null;
    }
    deviceCode = codeForDeviceLanguage(language);
  }
  return deviceCode;
}

/** Forgets the cached device code, so that tests can simulate another device. */
export function resetLanguageCodeForTests(): void {
  deviceCode = undefined;
}
