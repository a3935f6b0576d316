import { describe, expect, it, jest } from '@jest/globals';

import { articleCategorySlug } from '@/articles/categorySlug';
import { isExistSearchItemInArticle, isExistSearchItemInSymtomps } from '@/data/search/articleSearch';
import { clearBundledDocumentsForTests, getArticlesFromWeb } from '@/data/webContent';
import { contentSlug, ZODIAC_SIGN_WORDS } from '@/data/webContent/slugs';
import { getText, lowerCaseFor } from '@/i18n';

import { BUNDLED_CONTENT_DOCUMENTS, parsedContentDocuments, registerContentDocuments } from './index';
// The lint resolver reads './loaders' as its web sibling; the test runner takes the native file.
// eslint-disable-next-line import/no-duplicates
import { DOCUMENT_LOADERS } from './loaders';
// eslint-disable-next-line import/no-duplicates
import { DOCUMENT_LOADERS as WEB_DOCUMENT_LOADERS } from './loaders.web';
import { namesADose } from '../__fixtures__/doseRule';
import { isContentPictureName } from './pictureNames';
import type {
  ArticleBlock,
  ArticleCategory,
  ArticleRecord,
  FirstAidDocument,
  FirstAidSection,
  GrowthTrackerBlock,
  GrowthTrackerEntry,
  GuideBlock,
  GuideEntry,
  SymptomRecord,
} from './types';

/*
 * One check over every bundled document: the shape its reader reads, the amounts, the week
 * coverage the home cards need, the category labels the slugs rely on, the Turkish and English
 * twins kept parallel, and clean, cautious text. `DOCS=slug,slug npx jest src/content/documents`
 * checks only the named base words (for writing one document at a time).
 */

type Language = 'tr' | 'en';
const LANGUAGES: readonly Language[] = ['tr', 'en'];

const only = process.env.DOCS?.split(',').map((word: string) => word.trim());
const checked = (baseWord: string) => !only || only.includes(baseWord);

function slugOf(baseWord: string, language: Language): string {
  return language === 'tr' ? baseWord : `${baseWord}-en`;
}

function load<T>(baseWord: string, language: Language): T[] {
  const document = require(`./${slugOf(baseWord, language)}.json`) as { array?: T[] };
  return Array.isArray(document.array) ? document.array : [];
}

// ---------------------------------------------------------------- text hygiene

const PLACEHOLDER = /lorem|ipsum|\bTODO\b|\bTBD\b|\b(article|makale|tip|item) \d+\b/i;
const ADDRESS = /https?:\/\/|www\.|\S@\S|\.com\b/i;
const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/;
const TURKISH_ONLY_LETTERS = /[ğıışŞĞİ]/;

/** Every text of a value, with where it sits, for the hygiene checks. */
function textsOf(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => textsOf(item, `${at}[${index}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      key === 'image' || key === 'link' || key === 'tag' || key === 'head' ? [] : textsOf(item, `${at}.${key}`),
    );
  }
  return [];
}

function hygieneProblems(value: unknown, language: Language): string[] {
  const problems: string[] = [];
  const texts = textsOf(value);
  for (const [at, text] of texts) {
    if (text.trim() === '') problems.push(`${at}: empty text`);
    if (text !== text.trim()) problems.push(`${at}: blanks at an end`);
    if (/ {2}/.test(text)) problems.push(`${at}: doubled blank`);
    if (/ [,.;:!?]/.test(text)) problems.push(`${at}: blank before punctuation`);
    if (PLACEHOLDER.test(text)) problems.push(`${at}: placeholder "${text.slice(0, 40)}"`);
    if (namesADose(text)) problems.push(`${at}: a dose`);
    if (ADDRESS.test(text)) problems.push(`${at}: an address`);
    if (/[\u200b-\u200f\u202a-\u202e\u2060\ufeff`]/.test(text)) problems.push(`${at}: invisible or backtick character`);
    if (language === 'en' && TURKISH_ONLY_LETTERS.test(text)) problems.push(`${at}: Turkish letters in English`);
  }
  const all = texts.map(([, text]) => text).join(' ');
  if (language === 'tr' && !TURKISH_LETTERS.test(all)) problems.push('no Turkish letter in a Turkish text');
  if (language === 'en' && !/\b(the|and|your|you)\b/i.test(all)) problems.push('does not read as English');
  return problems;
}

function images(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(images);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      key === 'image' && typeof item === 'string' ? [item] : images(item),
    );
  }
  return [];
}

function wordCount(blocks: readonly ArticleBlock[]): number {
  return blocks.map((block) => block.text.split(/\s+/).filter(Boolean).length).reduce((a, b) => a + b, 0);
}

// ---------------------------------------------------------------- articles

interface ArticleDocumentPlan {
  baseWord: string;
  /** The category chips of the reader, in strip order: position 0 shows the last category. */
  chipKeys: readonly string[];
  /** Articles per category, advice (the last category) excluded. */
  perCategory: { exactly?: number; atLeast?: number };
  advice: number;
  /** Weeks the non-advice articles must cover one each, or the range they must stay in. */
  weeks: { each: number } | { within: number };
  adviceWeeks: number;
}

const ARTICLE_DOCUMENTS: readonly ArticleDocumentPlan[] = [
  {
    baseWord: 'gebelik-oncesi-makaleler',
    chipKeys: [
      'product_advice',
      'pregnancy_preperation',
      'ovulation_fertility',
      'pregnancy_symptoms',
      'infertility_tube_baby',
    ],
    perCategory: { exactly: 5 },
    advice: 4,
    weeks: { within: 3 },
    adviceWeeks: 3,
  },
  {
    baseWord: 'hamilelik-makaleler',
    chipKeys: ['product_advice', 'health2', 'food2', 'sport_fitness', 'delivery', 'mom2', 'baby'],
    perCategory: { atLeast: 3 },
    advice: 10,
    weeks: { each: 42 },
    adviceWeeks: 42,
  },
  {
    baseWord: 'bebek-makaleler',
    chipKeys: [
      'product_advice',
      'newborn',
      'health2',
      'food2',
      'sleep2',
      'care2',
      'improvement2',
      'behaviour2',
      'game_activite2',
      'privileged_subject',
    ],
    perCategory: { atLeast: 3 },
    advice: 12,
    weeks: { each: 88 },
    adviceWeeks: 88,
  },
];

/**
 * An article runs 150-400 words in English; Turkish, which joins into one word what English
 * says in several, says the same in about a quarter fewer.
 */
const WORDS: Record<Language, [number, number]> = { en: [150, 400], tr: [110, 320] };

function blockProblems(
  record: { content: ArticleBlock[]; products?: unknown[] },
  at: string,
  language: Language,
): string[] {
  const problems: string[] = [];
  const blocks = record.content;
  if (!Array.isArray(blocks) || blocks.length < 3 || blocks.length > 7) {
    return [`${at}: ${Array.isArray(blocks) ? blocks.length : 'no'} blocks (3-7)`];
  }
  for (const [index, block] of blocks.entries()) {
    const product = /^h4-(\d+)$/.exec(block.tag);
    if (!product && !['h1', 'h2', 'p', 'li'].includes(block.tag))
      problems.push(`${at}.content[${index}]: tag ${block.tag}`);
    if (product && Number(product[1]) >= (record.products?.length ?? 0)) {
      problems.push(`${at}.content[${index}]: ${block.tag} names no product`);
    }
    if (typeof block.text !== 'string') problems.push(`${at}.content[${index}]: no text`);
  }
  const words = wordCount(blocks);
  const [fewest, most] = WORDS[language];
  if (words < fewest || words > most) problems.push(`${at}: ${words} words (${fewest}-${most})`);
  return problems;
}

