import { getText, usesTurkishContent } from '@/i18n';

/**
 * The one mapping from an article category label (an article's `category`, or a category chip's
 * text) to the slug that article requests and article counters use.
 *
 * Guarantees:
 * - it never fails and always gives a usable database key (never empty, no "/", ".", "#", "$",
 *   "[", "]" or control characters), so no label can reshape a request path;
 * - labels are compared with the texts of the language whose documents the code reads: "fr"
 *   reads the English documents, so it gets the English slugs;
 * - the chip of sports and fitness meets the slug its articles send ("spor" / "sport");
 * - a chip's shown label may be corrected while the documents and users' saved lists keep the
 *   label they were stored with: the stored spelling is listed beside the key, so both reach the
 *   same slug.
 */

/** A text key stands for its text in the documents' language; a quoted label for itself. */
type Label = { key: string } | { text: string };

interface SlugRow {
  labels: readonly Label[];
  tr: string;
  other: string;
}

const key = (name: string): Label => ({ key: name });
const text = (value: string): Label => ({ text: value });

const SLUG_ROWS: readonly SlugRow[] = [
  { labels: [key('newborn')], tr: 'yeni_dogan', other: 'newborn' },
  {
    labels: [
      text('HAMİLELİKTE SAĞLIK'),
      text('HEALTH IN PREGNANCY'),
      text('BEBEK SAĞLIĞI ve GÜVENLİĞİ'),
      key('health2'),
    ],
    tr: 'saglik',
    other: 'health',
  },
  {
    labels: [text('HAMİLELİKTE BESLENME'), text('NUTRITION IN PREGNANCY'), text('BEBEK BESLENMESİ')],
    tr: 'beslenme',
    other: 'food',
  },
  { labels: [text('BEBEK UYKUSU')], tr: 'uyku', other: 'sleep' },
  { labels: [text('BEBEK BAKIMI'), key('care2')], tr: 'bakim', other: 'care' },
  {
    labels: [text('HAMİLELİKTE SPOR-EGZERSİZ'), text('SPORTS IN PREGNANCY'), key('sport_fitness')],
    tr: 'spor',
    other: 'sport',
  },
  { labels: [text('HAMİLELİKTE ANNE'), text('MOTHER IN PREGNANCY')], tr: 'anne', other: 'mom' },
  {
    labels: [text('HAMİLELİKTE BEBEK ve HAZIRLIKLAR'), text('BABY AND PREPARATIONS IN PREGNANCY')],
    tr: 'bebek',
    other: 'baby',
  },
  {
    labels: [key('improvement2'), text('IMPROVEMENT'), text('GELİŞİM'), text('GELİSİM')],
    tr: 'gelisim',
    other: 'improvement',
  },
  { labels: [key('behaviour2')], tr: 'davranis', other: 'behaviour' },
  { labels: [key('game_activite2'), text('GAME-ACTIVITE')], tr: 'oyun_aktivite', other: 'game_activite' },
  {
    labels: [key('privileged_subject'), text('PRIVILEGED SUBJECT')],
    tr: 'ayricalikli_konular',
    other: 'privileged_subject',
  },
  {
    labels: [key('pregnancy_preperation'), text('PREGNANCY PREPERATION')],
    tr: 'hamilelige_hazirlik',
    other: 'pregnancy_preperation',
  },
  { labels: [key('ovulation_fertility')], tr: 'ovulasyon_dogurganlik', other: 'ovulation_fertility' },
  { labels: [key('pregnancy_symptoms')], tr: 'hamilelik_belirtileri', other: 'pregnancy_symptoms' },
  {
    labels: [key('infertility_tube_baby'), text('INFERTILITY-TUBE BABY')],
    tr: 'kisirlik_tup_bebek',
    other: 'infertility_tube_baby',
  },
  { labels: [key('delivery'), text('DOĞUM')], tr: 'dogum', other: 'delivery' },
  { labels: [key('product_advice')], tr: 'urun_onerileri', other: 'product_advice' },
];

/** Characters a database key may not hold; the fallback slug replaces each with "_". */

const NOT_IN_KEY = /[/.#$[\]\u0000-\u001f\u007f]/g;

/** The code whose texts the labels are compared with: the language of the documents read. */
function documentLanguage(code: string): 'tr' | 'en' {
  return usesTurkishContent(code) ? 'tr' : 'en';
}

function labelText(label: Label, language: 'tr' | 'en'): string {
  return 'key' in label ? getText(language, label.key) : label.text;
}

function fallbackSlug(label: string): string {
  const slug = label.toLowerCase().replace(NOT_IN_KEY, '_');
  return slug === '' ? '_' : slug;
}

/** The slug of a category label under a language code. Never fails. */
export function articleCategorySlug(label: unknown, code: string): string {
  const shown = typeof label === 'string' ? label : '';
  const language = documentLanguage(code);
  for (const row of SLUG_ROWS) {
    if (row.labels.some((candidate) => labelText(candidate, language) === shown)) {
      return language === 'tr' ? row.tr : row.other;
    }
  }
  return fallbackSlug(shown);
}

/** Whether a category label is the product-advice label of the documents' language. */
export function isAdviceCategory(label: unknown, code: string): boolean {
  return typeof label === 'string' && label === getText(documentLanguage(code), 'product_advice');
}

/**
 * Category labels that were stored misspelt, with their corrected form. Users' saved lists keep
 * the label an article had when it was saved, so an entry saved under the old spelling must still
 * name the article whose document now carries the corrected one.
 */
const CORRECTED_LABELS: Readonly<Record<string, string>> = { 'GELİSİM': 'GELİŞİM' };

const correctedLabel = (label: unknown): string => {
  const value = String(label ?? '');
  return CORRECTED_LABELS[value] ?? value;
};

/** Whether two category labels name the same category, a stored misspelling included. */
export function sameArticleCategory(a: unknown, b: unknown): boolean {
  return correctedLabel(a) === correctedLabel(b);
}
