import { contentPathSuffix } from '@/i18n';

/** Base words of the content documents; the slug adds "-en" for every code but "tr". */
export const CONTENT_BASE_WORDS = {
  articlesMomType1: 'gebelik-oncesi-makaleler',
  articlesMomType2: 'hamilelik-makaleler',
  articlesMomType3: 'bebek-makaleler',
  pregnancySymptoms: 'hamilelik-semptomlar',
  pregnancyTracker: 'pregnancy-tracker',
  babyTracker: 'baby-tracker',
  pregnancyNutrition: 'pregnancy-nutrition',
  babyNutrition: 'baby-nutrition',
  babyActivities: 'baby-activities',
  firstAid: 'first-aid',
  zodiacMom: 'zodiac-mom',
  zodiacKid: 'zodiac-kid',
  girlNames: 'girl-names',
  boyNames: 'boy-names',
} as const;

/** The signs in their fixed order (positions 0 to 11); "zodiac-<sign>" holds a parent's matches. */
export const ZODIAC_SIGN_WORDS = [
  'kova',
  'balik',
  'koc',
  'boga',
  'ikizler',
  'yengec',
  'aslan',
  'basak',
  'terazi',
  'akrep',
  'yay',
  'oglak',
] as const;

/** The documents that one copy serves in every language. */
const LANGUAGE_FREE_WORDS: readonly string[] = [CONTENT_BASE_WORDS.girlNames, CONTENT_BASE_WORDS.boyNames];

/** The slug of a base word in the variant of a language code ("fr" and "en" both take "-en"). */
export function contentSlug(baseWord: string, code: string): string {
  return LANGUAGE_FREE_WORDS.includes(baseWord) ? baseWord : baseWord + contentPathSuffix(code);
}

/** The article document base word of a mom type (1, 2, and 3 for every other value). */
export function articleBaseWord(momType: unknown): string {
  if (momType === 1 || momType === '1') return CONTENT_BASE_WORDS.articlesMomType1;
  if (momType === 2 || momType === '2') return CONTENT_BASE_WORDS.articlesMomType2;
  return CONTENT_BASE_WORDS.articlesMomType3;
}

/** The base word of the match document of a parent's sign position (0 to 11), or null. */
export function zodiacMatchBaseWord(signPosition: number): string | null {
  const sign = ZODIAC_SIGN_WORDS[signPosition];
  return sign ? `zodiac-${sign}` : null;
}
