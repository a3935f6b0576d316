/**
 * When the home screen asks for a store rating: on the 3rd launch and every 10th, until the user
 * chose to rate ("-1").
 */

import { settings } from '@/platform/config';
import type { StoreRatingOptions } from '@/platform/device';

export const RATED = '-1';

/** What a stored launch counter asks for: show the prompt and store the next value, or nothing. */
export function ratingStep(stored: string | null | undefined): { prompt: true; store: string } | { prompt: false } {
  if (typeof stored !== 'string' || stored === '' || stored === RATED) return { prompt: false };
  const match = /^\d+/.exec(stored);
  if (!match) return { prompt: false };
  const n = Number(match[0]);
  return n === 3 || n % 10 === 0 ? { prompt: true, store: String(n + 1) } : { prompt: false };
}

/** The store settings of the build (read in one place, the app's settings). */
export function storeRatingSettings(): StoreRatingOptions {
  const s = settings();
  return { appleAppId: s.appleAppId, androidPackageName: s.androidPackageName, fallbackUrl: s.storeFallbackUrl };
}
