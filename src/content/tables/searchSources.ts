import { registerSearchSources } from '@/data/search';

import type * as Guides from './safetyGuides';

const guides = (): typeof Guides => require('./safetyGuides') as typeof Guides;

/**
 * Lets the global search read the two safety guides. Nothing is built here: the search builds a
 * guide for the current language on each query, and the guides' data load on the first one.
 */
export function registerContentSearchSources(): void {
  registerSearchSources({
    foodGuide: (code) => guides().food_guide(code),
    activityGuide: (code) => guides().activity_guide(code),
  });
}