function articleProblems(plan: ArticleDocumentPlan, categories: ArticleCategory[], language: Language): string[] {
  const problems: string[] = [];
  if (categories.length !== plan.chipKeys.length) {
    return [`${categories.length} categories, ${plan.chipKeys.length} chips`];
  }
  const adviceLabel = getText(language, 'product_advice');
  const weekLimit = 'each' in plan.weeks ? plan.weeks.each : plan.weeks.within;
  categories.forEach((category, index) => {
    const isAdvice = index === categories.length - 1;
    const chipKey = isAdvice ? 'product_advice' : plan.chipKeys[index + 1];
    const chipSlug = articleCategorySlug(getText(language, chipKey), language);
    const records = Array.isArray(category.values) ? category.values : [];
    const expected = isAdvice ? { exactly: plan.advice } : plan.perCategory;
    if (expected.exactly !== undefined && records.length !== expected.exactly) {
      problems.push(`category ${index}: ${records.length} articles, ${expected.exactly} wanted`);
    }
    if (expected.atLeast !== undefined && records.length < expected.atLeast) {
      problems.push(`category ${index}: ${records.length} articles, at least ${expected.atLeast} wanted`);
    }
    const labels = new Set(records.map((record) => record.category));
    if (labels.size !== 1) problems.push(`category ${index}: ${labels.size} labels`);
    records.forEach((record, position) => {
      const at = `category ${index} article ${position}`;
      if (record.id !== position + 1) problems.push(`${at}: id ${record.id}`);
      const limit = isAdvice ? plan.adviceWeeks : weekLimit;
      if (!Number.isInteger(record.week) || record.week < 1 || record.week > limit) {
        problems.push(`${at}: week ${record.week} outside 1-${limit}`);
      }
      if (typeof record.header !== 'string' || record.header.trim() === '') problems.push(`${at}: no header`);
      if (/,|-&-/.test(record.category)) problems.push(`${at}: label holds a list separator`);
      if (articleCategorySlug(record.category, language) !== chipSlug) {
        problems.push(
          `${at}: label "${record.category}" slug ${articleCategorySlug(record.category, language)}, chip ${chipSlug}`,
        );
      }
      if (isAdvice !== (record.category === adviceLabel)) problems.push(`${at}: advice label "${record.category}"`);
      problems.push(...blockProblems(record, at, language));
      if (isAdvice) {
        const products = record.products ?? [];
        if (products.length < 2) problems.push(`${at}: ${products.length} products`);
        for (const item of products) {
          if (item.link !== '') problems.push(`${at}: a product link`);
          if (!item.header?.trim()) problems.push(`${at}: a product without a header`);
        }
        const named = new Set(record.content.map((block) => /^h4-(\d+)$/.exec(block.tag)?.[1]).filter(Boolean));
        if (named.size !== products.length) problems.push(`${at}: ${named.size} of ${products.length} products named`);
      }
    });
  });
  const headers = categories.flatMap((category) => category.values.map((record) => record.header));
  const repeated = headers.filter((header, index) => headers.indexOf(header) !== index);
  if (repeated.length > 0) problems.push(`headers used twice: ${repeated.join(' | ')}`);
  if ('each' in plan.weeks) {
    const weeks = categories
      .slice(0, -1)
      .flatMap((category) => category.values.map((record) => record.week))
      .sort((a, b) => a - b);
    const wanted = Array.from({ length: plan.weeks.each }, (_, index) => index + 1);
    if (JSON.stringify(weeks) !== JSON.stringify(wanted)) problems.push(`weeks are not 1-${plan.weeks.each}, one each`);
  }
  return problems;
}

function articleShape(categories: ArticleCategory[]) {
  return categories.map((category) =>
    category.values.map((record) => ({
      id: record.id,
      week: record.week,
      image: record.image,
      tags: record.content.map((block) => block.tag),
      products: record.products?.map((item) => item.image),
    })),
  );
}

for (const plan of ARTICLE_DOCUMENTS.filter((each) => checked(each.baseWord)))
  describe(plan.baseWord, () => {
    it.each(LANGUAGES)('is an article document its tab and the home cards can read (%s)', (language) => {
      expect(articleProblems(plan, load<ArticleCategory>(plan.baseWord, language), language)).toEqual([]);
    });

    it.each(LANGUAGES)('has clean, cautious text and its own pictures (%s)', (language) => {
      const categories = load<ArticleCategory>(plan.baseWord, language);
      const problems = categories.flatMap((category, index) =>
        category.values.flatMap((record, position) =>
          hygieneProblems(record, language).map((problem) => `category ${index} article ${position}: ${problem}`),
        ),
      );
      const unknown = images(categories).filter((name) => !isContentPictureName(name));
      expect({ problems, unknown }).toEqual({ problems: [], unknown: [] });
    });

    it('keeps the Turkish and English documents parallel', () => {
      expect(articleShape(load<ArticleCategory>(plan.baseWord, 'en'))).toEqual(
        articleShape(load<ArticleCategory>(plan.baseWord, 'tr')),
      );
    });

    it.each(LANGUAGES)('lets the search find a word of its articles (%s)', (language) => {
      const categories = load<ArticleCategory>(plan.baseWord, language);
      const article = categories[0]?.values[0] as ArticleRecord;
      const word = lowerCaseFor(language, article.header.split(/\s+/).sort((a, b) => b.length - a.length)[0]);
      const hits = isExistSearchItemInArticle(categories, word, language);
      expect(hits).toContain(article);
    });
  });

// ---------------------------------------------------------------- symptoms

const SEE_A_PROFESSIONAL: Record<Language, RegExp> = { tr: /doktor|ebe|hekim/i, en: /doctor|midwife/i };

