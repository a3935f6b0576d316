/**
 * The planned shape of the built-in lists, FAQs and the first four milestone records, as the
 * content plan gives it: section heads byte for byte, item counts per section, the kinds of the
 * milestone sections and which paragraph sections open with a lead-in, and the FAQ's counted
 * questions. The content tests read it; the tables themselves never do.
 */
export interface ListSectionShape {
  /**
   * The wording has to follow the table even where it reads oddly. The English birth plan has a
   * section headed 'Artificial pain', so rewording that head in the table alone would part it from
   * the entry here; change both together.
   */
  readonly head: string;
  /**
   * Counts the texts under the head, not the head itself: 'Feeding' in the English birth plan
   * holds three wishes, so its entry says 3. Adding or removing a wish there means changing this
   * number too.
   */
  readonly items: number;
}

/**
 * `kind` decides which fields exist. A checklist section has a head and a number of items to tick;
 * the two subject kinds have no head here, only a number of entries and whether they open with a
 * lead-in. Code must therefore narrow on `kind` before it reads `items` or `entries`. Only
 * checklist items go into the totals of `MILESTONE_TICKS`.
 */
export type MilestoneSectionShape =
  | { readonly kind: 'checklist'; readonly head: string; readonly items: number }
  | { readonly kind: 'subject1' | 'subject2'; readonly entries: number; readonly leadIn: boolean };

/**
 * The numbers depend on one another. A counted question missing from `multiParagraph` has one
 * paragraph, so for `default_faq` the five listed answers give 5 + 11 + 7 + 10 + 5 = 38, the other
 * 29 questions give one each, and together they make the 67 in `paragraphs`. A null marks an
 * answer as having several paragraphs without fixing how many, so there the sum can be checked
 * only as a whole.
 */
export interface FaqShape {
  /** The questions the plan counts, tags 1 to `counted`; further questions follow them. */
  readonly counted: number;
  /** Paragraphs of the counted questions. */
  readonly paragraphs: number;
  /** Counted answers of several paragraphs, by tag, with their paragraph counts where the plan gives them. */
  readonly multiParagraph: Readonly<Record<number, number | null>>;
  /** Paragraphs of the counted questions that are list points (" *  "). */
  readonly points: number;
}

/**
 * Keys are the names of the content tables, and sections stand in table order. The shopping lists
 * agree across the languages at 114 items in 11 sections, and the birth plans at 88 in 15. The
 * hospital lists do not: Turkish has 84 items in four sections, English 78 in three, with no
 * COVID-19 section and one item fewer for each parent. Do not derive one language from the other.
 * `as const satisfies` checks each entry against `ListSectionShape` while keeping the exact keys
 * and numbers as types.
 */
export const LIST_SHAPES = {
  default_baby_shoplist_value: [
    { head: 'Bebek Bakımı', items: 15 },
    { head: 'Biberonla besleme', items: 7 },
    { head: 'Katı beslenme', items: 6 },
    { head: 'Emzirme', items: 11 },
    { head: 'Alt değiştirme', items: 11 },
    { head: 'Giyim', items: 16 },
    { head: 'Mobilya', items: 11 },
    { head: 'Güvenlik', items: 9 },
    { head: 'Uyku', items: 10 },
    { head: 'Oyuncak', items: 11 },
    { head: 'Seyahat', items: 7 },
  ],
  default_baby_shoplist_value_en: [
    { head: 'Baby Care', items: 15 },
    { head: 'Bottle Nursing', items: 7 },
    { head: 'Nutrition with Solid Food', items: 6 },
    { head: 'Breast Feeding', items: 11 },
    { head: 'Diaper Changing', items: 11 },
    { head: 'Clothing', items: 16 },
    { head: 'Furniture', items: 11 },
    { head: 'Safety', items: 9 },
    { head: 'Sleep', items: 10 },
    { head: 'Toy', items: 11 },
    { head: 'Travel', items: 7 },
  ],
  default_baby_hospitallist_value: [
    { head: 'Annenin çantası', items: 49 },
    { head: 'Eşin çantası', items: 14 },
    { head: 'Bebeğin çantası', items: 17 },
    { head: 'COVID-19 İçin', items: 4 },
  ],
  default_baby_hospitallist_value_en: [
    { head: 'For Mom', items: 48 },
    { head: 'For Dad', items: 13 },
    { head: 'For Baby', items: 17 },
  ],
  default_baby_birth_plan_list_value: [
    { head: 'Ortam', items: 8 },
    { head: 'Refakatçiler', items: 7 },
    { head: 'Bebek görüntüleme', items: 4 },
    { head: 'Fotoğraf ve videolar', items: 8 },
    { head: 'Suni sancı', items: 4 },
    { head: 'Ağrı kesici', items: 7 },
    { head: 'Yırtılma ve epizyotomi', items: 4 },
    { head: 'Doğum sırasında', items: 7 },
    { head: 'Sezeryan doğum', items: 8 },
    { head: 'Bebeğin doğum anı', items: 5 },
    { head: 'Doğum ekipmanları', items: 5 },
    { head: 'Doğumdan sonra', items: 9 },
    { head: 'Göbek bağı', items: 4 },
    { head: 'Besleme', items: 3 },
    { head: 'Özel ihtiyaçlar', items: 5 },
  ],
  default_baby_birth_plan_list_value_en: [
    { head: 'Environment', items: 8 },
    { head: 'Companions', items: 7 },
    { head: 'Baby monitoring', items: 4 },
    { head: 'Photos and videos', items: 8 },
    { head: 'Artificial pain', items: 4 },
    { head: 'Painkiller', items: 7 },
    { head: 'Rupture and episiotomy', items: 4 },
    { head: 'During birth', items: 7 },
    { head: 'Cesarean section', items: 8 },
    { head: 'The moment of birth of the baby', items: 5 },
    { head: 'Birth equipment', items: 5 },
    { head: 'After birth', items: 9 },
    { head: 'Umbilical', items: 4 },
    { head: 'Feeding', items: 3 },
    { head: 'Special needs', items: 5 },
  ],
} as const satisfies Record<string, readonly ListSectionShape[]>;

