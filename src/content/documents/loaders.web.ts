/**
 * On the web each document is a dynamic import, which the bundler splits into a chunk of its own
 * that is fetched only when a reader first asks for the slug.
 */
export const DOCUMENT_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  'gebelik-oncesi-makaleler': () => import('./gebelik-oncesi-makaleler.json'),
  'gebelik-oncesi-makaleler-en': () => import('./gebelik-oncesi-makaleler-en.json'),
  'hamilelik-makaleler': () => import('./hamilelik-makaleler.json'),
  'hamilelik-makaleler-en': () => import('./hamilelik-makaleler-en.json'),
  'bebek-makaleler': () => import('./bebek-makaleler.json'),
  'bebek-makaleler-en': () => import('./bebek-makaleler-en.json'),
  'hamilelik-semptomlar': () => import('./hamilelik-semptomlar.json'),
  'hamilelik-semptomlar-en': () => import('./hamilelik-semptomlar-en.json'),
  'pregnancy-nutrition': () => import('./pregnancy-nutrition.json'),
  'pregnancy-nutrition-en': () => import('./pregnancy-nutrition-en.json'),
  'baby-nutrition': () => import('./baby-nutrition.json'),
  'baby-nutrition-en': () => import('./baby-nutrition-en.json'),
  'baby-activities': () => import('./baby-activities.json'),
  'baby-activities-en': () => import('./baby-activities-en.json'),
  'first-aid': () => import('./first-aid.json'),
  'first-aid-en': () => import('./first-aid-en.json'),
  'pregnancy-tracker': () => import('./pregnancy-tracker.json'),
  'pregnancy-tracker-en': () => import('./pregnancy-tracker-en.json'),
};