for (const baseWord of ['hamilelik-semptomlar'].filter(checked))
  describe(baseWord, () => {
    it.each(LANGUAGES)('holds 22 symptom articles, each ending with when to call (%s)', (language) => {
      const records = load<SymptomRecord>(baseWord, language);
      expect(records).toHaveLength(22);
      const problems = records.flatMap((record, index) => {
        const at = `symptom ${index}`;
        const found = [
          ...blockProblems(record, at, language),
          ...hygieneProblems(record, language).map((p) => `${at}: ${p}`),
        ];
        if (record.id !== index + 1) found.push(`${at}: id ${record.id}`);
        if ('category' in record) found.push(`${at}: has a category`);
        if (!record.header?.trim()) found.push(`${at}: no header`);
        const last = record.content[record.content.length - 1]?.text ?? '';
        if (!SEE_A_PROFESSIONAL[language].test(last)) found.push(`${at}: the last block does not say when to call`);
        return found;
      });
      const unknown = images(records).filter((name) => !isContentPictureName(name));
      expect({ problems, unknown }).toEqual({ problems: [], unknown: [] });
    });

    it('keeps the Turkish and English documents parallel', () => {
      const shape = (records: SymptomRecord[]) =>
        records.map((record) => ({
          id: record.id,
          image: record.image,
          tags: record.content.map((block) => block.tag),
        }));
      expect(shape(load<SymptomRecord>(baseWord, 'en'))).toEqual(shape(load<SymptomRecord>(baseWord, 'tr')));
    });

    // The signs that cannot wait: each says to call at once, and whom.
    it.each([
      ['en', 19, 'Vaginal bleeding'],
      ['en', 20, 'Abdominal pain'],
      ['en', 21, 'Baby moving less'],
      ['en', 22, 'Waters breaking'],
      ['tr', 19, 'Vajinal kanama'],
      ['tr', 20, 'Karın ağrısı'],
      ['tr', 21, 'Bebeğin daha az hareket etmesi'],
      ['tr', 22, 'Suyun gelmesi'],
    ] as [Language, number, string][])('(%s) symptom %i, %s, says to call at once', (language, id, header) => {
      const record = load<SymptomRecord>(baseWord, language).find((r) => r.id === id)!;
      expect(record.header).toBe(header);
      const last = record.content[record.content.length - 1]!.text;
      const urgent = language === 'en' ? /at once/ : /hemen/;
      const whom = language === 'en' ? /maternity unit|emergency number/ : /doğumhane|112/;
      expect(last).toMatch(urgent);
      expect(last).toMatch(whom);
    });

    it.each(LANGUAGES)('lets the search find a word of a symptom (%s)', (language) => {
      const records = load<SymptomRecord>(baseWord, language);
      const word = lowerCaseFor(language, records[0].header.split(/\s+/)[0]);
      expect(isExistSearchItemInSymtomps(records, word, language)).toContain(records[0]);
    });
  });

// ---------------------------------------------------------------- guides

interface GuidePlan {
  baseWord: string;
  entries: number;
  sections: number;
  /** Where a sub-block carries its kind, and the kinds allowed. */
  kindField: 'tag' | 'head';
  kinds: readonly string[];
}

const GUIDES: readonly GuidePlan[] = [
  { baseWord: 'pregnancy-nutrition', entries: 10, sections: 3, kindField: 'tag', kinds: ['p', 'li', 'h3'] },
  { baseWord: 'baby-nutrition', entries: 24, sections: 3, kindField: 'tag', kinds: ['p', 'li', 'h3'] },
  { baseWord: 'baby-activities', entries: 96, sections: 2, kindField: 'head', kinds: ['p', 'h3'] },
];

function guideProblems(plan: GuidePlan, entries: GuideEntry[], language: Language): string[] {
  if (entries.length !== plan.entries) return [`${entries.length} entries, ${plan.entries} wanted`];
  return entries.flatMap((entry, index) => {
    const at = `entry ${index}`;
    const sections = Array.isArray(entry.values) ? entry.values : [];
    const found: string[] = hygieneProblems(entry, language).map((problem) => `${at}: ${problem}`);
    if (sections.length !== plan.sections || sections.some((section) => section.tag !== 'h2')) {
      found.push(`${at}: ${sections.length} blocks, ${plan.sections} "h2" sections wanted`);
    }
    sections.forEach((section, position) => {
      const blocks: GuideBlock[] = Array.isArray(section.values) ? section.values : [];
      if (!blocks.some((block) => block[plan.kindField] === 'p')) found.push(`${at} section ${position}: no paragraph`);
      for (const block of blocks) {
        const kind = block[plan.kindField];
        if (!kind || !plan.kinds.includes(kind)) found.push(`${at} section ${position}: kind ${kind}`);
      }
    });
    return found;
  });
}

function guideShape(plan: GuidePlan, entries: GuideEntry[]) {
  return entries.map((entry) =>
    entry.values.map((section) => ({
      image: section.image,
      kinds: (section.values ?? []).map((block) => block[plan.kindField]),
    })),
  );
}

for (const plan of GUIDES.filter((each) => checked(each.baseWord)))
  describe(plan.baseWord, () => {
    it.each(LANGUAGES)('holds one entry per chip in the shape its reader draws (%s)', (language) => {
      const entries = load<GuideEntry>(plan.baseWord, language);
      const unknown = images(entries).filter((name) => !isContentPictureName(name));
      expect({ problems: guideProblems(plan, entries, language), unknown }).toEqual({ problems: [], unknown: [] });
    });

    it('keeps the Turkish and English documents parallel', () => {
      expect(guideShape(plan, load<GuideEntry>(plan.baseWord, 'en'))).toEqual(
        guideShape(plan, load<GuideEntry>(plan.baseWord, 'tr')),
      );
    });
  });

// Each month of the nutrition guides is practical: what to offer, how much, textures, what to
// avoid and why. English sections hold 60-120 words; Turkish says the same in fewer words.
const NUTRITION_SECTION_WORDS: Record<Language, [number, number]> = { en: [60, 120], tr: [40, 120] };

for (const baseWord of ['pregnancy-nutrition', 'baby-nutrition'].filter(checked))
  describe(`${baseWord} sections`, () => {
    it.each(LANGUAGES)('hold enough to act on in every section (%s)', (language) => {
      const [low, high] = NUTRITION_SECTION_WORDS[language];
      const outside = load<GuideEntry>(baseWord, language).flatMap((entry, index) =>
        entry.values.flatMap((section, position) => {
          const words = [section.value, ...(section.values ?? []).map((block) => block.value)]
            .join(' ')
            .split(/\s+/)
            .filter(Boolean).length;
          return words < low || words > high ? [`entry ${index} section ${position}: ${words} words`] : [];
        }),
      );
      expect(outside).toEqual([]);
    });
  });

// ---------------------------------------------------------------- first aid

const EMERGENCY_NUMBER: Record<Language, RegExp> = { tr: /112/, en: /emergency/i };

function firstAidSections(language: Language): FirstAidSection[] {
  const sections = load<FirstAidDocument>('first-aid', language)[0]?.values;
  return Array.isArray(sections) ? sections : [];
}

