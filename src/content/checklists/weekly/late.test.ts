/*
 * Holds the Turkish and English tables of weeks 29 to 42 to one set of expected layouts, then
 * reads their wording. The layout rows of WEEKS drive both steps: they are compared with the real
 * records, and they also turn a week and a kind of section into the index at which that section is
 * looked up. A wrong row therefore misleads the wording checks as well as the layout check. The
 * wording checks collect short problem strings and expect an empty list, so one run names the
 * offending places together.
 */
import { describe, expect, it } from '@jest/globals';

import { namesADose } from '../../__fixtures__/doseRule';
import type { ChecklistSection, ChecklistSectionValue } from '../types';
import { lateWeeksEn } from './late.en';
import { lateWeeksTr } from './late.tr';

/*
 * Weeks 29 to 42 of the weekly checklist. A user's ticks are stored by week, section place and
 * item place and serve both languages, so the sections, their order and their item counts are a
 * stored format; the checks below hold the two languages to it and keep each place's twin
 * saying the same thing.
 */

type Language = 'tr' | 'en';
/**
 * A language-free name for a section. The data carries no such name: a section is known by its
 * index in the week's layout, so the order in the layout lists below decides which section a kind
 * refers to.
 */
type Kind = 'symptoms' | 'nutrition' | 'checks' | 'questions' | 'reminders' | 'bag' | 'research' | 'working' | 'call';

/**
 * Lets the checks pick a table by language code, so the same test body runs for both languages.
 */
const TABLES: Record<Language, ChecklistSection[]> = { tr: lateWeeksTr, en: lateWeeksEn };

/**
 * Used for weeks 29 and 30 and again for week 37, where the bag section is gone but the working
 * section still stands.
 */
const UNTIL_30: Kind[] = ['symptoms', 'nutrition', 'checks', 'questions', 'reminders', 'research', 'working', 'call'];
/**
 * Weeks 31 to 36. The bag sits at index 5, which moves research, working and call one place down
 * compared with the layout above: call goes from index 7 to index 8.
 */
const WITH_BAG: Kind[] = [
  'symptoms',
  'nutrition',
  'checks',
  'questions',
  'reminders',
  'bag',
  'research',
  'working',
  'call',
];
/**
 * Weeks 38 to 42 have neither bag nor working section, so call stands at index 6.
 */
const LAST_WEEKS: Kind[] = ['symptoms', 'nutrition', 'checks', 'questions', 'reminders', 'research', 'call'];

// week, layout, Turkish items by place, English items by place
const WEEKS: [number, Kind[], number[], number[]][] = [
  [29, UNTIL_30, [9, 9, 8, 9, 20, 3, 4, 10], [9, 11, 6, 10, 18, 4, 4, 10]],
  [30, UNTIL_30, [11, 9, 8, 9, 20, 3, 5, 10], [11, 11, 6, 10, 17, 3, 5, 10]],
  [31, WITH_BAG, [8, 9, 6, 8, 17, 12, 4, 5, 12], [8, 10, 6, 8, 17, 12, 4, 5, 13]],
  [32, WITH_BAG, [7, 11, 6, 6, 18, 12, 5, 5, 12], [7, 11, 6, 7, 19, 12, 5, 5, 12]],
  [33, WITH_BAG, [11, 13, 6, 6, 22, 12, 5, 5, 12], [11, 13, 6, 7, 22, 12, 5, 5, 13]],
  [34, WITH_BAG, [13, 13, 6, 5, 20, 12, 6, 5, 12], [13, 14, 7, 5, 20, 12, 6, 5, 13]],
  [35, WITH_BAG, [11, 13, 8, 5, 15, 12, 5, 6, 12], [11, 12, 8, 6, 14, 12, 5, 6, 13]],
  [36, WITH_BAG, [11, 13, 8, 5, 14, 12, 6, 6, 12], [11, 11, 8, 5, 13, 12, 6, 6, 12]],
  [37, UNTIL_30, [11, 13, 8, 5, 16, 6, 3, 13], [11, 9, 8, 6, 16, 6, 3, 13]],
  [38, LAST_WEEKS, [8, 13, 7, 5, 18, 8, 13], [8, 11, 7, 5, 18, 8, 13]],
  [39, LAST_WEEKS, [7, 13, 6, 6, 9, 8, 14], [7, 11, 6, 7, 9, 8, 14]],
  [40, LAST_WEEKS, [7, 11, 7, 6, 13, 6, 14], [7, 9, 7, 7, 13, 6, 14]],
  // The English weeks 41 and 42 take the Turkish counts, so every stored tick has its twin.
  [41, LAST_WEEKS, [7, 11, 6, 6, 14, 6, 14], [7, 11, 6, 6, 14, 6, 14]],
  [42, LAST_WEEKS, [4, 11, 7, 6, 17, 6, 14], [4, 11, 7, 6, 17, 6, 14]],
];

