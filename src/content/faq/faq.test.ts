/*
 * Checks the FAQ tables in both languages for structure, agreement between translations, text
 * quality and required advice. Tables come from TABLE_LOADERS by name, and the names come from the
 * keys of FAQ_SHAPES, so the planned shape and the loaded content are compared under one key.
 * Tests reach the sections through questionsOf and turn them into plain strings with paragraphsOf.
 * Several tests pick a question by its position, which holds because the first group requires the
 * tags to run 1, 2, 3 and so on. Inserting or moving a question therefore means revising the tag
 * numbers written here.
 */
import { describe, expect, it } from '@jest/globals';

import { FAQ_SHAPES, FAQ_TOTALS } from '../checklists/__fixtures__/listShape';
import {
  digitsOf,
  duplicates,
  faultyTexts,
  lengthRatio,
  outOfBand,
  wording,
} from '../checklists/__fixtures__/textChecks';
import { TABLE_LOADERS } from '../checklists/loaders';
import type { ChecklistSectionValue } from '../checklists/types';

/**
 * Object.keys returns string[], so the cast restores the key type. A key added to FAQ_SHAPES joins
 * every it.each(FAQ_NAMES) run and then needs a loader and an entry in FAQ_TOTALS.
 */
type FaqName = keyof typeof FAQ_SHAPES;
const FAQ_NAMES = Object.keys(FAQ_SHAPES) as FaqName[];

/**
 * The id check runs inside the calling test and fails unless the table holds exactly one record,
 * with id 1; this is what makes taking table[0] sound.
 */
function questionsOf(name: FaqName): readonly ChecklistSectionValue[] {
  const table = TABLE_LOADERS[name]!();
  expect(table.map((record) => record.id)).toEqual([1]);
  return table[0].values;
}

/**
 * A question without checklists yields an empty list, so callers can join or filter without a
 * guard.
 */
const paragraphsOf = (question: ChecklistSectionValue) => (question.checklists ?? []).map((item) => item.text);
/**
 * A list point starts with exactly one space, an asterisk and two spaces. Points are ordinary
 * paragraphs as well, so they count in paragraph totals.
 */
const isPoint = (text: string) => text.startsWith(' *  ');
const languageOf = (name: FaqName) => (name.endsWith('_en') ? 'en' : 'tr');

describe('the FAQs keep the planned shape', () => {
  it.each(FAQ_NAMES)('%s: consecutive tags, plain unticked paragraphs, no images', (name) => {
    const questions = questionsOf(name);
    // Tags must equal position plus one, with no gaps or repeats: the question with tag 18 sits at
    // index 17.
    expect(questions.map((question) => question.tag)).toEqual(
      Array.from({ length: FAQ_TOTALS[name] }, (_, place) => place + 1),
    );
    for (const question of questions) {
      // Sorting makes the property order irrelevant, while an additional property, such as one for
      // an image, fails the comparison.
      expect(Object.keys(question).sort()).toEqual(['backgroundColor', 'checklists', 'head', 'tag']);
      expect(question.backgroundColor).toBe('#F9FFFB');
      expect(question.checklists!.length).toBeGreaterThan(0);
      // The expected text is copied from the item itself, so this tests the other properties:
      // value must be false and nothing else may be defined.
      for (const item of question.checklists!) expect(item).toEqual({ text: item.text, value: false });
    }
  });

  it.each(FAQ_NAMES)(
    '%s: the counted questions hold the planned paragraphs, longer answers and list points',
    (name) => {
      const shape = FAQ_SHAPES[name];
      const counted = questionsOf(name).slice(0, shape.counted);
      expect(counted.flatMap(paragraphsOf)).toHaveLength(shape.paragraphs);
      expect(counted.flatMap(paragraphsOf).filter(isPoint)).toHaveLength(shape.points);
      // Maps tag to paragraph count for answers longer than one paragraph; a question tagged 11
      // with five paragraphs gives the entry 11: 5.
      const longer = Object.fromEntries(
        counted.filter((question) => question.checklists!.length > 1).map((q) => [q.tag, q.checklists!.length]),
      );
      // Integer-like keys are enumerated in ascending order on both sides, so the order in which
      // the fixture lists them doesn't matter.
      expect(Object.keys(longer)).toEqual(Object.keys(shape.multiParagraph));
      for (const [tag, paragraphs] of Object.entries(shape.multiParagraph)) {
        // A null in the plan asks just for more than one paragraph, which the key comparison has
        // already settled. Pairing the count with its tag shows the question in a failure message.
        if (paragraphs !== null) expect([tag, longer[Number(tag)]]).toEqual([tag, paragraphs]);
      }
    },
  );

  it.each(FAQ_NAMES)('%s: every further question answers in 1 to 6 paragraphs', (name) => {
    // The prefix matches both languages of the pregnancy FAQ. The lower limit of one paragraph is
    // enforced by the first test, so this one looks for answers above six.
    const firstFurther = name.startsWith('default_faq_pregnancy') ? 19 : 36;
    const further = questionsOf(name).filter((question) => question.tag >= firstFurther);
    expect(further.filter((question) => question.checklists!.length > 6)).toEqual([]);
  });

  it('the constipation question has 11 paragraphs in both languages', () => {
    expect(questionsOf('default_faq_pregnancy')[17].checklists).toHaveLength(11);
    expect(questionsOf('default_faq_pregnancy_en')[17].checklists).toHaveLength(11);
  });
});

