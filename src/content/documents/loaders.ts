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
  'pregnancy-tracker': () => require('./pregnancy-tracker.json'),
  'pregnancy-tracker-en': () => require('./pregnancy-tracker-en.json'),
};
