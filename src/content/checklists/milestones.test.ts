/*
 * Checks that the Turkish and English baby milestone tables keep a fixed structure, match each
 * other place by place, and carry the required safety and referral messages. Tests obtain a table
 * through `load`, cut records into checklist groups, warning signs and advice with small
 * selectors, and reduce sections to comparable values through `shapeOf`. The first four records
 * are compared with exact fixtures, while later ones are held to ranges. Several checks collect
 * faults or offending texts and expect an empty list, so one failure shows all the offenders at
 * once. Comparisons between languages go by position, so reordering records, sections or items in
 * one table alone breaks them.
 */
import { describe, expect, it } from '@jest/globals';

import { MILESTONE_SHAPES_EN, MILESTONE_SHAPES_TR, MILESTONE_TICKS } from './__fixtures__/listShape';
import type { MilestoneSectionShape } from './__fixtures__/listShape';
import { digitsOf, duplicates, faultyTexts, lengthRatio, wording } from './__fixtures__/textChecks';
import { TABLE_LOADERS } from './loaders';
import type { ChecklistBlock, ChecklistSection, ChecklistSectionValue } from './types';

type Language = 'tr' | 'en';
const LANGUAGES: readonly Language[] = ['tr', 'en'];
const TABLES = { tr: 'default_baby_milestone_value', en: 'default_baby_milestone_value_en' } as const;
/**
 * The `!` discards a possible undefined, so a renamed table key fails here as a call on undefined.
 * The loader's result is used directly as an array, so it must return synchronously.
 */
const load = (language: Language): readonly ChecklistSection[] => TABLE_LOADERS[TABLES[language]]!();

/**
 * Tests for presence, not length: an empty `checklists` array is truthy and still counts as a
 * group.
 */
const groupsOf = (record: ChecklistSection) => record.values.filter((section) => section.checklists);
/**
 * Takes the first section that has `subject1` and throws if a record has none; `helpOf` does the
 * same for `subject2`.
 */
const worryOf = (record: ChecklistSection) => record.values.find((section) => section.subject1)!.subject1!;
const helpOf = (record: ChecklistSection) => record.values.find((section) => section.subject2)!.subject2!;
/**
 * Adds up items over all groups of a record: groups of 6, 5 and 16 items give 27.
 */
const ticksOf = (record: ChecklistSection) =>
  groupsOf(record).reduce((sum, group) => sum + group.checklists!.length, 0);
/**
 * Takes the first field that is defined, not the first that is non-empty, so an entry whose `p` is
 * '' yields ''.
 */
const textOf = (entry: ChecklistBlock) => entry.p ?? entry.li ?? entry.h ?? '';

/** Whether a paragraph list opens with an unbulleted lead-in, in either language's form. */
const hasLeadIn = (entries: readonly ChecklistBlock[], language: Language) =>
  language === 'tr' ? !entries[0].p!.startsWith('  * ') : entries[0].p !== undefined;
/**
 * Drops the lead-in so that only real points are counted: seven entries opening with a lead-in
 * give six points. The list must not be empty, because `hasLeadIn` reads its first entry.
 */
const pointsOf = (entries: readonly ChecklistBlock[], language: Language) =>
  hasLeadIn(entries, language) ? entries.slice(1) : entries;

/**
 * Reduces a section to what the fixtures record. A checklist keeps its head and item count; the
 * other two kinds keep their entry count, which includes any lead-in, and whether there is one.
 */
function shapeOf(section: ChecklistSectionValue, language: Language): MilestoneSectionShape {
  if (section.checklists) return { kind: 'checklist', head: section.head!, items: section.checklists.length };
  const entries = (section.subject1 ?? section.subject2)!;
  const kind = section.subject1 ? 'subject1' : 'subject2';
  return { kind, entries: entries.length, leadIn: hasLeadIn(entries, language) };
}

/**
 * Order matters in the first two places: the range test slices them off as the heads barred after
 * record 12. The remaining heads may appear in any order within a record.
 */
const HEADS = {
  tr: [
    'Ulaşılan Kilometre Taşları',
    'Ortaya Çıkan Kilometre Taşları',
    'Fiziksel Gelişim',
    'Duyusal Gelişim',
    'Bilişsel Gelişim',
    'İletişimsel Gelişim',
    'Sosyal ve Duygusal Gelişim',
    'Uyku Gelişimi',
  ],
  en: [
    'Milestones Reached',
    'Emerging Milestones',
    'Physical Development',
    'Sensory Development',
    'Cognitive Development',
    'Communicational Development',
    'Social and Emotional Development',
    'Sleep Development',
  ],
};

