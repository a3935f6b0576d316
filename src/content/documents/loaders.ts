/**
 * Each document is an inline require: the bundler keeps it out of the start-up path, and it is
 * evaluated only when a reader first asks for the slug (the web sibling splits it into a chunk).
 */
export const DOCUMENT_LOADERS: Readonly<Record<string, () => unknown>> = {
  'gebelik-oncesi-makaleler': () => require('./gebelik-oncesi-makaleler.json'),
  'gebelik-oncesi-makaleler-en': () => require('./gebelik-oncesi-makaleler-en.json'),
  'hamilelik-makaleler': () => require('./hamilelik-makaleler.json'),
  'hamilelik-makaleler-en': () => require('./hamilelik-makaleler-en.json'),
  'bebek-makaleler': () => require('./bebek-makaleler.json'),
  'bebek-makaleler-en': () => require('./bebek-makaleler-en.json'),
  'hamilelik-semptomlar': () => require('./hamilelik-semptomlar.json'),
  'hamilelik-semptomlar-en': () => require('./hamilelik-semptomlar-en.json'),
  'pregnancy-nutrition': () => require('./pregnancy-nutrition.json'),
  'pregnancy-nutrition-en': () => require('./pregnancy-nutrition-en.json'),
  'baby-nutrition': () => require('./baby-nutrition.json'),
  'baby-nutrition-en': () => require('./baby-nutrition-en.json'),
  'baby-activities': () => require('./baby-activities.json'),
  'baby-activities-en': () => require('./baby-activities-en.json'),
  'first-aid': () => require('./first-aid.json'),
  'first-aid-en': () => require('./first-aid-en.json'),
  'girl-names': () => require('./girl-names.json'),
  'boy-names': () => require('./boy-names.json'),
  'zodiac-mom': () => require('./zodiac-mom.json'),
  'zodiac-mom-en': () => require('./zodiac-mom-en.json'),
  'zodiac-kid': () => require('./zodiac-kid.json'),
  'zodiac-kid-en': () => require('./zodiac-kid-en.json'),
  'zodiac-kova': () => require('./zodiac-kova.json'),
  'zodiac-kova-en': () => require('./zodiac-kova-en.json'),
  'zodiac-balik': () => require('./zodiac-balik.json'),
  'zodiac-balik-en': () => require('./zodiac-balik-en.json'),
  'zodiac-koc': () => require('./zodiac-koc.json'),
  'zodiac-koc-en': () => require('./zodiac-koc-en.json'),
};
