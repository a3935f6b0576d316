/*
 * Checks the paired Turkish and English tip tables as data, without going through the lookups. The
 * entries in FAMILIES drive one shared suite: each table is first tested alone for row order,
 * lengths and form, then the twins are compared row by row. A last suite takes just the families
 * with a week and searches their texts for loose things in a cot. Most checks gather the failing
 * rows and compare them with an empty list, so one run names every offender.
 */
import { namesADose } from '../__fixtures__/doseRule';
import type { ContentText } from './types';

/**
 * The daily-tip families for trying to conceive, pregnancy and the first year. Each pair of twins is
 * checked as the card shows it: whole rows by position, in either language, exactly as stored.
 */
interface Family {
  readonly name: string;
  readonly load: () => { readonly tr: readonly ContentText[]; readonly en: readonly ContentText[] };
  readonly rows: number;
  readonly week?: number;
  /** Allowed length range and target median, in characters, per language. */
  readonly tr: readonly [number, number, number];
  readonly en: readonly [number, number, number];
  /** Row number → line breaks, for the rows shown as bulleted lists. */
  readonly lists?: Readonly<Record<number, number>>;
}

/**
 * These figures are written out here and not read from TEXT_FAMILIES, so a changed row count, band
 * or list row has to be changed in both places.
 */
const FAMILIES: readonly Family[] = [
  {
    name: 'default_be_pregnancy_flow',
    // The modules are required only when load runs; a second call gets the same arrays from the
    // module cache.
    load: () => ({
      tr: require('./tr/beforePregnancyFlow').default_be_pregnancy_flow,
      en: require('./en/beforePregnancyFlow').default_be_pregnancy_flow_en,
    }),
    rows: 63,
    tr: [70, 606, 257],
    en: [71, 716, 260],
    lists: { 58: 11, 59: 6, 60: 5, 61: 4, 62: 4 },
  },
  {
    name: 'default_pregnancy_flow',
    load: () => ({
      tr: require('./tr/pregnancyFlow').default_pregnancy_flow,
      en: require('./en/pregnancyFlow').default_pregnancy_flow_en,
    }),
    rows: 89,
    tr: [33, 353, 136],
    en: [40, 318, 126],
  },
  {
    name: 'default_baby_flow_12',
    load: () => ({
      tr: require('./tr/babyFlow12').default_baby_flow_12,
      en: require('./en/babyFlow12').default_baby_flow_12_en,
    }),
    rows: 40,
    week: 12,
    tr: [63, 410, 195],
    en: [70, 385, 188],
  },
  {
    name: 'default_baby_flow_52',
    load: () => ({
      tr: require('./tr/babyFlow52').default_baby_flow_52,
      en: require('./en/babyFlow52').default_baby_flow_52_en,
    }),
    rows: 60,
    week: 52,
    tr: [85, 655, 261],
    en: [73, 618, 223],
  },
];

/**
 * Line feed is left out because list rows need it. There is no g flag, so repeated test calls on
 * this shared pattern carry no position over.
 */
const INVISIBLE = /[\u00A0\u00AD\u200B-\u200F\u2028\u2029\u202A-\u202E\u2060-\u2064\uFEFF\t\r]/;
const PLACEHOLDER = /lorem|todo|tbd|xxx|\btip \d|\bipucu \d|[[\]{}<>]/i;
const BLANK_BEFORE_PUNCTUATION = / [.,;:!?…)]/;

/**
 * Sorts a copy, since sort reorders in place. An even count takes the upper middle value without
 * averaging: 40 rows give index 20.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/**
 * Sorting makes word order irrelevant, and repeats still count. A decimal splits into two runs, so
 * "1.5" and "1,5" both become "1,5".
 */
const digits = (text: string): string => (text.match(/\d+/g) ?? []).sort().join(',');
const lineBreaks = (text: string): number => text.split('\n').length - 1;
const opening = (text: string, lang: string): string => text.toLocaleLowerCase(lang).split(/\s+/).slice(0, 3).join(' ');

/** What is wrong with one text's form, or an empty list. */
function formFaults(text: string, isList: boolean): string[] {
  const faults: string[] = [];
  if (INVISIBLE.test(text)) faults.push('invisible character');
  if (text.includes('`')) faults.push('backtick');
  if (text.includes('  ')) faults.push('doubled blank');
  if (BLANK_BEFORE_PUNCTUATION.test(text)) faults.push('blank before punctuation');
  if (/^\s/.test(text) || /\s$/.test(text)) faults.push('blank at an end');
  // A text closing on a quote mark or bracket fails too, as the very last character must be one of
  // these four.
  if (!/[.!?…]$/.test(text)) faults.push('bad ending');
  if (namesADose(text)) faults.push('dose');
  if (PLACEHOLDER.test(text)) faults.push('placeholder');
  const count = (mark: string) => text.split(mark).length - 1;
  if (count('“') !== count('”') || count('"') % 2 !== 0 || count('«') !== count('»')) faults.push('unclosed quote');
  const lines = text.split('\n');
  if (!isList) {
    if (lines.length > 1) faults.push('line break');
  } else {
    // A list such as "Pack: \n * towel \n * socks." passes: each line but the last ends in one
    // blank, and each after the first starts with the bullet.
    lines.forEach((line, i) => {
      const last = i === lines.length - 1;
      if (i > 0 && !line.startsWith(' * ')) faults.push(`item ${i} without its bullet`);
      if (!last && !/[^ ] $/.test(line)) faults.push(`line ${i} without its one closing blank`);
    });
  }
  if (!isList && / \n|\n /.test(text)) faults.push('blank at a line end');
  return faults;
}