for (const baseWord of ['first-aid'].filter(checked))
  describe(baseWord, () => {
    it.each(LANGUAGES)('holds the 13 first-aid sections and the always-open one (%s)', (language) => {
      const sections = firstAidSections(language);
      const steps = sections.filter((section) => Array.isArray(section.checklists));
      const open = sections.filter((section) => Array.isArray(section.subject1));
      const tags = sections.map((section) => section.tag);
      const problems = steps.flatMap((section) => {
        const at = `section ${section.tag}`;
        const found = hygieneProblems(section, language).map((problem) => `${at}: ${problem}`);
        if ((section.checklists ?? []).length < 3) found.push(`${at}: fewer than 3 steps`);
        if (
          !EMERGENCY_NUMBER[language].test(
            textsOf(section)
              .map(([, text]) => text)
              .join(' '),
          )
        ) {
          found.push(`${at}: does not say when to call the emergency number`);
        }
        return found;
      });
      expect({
        steps: steps.length,
        open: open.length,
        distinctNonZeroTags: new Set(tags.filter((tag) => Number.isInteger(tag) && tag !== 0)).size === tags.length,
        problems,
      }).toEqual({ steps: 13, open: 1, distinctNonZeroTags: true, problems: [] });
    });

    it('keeps the Turkish and English documents parallel', () => {
      const shape = (sections: FirstAidSection[]) =>
        sections.map((section) => ({
          tag: section.tag,
          steps: section.checklists?.length,
          paragraphs: section.subject1?.length,
        }));
      expect(shape(firstAidSections('en'))).toEqual(shape(firstAidSections('tr')));
    });

    // What a parent must find in the section she opens, in either language.
    it.each([
      ['en', 8, /3 to 6 months with 39°C/],
      ['tr', 8, /3-6 aylık bir bebeğin ateşi 39°C/],
      ['en', 14, /3 to 6 months with a temperature of 39°C/],
      ['tr', 14, /3-6 aylık bir bebekse ve ateşi 39°C/],
      ['en', 7, /under 2/],
      ['tr', 7, /2 yaşından küçük/],
      ['en', 3, /recovery position/],
      ['tr', 3, /yan yatış/],
      ['en', 11, /battery covers screw shut/],
    ] as [Language, number, RegExp][])('first aid (%s), section %d says %s', (language, tag, rule) => {
      const section = firstAidSections(language).find((s) => s.tag === tag)!;
      expect(
        textsOf(section)
          .map(([, text]) => text)
          .join(' '),
      ).toMatch(rule);
    });
  });

// ---------------------------------------------------------------- week tracker

interface TrackerBlock {
  tag: string;
  value: string;
  values?: TrackerBlock[];
  source?: string;
}

const TRACKER_SECTIONS: Record<Language, readonly string[]> = {
  tr: ['Bu hafta bebeğiniz', 'Bu hafta vücudunuz', 'Bu haftanın önerileri'],
  en: ['Your baby this week', 'Your body this week', 'Tips for this week'],
};

const wordsIn = (text: string) => text.split(/\s+/).filter(Boolean).length;

function trackerTexts(blocks: readonly TrackerBlock[]): string[] {
  return blocks.flatMap((block) =>
    block.tag === 'p' ? [block.value] : (block.values ?? []).map((inner) => inner.value),
  );
}

function trackerProblems(entries: { values?: TrackerBlock[] }[], language: Language): string[] {
  if (entries.length !== 42) return [`${entries.length} entries, 42 wanted`];
  return entries.flatMap((entry, index) => {
    const at = `week ${index + 1}`;
    const blocks = Array.isArray(entry.values) ? entry.values : [];
    const [opening, ...sections] = blocks;
    const found = hygieneProblems(entry, language).map((problem) => `${at}: ${problem}`);
    if (opening?.tag !== 'p') return [...found, `${at}: does not open with a paragraph`];
    const openingWords = wordsIn(opening.value);
    if (openingWords < 50 || openingWords > 120) found.push(`${at}: opening of ${openingWords} words (50-120)`);
    const titles = sections.map((section) => section.value);
    if (
      sections.length < 2 ||
      sections.length > 3 ||
      sections.some((section) => section.tag === 'p' || !TRACKER_SECTIONS[language].includes(section.value)) ||
      titles.join('|') !== TRACKER_SECTIONS[language].filter((title) => titles.includes(title)).join('|')
    ) {
      found.push(`${at}: sections ${JSON.stringify(titles)}`);
    }
    for (const section of sections) {
      const inner = section.values ?? [];
      if (!inner.some((block) => block.tag === 'p')) found.push(`${at} ${section.value}: no paragraph`);
      if (inner.some((block) => block.tag !== 'p' && block.tag !== 'h3')) found.push(`${at} ${section.value}: kind`);
      if (inner.filter((block) => block.tag === 'h3').length > 1) found.push(`${at} ${section.value}: two subheadings`);
    }
    const words = trackerTexts(blocks)
      .map(wordsIn)
      .reduce((a, b) => a + b, 0);
    if (words < 200 || words > 450) found.push(`${at}: ${words} words (200-450)`);
    // The week card above shows the baby's size and weight, and the fetus picture stands on top.
    const text = trackerTexts(blocks).join(' ');
    if (/\d\s?(mm|cm|gr|g|kg)\b|\b(cm|gr|kg|grams?|santimetre|kilogram)\b/i.test(text))
      found.push(`${at}: a size or weight`);
    if (JSON.stringify(entry).includes('"image"') || /"source"/.test(JSON.stringify(entry)))
      found.push(`${at}: a picture`);
    return found;
  });
}

const trackerShape = (entries: { values: TrackerBlock[] }[]) =>
  entries.map((entry) => entry.values.map((block) => [block.tag, (block.values ?? []).map((inner) => inner.tag)]));

for (const baseWord of ['pregnancy-tracker'].filter(checked))
  describe(baseWord, () => {
    it.each(LANGUAGES)('holds one entry a week in the blocks the week tracker draws (%s)', (language) => {
      expect(trackerProblems(load(baseWord, language), language)).toEqual([]);
    });

    it('keeps the same blocks and tags in every entry of both languages', () => {
      expect(trackerShape(load(baseWord, 'en'))).toEqual(trackerShape(load(baseWord, 'tr')));
    });

    // Each entry agrees with its week's checklist: what is due, and the signs that cannot wait.
    const weekText = (language: Language, week: number) =>
      trackerTexts(load<{ values: TrackerBlock[] }>(baseWord, language)[week - 1].values).join(' ');
    const weeks = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

    it.each([
      ['the period, before conception', [1], /adet/, /period/],
      [
        'ovulation, mucus and the basal temperature',
        [2],
        /yumurtlama.*bazal|bazal.*yumurtlama/,
        /ovulat.*basal|basal.*ovulat/,
      ],
      [
        'implantation and a test around the missed period',
        [4],
        /yerleşme.*test|test.*yerleşme/i,
        /implantation.*test/i,
      ],
      ['the dating scan', [8], /ultrason/, /scan/],
      ['the screening test', [11, 12], /tarama/i, /screening/],
      ['the anomaly scan', [18, 19, 20], /anomali/i, /anomaly scan/],
      ['the glucose test', [24, 25, 26], /şeker yükleme/i, /glucose test/],
      ['anti-D for a rhesus-negative mother', [28], /anti-D/, /anti-D/],
      ['the group B strep swab where offered', [35, 36], /streptokok/, /group B strep/],
      ['a membrane sweep and the induction the doctor discusses', [40, 41, 42], /zar sıyırma|başlatıl/, /sweep|induc/],
    ] as [string, number[], RegExp, RegExp][])('names %s in its weeks', (_what, inWeeks, turkish, english) => {
      const missing = inWeeks.flatMap((week) => [
        ...(turkish.test(weekText('tr', week)) ? [] : [`tr week ${week}`]),
        ...(english.test(weekText('en', week)) ? [] : [`en week ${week}`]),
      ]);
      expect(missing).toEqual([]);
    });

    it.each([
      ['bleeding', weeks(4, 42), /kanama/i, /bleed/i],
      ['a fever above 38 °C', weeks(6, 42), /38 °C/, /38 °C/],
      [
        'a severe headache, vision changes and sudden swelling',
        weeks(20, 42),
        /baş ağrısı.*(görme|bulanık).*şiş/,
        /headache.*vision.*swell/,
      ],
      ['fewer movements, to call at once', weeks(24, 42), /hareket.*hemen|hemen.*hareket/, /mov.*at once/],
      ['regular contractions before 37 weeks', weeks(22, 36), /37\. haftadan önce/, /[Bb]efore 37 weeks/],
      ['sleeping on the side', weeks(28, 36), /yan yat|yan tarafınıza/, /on your side/],
    ] as [string, number[], RegExp, RegExp][])(
      'warns of %s in every week it applies to',
      (_what, inWeeks, turkish, english) => {
        const missing = inWeeks.flatMap((week) => [
          ...(turkish.test(weekText('tr', week)) ? [] : [`tr week ${week}`]),
          ...(english.test(weekText('en', week)) ? [] : [`en week ${week}`]),
        ]);
        expect(missing).toEqual([]);
      },
    );

    it('counts no kicks to a number', () => {
      const counted = LANGUAGES.flatMap((language) =>
        weeks(1, 42).filter((week) => /\b10\b.*(kick|tekme)/i.test(weekText(language, week))),
      );
      expect(counted).toEqual([]);
    });

    it.each([
      ['tr', 'pregnancy-tracker'],
      ['en', 'pregnancy-tracker-en'],
      ['fr', 'pregnancy-tracker-en'],
    ])('opening the week tracker in %s parses only %s', async (code, slug) => {
      // A fresh copy of the registry, so that what the other checks parsed does not count here.
      let content!: typeof import('./index');
      let web!: typeof import('@/data/webContent');
      jest.isolateModules(() => {
        content = require('./index');
        web = require('@/data/webContent');
      });
      web.clearBundledDocumentsForTests();
      content.registerContentDocuments();
      const list = await web.getArticlesFromWeb(web.contentSlug(web.CONTENT_BASE_WORDS.pregnancyTracker, code));
      expect(Array.isArray(list) && list.length).toBe(42);
      expect(content.parsedContentDocuments()).toEqual([slug]);
    });
  });