describe('the milestone tables keep the planned shape', () => {
  it.each(LANGUAGES)(
    '%s: 30 records in period order, groups first, then the warning signs, then the advice',
    (language) => {
      const table = load(language);
      // Fixes ids as 1 to 30 in sequence, which is what lets the last test fetch a record with `id
      // - 1`.
      expect(table.map((record) => record.id)).toEqual(Array.from({ length: 30 }, (_, place) => place + 1));
      for (const record of table) {
        const kinds = record.values.map((section) => shapeOf(section, language).kind);
        // The warning signs and the advice must be the last two sections, in that order, and
        // everything before them must be a checklist group.
        expect(kinds.slice(-2)).toEqual(['subject1', 'subject2']);
        expect(kinds.slice(0, -2).every((kind) => kind === 'checklist')).toBe(true);
        record.values.forEach((section, place) => {
          expect(section.tag).toBe(place + 1);
          expect(section.backgroundColor).toBe('#F9FFFB');
          // Sorting makes the comparison independent of the order in which properties were
          // written. The full key list also rejects extra properties, such as a checklist section
          // that carries a subject too.
          const keys = Object.keys(section).sort();
          if (section.checklists) expect(keys).toEqual(['backgroundColor', 'checklists', 'head', 'tag']);
          else expect(keys).toEqual(['backgroundColor', section.subject1 ? 'subject1' : 'subject2', 'tag']);
          // The text is compared with itself, so this line pins the unticked starting value and
          // the absence of further fields, not the wording.
          for (const item of section.checklists ?? []) expect(item).toEqual({ text: item.text, value: false });
        });
      }
    },
  );

  it.each([
    ['tr', MILESTONE_SHAPES_TR, MILESTONE_TICKS.tr],
    ['en', MILESTONE_SHAPES_EN, MILESTONE_TICKS.en],
  ] satisfies [Language, readonly (readonly MilestoneSectionShape[])[], readonly number[]][])(
    '%s: the first four records hold the planned heads, kinds, counts, lead-ins and ticks',
    (language, shapes, ticks) => {
      const records = load(language).slice(0, 4);
      expect(records.map((record) => record.values.map((section) => shapeOf(section, language)))).toEqual(shapes);
      expect(records.map(ticksOf)).toEqual(ticks);
    },
  );

  it.each(LANGUAGES)(
    '%s: the later records hold 3 to 6 groups of 3 to 10 items, 4 to 10 signs and 5 to 15 tips',
    (language) => {
      // Skips the four records pinned by fixtures, leaving ids 5 to 30. Each rule yields a label
      // or '', and the empty ones are filtered out before the record id is prefixed.
      const faults = load(language)
        .slice(4)
        .flatMap((record) => {
          // The total of 18 to 40 ticks applies on top of the limits per group: three groups of
          // three items pass the group rules but fail with 9 ticks. Turkish month 5 has three
          // groups of six, exactly 18, so removing one item there fails.
          const groups = groupsOf(record);
          const heads = groups.map((group) => group.head!);
          return [
            groups.length < 3 || groups.length > 6 ? 'groups' : '',
            groups.some((group) => group.checklists!.length < 3 || group.checklists!.length > 10) ? 'items' : '',
            ticksOf(record) < 18 || ticksOf(record) > 40 ? 'ticks' : '',
            !heads.every((head) => HEADS[language].includes(head)) || duplicates(heads).length ? 'heads' : '',
            record.id > 12 && heads.some((head) => HEADS[language].slice(0, 2).includes(head))
              ? 'reached after a year'
              : '',
            pointsOf(worryOf(record), language).length < 4 || pointsOf(worryOf(record), language).length > 10
              ? 'signs'
              : '',
            pointsOf(helpOf(record), language).length < 5 || pointsOf(helpOf(record), language).length > 15
              ? 'tips'
              : '',
          ]
            .filter(Boolean)
            .map((fault) => `${record.id}: ${fault}`);
        });
      expect(faults).toEqual([]);
    },
  );

  it('each language writes its paragraph entries in its own form', () => {
    for (const record of load('tr')) {
      // In Turkish every entry is a `p`, and a point is told from a lead-in by its two-space
      // bullet prefix. The first entry is exempt from the prefix check because it may be the
      // lead-in.
      for (const entries of [worryOf(record), helpOf(record)]) {
        expect(entries.every((entry) => Object.keys(entry).join() === 'p')).toBe(true);
        expect(entries.slice(1).every((entry) => /^ {2}\* \S/.test(entry.p!))).toBe(true);
      }
    }
    for (const record of load('en')) {
      for (const entries of [worryOf(record), helpOf(record)]) {
        // English points are `li` entries without a typed bullet. The first entry may be a `p`
        // lead-in, so only the rest must be `li`, while the check on opening characters covers
        // them all and also rejects empty text.
        expect(entries.slice(1).every((entry) => Object.keys(entry).join() === 'li')).toBe(true);
        expect(entries.every((entry) => /^\S/.test(textOf(entry)) && !textOf(entry).startsWith('*'))).toBe(true);
      }
    }
  });
});

