import { fetchContentTexts, startFamilies } from '@/content/texts';
import { fetchTextTables } from '@/i18n';

/*
 * Guarantees:
 * - `fetchLanguage(code)` makes everything a language shows readable at once: its interface
 *   tables and its content texts (on the web, chunks fetched in parallel; elsewhere at hand);
 * - a language is fetched once; a failed fetch is tried once more, and a second failure is
 *   reported to the caller, whose screens then show no text rather than the wrong language;
 * - `fetchStartLanguage(code, momType)` fetches only what the first screen reads (the interface
 *   tables and the mom type's own text families), so a start parses no other mom type's tips;
 *   `fetchLanguage` then fetches the rest, sharing what is already in.
 */

const fetched = new Map<string, Promise<void>>();

function fetchOnce(code: string): Promise<void> {
  return Promise.all([fetchTextTables(code), fetchContentTexts(code)]).then(() => undefined);
}

/** Fetches the tables and texts of a language code; the start and a language change wait for it. */
export function fetchLanguage(code: string): Promise<void> {
  let fetch = fetched.get(code);
  if (fetch === undefined) {
    fetch = fetchOnce(code)
      .catch(() => fetchOnce(code))
      .catch((error: unknown) => {
        fetched.delete(code);
        throw error;
      });
    fetched.set(code, fetch);
  }
  return fetch;
}

/**
 * What the first screen after the splash needs of a language: its interface tables and the text
 * families of the mom type's home (every family where the type is not known). A failed fetch is
 * tried once more.
 */
export function fetchStartLanguage(code: string, momType: unknown): Promise<void> {
  const once = () =>
    Promise.all([fetchTextTables(code), fetchContentTexts(code, startFamilies(momType))]).then(() => undefined);
  return once().catch(() => once());
}
