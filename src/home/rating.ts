/**
 * When the home screen asks for a store rating: on the 3rd launch and every 10th, until the user
 * chose to rate ("-1").
 */

export const RATED = '-1';

/** What a stored launch counter asks for: show the prompt and store the next value, or nothing. */
export function ratingStep(stored: string | null | undefined): { prompt: true; store: string } | { prompt: false } {
  if (typeof stored !== 'string' || stored === '' || stored === RATED) return { prompt: false };
  const match = /^\d+/.exec(stored);
  if (!match) return { prompt: false };
  const n = Number(match[0]);
  return n === 3 || n % 10 === 0 ? { prompt: true, store: String(n + 1) } : { prompt: false };
}

/** The store ids as settings; an absent one leaves that store out. */
export function storeRatingSettings() {
  return {
    appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '',
    androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? '',
    fallbackUrl: process.env.EXPO_PUBLIC_RATING_FALLBACK_URL ?? '',
  };
}
