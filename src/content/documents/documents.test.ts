/*
 * Checks the bundled JSON documents as data, then checks how they are registered and parsed. A
 * document is loaded by base word and language and handed to collectors that return problem
 * strings with a path; the tests expect those lists to be empty, so one failure shows many faults
 * together. Separate shape functions drop the words and keep ids, pictures and tags, so the two
 * languages can be compared directly. The expected counts and layouts live in the plan tables, and
 * the describe blocks are generated from them. The last tests go through the registry instead of
 * loading the JSON directly.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { articleCategorySlug } from '@/articles/categorySlug';
import { isExistSearchItemInArticle, isExistSearchItemInSymtomps } from '@/data/search/articleSearch';
import { clearBundledDocumentsForTests, getArticlesFromWeb } from '@/data/webContent';
import { getText, lowerCaseFor } from '@/i18n';

import { BUNDLED_CONTENT_DOCUMENTS, parsedContentDocuments, registerContentDocuments } from './index';
import { namesADose } from '../__fixtures__/doseRule';
import { isContentPictureName } from './pictureNames';
import type {
  ArticleBlock,
  ArticleCategory,
  ArticleRecord,
  FirstAidDocument,
  FirstAidSection,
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

/**
 * Undefined when DOCS is not set, which means every document is checked. Set but empty, it becomes
 * a list holding one empty word, which matches no document. The registration tests at the end do
 * not consult it and run either way.
 */
const only = process.env.DOCS?.split(',').map((word: string) => word.trim());
const checked = (baseWord: string) => !only || only.includes(baseWord);

/**
 * Turkish uses the bare base word and English adds "-en". The registration test expects the
 * registry's keys to follow the same rule.
 */
function slugOf(baseWord: string, language: Language): string {
  return language === 'tr' ? baseWord : `${baseWord}-en`;
}

/**
 * A missing file makes require throw, while a document without an array yields an empty list that
 * the count checks then report. The type parameter is only a promise to the compiler, so the
 * collectors still test for arrays and strings themselves. Repeated loads in one run share the
 * cached objects; a check must not sort or change them in place.
 */
function load<T>(baseWord: string, language: Language): T[] {
  const document = require(`./${slugOf(baseWord, language)}.json`) as { array?: T[] };
  return Array.isArray(document.array) ? document.array : [];
}

// ---------------------------------------------------------------- text hygiene

const PLACEHOLDER = /lorem|ipsum|\bTODO\b|\bTBD\b|\b(article|makale|tip|item) \d+\b/i;
const ADDRESS = /https?:\/\/|www\.|\S@\S|\.com\b/i;
const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/;
/**
 * Leaves out ç, ö and ü, which an English text may carry in a borrowed word. The wider set above
 * serves the opposite question, whether a text shows any sign of being Turkish.
 */
const TURKISH_ONLY_LETTERS = /[ğıışŞĞİ]/;

/** Every text of a value, with where it sits, for the hygiene checks. */
function textsOf(value: unknown, at = ''): [string, string][] {
  // Walks the value and pairs each string with its path, such as ".content[2].text", so a problem
  // can be found in the JSON. Numbers, booleans and null give nothing.
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => textsOf(item, `${at}[${index}]`));
  if (value && typeof value === 'object') {
    // These four keys hold codes rather than prose: a tag or head can be a block kind such as "p",
    // and a product link is expected to be empty, which would otherwise be reported as empty text.
    return Object.entries(value).flatMap(([key, item]) =>
      key === 'image' || key === 'link' || key === 'tag' || key === 'head' ? [] : textsOf(item, `${at}.${key}`),
    );
  }
  return [];
}

