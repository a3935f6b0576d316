import { noteTableLoaded } from '@/i18n/loadedTables';

import { TEXT_FAMILY_NAMES, type TextFamilyName } from './families';
import type { ContentText } from './types';

export type ContentLanguage = 'tr' | 'en';
export type TextModule = Readonly<Record<string, readonly ContentText[]>>;

/*
 * Guarantees, on the web:
 * - each text module is a chunk of its own, fetched only by `fetchTextModules`, so the start-up
 *   scripts carry none and a run fetches only the modules of the language it shows (and, at start,
 *   only the families the first screen reads);
 * - once fetched, a module is read as synchronously as anywhere else;
 * - a read before its module was fetched (a fault: the start and a language change wait for
 *   theirs) is reported and gives nothing, which the lookups turn into their empty answer.
 */

const IMPORTS: Readonly<Record<TextFamilyName, Readonly<Record<ContentLanguage, () => Promise<TextModule>>>>> = {
  babySays: {
    tr: () => import('./tr/babySays'),
    en: () => import('./en/babySays'),
  },
  pregnancySays: {
    tr: () => import('./tr/pregnancySays'),
    en: () => import('./en/pregnancySays'),
  },
  cycleTips: {
    tr: () => import('./tr/cycleTips'),
    en: () => import('./en/cycleTips'),
  },
  beforePregnancyFlow: {
    tr: () => import('./tr/beforePregnancyFlow'),
    en: () => import('./en/beforePregnancyFlow'),
  },
  pregnancyFlow: {
    tr: () => import('./tr/pregnancyFlow'),
    en: () => import('./en/pregnancyFlow'),
  },
  babyFlow12: {
    tr: () => import('./tr/babyFlow12'),
    en: () => import('./en/babyFlow12'),
  },
  babyFlow52: {
    tr: () => import('./tr/babyFlow52'),
    en: () => import('./en/babyFlow52'),
  },
  babyFlowMore52: {
    tr: () => import('./tr/babyFlowMore52'),
    en: () => import('./en/babyFlowMore52'),
  },
};

const fetched: Record<ContentLanguage, Partial<Record<TextFamilyName, TextModule>>> = { tr: {}, en: {} };
const pending: Record<ContentLanguage, Partial<Record<TextFamilyName, Promise<void>>>> = { tr: {}, en: {} };

function fetchedModule(family: TextFamilyName, language: ContentLanguage): TextModule | undefined {
  const module = fetched[language][family];
  if (module !== undefined) return module;
  console.error(`The ${language}/${family} texts were read before they were fetched`);
  fetchFamily(family, language).catch(() => undefined);
  return undefined;
}

export const TEXT_LOADERS = Object.fromEntries(
  TEXT_FAMILY_NAMES.map((family) => [
    family,
    { tr: () => fetchedModule(family, 'tr'), en: () => fetchedModule(family, 'en') },
  ]),
) as unknown as Readonly<Record<TextFamilyName, Readonly<Record<ContentLanguage, () => TextModule | undefined>>>>;

/** Fetches one text module once; later calls share the first fetch. A failed fetch may be tried again. */
function fetchFamily(family: TextFamilyName, language: ContentLanguage): Promise<void> {
  if (fetched[language][family] !== undefined) return Promise.resolve();
  pending[language][family] ??= IMPORTS[family][language]().then(
    (module) => {
      fetched[language][family] = module;
      noteTableLoaded(`texts:${language}:${family}`);
    },
    (error: unknown) => {
      delete pending[language][family];
      throw error;
    },
  );
  return pending[language][family];
}

/** Fetches the text modules of a language (every family unless told which) once each. */
export function fetchTextModules(
  language: ContentLanguage,
  families: readonly TextFamilyName[] = TEXT_FAMILY_NAMES,
): Promise<void> {
  return Promise.all(families.map((family) => fetchFamily(family, language))).then(() => undefined);
}

/** Whether every module named has been fetched, so a read of it gives its rows at once. */
export function textModulesFetched(language: ContentLanguage, families: readonly TextFamilyName[]): boolean {
  return families.every((family) => fetched[language][family] !== undefined);
}
