import { noteTableLoaded } from '@/i18n/loadedTables';

import { TEXT_FAMILY_NAMES, type TextFamilyName } from './families';
import type { ContentText } from './types';

export type ContentLanguage = 'tr' | 'en';
export type TextModule = Readonly<Record<string, readonly ContentText[]>>;

/*
 * Guarantees, on the web:
 * - each text module is a chunk of its own, fetched only by `fetchTextModules`, so the start-up
 *   scripts carry none and a run fetches only the modules of the language it shows;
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
const pending: Partial<Record<ContentLanguage, Promise<void>>> = {};

function fetchedModule(family: TextFamilyName, language: ContentLanguage): TextModule | undefined {
  const module = fetched[language][family];
  if (module !== undefined) return module;
  console.error(`The ${language}/${family} texts were read before they were fetched`);
  fetchTextModules(language).catch(() => undefined);
  return undefined;
}

export const TEXT_LOADERS = Object.fromEntries(
  TEXT_FAMILY_NAMES.map((family) => [
    family,
    { tr: () => fetchedModule(family, 'tr'), en: () => fetchedModule(family, 'en') },
  ]),
) as unknown as Readonly<Record<TextFamilyName, Readonly<Record<ContentLanguage, () => TextModule | undefined>>>>;

/** Fetches every text module of a language once; a failed fetch may be tried again. */
export function fetchTextModules(language: ContentLanguage): Promise<void> {
  pending[language] ??= Promise.all(
    TEXT_FAMILY_NAMES.map(async (family) => {
      fetched[language][family] ??= await IMPORTS[family][language]();
      noteTableLoaded(`texts:${language}:${family}`);
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      delete pending[language];
      throw error;
    },
  );
  return pending[language];
}