/**
 * Most rules look at one string at a time and name its path. The last two judge the whole value at
 * once, because a short heading may be perfectly good Turkish or English without holding any of
 * the telltale letters or words.
 */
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
    // Zero-width characters, direction marks and the byte order mark cannot be seen in an editor,
    // yet they would break comparisons and searches on the text.
    if (/[\u200b-\u200f\u202a-\u202e\u2060\ufeff`]/.test(text)) problems.push(`${at}: invisible or backtick character`);
    if (language === 'en' && TURKISH_ONLY_LETTERS.test(text)) problems.push(`${at}: Turkish letters in English`);
  }
  const all = texts.map(([, text]) => text).join(' ');
  if (language === 'tr' && !TURKISH_LETTERS.test(all)) problems.push('no Turkish letter in a Turkish text');
  if (language === 'en' && !/\b(the|and|your|you)\b/i.test(all)) problems.push('does not read as English');
  return problems;
}

/**
 * Collects picture names at any depth, in document order and with duplicates. An image that is not
 * a string, such as null, adds nothing.
 */
function images(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(images);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      key === 'image' && typeof item === 'string' ? [item] : images(item),
    );
  }
  return [];
}

/**
 * The filter drops the empty strings that split returns for an empty text or for blanks at either
 * end, so an empty block counts as 0 words and not 1.
 */
function wordCount(blocks: readonly ArticleBlock[]): number {
  return blocks.map((block) => block.text.split(/\s+/).filter(Boolean).length).reduce((a, b) => a + b, 0);
}

// ---------------------------------------------------------------- articles

interface ArticleDocumentPlan {
  /**
   * The Turkish slug; it also names the describe block and is the word DOCS has to contain.
   */
  baseWord: string;
  /** The category chips of the reader, in strip order: position 0 shows the last category. */
  chipKeys: readonly string[];
  /** Articles per category, advice (the last category) excluded. */
  perCategory: { exactly?: number; atLeast?: number };
  /**
   * The exact number of articles in the last category, which perCategory does not cover.
   */
  advice: number;
  /** Weeks the non-advice articles must cover one each, or the range they must stay in. */
  weeks: { each: number } | { within: number };
  /**
   * The highest week an advice article may carry. Advice weeks may repeat and leave gaps, even
   * where the other articles must cover each week once.
   */
  adviceWeeks: number;
}

/**
 * Each plan lists as many chips as its document has categories. The pregnancy plan, for example,
 * has 7 chips: six topics of at least 3 articles that together hold 42, one for each week, plus 10
 * advice articles. The first plan asks for 5 articles in each of four topics and only keeps their
 * weeks within 1 to 3.
 */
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

/**
 * Shared by articles and symptoms. A record without products may use no h4 block at all, because
 * the product index is then compared with a length of 0.
 */
function blockProblems(
  record: { content: ArticleBlock[]; products?: unknown[] },
  at: string,
  language: Language,
): string[] {
  const problems: string[] = [];
  const blocks = record.content;
  // Returns at once, since the steps below need an array and a word count for a wrong number of
  // blocks would add nothing.
  if (!Array.isArray(blocks) || blocks.length < 3 || blocks.length > 7) {
    return [`${at}: ${Array.isArray(blocks) ? blocks.length : 'no'} blocks (3-7)`];
  }
  for (const [index, block] of blocks.entries()) {
    // The number in an h4 tag is a zero-based index into the products. With two products h4-0 and
    // h4-1 are valid, and h4-2 is reported as naming none.
    const product = /^h4-(\d+)$/.exec(block.tag);
    if (!product && !['h1', 'h2', 'p', 'li'].includes(block.tag))
      problems.push(`${at}.content[${index}]: tag ${block.tag}`);
    if (product && Number(product[1]) >= (record.products?.length ?? 0)) {
      problems.push(`${at}.content[${index}]: ${block.tag} names no product`);
    }
    if (typeof block.text !== 'string') problems.push(`${at}.content[${index}]: no text`);
  }
  const words = wordCount(blocks);
  // Both ends are allowed, and the count covers every block, headings and list items included.
  const [fewest, most] = WORDS[language];
  if (words < fewest || words > most) problems.push(`${at}: ${words} words (${fewest}-${most})`);
  return problems;
}

function articleProblems(plan: ArticleDocumentPlan, categories: ArticleCategory[], language: Language): string[] {
  const problems: string[] = [];
  // The chips are matched to categories by position below, so with unequal lengths every later
  // message would point at the wrong pair.
  if (categories.length !== plan.chipKeys.length) {
    return [`${categories.length} categories, ${plan.chipKeys.length} chips`];
  }
  const adviceLabel = getText(language, 'product_advice');
  const weekLimit = 'each' in plan.weeks ? plan.weeks.each : plan.weeks.within;
  categories.forEach((category, index) => {
    const isAdvice = index === categories.length - 1;
    // The chip strip is the category list turned by one place: category 0 belongs to chip 1, and
    // the last category belongs to chip 0. In the pregnancy plan category 5 takes 'baby' and
    // category 6 takes 'product_advice'.
    const chipKey = isAdvice ? 'product_advice' : plan.chipKeys[index + 1];
    // The chip's translated text and the article's label must give the same slug. Comparing slugs
    // rather than the raw words allows differences that the slug rule removes.
    const chipSlug = articleCategorySlug(getText(language, chipKey), language);
    const records = Array.isArray(category.values) ? category.values : [];
    const expected = isAdvice ? { exactly: plan.advice } : plan.perCategory;
    if (expected.exactly !== undefined && records.length !== expected.exactly) {
      problems.push(`category ${index}: ${records.length} articles, ${expected.exactly} wanted`);
    }
    if (expected.atLeast !== undefined && records.length < expected.atLeast) {
      problems.push(`category ${index}: ${records.length} articles, at least ${expected.atLeast} wanted`);
    }
    // One label for the whole category. An empty category has 0 labels and is reported here as
    // well as by the count.
    const labels = new Set(records.map((record) => record.category));
    if (labels.size !== 1) problems.push(`category ${index}: ${labels.size} labels`);
    records.forEach((record, position) => {
      const at = `category ${index} article ${position}`;
      // Ids start again at 1 in each category and follow the order of the list, so moving an
      // article means renumbering its neighbours.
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
      // Works in both directions: an advice article must carry exactly the advice label, and an
      // article in another category must not carry it.
      if (isAdvice !== (record.category === adviceLabel)) problems.push(`${at}: advice label "${record.category}"`);
      problems.push(...blockProblems(record, at, language));
      if (isAdvice) {
        const products = record.products ?? [];
        if (products.length < 2) problems.push(`${at}: ${products.length} products`);
        for (const item of products) {
          if (item.link !== '') problems.push(`${at}: a product link`);
          if (!item.header?.trim()) problems.push(`${at}: a product without a header`);
        }
        // Counts distinct product numbers among the h4 tags. Two h4-0 blocks and no h4-1 give "1
        // of 2 products named". The filter removes blocks that are not h4; index 0 survives it
        // because the captured "0" is a non-empty string.
        const named = new Set(record.content.map((block) => /^h4-(\d+)$/.exec(block.tag)?.[1]).filter(Boolean));
        if (named.size !== products.length) problems.push(`${at}: ${named.size} of ${products.length} products named`);
      }
    });
  });
  // Looks across all categories, so the same header under two different chips is found too.
  const headers = categories.flatMap((category) => category.values.map((record) => record.header));
  const repeated = headers.filter((header, index) => headers.indexOf(header) !== index);
  if (repeated.length > 0) problems.push(`headers used twice: ${repeated.join(' | ')}`);
  // Only a plan with one article per week gets this check. The flatMap builds a new array, so
  // sorting it leaves the loaded document alone. Comparing with the full run catches gaps and
  // doubles together: weeks 1, 1, 3 differ from 1, 2, 3.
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

/**
 * Keeps what both languages must share, position by position: ids, weeks, pictures, block tags and
 * product pictures. Headers, labels and texts are left out because they are translated.
 */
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

// The blocks are created while the file loads, so a document left out by DOCS has no tests at all
// rather than skipped ones.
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
      // Every picture an article or product names must be one the app knows; this lists the names
      // that are not.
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
      // The match is by identity, so the search has to return the record it was given and not a
      // copy.
      expect(hits).toContain(article);
    });
  });

// ---------------------------------------------------------------- symptoms

const SEE_A_PROFESSIONAL: Record<Language, RegExp> = { tr: /doktor|ebe|hekim/i, en: /doctor|midwife/i };

// A list of one, so that the same DOCS filter applies as for the other documents.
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
        // Tests for the key itself, so a category that is present but empty is refused as well.
        if ('category' in record) found.push(`${at}: has a category`);
        if (!record.header?.trim()) found.push(`${at}: no header`);
        // The last block is taken by position, so a closing remark added after the advice on when
        // to call would make this fail.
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
      // The record is found by id and its header is checked next, so renumbering the symptoms
      // cannot quietly move these checks to another one.
      const record = load<SymptomRecord>(baseWord, language).find((r) => r.id === id)!;
      expect(record.header).toBe(header);
      const last = record.content[record.content.length - 1]!.text;
      const urgent = language === 'en' ? /at once/ : /hemen/;
      // The place or number to call must stand in the last block together with the urgent word;
      // either of the two listed for the language is enough.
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
  /**
   * The Turkish slug, as in the article plans.
   */
  baseWord: string;
  /**
   * The exact number of entries; any other count ends the check before an entry is read.
   */
  entries: number;
  /**
   * The exact number of sections in each entry, and each of them must be tagged "h2".
   */
  sections: number;
  /** Where a sub-block carries its kind, and the kinds allowed. */
  kindField: 'tag' | 'head';
  /**
   * Any other kind is reported, and so is a block whose kind field is missing.
   */
  kinds: readonly string[];
}

/**
 * The two nutrition guides keep a block's kind in tag and the activities guide keeps it in head,
 * with no list items allowed there. Reading the wrong field would make every block look as if it
 * had no valid kind.
 */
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
    // One message covers both faults: a wrong number of sections, or the right number with one not
    // tagged "h2".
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

/**
 * Reads the kind through the plan's own field, so the comparison follows whichever field the guide
 * uses. Section pictures must match between the languages; titles and texts may differ.
 */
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
          // The section's own value counts along with its blocks: a title of 3 words and 57 words
          // below make 60, the least an English section may have. A missing value joins as an
          // empty string and adds nothing.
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

/**
 * The sections sit one level deeper than in the other documents, in the values of the array's
 * first element. Anything else gives an empty list, which the count of 13 then reports.
 */
function firstAidSections(language: Language): FirstAidSection[] {
  const sections = load<FirstAidDocument>('first-aid', language)[0]?.values;
  return Array.isArray(sections) ? sections : [];
}

for (const baseWord of ['first-aid'].filter(checked))
  describe(baseWord, () => {
    it.each(LANGUAGES)('holds the 13 first-aid sections and the always-open one (%s)', (language) => {
      const sections = firstAidSections(language);
      // The two sorts of section are told apart by the list they hold, checklists for steps and
      // subject1 for the always-open one, not by a tag or title.
      const steps = sections.filter((section) => Array.isArray(section.checklists));
      const open = sections.filter((section) => Array.isArray(section.subject1));
      const tags = sections.map((section) => section.tag);
      const problems = steps.flatMap((section) => {
        const at = `section ${section.tag}`;
        const found = hygieneProblems(section, language).map((problem) => `${at}: ${problem}`);
        if ((section.checklists ?? []).length < 3) found.push(`${at}: fewer than 3 steps`);
        // The section's texts are joined first, so the number may stand in any step.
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
      // The tag condition compares the number of distinct non-zero whole tags with the number of
      // sections. With 14 sections, a single repeated, zero or missing tag leaves 13 and turns it
      // false.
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
      // Found by tag and not by position, so sections may be reordered without touching this
      // table, but a changed tag needs a change here.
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
  /**
   * "p" marks a block whose value is running text. At the top level any other tag means a section
   * with its title in value and its blocks in values; inside a section "h3" is the other kind
   * allowed.
   */
  tag: string;
  /**
   * A paragraph's text, a subheading, or a section's title.
   */
  value: string;
  /**
   * The blocks inside a section; a paragraph needs none.
   */
  values?: TrackerBlock[];
  /**
   * Declared as a possible field, yet the tracker check reports an entry that carries it.
   */
  source?: string;
}

/**
 * The order counts: an entry may leave one section out, but those it has must follow this sequence
 * and use these exact titles.
 */
const TRACKER_SECTIONS: Record<Language, readonly string[]> = {
  tr: ['Bu hafta bebeğiniz', 'Bu hafta vücudunuz', 'Bu haftanın önerileri'],
  en: ['Your baby this week', 'Your body this week', 'Tips for this week'],
};

const wordsIn = (text: string) => text.split(/\s+/).filter(Boolean).length;

/**
 * Returns the opening paragraph and every block inside the sections, subheadings included. Section
 * titles are left out, so they count neither towards the word totals nor in the searches for a
 * week's topics.
 */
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
    // Stops here because the next step reads the opening's text. The hygiene problems found so far
    // are kept in the answer.
    if (opening?.tag !== 'p') return [...found, `${at}: does not open with a paragraph`];
    const openingWords = wordsIn(opening.value);
    if (openingWords < 50 || openingWords > 120) found.push(`${at}: opening of ${openingWords} words (50-120)`);
    const titles = sections.map((section) => section.value);
    // The last condition checks order by filtering the standard titles down to those present and
    // comparing the two lists. Tips before baby gives a different string, and so does a title used
    // twice. Two or three sections are accepted.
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
    // The total for the week, opening included, so an opening of 100 words leaves 100 to 350 for
    // the sections.
    const words = trackerTexts(blocks)
      .map(wordsIn)
      .reduce((a, b) => a + b, 0);
    if (words < 200 || words > 450) found.push(`${at}: ${words} words (200-450)`);
    // The week card above shows the baby's size and weight, and the fetus picture stands on top.
    const text = trackerTexts(blocks).join(' ');
    // The first half needs a figure before the unit, as in "5 cm"; the second reports the longer
    // unit words even without one. A temperature such as 38 °C passes.
    if (/\d\s?(mm|cm|gr|g|kg)\b|\b(cm|gr|kg|grams?|santimetre|kilogram)\b/i.test(text))
      found.push(`${at}: a size or weight`);
    // Searching the serialised entry finds the key at any depth without another walk through the
    // blocks.
    if (JSON.stringify(entry).includes('"image"') || /"source"/.test(JSON.stringify(entry)))
      found.push(`${at}: a picture`);
    return found;
  });
}

/**
 * Pairs each block's tag with the tags inside it. The titles are translated, so only the structure
 * is compared.
 */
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
    // Both ends are included: weeks(22, 36) gives 15 numbers, from 22 to 36.
    const weeks = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

    // Each listed week must match in both languages. Where a pattern joins words with ".*", they
    // have to come in that order within the week's joined text, though not in the same block.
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

    // The start of each range is the first week in which the sign has to be mentioned. The row on
    // headache, vision and swelling also fixes their order, so rewriting a sentence with swelling
    // first would fail although all three are named.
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

    // Looks for a 10 standing before the word for kicks, anywhere later in the week's text. The
    // word boundaries keep 110 or 2010 from counting as 10.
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
      // Both modules are required inside one isolated call, so they share a single registry with
      // each other but not with the copies imported at the top. Required in separate calls, the
      // registration would not reach the reader used below.
      jest.isolateModules(() => {
        content = require('./index');
        web = require('@/data/webContent');
      });
      web.clearBundledDocumentsForTests();
      content.registerContentDocuments();
      const list = await web.getArticlesFromWeb(web.contentSlug(web.CONTENT_BASE_WORDS.pregnancyTracker, code));
      // An answer that is not a list gives false here, so the test fails with a clear comparison
      // instead of throwing on length.
      expect(Array.isArray(list) && list.length).toBe(42);
      // The row for French expects the English document, and exactly one slug, so falling back
      // must not parse the Turkish one on the way.
      expect(content.parsedContentDocuments()).toEqual([slug]);
    });
  });

// ---------------------------------------------------------------- registration and loading

describe('bundled registration', () => {
  // Sorting makes the order of registration irrelevant. The comparison works both ways: a
  // registered slug without a plan fails just like a planned one that is not registered. Nine base
  // words in two languages make 18 slugs.
  it('registers every slug in both languages', () => {
    const baseWords = [
      ...ARTICLE_DOCUMENTS.map((plan) => plan.baseWord),
      'hamilelik-semptomlar',
      ...GUIDES.map((plan) => plan.baseWord),
      'first-aid',
      'pregnancy-tracker',
    ];
    const slugs = baseWords.flatMap((word) => LANGUAGES.map((language) => slugOf(word, language)));
    expect(Object.keys(BUNDLED_CONTENT_DOCUMENTS).sort()).toEqual(slugs.sort());
  });

  // The empty list right after registration shows that registering alone parses nothing; the list
  // after the read shows that one request parses one document. This uses the copies imported at
  // the top. The checks above load the JSON directly or use an isolated registry, so an earlier
  // test that reads through these copies could upset the first expectation.
  it('parses only the document a reader asks for', async () => {
    clearBundledDocumentsForTests();
    registerContentDocuments();
    expect(parsedContentDocuments()).toEqual([]);
    const list = await getArticlesFromWeb('hamilelik-makaleler-en');
    expect(Array.isArray(list)).toBe(true);
    expect(parsedContentDocuments()).toEqual(['hamilelik-makaleler-en']);
  });
});