// ---------------------------------------------------------------- baby growth tracker

/** The chips of the growth tracker in strip order: weeks 1 to 52, then months 13 to 48. */
const TRACKER_AGES: readonly { week?: number; month?: number }[] = [
  ...Array.from({ length: 52 }, (_, index) => ({ week: index + 1 })),
  ...Array.from({ length: 36 }, (_, index) => ({ month: index + 13 })),
];

/** Each entry's overview names its own age, so an entry filed under the wrong chip shows. */
function namesItsAge(text: string, age: { week?: number; month?: number }, language: Language): boolean {
  const n = age.week ?? age.month;
  if (language === 'en') {
    return age.week
      ? new RegExp(`\\b${n} weeks?\\b|\\bweek ${n}\\b`).test(text)
      : new RegExp(`\\b${n} months\\b`).test(text);
  }
  return age.week
    ? new RegExp(`\\b${n} haftalık|\\b${n}\\. hafta`).test(text)
    : new RegExp(`\\b${n} aylık|\\b${n}\\. ay`).test(text);
}

/** English runs 200-400 words an entry; Turkish says the same in about a quarter fewer. */
const TRACKER_WORDS: Record<Language, [number, number]> = { en: [200, 400], tr: [150, 330] };

/** A height, weight or head size: the size boxes show those, the text never does. */
const GROWTH_FIGURE = /\d+([.,]\d+)? ?(cm|mm|g|gr|kg|gram|grams|kilo|kilos|kilogram|kilograms|santim|santimetre)\b/i;

/** The reader draws plain text: a tag, an entity or emphasis marks would show as typed. */
const MARKUP = /<\/?[a-z][^>]*>|&[a-z]+;|\*\*|__/i;

function growthTexts(block: GrowthTrackerBlock): string[] {
  return [block.value, ...(block.values ?? []).map((line) => line.value)];
}

function growthWords(entry: GrowthTrackerEntry): number {
  return entry.values.flatMap(growthTexts).join(' ').split(/\s+/).filter(Boolean).length;
}

function growthProblems(entries: GrowthTrackerEntry[], language: Language): string[] {
  const count =
    entries.length === TRACKER_AGES.length ? [] : [`${entries.length} entries, ${TRACKER_AGES.length} wanted`];
  return count.concat(
    entries.flatMap((entry, index) => {
      const at = `chip ${index + 1}`;
      const blocks = Array.isArray(entry.values) ? entry.values : [];
      const found = hygieneProblems(entry, language).map((problem) => `${at}: ${problem}`);
      const [overview, ...sections] = blocks;
      if (overview?.tag !== 'p') return [...found, `${at}: does not open with a "p" overview`];
      if (!namesItsAge(overview.value, TRACKER_AGES[index], language))
        found.push(`${at}: the overview does not name its age`);
      if (sections.length < 2 || sections.length > 4) found.push(`${at}: ${sections.length} sections (2-4)`);
      sections.forEach((section, position) => {
        const where = `${at} section ${position}`;
        const lines = Array.isArray(section.values) ? section.values : [];
        if (section.tag === 'p') found.push(`${where}: a second paragraph where a section belongs`);
        if (section.image !== undefined && !isContentPictureName(section.image))
          found.push(`${where}: image ${section.image}`);
        if (!lines.some((line) => line.head === 'p')) found.push(`${where}: no paragraph line`);
        for (const line of lines)
          if (line.head !== 'h3' && line.head !== 'p') found.push(`${where}: head ${line.head}`);
      });
      const words = growthWords(entry);
      const [fewest, most] = TRACKER_WORDS[language];
      if (words < fewest || words > most) found.push(`${at}: ${words} words (${fewest}-${most})`);
      for (const text of blocks.flatMap(growthTexts)) {
        if (GROWTH_FIGURE.test(text)) found.push(`${at}: a growth figure in "${text.slice(0, 50)}"`);
        if (MARKUP.test(text)) found.push(`${at}: markup in "${text.slice(0, 50)}"`);
      }
      return found;
    }),
  );
}

function growthShape(entries: GrowthTrackerEntry[]) {
  return entries.map((entry) =>
    entry.values.map((block) => ({
      tag: block.tag,
      image: block.image,
      heads: block.values?.map((line) => line.head),
    })),
  );
}

/** Sentences of the chips before the first birthday that name a food and do not say "not before 12 months". */
function earlyFoodProblems(entries: GrowthTrackerEntry[], food: RegExp, limit: RegExp): string[] {
  return entries.slice(0, 52).flatMap((entry, index) =>
    entry.values
      .flatMap(growthTexts)
      .flatMap((text) => text.split(/(?<=[.!?])\s+/))
      .filter((sentence) => food.test(sentence) && !limit.test(sentence))
      .map((sentence) => `chip ${index + 1}: ${sentence}`),
  );
}