describe('the English milestones are twins of the Turkish ones, place by place', () => {
  // These loads run while Jest collects the tests, so a loader that throws fails before any test
  // in this block starts.
  const tr = load('tr');
  const en = load('en');

  it('every record has the same groups and counts in both languages, but the second month’s first group', () => {
    const counts = (table: readonly ChecklistSection[], language: Language) =>
      table.map((record) =>
        record.values.map((section) => {
          const shape = shapeOf(section, language);
          // Checklists become a plain number and the other sections a string such as "subject1 7
          // true", so kind, entry count and lead-in are compared together.
          return shape.kind === 'checklist' ? shape.items : `${shape.kind} ${shape.entries} ${shape.leadIn}`;
        }),
      );
    const expected = counts(tr, 'tr');
    // The Turkish group has eight items and its English twin seven. Only the freshly built counts
    // are changed here, not the table; adding a twin for the eighth item means removing this line.
    expected[1][0] = 7;
    expect(counts(en, 'en')).toEqual(expected);
  });

  it('every twin runs 0.5 to 2 times the Turkish length and names the same numbers', () => {
    const pairs = tr.flatMap((record, r) =>
      record.values.flatMap((section, s) => {
        const twin = en[r].values[s];
        if (section.checklists) {
          // Cuts the Turkish items to the twin's length so the unpaired eighth item is left out.
          // Any other shortfall would be cut here as well, and is caught by the count test above.
          return section.checklists
            .slice(0, twin.checklists!.length)
            .map((item, i) => [item.text, twin.checklists![i].text]);
        }
        const entries = (section.subject1 ?? section.subject2)!;
        const twins = (twin.subject1 ?? twin.subject2)!;
        return entries.map((entry, i) => [textOf(entry), textOf(twins[i])]);
      }),
    );
    expect(pairs.filter(([t, e]) => lengthRatio(t, e) < 0.5 || lengthRatio(t, e) > 2)).toEqual([]);
    // Joined to strings because two separate arrays are never equal under `!==`. Keeping the text
    // pairs in the result puts both sentences in the failure output.
    expect(pairs.filter(([t, e]) => digitsOf(t).join() !== digitsOf(e).join())).toEqual([]);
  });
});

describe('the milestone texts are clean and in their language', () => {
  it.each(LANGUAGES)('%s', (language) => {
    const sections = load(language).flatMap((record) => record.values);
    const textsOf = (section: ChecklistSectionValue) =>
      section.checklists
        ? section.checklists.map((item) => item.text)
        : (section.subject1 ?? section.subject2)!.map(textOf);
    expect(sections.flatMap((section) => faultyTexts(textsOf(section), language))).toEqual([]);
    // Repeats are sought within one section only, so the same advice may return in other months,
    // as the vaccination reminder does.
    expect(sections.flatMap((section) => duplicates(textsOf(section).map(wording)))).toEqual([]);
  });
});

/**
 * Holds terms of both languages, so each table is searched for all of them. Many are stems without
 * word boundaries: "autis" matches both "autism" and "autistic". There is no `g` flag, so repeated
 * `test` calls carry no position over from one text to the next.
 */
const DIAGNOSES =
  /otizm|autis|serebral palsi|cerebral palsy|down sendrom|down syndrome|dehb|adhd|hiperaktivite bozukluğu|hyperactivity disorder|epilepsi|epilep|disleksi|dyslexi|zekâ geriliği|intellectual disability|işitme kaybı|hearing loss|hipotiroidi|hypothyroid/i;
const LOST_SKILL = { tr: /artık|bıraktı|kaybetti|unuttu/i, en: /no longer|has stopped|stopped|lost|loses/i };
/**
 * Anchored at the end, so the referral must be the closing words of the last sign, full stop
 * included. Turkish accepts two forms because the table says "bebeğinizin" up to month 12 and
 * "çocuğunuzun" from month 13.
 */