/**
 * The position gives the record, so index 0 is record 1. The checklist items of each record must
 * add up to its Turkish entry in `MILESTONE_TICKS`: record 1 has 6 + 5 + 16 = 27, and record 2 has
 * 8 + 8 + 5 + 5 = 26. The subject entries stay out of that sum. A changed item count here needs
 * the same change there.
 */
export const MILESTONE_SHAPES_TR: readonly (readonly MilestoneSectionShape[])[] = [
  [
    { kind: 'checklist', head: '1 Aylık Bebek Refleksleri', items: 6 },
    { kind: 'checklist', head: 'Fiziksel Gelişim', items: 5 },
    { kind: 'checklist', head: 'Duyusal Gelişim', items: 16 },
    { kind: 'subject1', entries: 7, leadIn: true },
    { kind: 'subject2', entries: 8, leadIn: true },
  ],
  [
    { kind: 'checklist', head: 'Fiziksel Gelişim', items: 8 },
    { kind: 'checklist', head: 'Duyusal Gelişim', items: 8 },
    { kind: 'checklist', head: 'Bilişsel Gelişim', items: 5 },
    { kind: 'checklist', head: 'İletişimsel Gelişim', items: 5 },
    { kind: 'subject1', entries: 5, leadIn: false },
    { kind: 'subject2', entries: 19, leadIn: false },
  ],
  [
    { kind: 'checklist', head: 'Ulaşılan Kilometre Taşları', items: 7 },
    { kind: 'checklist', head: 'Ortaya Çıkan Kilometre Taşları', items: 7 },
    { kind: 'checklist', head: 'Bilişsel Gelişim', items: 3 },
    { kind: 'checklist', head: 'Fiziksel Gelişim', items: 4 },
    { kind: 'checklist', head: 'Sosyal ve Duygusal Gelişim', items: 4 },
    { kind: 'checklist', head: 'Duyusal Gelişim', items: 4 },
    { kind: 'checklist', head: 'İletişimsel Gelişim', items: 4 },
    { kind: 'subject1', entries: 4, leadIn: false },
    { kind: 'subject2', entries: 4, leadIn: false },
  ],
  [
    { kind: 'checklist', head: 'Ulaşılan Kilometre Taşları', items: 8 },
    { kind: 'checklist', head: 'Ortaya Çıkan Kilometre Taşları', items: 7 },
    { kind: 'checklist', head: 'Bilişsel Gelişim', items: 4 },
    { kind: 'checklist', head: 'Fiziksel Gelişim', items: 4 },
    { kind: 'checklist', head: 'Uyku Gelişimi', items: 4 },
    { kind: 'checklist', head: 'Sosyal ve Duygusal Gelişim', items: 4 },
    { kind: 'subject1', entries: 11, leadIn: false },
    { kind: 'subject2', entries: 18, leadIn: false },
  ],
];