describe('each English FAQ is a twin of the Turkish one, question by question', () => {
  it.each([
    ['default_faq', 'default_faq_en'],
    ['default_faq_pregnancy', 'default_faq_pregnancy_en'],
  ] satisfies [FaqName, FaqName][])('%s and %s', (turkish, english) => {
    const tr = questionsOf(turkish);
    const en = questionsOf(english);
    // Equal lengths must be established first, since the loop below reads the twin at the same
    // index.
    expect(en).toHaveLength(tr.length);
    // Collects the faults of all questions before asserting, so one run reports every mismatch; a
    // question without faults returns an empty array, which flatMap drops.
    const differences = tr.flatMap((question, place) => {
      const twin = en[place];
      const [trText, enText] = [paragraphsOf(question).join(' '), paragraphsOf(twin).join(' ')];
      // The English answer on foods to avoid in pregnancy splits one Turkish paragraph in two.
      const extra = turkish === 'default_faq_pregnancy' && question.tag === 12 ? 1 : 0;
      // Ratios from 0.5 to 2 pass, both ends included. Numbers must agree between the joined
      // answers, so changing a figure in one language means changing it in the other.
      const faults = [
        lengthRatio(question.head!, twin.head!) < 0.5 || lengthRatio(question.head!, twin.head!) > 2
          ? 'question length'
          : '',
        lengthRatio(trText, enText) < 0.5 || lengthRatio(trText, enText) > 2 ? 'answer length' : '',
        digitsOf(trText).join() !== digitsOf(enText).join() ? `numbers ${digitsOf(trText)} / ${digitsOf(enText)}` : '',
        paragraphsOf(question).filter(isPoint).length !== paragraphsOf(twin).filter(isPoint).length ? 'points' : '',
        paragraphsOf(question).length + extra !== paragraphsOf(twin).length ? 'paragraphs' : '',
      ].filter(Boolean);
      return faults.length ? [{ tag: question.tag, faults }] : [];
    });
    expect(differences).toEqual([]);
  });
});

describe('the FAQ texts are clean, in their language and within their lengths', () => {
  it.each(FAQ_NAMES)('%s', (name) => {
    const questions = questionsOf(name);
    const heads = questions.map((question) => question.head!);
    const paragraphs = questions.flatMap(paragraphsOf);
    expect(faultyTexts([...heads, ...paragraphs], languageOf(name))).toEqual([]);
    expect(outOfBand(heads, 23, 74)).toEqual([]);
    expect(heads.filter((head) => !head.endsWith('?'))).toEqual([]);
    expect(outOfBand(paragraphs, 40, 700)).toEqual([]);
    // Catches near misses of the point marker: " * Honey", with one space after the asterisk,
    // matches the pattern but is no point, so it is reported.
    expect(paragraphs.filter((text) => /^ ?\*/.test(text) && !isPoint(text))).toEqual([]);
    expect(duplicates(heads)).toEqual([]);
    // Paragraphs are compared across the whole FAQ in the form wording gives them, so two
    // questions can't share the same paragraph.
    expect(duplicates(paragraphs.map(wording))).toEqual([]);
  });
});

