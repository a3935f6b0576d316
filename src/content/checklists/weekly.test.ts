/*
 * Holds the Turkish and English weekly tables against a shared plan, WEEKLY_SHAPE, and against
 * rules for wording, language and medical content. Each week is looked up at index week - 1, which
 * is sound because one of the first checks ties every record's id to its place. Text checks gather
 * their findings in a list and expect it to be empty, so one run reports every fault with its week
 * or text. The last group loads the tables through the phone and web loaders and checks that
 * importing the content evaluates neither.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { WEEKLY_SHAPE, type WeeklySectionKind, type WeeklyWeekShape } from './__fixtures__/weeklyShape';
import { TABLE_LOADERS } from './loaders';
import type { ChecklistSection } from './types';
import { default_pregnancy_milestone_value_en as english } from './weekly.en';
import { default_pregnancy_milestone_value as turkish } from './weekly.tr';

type Language = 'tr' | 'en';
const TABLES: Record<Language, readonly ChecklistSection[]> = { tr: turkish, en: english };
const LANGUAGES: Language[] = ['tr', 'en'];

// The late weeks are written apart; until they land, their weeks are reported as skipped.
const present = (language: Language) => WEEKLY_SHAPE.filter((shape) => TABLES[language][shape.week - 1]);
/**
 * Has to stay the exact opposite of the filter above, so that each planned week is either checked
 * or reported as skipped.
 */
const missing = (language: Language) => WEEKLY_SHAPE.filter((shape) => !TABLES[language][shape.week - 1]);

/**
 * The position of a kind in the week's plan is also the position of its section in the record. A
 * week without that kind gives undefined; a week without a record would throw, so callers pass
 * weeks from `present`.
 */
function sectionOf(language: Language, shape: WeeklyWeekShape, kind: WeeklySectionKind) {
  const place = shape.kinds.indexOf(kind);
  return place < 0 ? undefined : TABLES[language][shape.week - 1].values[place];
}
const textsOf = (language: Language, shape: WeeklyWeekShape, kind: WeeklySectionKind) =>
  (sectionOf(language, shape, kind)?.checklists ?? []).map((item) => item.text);
/**
 * Unlike textsOf, this expects items in every section, so an info card in a weekly record would
 * throw here.
 */
const weekTexts = (language: Language, shape: WeeklyWeekShape) =>
  TABLES[language][shape.week - 1].values.flatMap((section) => section.checklists!.map((item) => item.text));