describe.each(FAMILIES)('$name', (family) => {
  // Runs while the tests are being collected, because the it.each tables below need the rows by
  // then.
  const { tr, en } = family.load();
  const tables = [
    ['tr', tr, family.tr],
    ['en', en, family.en],
  ] as const;

  it.each(tables)('%s has every row in place, with its id and week', (_lang, table) => {
    expect(table).toHaveLength(family.rows);
    expect(Object.isFrozen(table)).toBe(true);
    table.forEach((row, i) => {
      expect(row.id).toBe(i);
      // For a family without a week this expects undefined, so a stray week on a row fails.
      expect(row.week).toBe(family.week);
    });
  });

  it.each(tables)('%s keeps every length within the band, near its median', (_lang, table, [min, max, target]) => {
    const lengths = table.map((row) => row.text.length);
    const outside = table.filter((row) => row.text.length < min || row.text.length > max).map((row) => row.id);
    expect(outside).toEqual([]);
    // With a target of 257 the tolerance is 51.4, so medians from 206 to 308 pass.
    expect(Math.abs(median(lengths) - target)).toBeLessThanOrEqual(target * 0.2);
  });

  it.each(tables)('%s has clean, distinct texts with varied openings', (lang, table) => {
    const faults = table
      .map((row) => ({ id: row.id, faults: formFaults(row.text, family.lists?.[row.id] !== undefined) }))
      .filter((entry) => entry.faults.length > 0);
    expect(faults).toEqual([]);

    expect(new Set(table.map((row) => row.text)).size).toBe(table.length);

    const openings = new Map<string, number>();
    table.forEach((row) => {
      const words = opening(row.text, lang);
      openings.set(words, (openings.get(words) ?? 0) + 1);
    });
    // In a table of 60, twelve rows may share their first three words; a thirteenth fails.
    const crowded = [...openings].filter(([, n]) => n > table.length / 5);
    expect(crowded).toEqual([]);
  });

  it('lists keep their line count in both languages', () => {
    Object.entries(family.lists ?? {}).forEach(([row, breaks]) => {
      expect([lineBreaks(tr[Number(row)].text), lineBreaks(en[Number(row)].text)]).toEqual([breaks, breaks]);
    });
  });

  it('twins carry the same tip: similar length, same numbers, same lines, never the same words', () => {
    const mismatches = tr
      .map((row, i) => {
        const twin = en[i].text;
        const ratio = twin.length / row.text.length;
        const faults: string[] = [];
        // Against a 200-character Turkish text, the English may have 120 to 320 characters.
        if (ratio < 0.6 || ratio > 1.6) faults.push(`length ratio ${ratio.toFixed(2)}`);
        if (digits(twin) !== digits(row.text)) faults.push(`digits ${digits(row.text)} / ${digits(twin)}`);
        if (lineBreaks(twin) !== lineBreaks(row.text)) faults.push('line breaks');
        if (twin === row.text) faults.push('identical');
        return { id: i, faults };
      })
      .filter((entry) => entry.faults.length > 0);
    expect(mismatches).toEqual([]);
  });
});

describe('safe sleep in the first year', () => {
  // Nothing loose in a baby's cot before 12 months: no text may put toys, pillows or blankets there.
  const LOOSE_IN_COT: Record<'tr' | 'en', RegExp> = {
    en: /\b(cot|crib)\b[^.]*\b(toys?|pillows?|bumpers?|soft animals?)\b|\b(toys?|pillows?|bumpers?)\b[^.]*\b(in|into) (the|her|his|their) (cot|crib)\b/i,
    tr: /beşi[ğk]\w*[^.]*\b(oyuncak|yastık|tampon)\w*|\b(oyuncak|yastık|tampon)\w*[^.]*beşi[ğk]\w*/i,
  };
  // Excuses a text that mentions loose things while saying the cot holds only its sheet.
  const SAYS_IT_STAYS_BARE = /nothing but a fitted sheet|lastikli (bir )?çarşaftan başka/i;
  const firstYear = FAMILIES.filter((family) => family.week !== undefined);

  it.each(firstYear.flatMap((family) => (['tr', 'en'] as const).map((lang) => [family.name, lang, family] as const)))(
    '%s (%s) puts nothing loose in the cot',
    (_name, lang, family) => {
      const rows = family
        .load()
        [lang].filter((row) => LOOSE_IN_COT[lang].test(row.text) && !SAYS_IT_STAYS_BARE.test(row.text))
        .map((row) => row.id);
      expect(rows).toEqual([]);
    },
  );
});