/**
 * The Turkish headings do not change with the week, so a plain record is enough; the English ones
 * need the function below.
 */
const TURKISH_HEADS: Record<Kind, string> = {
  symptoms: 'Gebelik Belirtileri',
  nutrition: 'Beslenme ve Sağlık',
  checks: 'Sağlık Kontrolleri',
  questions: 'Doktorunuza Sormanız Gereken Sorular',
  reminders: 'Hatırlatmalar',
  bag: 'Hastane Çantanıza Neler Yerleştirmelisiniz',
  research: 'Hamilelik Araştırması',
  working: 'Çalışan Bir Anneyseniz',
  call: 'Doktorunuzu Arayın',
};

/**
 * Gives the exact heading expected in the English table. Two kinds depend on the week, bag and
 * call, and their variants are compared character by character in the layout check, so a tidied
 * heading in the data fails there unless this function changes with it.
 */
function englishHead(kind: Kind, week: number): string {
  switch (kind) {
    case 'symptoms':
      return 'Pregnancy Symptoms';
    case 'nutrition':
      return 'Nutrition and Health';
    case 'checks':
      return 'Health Controls';
    case 'questions':
      return 'Questions to Ask Your Doctor';
    case 'reminders':
      return 'Reminders';
    case 'bag':
      // Bag sections stand in weeks 31 to 36, so the first wording covers 31 to 34 and the second
      // covers 35 and 36.
      return week <= 34 ? 'What You Should Have in Your Hospital Bag' : 'What You Should Have in Your Birth Bag';
    case 'research':
      return 'Pregnancy Search';
    case 'working':
      return 'If You are a Working Mother';
    case 'call':
      // Three spellings stand in these weeks: a blank and the ellipsis character, the ellipsis
      // character alone, and three full stops.
      if (week === 29) return 'Call Your Doctor if \u2026';
      // Weeks 34, 35 and 37 to 42 fall through to the three full stops; week 29 has already
      // returned.
      if ([30, 31, 32, 33, 36].includes(week)) return 'Call Your Doctor if\u2026';
      return 'Call Your Doctor if...';
  }
}

/**
 * The week matters to the English headings alone.
 */
const headOf = (language: Language, kind: Kind, week: number) =>
  language === 'tr' ? TURKISH_HEADS[kind] : englishHead(kind, week);

/**
 * Finds a section by position: bag in week 31 has index 5 in its layout, so values[5] is returned,
 * the section tagged 6. The kind must belong to that week's layout. Otherwise indexOf gives -1,
 * the lookup yields undefined, and textsOf throws on it. Callers either walk the layout itself,
 * filter on it first, or name weeks known to hold the kind.
 */
function sectionOf(language: Language, week: number, kind: Kind): ChecklistSectionValue {
  const layout = WEEKS.find(([each]) => each === week)![1];
  return TABLES[language].find((record) => record.id === week)!.values[layout.indexOf(kind)];
}

/**
 * A section without checklists counts as one with no items, so the callers need no check of their
 * own.
 */
const textsOf = (section: ChecklistSectionValue) => (section.checklists ?? []).map((item) => item.text);

/** Every section of a kind in both languages, with the week it stands in. */
function sectionsOfKind(kind: Kind): [Language, number, string[]][] {
  // The layout filter has to come before sectionOf, which cannot answer for a kind the week lacks.
  // Turkish entries come first, then English, each in week order; 'bag' gives twelve entries, six
  // weeks in two languages.
  return (['tr', 'en'] as Language[]).flatMap((language) =>
    WEEKS.filter(([, layout]) => layout.includes(kind)).map(
      ([week]) => [language, week, textsOf(sectionOf(language, week, kind))] as [Language, number, string[]],
    ),
  );
}

const LANGUAGES: Language[] = ['tr', 'en'];