/**
 * Same sections in the same order as the Turkish records, with one count that differs: 'Physical
 * Development' in record 2 has 7 items against 8, which is why the English ticks are 25 and not
 * 26. Heads are not uniform between records either: record 2 says 'Communicational Skills' where
 * record 3 says 'Communicational Development', so a shared constant for the two would break the
 * match.
 */
export const MILESTONE_SHAPES_EN: readonly (readonly MilestoneSectionShape[])[] = [
  [
    { kind: 'checklist', head: 'Baby Reflexes', items: 6 },
    { kind: 'checklist', head: 'Physical Development', items: 5 },
    { kind: 'checklist', head: 'Sensory Development', items: 16 },
    { kind: 'subject1', entries: 7, leadIn: true },
    { kind: 'subject2', entries: 8, leadIn: true },
  ],
  [
    { kind: 'checklist', head: 'Physical Development', items: 7 },
    { kind: 'checklist', head: 'Sensory Development', items: 8 },
    { kind: 'checklist', head: 'Cognitive Development', items: 5 },
    { kind: 'checklist', head: 'Communicational Skills', items: 5 },
    { kind: 'subject1', entries: 5, leadIn: false },
    { kind: 'subject2', entries: 19, leadIn: false },
  ],
  [
    { kind: 'checklist', head: 'Milestones Reached', items: 7 },
    { kind: 'checklist', head: 'Emerging Milestones', items: 7 },
    { kind: 'checklist', head: 'Cognitive Development', items: 3 },
    { kind: 'checklist', head: 'Physical Development', items: 4 },
    { kind: 'checklist', head: 'Social and Emotional Development', items: 4 },
    { kind: 'checklist', head: 'Sensory Development', items: 4 },
    { kind: 'checklist', head: 'Communicational Development', items: 4 },
    { kind: 'subject1', entries: 4, leadIn: false },
    { kind: 'subject2', entries: 4, leadIn: false },
  ],
  [
    { kind: 'checklist', head: 'Milestones Reached', items: 8 },
    { kind: 'checklist', head: 'Emerging Milestones', items: 7 },
    { kind: 'checklist', head: 'Cognitive Development', items: 4 },
    { kind: 'checklist', head: 'Physical Development', items: 4 },
    { kind: 'checklist', head: 'Sleep Development', items: 4 },
    { kind: 'checklist', head: 'Social and Emotional Development', items: 4 },
    { kind: 'subject1', entries: 11, leadIn: false },
    { kind: 'subject2', entries: 18, leadIn: false },
  ],
];

/**
 * Each English table counts one question more than its Turkish twin. In the general FAQ the extra
 * answer has a single paragraph, which takes 67 to 68. In the pregnancy FAQ it is question 18 with
 * 11 paragraphs, and answer 12 is also one longer, so 103 + 11 + 1 = 115. The questions after the
 * counted ones fill each table up to `FAQ_TOTALS`: 45 - 34 leaves 11 in `default_faq`, and 30 - 18
 * leaves 12 in `default_faq_pregnancy_en`. Raising `counted` without adding a question therefore
 * shrinks that remainder.
 */
export const FAQ_SHAPES = {
  default_faq: { counted: 34, paragraphs: 67, multiParagraph: { 11: 5, 17: 11, 24: 7, 31: 10, 34: 5 }, points: 14 },
  default_faq_en: { counted: 35, paragraphs: 68, multiParagraph: { 11: 5, 17: 11, 24: 7, 31: 10, 34: 5 }, points: 14 },
  default_faq_pregnancy: {
    counted: 17,
    paragraphs: 103,
    multiParagraph: { 3: null, 4: null, 5: null, 6: null, 7: null, 12: 9, 13: null, 14: null, 16: null, 17: null },
    points: 23,
  },
  default_faq_pregnancy_en: {
    counted: 18,
    paragraphs: 115,
    multiParagraph: {
      3: null,
      4: null,
      5: null,
      6: null,
      7: null,
      12: 10,
      13: null,
      14: null,
      16: null,
      17: null,
      18: 11,
    },
    points: 33,
  },
} as const satisfies Record<string, FaqShape>;

/** Every FAQ table runs to this many questions: the counted ones, then further ones. */
export const FAQ_TOTALS = {
  default_faq: 45,
  default_faq_en: 45,
  default_faq_pregnancy: 30,
  default_faq_pregnancy_en: 30,
} as const;

/** Tick items per milestone record 1 to 4, the totals the milestone screen counts. */
export const MILESTONE_TICKS = { tr: [27, 26, 33, 31], en: [27, 25, 33, 31] } as const;