const FIRST_BIRTHDAY: Record<Language, RegExp> = { en: /12 months|first birthday/, tr: /12 ay|bir yaş|birinci yaş/ };
const HONEY: Record<Language, RegExp> = {
  en: /\bhoney\b/i,
  tr: /(?<!\p{L})bal(?!\p{L})|(?<!\p{L})bal(ı|a)(?!\p{L})/iu,
};
const COWS_MILK: Record<Language, RegExp> = { en: /cow's milk/i, tr: /inek sütü/i };

for (const baseWord of ['baby-tracker'].filter(checked))
  describe(baseWord, () => {
    it.each(LANGUAGES)(
      'holds one entry per chip in the shape the tracker draws, without growth figures (%s)',
      (language) => {
        expect(growthProblems(load<GrowthTrackerEntry>(baseWord, language), language)).toEqual([]);
      },
    );

    it('keeps the Turkish and English entries parallel, each in its own words', () => {
      const tr = load<GrowthTrackerEntry>(baseWord, 'tr');
      const en = load<GrowthTrackerEntry>(baseWord, 'en');
      expect(growthShape(en)).toEqual(growthShape(tr));
      const length = (entry: GrowthTrackerEntry) => entry.values.flatMap(growthTexts).join(' ').length;
      const uneven = en.flatMap((entry, index) => {
        const ratio = length(entry) / length(tr[index]!);
        return ratio < 0.6 || ratio > 1.6 ? [`chip ${index + 1}: English ${ratio.toFixed(2)} of the Turkish`] : [];
      });
      const turkish = new Set(tr.flatMap((entry) => entry.values.flatMap(growthTexts)));
      const untranslated = en
        .flatMap((entry) => entry.values.flatMap(growthTexts))
        .filter((text) => turkish.has(text));
      expect({ uneven, untranslated }).toEqual({ uneven: [], untranslated: [] });
    });

    // Before the first birthday, honey and cow's milk as the main drink are named only to say "not yet".
    it.each(LANGUAGES)("names honey and cow's milk in the first year only with the 12-month limit (%s)", (language) => {
      const entries = load<GrowthTrackerEntry>(baseWord, language);
      expect([
        ...earlyFoodProblems(entries, HONEY[language], FIRST_BIRTHDAY[language]),
        ...earlyFoodProblems(entries, COWS_MILK[language], FIRST_BIRTHDAY[language]),
      ]).toEqual([]);
    });

    // What a parent must find at the age she reads, in either language.
    it.each([
      [
        'fever under three months: call at once',
        1,
        12,
        { en: /^(?=.*38°C)(?=.*at once)/s, tr: /^(?=.*38°C)(?=.*hemen)/s },
      ],
      ['fever from three to six months', 13, 26, { en: /39°C/, tr: /39°C/ }],
      [
        "safe sleep on the back, in the baby's own cot",
        1,
        1,
        { en: /on their back.*own cot/s, tr: /sırtüstü.*kendi beşiğ/s },
      ],
      ['solids from about six months', 26, 26, { en: /about six months/, tr: /altı ay/ }],
      ['no honey in the first year', 26, 26, HONEY],
      ["cow's milk as a main drink only from 12 months", 52, 52, { en: /cow's milk/, tr: /inek sütü/ }],
      ['limits without smacking', 57, 57, { en: /smack/, tr: /vurmayın|tokat/ }],
      ['the car seat rear-facing as long as it allows', 83, 83, { en: /rear-facing/, tr: /arkaya bakan/ }],
    ] as [string, number, number, Record<Language, RegExp>][])('says %s (chips %i to %i)', (_, first, last, rule) => {
      const chips = Array.from({ length: last - first + 1 }, (_, index) => first + index);
      const missing = LANGUAGES.flatMap((language) => {
        const entries = load<GrowthTrackerEntry>(baseWord, language);
        return chips
          .filter((chip) => !rule[language].test((entries[chip - 1]?.values ?? []).flatMap(growthTexts).join(' ')))
          .map((chip) => `${language} chip ${chip}`);
      });
      expect(missing).toEqual([]);
    });

    // In a module registry of its own, so what it parses leaves the other loading checks alone.
    it.each([
      ['tr', 'baby-tracker', 'Bebeğiniz 1 haftalık'],
      ['en', 'baby-tracker-en', 'Your baby is 1 week old'],
      ['fr', 'baby-tracker-en', 'Your baby is 1 week old'],
    ])('is read for the code %s from %s, the only document parsed', async (code, slug, opening) => {
      await jest.isolateModulesAsync(async () => {
        const documents = require('./index') as typeof import('./index');
        const webContent = require('@/data/webContent') as typeof import('@/data/webContent');
        documents.registerContentDocuments();
        const list = (await webContent.getArticlesFromWeb(
          webContent.contentSlug(baseWord, code),
        )) as GrowthTrackerEntry[];
        expect({
          entries: list.length,
          opening: list[0]?.values[0]?.value.startsWith(opening),
          parsed: documents.parsedContentDocuments(),
        }).toEqual({ entries: TRACKER_AGES.length, opening: true, parsed: [slug] });
      });
    });
  });

// ---------------------------------------------------------------- baby names

/** The initials of the names screen: the Turkish alphabet without "Ğ", with "I" and "İ" apart. */
const NAME_LETTERS = [
  'A',
  'B',
  'C',
  'Ç',
  'D',
  'E',
  'F',
  'G',
  'H',
  'I',
  'İ',
  'J',
  'K',
  'L',
  'M',
  'N',
  'O',
  'Ö',
  'P',
  'R',
  'S',
  'Ş',
  'T',
  'U',
  'Ü',
  'V',
  'Y',
  'Z',
] as const;

interface NameGroup {
  items: { name: string; desc: string }[];
}

/** What is wrong with a names document's groups, for the screen that pages them by initial. */
function nameGroupProblems(groups: readonly NameGroup[]): string[] {
  if (groups.length !== NAME_LETTERS.length) return [`${groups.length} groups, ${NAME_LETTERS.length} wanted`];
  const problems: string[] = [];
  const seen = new Set<string>();
  groups.forEach((group, index) => {
    const letter = NAME_LETTERS[index];
    const items = Array.isArray(group.items) ? group.items : [];
    if (items.length === 0) problems.push(`${letter}: no names`);
    items.forEach((item, position) => {
      const at = `${letter} ${position} ${item.name}`;
      if (typeof item.name !== 'string' || !/^\p{Lu}\p{Ll}+$/u.test(item.name))
        problems.push(`${at}: not one capitalised word`);
      else if (item.name[0].toLocaleUpperCase('tr') !== letter) problems.push(`${at}: initial is not ${letter}`);
      if (typeof item.desc !== 'string' || item.desc.trim() === '') problems.push(`${at}: no meaning`);
      const key = item.name?.toLocaleLowerCase('tr');
      if (seen.has(key)) problems.push(`${at}: twice in the list`);
      seen.add(key);
      const next = items[position + 1];
      if (next && item.name.localeCompare(next.name, 'tr') >= 0)
        problems.push(`${at}: before ${next.name} in Turkish order`);
    });
  });
  return problems;
}

describe('name group check', () => {
  // Small fixtures for what a careless list gets wrong: the dotless and dotted capitals, the
  // Turkish order of "Ç" and "Ö", a name repeated in another spelling of case, a bare meaning.
  const groupsWith = (letter: string, items: NameGroup['items']): NameGroup[] =>
    NAME_LETTERS.map((each) => ({
      items: each === letter ? items : [{ name: `${each}ra`, desc: 'Anlam' }],
    }));
  it.each([
    ['"İrem" under "I"', 'I', [{ name: 'İrem', desc: 'Cennet bahçesi' }], 'initial is not I'],
    ['"Irmak" under "İ"', 'İ', [{ name: 'Irmak', desc: 'Büyük akarsu' }], 'initial is not İ'],
    [
      '"Aytül" before "Ayşe" (code-point order)',
      'A',
      [
        { name: 'Aytül', desc: 'Ay gibi parlak' },
        { name: 'Ayşe', desc: 'Yaşayan' },
      ],
      'in Turkish order',
    ],
    [
      '"Öykü" in the "O" group',
      'O',
      [
        { name: 'Oya', desc: 'Süs' },
        { name: 'Ozan', desc: 'Şair' },
        { name: 'Öykü', desc: 'Hikaye' },
      ],
      'initial is not O',
    ],
    [
      'a name twice',
      'E',
      [
        { name: 'Ela', desc: 'Göz rengi' },
        { name: 'Ela', desc: 'Ela göz' },
      ],
      'twice in the list',
    ],
    ['a name without its meaning', 'D', [{ name: 'Defne', desc: ' ' }], 'no meaning'],
  ] as [string, string, NameGroup['items'], string][])('finds %s', (_, letter, items, problem) => {
    expect(nameGroupProblems(groupsWith(letter, items)).join('\n')).toContain(problem);
  });

  it('passes a well-formed list in Turkish order', () => {
    const groups = groupsWith('A', [
      { name: 'Ayşe', desc: 'Yaşayan' },
      { name: 'Aytül', desc: 'Ay gibi parlak' },
    ]);
    expect(nameGroupProblems(groups)).toEqual([]);
  });
});

for (const baseWord of ['girl-names', 'boy-names'].filter(checked))
  describe(baseWord, () => {
    const groups = (require(`./${baseWord}.json`) as { array: NameGroup[] }).array;

    it('holds a group per initial, in order, each sorted and with no name twice', () => {
      expect(nameGroupProblems(groups)).toEqual([]);
    });

    it('holds enough names that the screen pages the common initials', () => {
      const total = groups.reduce((sum, group) => sum + group.items.length, 0);
      const pagedLetters = NAME_LETTERS.filter((_, index) => groups[index].items.length > 30);
      expect(total).toBeGreaterThanOrEqual(600);
      expect(pagedLetters).toEqual(expect.arrayContaining(['A', 'B', 'E', 'H', 'M', 'S']));
    });

    it('has clean text and reads as Turkish', () => {
      expect(hygieneProblems(groups, 'tr')).toEqual([]);
    });
  });

// ---------------------------------------------------------------- zodiac

interface ZodiacEntry {
  values: { tag: string; value: string }[];
}

/** The signs by sign number, as each language names them in running text. */
const SIGN_NAMES: Record<Language, readonly string[]> = {
  tr: ['Kova', 'Balık', 'Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak'],
  en: [
    'Aquarius',
    'Pisces',
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
  ],
};

/**
 * A sign text runs 150-250 words in English and a match 80-160; Turkish says the same in about a
 * quarter fewer words, as the articles do.
 */
const ZODIAC_WORDS: Record<'sign' | 'match', Record<Language, [number, number]>> = {
  sign: { en: [150, 250], tr: [110, 250] },
  match: { en: [80, 160], tr: [60, 160] },
};

/** Light entertainment says nothing about the body, conceiving, a birth's timing or a baby's sex. */
const HEALTH_OR_FATE =
  /fertil|conceiv|pregnan|due date|boy or girl|baby's sex|destin|doğurgan|gebe kal|hamile kal|cinsiyet|kız mı erkek mi|kader|alın yazısı/i;

const signNamed = (text: string, name: string) => new RegExp(`(^|[^\\p{L}])${name}(?!\\p{L})`, 'u').test(text);

function zodiacProblems(
  entries: readonly ZodiacEntry[],
  language: Language,
  kind: 'sign' | 'match',
  named: (position: number) => string[],
): string[] {
  if (entries.length !== 12) return [`${entries.length} entries, 12 wanted`];
  const [fewest, most] = ZODIAC_WORDS[kind][language];
  return entries.flatMap((entry, position) => {
    const at = `entry ${position}`;
    const blocks = Array.isArray(entry.values) ? entry.values : [];
    const found = hygieneProblems(entry, language).map((problem) => `${at}: ${problem}`);
    if (blocks[0]?.tag !== 'h1') found.push(`${at}: does not open with an "h1" title`);
    for (const block of blocks) {
      if (!['h1', 'h2', 'li', 'p'].includes(block.tag)) found.push(`${at}: tag ${block.tag}`);
      if (typeof block.value !== 'string') found.push(`${at}: a block without its text`);
    }
    const text = blocks.map((block) => block.value).join(' ');
    const words = text.split(/\s+/).filter(Boolean).length;
    if (words < fewest || words > most) found.push(`${at}: ${words} words (${fewest}-${most})`);
    for (const name of named(position)) if (!signNamed(text, name)) found.push(`${at}: does not name ${name}`);
    if (HEALTH_OR_FATE.test(text)) found.push(`${at}: "${HEALTH_OR_FATE.exec(text)?.[0]}"`);
    return found;
  });
}

/** The zodiac documents of a language, with the signs each entry must name. */
function zodiacDocuments(language: Language) {
  const names = SIGN_NAMES[language];
  return [
    { baseWord: 'zodiac-mom', kind: 'sign' as const, named: (n: number) => [names[n]] },
    { baseWord: 'zodiac-kid', kind: 'sign' as const, named: (n: number) => [names[n]] },
    // One match document per mother's sign; entry n is her with a child of sign n.
    ...ZODIAC_SIGN_WORDS.map((slug, mother) => ({
      baseWord: `zodiac-${slug}`,
      kind: 'match' as const,
      named: (n: number) => [names[mother], names[n]],
    })),
  ];
}

describe('zodiac text check', () => {
  const entry = (...values: [string, string][]): ZodiacEntry => ({
    values: values.map(([tag, value]) => ({ tag, value })),
  });
  const words = (count: number) => Array.from({ length: count }, () => 'and').join(' ');
  const twelve = (make: (n: number) => ZodiacEntry) => Array.from({ length: 12 }, (_, n) => make(n));
  const named = (n: number) => [SIGN_NAMES.en[n]];

  it.each([
    ['a paragraph first', () => entry(['p', `Aries ${words(160)}`]), 'does not open with an "h1" title'],
    ['a text too short', () => entry(['h1', 'Aries'], ['p', words(40)]), '41 words (150-250)'],
    ['an unknown tag', () => entry(['h1', 'Aries'], ['h3', words(160)]), 'tag h3'],
    [
      'a claim about conceiving',
      () => entry(['h1', 'Aries'], ['p', `You will conceive soon ${words(160)}`]),
      '"conceiv"',
    ],
  ] as [string, () => ZodiacEntry, string][])('finds %s', (_, make, problem) => {
    const entries = twelve((n) => (n === 2 ? make() : entry(['h1', SIGN_NAMES.en[n]], ['p', words(160)])));
    expect(zodiacProblems(entries, 'en', 'sign', named).join('\n')).toContain(`entry 2: ${problem}`);
  });

  it('finds an entry filed under the wrong sign', () => {
    const entries = twelve((n) => entry(['h1', `The ${SIGN_NAMES.en[n === 3 ? 4 : n]} mother`], ['p', words(160)]));
    expect(zodiacProblems(entries, 'en', 'sign', named)).toEqual(['entry 3: does not name Taurus']);
  });

  it('does not read "Leo" into "Leonie" or "Yay" into "yaygın"', () => {
    expect([signNamed('Leonie', 'Leo'), signNamed('çok yaygın', 'Yay'), signNamed("Yay'ın", 'Yay')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

/** Whether `DOCS` names any zodiac document (an empty table of cases is an error). */
const zodiacChecked = zodiacDocuments('tr').some((plan) => checked(plan.baseWord));

for (const language of zodiacChecked ? LANGUAGES : [])
  describe(`zodiac documents (${language})`, () => {
    const documents = zodiacDocuments(language).filter((each) => checked(each.baseWord));

    it.each(documents.map((each) => [each.baseWord, each] as const))(
      '%s holds twelve entries by sign number, each naming its signs',
      (baseWord, plan) => {
        expect(zodiacProblems(load<ZodiacEntry>(baseWord, language), language, plan.kind, plan.named)).toEqual([]);
      },
    );

    it('repeats no title and no paragraph across its documents', () => {
      const texts = documents.flatMap((plan) =>
        load<ZodiacEntry>(plan.baseWord, language).flatMap((entry, position) =>
          entry.values
            .filter((block) => block.tag !== 'h2')
            .map((block) => [`${plan.baseWord} ${position}`, block.value.toLocaleLowerCase(language)] as const),
        ),
      );
      const first = new Map<string, string>();
      const repeated = texts.flatMap(([at, text]) => {
        const earlier = first.get(text);
        if (earlier === undefined) first.set(text, at);
        return earlier === undefined ? [] : [`${at} repeats ${earlier}: "${text.slice(0, 50)}"`];
      });
      expect(repeated).toEqual([]);
    });
  });

(zodiacChecked ? describe : describe.skip)('zodiac twins', () => {
  const baseWords = zodiacDocuments('tr')
    .map((plan) => plan.baseWord)
    .filter(checked);

  it.each(baseWords)('%s says the same in both languages, block for block', (baseWord) => {
    const tr = load<ZodiacEntry>(baseWord, 'tr');
    const en = load<ZodiacEntry>(baseWord, 'en');
    const problems = tr.flatMap((entry, position) => {
      const other = en[position];
      const at = `entry ${position}`;
      if (!other) return [`${at}: no English twin`];
      const found: string[] = [];
      const tags = (each: ZodiacEntry) => each.values.map((block) => block.tag).join(' ');
      if (tags(entry) !== tags(other)) found.push(`${at}: tags "${tags(entry)}" and "${tags(other)}"`);
      const length = (each: ZodiacEntry) => each.values.map((block) => block.value).join(' ').length;
      const ratio = length(other) / length(entry);
      if (ratio < 0.6 || ratio > 1.6) found.push(`${at}: English ${ratio.toFixed(2)} times the Turkish length`);
      entry.values.forEach((block, index) => {
        if (block.value === other.values[index]?.value) found.push(`${at} block ${index}: the same in both`);
      });
      return found;
    });
    expect({ entries: en.length, problems }).toEqual({ entries: tr.length, problems: [] });
  });
});

// ---------------------------------------------------------------- registration and loading

describe('bundled registration', () => {
  it('registers every slug in both languages', () => {
    const baseWords = [
      ...ARTICLE_DOCUMENTS.map((plan) => plan.baseWord),
      'hamilelik-semptomlar',
      ...GUIDES.map((plan) => plan.baseWord),
      'first-aid',
      'pregnancy-tracker',
      'baby-tracker',
    ];
    const slugs = [
      ...baseWords.flatMap((word) => LANGUAGES.map((language) => slugOf(word, language))),
      // One copy of the name lists serves every language.
      'girl-names',
      'boy-names',
      ...zodiacDocuments('tr').flatMap((plan) => LANGUAGES.map((language) => slugOf(plan.baseWord, language))),
    ];
    expect(Object.keys(BUNDLED_CONTENT_DOCUMENTS).sort()).toEqual(slugs.sort());
  });

  it('parses only the document a reader asks for', async () => {
    clearBundledDocumentsForTests();
    registerContentDocuments();
    expect(parsedContentDocuments()).toEqual([]);
    const list = await getArticlesFromWeb('hamilelik-makaleler-en');
    expect(Array.isArray(list)).toBe(true);
    expect(parsedContentDocuments()).toEqual(['hamilelik-makaleler-en']);
  });

  it("parses only the sign lists of the active language for the zodiac, then the chosen mother's matches", async () => {
    clearBundledDocumentsForTests();
    registerContentDocuments();
    const before = new Set(parsedContentDocuments());
    const parsedSince = () => parsedContentDocuments().filter((slug) => !before.has(slug));
    const [mothers, children] = await Promise.all([getArticlesFromWeb('zodiac-mom'), getArticlesFromWeb('zodiac-kid')]);
    expect([mothers, children].map((list) => (list as unknown[]).length)).toEqual([12, 12]);
    expect(parsedSince().sort()).toEqual(['zodiac-kid', 'zodiac-mom']);
    const matches = (await getArticlesFromWeb('zodiac-aslan')) as ZodiacEntry[];
    expect(matches[3].values[0].value).toBe('Aslan anne, Boğa çocuk');
    expect(parsedSince().sort()).toEqual(['zodiac-aslan', 'zodiac-kid', 'zodiac-mom']);
  });

  it('loads on the web the same document under every slug as the native loaders do', async () => {
    // What a reader takes of a document is its `array`, however the module system wraps the JSON.
    const listOf = (loaded: unknown) => JSON.stringify((loaded as { array?: unknown }).array);
    const slugs = Object.keys(DOCUMENT_LOADERS);
    expect(Object.keys(WEB_DOCUMENT_LOADERS).sort()).toEqual([...slugs].sort());
    const differing: string[] = [];
    for (const slug of slugs) {
      const web = listOf(await WEB_DOCUMENT_LOADERS[slug]());
      if (web === undefined || web !== listOf(DOCUMENT_LOADERS[slug]())) differing.push(slug);
    }
    expect(differing).toEqual([]);
  });

  it('serves the name lists under their own slugs in every language', async () => {
    clearBundledDocumentsForTests();
    registerContentDocuments();
    const lists = await Promise.all(
      ['girl-names', 'boy-names'].map((baseWord) => getArticlesFromWeb(contentSlug(baseWord, 'en'))),
    );
    expect(lists.map((list) => (list as NameGroup[]).length)).toEqual([28, 28]);
  });
});
