import { registerSearchSources, type FaqTable, type FaqTableName } from '@/data/search';

import { loadContentTable } from '../checklists/lookups';
import type * as Guides from './safetyGuides';

const guides = (): typeof Guides => require('./safetyGuides') as typeof Guides;

/** The search reads a table as it stands: it only reads, so it needs no copy of its own. */
const faqTable = (name: FaqTableName) => (): Promise<FaqTable> => loadContentTable(name);

/**
 * Lets the global search read the two safety guides and the four FAQ tables. Nothing is built or
 * loaded here: the search builds a guide for the current language on each query, and a guide's
 * data or an FAQ table loads on the first query that reads it.
 */
export function registerContentSearchSources(): void {
  registerSearchSources({
    foodGuide: (code) => guides().food_guide(code),
    activityGuide: (code) => guides().activity_guide(code),
    faqTables: {
      default_faq: faqTable('default_faq'),
      default_faq_en: faqTable('default_faq_en'),
      default_faq_pregnancy: faqTable('default_faq_pregnancy'),
      default_faq_pregnancy_en: faqTable('default_faq_pregnancy_en'),
    },
  });
}