describe('the checklist of weeks 29 to 42', () => {
  it.each(LANGUAGES)('holds each week in its stored layout (%s)', (language) => {
    // Reduces each record to what the stored format depends on, leaving the texts out. Extras
    // lists any section key beyond the four known ones, so a new field shows up by name. An item
    // counts as ticked unless its value is exactly false, so a missing value is reported too.
    const shape = TABLES[language].map((record) => ({
      id: record.id,
      values: record.values.map((section) => ({
        tag: section.tag,
        head: section.head,
        backgroundColor: section.backgroundColor,
        items: section.checklists?.length,
        extras: Object.keys(section).filter((key) => !['tag', 'head', 'backgroundColor', 'checklists'].includes(key)),
        ticked: (section.checklists ?? []).filter((item) => item.value !== false).length,
        images: (section.checklists ?? []).filter((item) => 'image' in item).length,
      })),
    }));
    // Built in the order of WEEKS and compared as a whole, so a missing, extra or misplaced week
    // fails as surely as a wrong count. Tags start at 1 while places start at 0.
    const wanted = WEEKS.map(([week, layout, tr, en]) => ({
      id: week,
      values: layout.map((kind, place) => ({
        tag: place + 1,
        head: headOf(language, kind, week),
        backgroundColor: '#F9FFFB',
        items: (language === 'tr' ? tr : en)[place],
        extras: [],
        ticked: 0,
        images: 0,
      })),
    }));
    expect(shape).toEqual(wanted);
  });

  // The totals are written out rather than summed from WEEKS, so changing a row there together
  // with the data still fails here. For week 41 the row adds up as 7 + 11 + 6 + 6 + 14 + 6 + 14 =
  // 64.
  it('gives English weeks 41 and 42 the Turkish totals of 64 and 65 items', () => {
    const total = (language: Language, week: number) =>
      TABLES[language]
        .find((record) => record.id === week)!
        .values.reduce((sum, section) => sum + (section.checklists?.length ?? 0), 0);
    expect([total('en', 41), total('en', 42)]).toEqual([64, 65]);
    expect([total('tr', 41), total('tr', 42)]).toEqual([64, 65]);
  });

  // A twin far shorter or longer than its Turkish place, or with other figures, is a sign that
  // an item slipped to another place or a number changed in one language only.
  it('says the same thing at the same place in both languages', () => {
    // Joins the runs of digits in the order they occur, so the same figures in another order count
    // as different. A number written as a word in one language and as a figure in the other is
    // reported as well.
    const digits = (text: string) => (text.match(/\d+/g) ?? []).join(' ');
    const problems: string[] = [];
    for (const [week, layout] of WEEKS) {
      layout.forEach((kind) => {
        const tr = textsOf(sectionOf('tr', week, kind));
        const en = textsOf(sectionOf('en', week, kind));
        // The two languages may hold different numbers of items before week 41. In week 29
        // nutrition has 9 Turkish and 11 English items, so the first 9 places are compared and the
        // last two English items have no twin.
        for (let place = 0; place < Math.min(tr.length, en.length); place += 1) {
          const ratio = en[place].length / tr[place].length;
          const at = `week ${week} ${kind} item ${place + 1}`;
          // Both limits are allowed: a Turkish item of 40 characters accepts an English twin of 20
          // to 80.
          if (ratio < 0.5 || ratio > 2) problems.push(`${at}: length ratio ${ratio.toFixed(2)}`);
          if (digits(tr[place]) !== digits(en[place])) problems.push(`${at}: figures differ`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;
  // Whole Turkish words: the letters of Turkish are not word characters to a plain \b.
  const TURKISH_WORD = /(?<!\p{L})(ve|bir|ile|için|bu|ya da|olursa|edin|yapın)(?!\p{L})/iu;
  // Matches whole pronouns, in upper or lower case. The lookarounds keep the letters "sen" inside
  // a longer word from being taken for the familiar "you".
  const FAMILIAR_YOU = /(?<!\p{L})(sen|seni|senin|sana|sende|senden)(?!\p{L})/iu;
  const PLACEHOLDER = /\b(madde|item) \d+\b|lorem|ipsum|\bTODO\b|\bTBD\b/i;

  // Returns every rule an item breaks instead of stopping at the first, and an empty list when it
  // breaks none. The last three checks depend on the language; the others apply to both.
  function formProblems(language: Language, text: string): string[] {
    const problems: string[] = [];
    if (text.length < 7 || text.length > 227) problems.push(`${text.length} characters`);
    if (text !== text.trim() || / {2}/.test(text)) problems.push('stray blanks');
    if (/ [,.;:!?]/.test(text)) problems.push('a blank before punctuation');
    // Apostrophes and quotation marks in the items have to be the straight ones. The ban on line
    // breaks also matters to the copy check below, which joins items with a line break.
    if (/[\n\r`\u2018\u2019\u201c\u201d]/.test(text)) problems.push('a line break, grave accent or curly quote');
    if (PLACEHOLDER.test(text)) problems.push('a placeholder');
    // The second pattern catches a bare figure with a unit whatever namesADose answers. It makes
    // no exception for drinks, so "200 ml" in an item is reported too.
    if (namesADose(text) || /\d+ ?(mg|mcg|µg|IU|ml)\b/i.test(text)) problems.push('a dose');
    if (/\b10\b.*(kick|tekme)/i.test(text)) problems.push('counts kicks to a number');
    if (language === 'en' && TURKISH_LETTER.test(text)) problems.push('a Turkish letter in English');
    // A short Turkish sentence may hold none of the special letters, so one common whole word is
    // accepted instead: "Sadece bir test" passes through "bir".
    if (language === 'tr' && !TURKISH_LETTER.test(text) && !TURKISH_WORD.test(text)) problems.push('not Turkish');
    if (language === 'tr' && FAMILIAR_YOU.test(text)) problems.push('not "siz"');
    return problems;
  }

  it.each(LANGUAGES)('words every item cleanly, in its own language (%s)', (language) => {
    const problems = TABLES[language].flatMap((record) =>
      record.values.flatMap((section) => {
        const texts = textsOf(section);
        // Keeps the second and later occurrences within one section, since indexOf finds the
        // first. An item standing there three times is reported twice.
        const doubled = texts.filter((text, index) => texts.indexOf(text) !== index);
        return [
          ...texts.flatMap((text) =>
            formProblems(language, text).map((problem) => `week ${record.id} tag ${section.tag}: ${problem}: ${text}`),
          ),
          ...doubled.map((text) => `week ${record.id} tag ${section.tag}: twice: ${text}`),
        ];
      }),
    );
    expect(problems).toEqual([]);
  });

  it.each(LANGUAGES)('copies no section and repeats no item in more than three weeks (%s)', (language) => {
    // Maps an item's text to the set of weeks it stands in. Being a set, it counts a week once
    // even if two of its sections share the item.
    const weeksOf = new Map<string, Set<number>>();
    const sections = new Map<string, number>();
    const copied: string[] = [];
    for (const record of TABLES[language]) {
      for (const section of record.values) {
        // The whole list of items is the key, so a section is a copy only when its items match in
        // text and order. The look-up must come before the set, or each section would be found as
        // a copy of itself.
        const key = textsOf(section).join('\n');
        if (sections.has(key)) copied.push(`week ${record.id} tag ${section.tag} copies week ${sections.get(key)}`);
        sections.set(key, record.id);
        for (const text of textsOf(section)) weeksOf.set(text, (weeksOf.get(text) ?? new Set()).add(record.id));
      }
    }
    // Three weeks are allowed; the fourth makes an item a repeat.
    const repeated = [...weeksOf].filter(([, weeks]) => weeks.size > 3).map(([text]) => text);
    expect({ copied, repeated }).toEqual({ copied: [], repeated: [] });
  });

  it('asks the doctor questions', () => {
    const unasked = sectionsOfKind('questions').flatMap(([language, week, texts]) =>
      texts.filter((text) => !text.endsWith('?')).map((text) => `${language} week ${week}: ${text}`),
    );
    expect(unasked).toEqual([]);
  });
});

describe('the warning signs of weeks 29 to 42', () => {
  // Each sign a call-the-doctor section must name in every one of these weeks.
  const SIGNS: [string, RegExp, RegExp][] = [
    ['bleeding', /kanama/i, /bleed/i],
    ['fewer or changed movements', /hareket/i, /mov/i],
    ['a fever above 38 °C', /38 °C/, /38 °C/],
    ['pain on passing urine', /[iİ]drar/, /urine/i],
    ['severe vomiting', /kusma/i, /vomit/i],
    ['a severe headache', /baş ağrısı/i, /headache/i],
    ['vision changes', /görme/i, /vision/i],
    ['sudden swelling', /ani(den)? şiş/, /swell/i],
  ];

  // One matching item is enough for a sign. The Turkish pattern for urine spells out both i and İ
  // because the case-insensitive flag does not pair those two letters.
  it.each(SIGNS)('names %s in every call-the-doctor section', (_sign, turkish, english) => {
    const missing = sectionsOfKind('call')
      .filter(([language, , texts]) => !texts.some((text) => (language === 'tr' ? turkish : english).test(text)))
      .map(([language, week]) => `${language} week ${week}`);
    expect(missing).toEqual([]);
  });

  // Both words must stand in the same item; an urgent word elsewhere in the section does not
  // count. The match is case-sensitive, so the lower-case form has to occur.
  it('says to call at once, not the next day, when the baby moves less', () => {
    const missing = sectionsOfKind('call')
      .filter(
        ([language, , texts]) =>
          !texts.some((text) =>
            language === 'tr' ? /hareket/.test(text) && /hemen/.test(text) : /mov/.test(text) && /at once/.test(text),
          ),
      )
      .map(([language, week]) => `${language} week ${week}`);
    expect(missing).toEqual([]);
  });

  // Each of the two signs needs its own item with the urgent word. A missing sign is named by its
  // Turkish pattern, even in the lines about English weeks.
  it('before 37 weeks, calls at once for regular contractions and for leaking fluid', () => {
    const signs: [RegExp, RegExp][] = [
      [/kasılma/, /contraction/],
      [/su gel|sıvı|sızıntı/i, /fluid|waters/],
    ];
    const missing = sectionsOfKind('call')
      .filter(([, week]) => week < 37)
      .flatMap(([language, week, texts]) =>
        signs
          .filter(
            ([turkish, english]) =>
              !texts.some((text) =>
                language === 'tr'
                  ? turkish.test(text) && /hemen/.test(text)
                  : english.test(text) && /at once/.test(text),
              ),
          )
          .map(([turkish]) => `${language} week ${week}: ${turkish}`),
      );
    expect(missing).toEqual([]);
  });

  // Takes over at the week where the check above stops, so no week falls between the two. One item
  // that mentions the waters satisfies it.
  it('from week 37 on, says whom to call when labour starts or the waters break', () => {
    const missing = sectionsOfKind('call')
      .filter(([, week]) => week >= 37)
      .filter(
        ([language, , texts]) => !texts.some((text) => (language === 'tr' ? /su gel|su kesesi/i : /waters/).test(text)),
      )
      .map(([language, week]) => `${language} week ${week}`);
    expect(missing).toEqual([]);
  });
});

describe('the everyday advice of weeks 29 to 42', () => {
  // Searches every section of a week, as the advice may stand under any heading. Weeks 29 to 36
  // count towards the minimum, so at least six of those eight must give it.
  it.each(LANGUAGES)('tells the mother to go to sleep on her side (%s)', (language) => {
    const side =
      language === 'tr' ? /yan(ınıza|ınız| tarafınıza| yatarak| yat| dönerek)/ : /on your (left or right )?side/;
    const weeks = TABLES[language]
      .filter((record) => record.values.some((section) => textsOf(section).some((text) => side.test(text))))
      .map((record) => record.id);
    expect(weeks.filter((week) => week <= 36).length).toBeGreaterThanOrEqual(6);
  });

  // The hospital bag is packed over six weeks, each week another part of it.
  it.each([
    [31, /gecelik|lohusa pedi/, /nightdress|maternity pads/],
    [32, /zıbın|bebek bezi|yenidoğan bezi/, /newborn nappies|sleepsuits/],
    [33, /eşiniz/i, /partner/],
    [34, /kimlik|sigorta/i, /identity|insurance/],
    [35, /masaj|müzik|yastık/i, /massage|music|pillow/],
    [36, /oto koltuğu|eve dönüş/i, /car seat|home/],
  ] as [number, RegExp, RegExp][])('packs its own part of the bag in week %i', (week, turkish, english) => {
    const tr = textsOf(sectionOf('tr', week, 'bag'));
    const en = textsOf(sectionOf('en', week, 'bag'));
    expect(tr.filter((text) => turkish.test(text)).length).toBeGreaterThanOrEqual(1);
    expect(en.filter((text) => english.test(text)).length).toBeGreaterThanOrEqual(1);
    // Compares exact Turkish texts across the six bag weeks. This is stricter than the general
    // rule, which lets an item stand in up to three weeks.
    const otherWeeks = [31, 32, 33, 34, 35, 36]
      .filter((each) => each !== week)
      .flatMap((each) => textsOf(sectionOf('tr', each, 'bag')));
    expect(tr.filter((text) => otherWeeks.includes(text))).toEqual([]);
  });

  // Every working section, 18 over weeks 29 to 37 in both languages, must mention HR in one of its
  // items. Any digit at all counts as a figure, so numbers of days, weeks or hours have to stay
  // out of these items.
  it("sends the working mother to her contract, her country's rules or HR, never to a legal figure", () => {
    const sections = sectionsOfKind('working');
    const rules = sections.filter(([language, , texts]) =>
      texts.some((text) => (language === 'tr' ? /insan kaynakları/ : /\bHR\b/).test(text)),
    );
    const figures = sections.flatMap(([language, week, texts]) =>
      texts.filter((text) => /\d/.test(text)).map((text) => `${language} week ${week}: ${text}`),
    );
    expect({ everyWeek: rules.length === sections.length, figures }).toEqual({ everyWeek: true, figures: [] });
  });
});