describe('the FAQs say what a parent must hear plainly', () => {
  // Joining with a space rather than a newline lets ".*" in a rule reach across paragraphs,
  // because the dot doesn't match line breaks.
  const answerTo = (name: FaqName, tag: number) => paragraphsOf(questionsOf(name)[tag - 1]).join(' ');
  it.each([
    ['default_faq', 11, [/ilk 24 saatte/, /aynı gün doktorunuzu arayın/, /uykulu/, /kakası açık renkli/]],
    ['default_faq_en', 11, [/first 24 hours/, /same day/, /sleepy/, /pale poo/]],
    ['default_faq', 8, [/sırtüstü/, /kendi beşiğinde ya da karyolasında/, /sizin odanızda/]],
    ['default_faq_en', 8, [/on their back/, /their own cot/, /in your room/]],
    ['default_faq', 24, [/bardağı bastırdığınızda renk solmuyorsa ve bebeğinizin ateşi varsa bu acil/]],
    ['default_faq_en', 24, [/does not fade when you press a glass .* fever, it is an emergency/]],
    ['default_faq', 34, [/12 aydan önce/, /Bal/, /Tuz/, /Bütün kuruyemiş/, /Ana içecek olarak inek sütü/]],
    ['default_faq_en', 34, [/before 12 months/, /Honey/, /Salt/, /Whole nuts/, /Cow's milk as the main drink/]],
    ['default_faq', 33, [/Emzirme iyice oturduktan sonra/, /asla batırmayın/]],
    ['default_faq_en', 33, [/Once breastfeeding is well settled/, /Never dip it/]],
    ['default_faq', 21, [/eczacınıza danışın/]],
    ['default_faq_en', 21, [/pharmacist/]],
    ['default_faq', 22, [/eczacınıza danışın/]],
    ['default_faq_en', 22, [/Ask your pharmacist/]],
    ['default_faq', 37, [/Üç aydan küçük bir bebekte 38 °C .* acildir: hemen/]],
    [
      'default_faq_en',
      37,
      [/under three months, a temperature of 38 °C or more is always urgent: call your doctor at once/],
    ],
    ['default_faq', 38, [/asla sarsmayın/]],
    ['default_faq_en', 38, [/Never shake a baby/]],
    ['default_faq', 41, [/tuzlu su/, /Yetişkinler için .* asla kullanmayın/]],
    ['default_faq_en', 41, [/saline/, /Never use .* meant for adults/]],
    ['default_faq_pregnancy', 6, [/inanış/, /güvenilir değil/, /ultrason|kan testi/]],
    ['default_faq_pregnancy_en', 6, [/belief/, /not reliable/, /ultrasound|blood test/]],
    ['default_faq_pregnancy', 7, [/inanış/, /güvenilir değil/]],
    ['default_faq_pregnancy_en', 7, [/belief/, /not reliable/]],
    ['default_faq_pregnancy', 16, [/kanıtlanmış değil/]],
    ['default_faq_pregnancy_en', 16, [/not been shown/]],
    ['default_faq_pregnancy', 17, [/mide ilacı.*danışmadan|danışmadan.*mide ilacı/]],
    ['default_faq_pregnancy_en', 17, [/antacid.*without asking|without asking.*antacid/]],
    ['default_faq_pregnancy', 18, [/müshil.*danışmadan|danışmadan.*müshil/]],
    ['default_faq_pregnancy_en', 18, [/laxative.*without asking|without asking.*laxative/]],
  ] satisfies [FaqName, number, RegExp[]][])('%s, question %i', (name, tag, rules) => {
    // Every rule must match, in any order and with case respected. For default_faq_en question 24,
    // ".*" covers "against it and your baby has a" between "glass" and "fever". Rewording an
    // answer can therefore break a rule even if its meaning stays the same.
    const answer = answerTo(name, tag);
    for (const rule of rules) expect(answer).toMatch(rule);
  });

  it.each<FaqName>(['default_faq_pregnancy', 'default_faq_pregnancy_en'])(
    '%s gives the pregnancy hormone no table of values',
    (name) => {
      // Rejects any digit in the answer; the question's own heading isn't part of the tested text.
      expect(answerTo(name, 5)).not.toMatch(/\d/);
    },
  );
});
