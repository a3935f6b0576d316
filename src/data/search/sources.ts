import type { FaqTable, SafetyGuideGroup } from './types';

/** Names of the FAQ tables the search reads, by mom type and language. */
export type FaqTableName = 'default_faq' | 'default_faq_en' | 'default_faq_pregnancy' | 'default_faq_pregnancy_en';

/**
 * The built-in content the global search reads, registered by the subsystems that own it when
 * they load: the safety guides are built for a language code on each call (and may first have to
 * load their data), the FAQ tables are constant but loaded on the first search that reads them (on
 * the web a chunk of their own). A source that is not registered, or whose data fails to load,
 * simply gives no hits.
 */
export interface SearchContentSources {
  activityGuide?: (code: string) => readonly SafetyGuideGroup[] | Promise<readonly SafetyGuideGroup[]>;
  foodGuide?: (code: string) => readonly SafetyGuideGroup[] | Promise<readonly SafetyGuideGroup[]>;
  faqTables?: Partial<Record<FaqTableName, () => FaqTable | Promise<FaqTable>>>;
}

let sources: SearchContentSources = {};

/** Adds sources; a later registration of the same source replaces the earlier one. */
export function registerSearchSources(added: SearchContentSources): void {
  sources = {
    ...sources,
    ...added,
    faqTables: { ...sources.faqTables, ...added.faqTables },
  };
}

export function searchSources(): SearchContentSources {
  return sources;
}

/** Tests only: forget every registered source. */
export function clearSearchSourcesForTests(): void {
  sources = {};
}

/** The FAQ table the search reads: the general one for mom type 3, the pregnancy one otherwise. */
export function faqTableName(momType: unknown, code: string): FaqTableName {
  const english = code !== 'tr';
  if (momType === 3 || momType === '3') return english ? 'default_faq_en' : 'default_faq';
  return english ? 'default_faq_pregnancy_en' : 'default_faq_pregnancy';
}