const DOCTOR = { tr: /(bebeğinizin|çocuğunuzun) doktoruyla konuşun\.$/, en: /talk to your child's doctor\.$/ };

describe('the milestones are filled with care', () => {
  it.each(LANGUAGES)('%s: no text names a condition as if it were a diagnosis', (language) => {
    const texts = load(language).flatMap((record) =>
      record.values.flatMap((section) => [
        ...(section.checklists ?? []).map((item) => item.text),
        ...(section.subject1 ?? section.subject2 ?? []).map(textOf),
      ]),
    );
    expect(texts.filter((text) => DIAGNOSES.test(text))).toEqual([]);
  });

  it.each(LANGUAGES)(
    '%s: every set of warning signs names a lost skill and ends by sending the parent to the doctor',
    (language) => {
      // One sign with a lost-skill word is enough for a record, but the referral is looked for in
      // the last sign alone, so a new sign has to go before it.
      const faults = load(language).flatMap((record) => {
        const signs = worryOf(record).map(textOf);
        return [
          signs.some((sign) => LOST_SKILL[language].test(sign)) ? '' : `${record.id}: no lost skill`,
          DOCTOR[language].test(signs[signs.length - 1]) ? '' : `${record.id}: no doctor`,
        ].filter(Boolean);
      });
      expect(faults).toEqual([]);
    },
  );

  // Joins the chosen texts of all listed records into one string, so a match in any one of them
  // satisfies the row. The sitting row covers months 6 to 9, yet in Turkish the month 6 sentence
  // alone meets it.
  const anywhere = (language: Language, pick: (record: ChecklistSection) => string[], ids: readonly number[]) =>
    load(language)
      .filter((record) => ids.includes(record.id))
      .flatMap(pick)
      .join(' ');
  const ticks = (record: ChecklistSection) =>
    groupsOf(record).flatMap((group) => group.checklists!.map((item) => item.text));
  const signs = (record: ChecklistSection) => worryOf(record).map(textOf);
  const tips = (record: ChecklistSection) => helpOf(record).map(textOf);
  // Both ends are included: `range(6, 9)` has length 4 and gives 6, 7, 8, 9.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

  // Each row gives a topic, the section to search, the record ids and one pattern per language.
  // The patterns are case-sensitive, so a word that may open an entry lists both letters, as in
  // `[İi]ki`; rewording a tip may require changing its pattern.
  it.each([
    [
      'sitting',
      ticks,
      range(6, 9),
      /Çoğu bebek 6 ile 9 ay arasında desteksiz otur/u,
      /Most babies learn to sit without support between 6 and 9 months/,
    ],
    [
      'walking',
      ticks,
      range(9, 18),
      /Çoğu bebek 9 ile 18 ay arasında yürümeye başlar/u,
      /Most babies start walking between 9 and 18 months/,
    ],
    [
      'first words',
      ticks,
      range(11, 13),
      /İlk kelimeler çoğu zaman 12\. ay civarında/u,
      /First words usually come around 12 months/,
    ],
    ['two-word phrases', ticks, range(19, 24), /24\. aya kadar iki kelimelik/u, /two-word phrases by 24 months/],
    ['no babbling by 12 months', signs, [12], /hece tekrarları yapmıyor/u, /babble/],
    ['no pointing by 12 months', signs, [12], /[Pp]armağıyla bir şey göstermiyor/u, /point/],
    ['no words by 16 to 18 months', signs, range(16, 18), /[Hh]iç kelime söylemiyor/u, /[Ss]ays no words/],
    ['no two-word phrases by 24 months', signs, [24], /[İi]ki kelimelik/u, /two-word/],
    ['screens', tips, range(5, 18), /ekran/u, /screen/],
    ['safe sleep to 12 months', tips, range(5, 12), /sırtüstü/u, /on their back/],
    ['car seats', tips, range(5, 30), /[Oo]to koltuğu/u, /car seat/],
    ['water', tips, range(5, 30), /su kenarında|suyun yakınında/u, /near water/],
    ['vaccinations', tips, range(5, 30), /aşı/u, /vaccination/],
    ['brushing from the first tooth', tips, range(5, 12), /İlk diş çıktığı andan itibaren/u, /From the first tooth/],
    [
      'no honey before 12 months',
      tips,
      range(5, 12),
      /Bal 12 aydan önce hiç verilmez/u,
      /Never give honey before 12 months/,
    ],
    ['limits without smacking', tips, range(13, 30), /vurmadan/u, /smacking/],
  ] satisfies [string, (record: ChecklistSection) => string[], number[], RegExp, RegExp][])(
    '%s',
    (_, pick, ids, turkish, english) => {
      expect(anywhere('tr', pick, ids)).toMatch(turkish);
      expect(anywhere('en', pick, ids)).toMatch(english);
    },
  );

  // Unlike the topic rows, this makes one test per record, so every record from 5 to 30 needs its
  // own sign about hearing or sight. The stems match inflected forms, such as "duy" in "duymuyor".
  it.each(range(5, 30).map((id) => [id]))('record %i: every set of warning signs asks about hearing or sight', (id) => {
    for (const language of LANGUAGES) {
      const record = load(language)[id - 1];
      expect(signs(record).join(' ')).toMatch(language === 'tr' ? /duy|gör|ses/i : /hear|see|sight|sound/i);
    }
  });
});