describe.each(LANGUAGES)('the %s weekly checklist', (language) => {
  const table = TABLES[language];

  // A shorter table passes, but a gap or a swapped week does not: the ids must run 1, 2, 3 and so
  // on without a break.
  it('holds one record per week in week order, and nothing past week 42', () => {
    expect(table.length).toBeLessThanOrEqual(42);
    expect(table.map((record) => record.id)).toEqual(table.map((_, place) => place + 1));
  });

  for (const shape of missing(language)) {
    it.skip(`week ${shape.week} is not written yet`, () => undefined);
  }

  // Kinds and tags come from the shared part of the plan, while heads and item counts are planned
  // per language, since one language may have more items at a place than the other.
  it.each(present(language))('week $week has the planned sections, heads, tags and counts', (shape) => {
    const record = table[shape.week - 1];
    expect(record.values.map((section) => section.head)).toEqual(shape[language].heads);
    expect(record.values.map((section) => section.tag)).toEqual(shape.kinds.map((_, place) => place + 1));
    expect(record.values.map((section) => section.checklists?.length)).toEqual(shape[language].counts);
    for (const section of record.values) {
      // Field order and no extras: the stored format and the renderer read nothing else.
      expect(Object.keys(section)).toEqual(['tag', 'backgroundColor', 'head', 'checklists']);
      expect(section.backgroundColor).toBe('#F9FFFB');
      // The exact key list also rejects an item that carries an image.
      for (const item of section.checklists!) expect(Object.keys(item)).toEqual(['text', 'value']);
      expect(section.checklists!.every((item) => item.value === false)).toBe(true);
    }
  });

  it('keeps every text clean, within its length and free of doses and placeholders', () => {
    const faults: string[] = [];
    for (const shape of present(language)) {
      for (const section of table[shape.week - 1].values) {
        const texts = section.checklists!.map((item) => item.text);
        // A set drops duplicates, so a smaller size means that some text occurs twice within the
        // section.
        if (new Set(texts).size !== texts.length) faults.push(`week ${shape.week} "${section.head}" repeats an item`);
        for (const text of texts) {
          const where = `week ${shape.week}: ${text}`;
          // Both ends are allowed: 7 and 227 characters pass, 6 and 228 are reported.
          if (text.length < 7 || text.length > 227) faults.push(`length ${text.length}, ${where}`);
          // Catches outer spaces, doubled spaces, a space before punctuation, line breaks, tabs
          // and curly or backtick apostrophes. The straight apostrophe is the accepted form.
          if (text !== text.trim() || /\s{2}|\s[.,;:!?)]|[\n\r\t`’‘´]/.test(text)) faults.push(`form, ${where}`);
          // A number followed directly, or after one space, by a unit counts as a dose, so both
          // "400mcg" and "400 mcg" are reported.
          if (/\d+ ?(mg|mcg|µg|IU|ml)\b/i.test(text)) faults.push(`dose, ${where}`);
          if (/\b(madde|item) \d|lorem|todo|xxx/i.test(text)) faults.push(`placeholder, ${where}`);
          // The figure must stand on its own: "38 °C" passes, while "39 °C" and "138 °C" are
          // reported, the latter because a digit comes before the 38.
          if (/°/.test(text) && !/(^|\D)38 °C/.test(text)) faults.push(`temperature, ${where}`);
          if (/\b10\b.*(kick|tekme)/i.test(text)) faults.push(`counts kicks, ${where}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('ends every question for the doctor with a question mark', () => {
    // A week planned without a questions section adds nothing here, as textsOf gives an empty list
    // for it.
    const unasked = present(language).flatMap((shape) =>
      textsOf(language, shape, 'questions').filter((text) => !text.endsWith('?')),
    );
    expect(unasked).toEqual([]);
  });

  it('copies no section from another week, and repeats no item in more than three weeks', () => {
    const sections = new Map<string, number>();
    const weeksOfText = new Map<string, Set<number>>();
    const faults: string[] = [];
    for (const shape of present(language)) {
      for (const section of table[shape.week - 1].values) {
        // The key is made of the item texts in their order and leaves out the head, so the same
        // items under another heading still count as a copy.
        const key = JSON.stringify(section.checklists!.map((item) => item.text));
        const earlier = sections.get(key);
        if (earlier !== undefined) faults.push(`week ${shape.week} "${section.head}" copies week ${earlier}`);
        // Stored even after a match, so a third copy is reported against the second week, not the
        // first.
        sections.set(key, shape.week);
      }
      for (const text of weekTexts(language, shape)) {
        // Weeks are kept as a set, so an item that appears in two sections of one week counts that
        // week once.
        weeksOfText.set(text, (weeksOfText.get(text) ?? new Set()).add(shape.week));
      }
    }
    for (const [text, weeks] of weeksOfText) {
      if (weeks.size > 3) faults.push(`in weeks ${[...weeks].join(', ')}: ${text}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('the language of each table', () => {
  const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;
  // JavaScript's \b knows only ASCII letters and would see a word edge beside "ş" or "ı", so the
  // lookarounds test for any Unicode letter instead. Entries ending in \p{L}* are stems that take
  // suffixes: "hafta" also matches "haftada".
  const TURKISH_WORD =
    /(?<!\p{L})(ve|ya|bir|ile|bu|ne|mi|de|da|gibi|daha|veya|sonra|birlikte|hangi|devam|edin|yiyin|hafta\p{L}*|tarama\p{L}*|gebelik\p{L}*|bebe\p{L}*|doktor\p{L}*)(?!\p{L})/iu;
  // Second-person and conditional endings that no English word carries.
  const TURKISH_ENDING = /\p{L}(n[iıuü]z|[dt][iıuü]r|[uıie]rsa|[ae]rse|[iıuü]l[iıuü]r)(?!\p{L})/u;

  // A Turkish item needs just one of the three signs, because a short sentence may contain no
  // special letter at all.
  it('writes every Turkish item in Turkish and every English item without a Turkish letter', () => {
    const faults = [
      ...present('tr').flatMap((shape) =>
        weekTexts('tr', shape).filter(
          (text) => !TURKISH_LETTER.test(text) && !TURKISH_WORD.test(text) && !TURKISH_ENDING.test(text),
        ),
      ),
      ...present('en').flatMap((shape) => weekTexts('en', shape).filter((text) => TURKISH_LETTER.test(text))),
    ];
    expect(faults).toEqual([]);
  });

  // The pattern matches whole words only: "ebeniz" is caught, but "bebek" is not, since a letter
  // comes before its "ebe", nor is "ebeveyn", where a letter outside the listed endings follows.
  it('sends a Turkish reader to her doctor, never to a midwife of her own', () => {
    // Few mothers in Türkiye have a named midwife to phone; the Turkish advice names the doctor.
    const midwife = /(?<!\p{L})ebe(niz|nize|nizi|nizle|nizin|m|me)?(?!\p{L})/iu;
    expect(present('tr').flatMap((shape) => weekTexts('tr', shape).filter((text) => midwife.test(text)))).toEqual([]);
  });

  it('does not leave an English item in the Turkish table', () => {
    // Inside this test the name stands for the pattern and hides the imported English table.
    const english = /(?<!\p{L})(the|your|and|with|you)(?!\p{L})/iu;
    expect(present('tr').flatMap((shape) => weekTexts('tr', shape).filter((text) => english.test(text)))).toEqual([]);
  });
});

describe('the twins of the two tables', () => {
  // Figures are joined in reading order with spaces, so "1 to 2" gives "1 2" and differs from
  // "12". A translation that swaps two numbers is reported too.
  const digits = (text: string) => (text.match(/\d+/g) ?? []).join(' ');
  const both = WEEKLY_SHAPE.filter((shape) => turkish[shape.week - 1] && english[shape.week - 1]);

  it.each(both)('week $week: each place both languages have carries the same figures at a like length', (shape) => {
    const faults: string[] = [];
    turkish[shape.week - 1].values.forEach((section, place) => {
      const englishItems = english[shape.week - 1].values[place].checklists!;
      section.checklists!.forEach((item, index) => {
        const twin = englishItems[index];
        // The Turkish list may be longer, and its surplus items have no counterpart to compare.
        // Surplus English items are never reached, as the loop follows the Turkish list.
        if (!twin) return;
        const ratio = twin.text.length / item.text.length;
        // For a Turkish text of 60 characters, the English one may have from 30 to 120. Places in
        // the message count from 1, so "2.3" is the third item of the second section.
        if (ratio < 0.5 || ratio > 2) faults.push(`${place + 1}.${index + 1} length ${ratio.toFixed(2)}: ${twin.text}`);
        if (digits(twin.text) !== digits(item.text)) faults.push(`${place + 1}.${index + 1} figures: ${twin.text}`);
      });
    });
    expect(faults).toEqual([]);
  });
});

describe('what a careful checklist must say', () => {
  // Each rule: the weeks it holds in, the section it looks at, and what both languages must name.
  const RULES: {
    what: string;
    /**
     * First and last week, both included.
     */
    weeks: [number, number];
    /**
     * With 'any', the whole week's texts are searched instead of one section's.
     */
    kind: WeeklySectionKind | 'any';
    /**
     * True asks every week in the range to name the subject; false is content with one of them.
     */
    every: boolean;
    /**
     * Patterns here must not carry the g flag: test() would then remember its position between
     * texts and skip matches. The i flag does not pair "İ" with "i", so a word that may start with
     * either spells out both.
     */
    tr: RegExp;
    en: RegExp;
  }[] = [
    { what: 'bleeding', weeks: [6, 42], kind: 'callDoctor', every: true, tr: /kanama/i, en: /bleed/i },
    { what: 'a fever above 38 °C', weeks: [6, 42], kind: 'callDoctor', every: true, tr: /38 °C/, en: /38 °C/ },
    { what: 'pain on passing urine', weeks: [6, 42], kind: 'callDoctor', every: true, tr: /[iİ]drar/, en: /urin/i },
    { what: 'a severe headache', weeks: [20, 42], kind: 'callDoctor', every: true, tr: /baş ağrı/i, en: /headache/i },
    { what: 'changes in vision', weeks: [20, 42], kind: 'callDoctor', every: true, tr: /görme/i, en: /vision/i },
    { what: 'the baby moving less', weeks: [24, 42], kind: 'callDoctor', every: true, tr: /hareket/i, en: /mov(e|ing)/i },
    {
      what: 'a change in movements as a call at once',
      weeks: [24, 42],
      kind: 'callDoctor',
      every: true,
      tr: /hareket[^.]*hemen|hemen[^.]*hareket/i,
      en: /at once[^.]*mov(e|ing)|mov(e|ing)[^.]*at once/i,
    },
    {
      what: 'regular contractions',
      weeks: [20, 36],
      kind: 'callDoctor',
      every: true,
      tr: /kasılma/i,
      en: /contraction/i,
    },
    {
      what: 'leaking fluid',
      weeks: [20, 36],
      kind: 'callDoctor',
      every: true,
      tr: /sıvı|suyunuz|\bsu (gel|sız)/i,
      en: /fluid|waters/i,
    },
    { what: 'the screening scan', weeks: [11, 14], kind: 'any', every: true, tr: /tarama/i, en: /screening/i },
    {
      what: 'the glucose test',
      weeks: [24, 28],
      kind: 'any',
      every: false,
      tr: /glukoz|şeker yükleme/i,
      en: /glucose/i,
    },
    {
      what: 'sleeping on the side',
      weeks: [28, 42],
      kind: 'any',
      every: false,
      tr: /yan(ınıza| yatarak)/i,
      en: /on your side/i,
    },
  ];

  it.each(RULES)('names $what in weeks $weeks', ({ weeks: [from, to], kind, every, tr, en }) => {
    for (const [language, rule] of [
      ['tr', tr],
      ['en', en],
    ] as const) {
      const weeks = present(language).filter((shape) => shape.week >= from && shape.week <= to);
      // Without this, a rule that needs just one week would fail for a range that has no records
      // yet.
      if (weeks.length === 0) continue;
      const naming = weeks.filter((shape) =>
        (kind === 'any' ? weekTexts(language, shape) : textsOf(language, shape, kind)).some((text) => rule.test(text)),
      );
      // Comparing week numbers rather than counts makes a failure show which weeks lack the
      // subject. A week without the section has no texts and so fails as well.
      if (every) expect(naming.map((shape) => shape.week)).toEqual(weeks.map((shape) => shape.week));
      else expect(naming.length).toBeGreaterThan(0);
    }
  });
});

describe('the tables behind the loaders', () => {
  it('serves each language its own frozen table, on the phone and on the web', async () => {
    // Required here: the linter's resolver takes the web sibling for the plain name as well.
    const WEB_TABLE_LOADERS = (require('./loaders.web') as typeof import('./loaders.web')).TABLE_LOADERS;
    // toBe asks for the very same object, so a loader that returned a copy would fail. A missing
    // loader yields undefined through the optional call and fails too.
    expect(TABLE_LOADERS.default_pregnancy_milestone_value?.()).toBe(turkish);
    expect(TABLE_LOADERS.default_pregnancy_milestone_value_en?.()).toBe(english);
    await expect(WEB_TABLE_LOADERS.default_pregnancy_milestone_value?.()).resolves.toBe(turkish);
    await expect(WEB_TABLE_LOADERS.default_pregnancy_milestone_value_en?.()).resolves.toBe(english);
    // Looks at an item deep inside the table, because freezing the outer list alone would leave
    // the items writable.
    expect(Object.isFrozen(turkish[0].values[0].checklists![0])).toBe(true);
  });

  it('evaluates no table when the content is imported, and only the language asked for', () => {
    const evaluated: string[] = [];
    // The tables were already evaluated by the imports at the top; an isolated module registry
    // makes the requires below start afresh.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must run before the requires below. Its factory runs when the
      // module is first required, which is what the push records.
      jest.doMock('./weekly.tr', () => {
        evaluated.push('tr');
        return { default_pregnancy_milestone_value: [] };
      });
      jest.doMock('./weekly.en', () => {
        evaluated.push('en');
        return { default_pregnancy_milestone_value_en: [] };
      });
      require('@/content');
      const loaders = require('./loaders') as typeof import('./loaders');
      // Must come before the loader call: it shows that requiring the content and the loaders
      // touched neither table.
      expect(evaluated).toEqual([]);
      loaders.TABLE_LOADERS.default_pregnancy_milestone_value_en?.();
      expect(evaluated).toEqual(['en']);
    });
  });
});
