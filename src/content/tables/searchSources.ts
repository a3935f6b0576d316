import { registerSearchSources } from '@/data/search';

/** The guides' module is a chunk of its own on the web: no start carries it, the first search fetches it. */
const guides = () => import('./safetyGuides');

/**
 * Lets the global search read the two safety guides. Nothing is built here: the search builds a
 * guide for the current language on each query, and the guides' data load on the first one.
 */
export function registerContentSearchSources(): void {
  registerSearchSources({
    foodGuide: async (code) => (await guides()).food_guide(code),
    activityGuide: async (code) => (await guides()).activity_guide(code),
  });
}
