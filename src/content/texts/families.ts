/**
 * The eight built-in text families: for each, the base name of its two modules (`tr/<name>.ts` and
 * `en/<name>.ts`), the name the Turkish module exports (the English one adds "_en"), how many rows
 * it holds, the `week` every row carries where the family has one, and the lengths its texts keep.
 * The lookups and the content checks both read this one list, so a family cannot be loaded by one
 * rule and checked by another.
 */

export type TextFamilyName =
  | 'babySays'
  | 'pregnancySays'
  | 'cycleTips'
  | 'beforePregnancyFlow'
  | 'pregnancyFlow'
  | 'babyFlow12'
  | 'babyFlow52'
  | 'babyFlowMore52';

/** Lengths in characters, inclusive, that the texts of a run of rows keep in each language. */
export interface LengthBand {
  readonly fromRow: number;
  readonly toRow: number;
  readonly tr: readonly [min: number, max: number];
  readonly en: readonly [min: number, max: number];
}

export interface TextFamily {
  readonly name: TextFamilyName;
  readonly exportName: string;
  readonly rows: number;
  /** The age band every row carries; absent where the rows have no `week`. */
  readonly week?: number;
  readonly lengths: readonly LengthBand[];
  /** The length the texts centre on, where the family has one. */
  readonly median?: { readonly tr: number; readonly en: number };
  /** Rows written as a list, with the number of line breaks each holds; every other row has none. */
  readonly lineBreaks?: Readonly<Record<number, number>>;
}

function whole(rows: number, tr: [number, number], en: [number, number]): readonly LengthBand[] {
  return [{ fromRow: 0, toRow: rows - 1, tr, en }];
}

export const TEXT_FAMILIES: Readonly<Record<TextFamilyName, TextFamily>> = Object.freeze({
  babySays: {
    name: 'babySays',
    exportName: 'default_baby_says',
    rows: 88,
    // Weeks 1-52 first, then months 13-48, which are the shorter texts.
    lengths: [
      { fromRow: 0, toRow: 51, tr: [148, 326], en: [128, 302] },
      { fromRow: 52, toRow: 87, tr: [100, 263], en: [79, 254] },
    ],
  },
  pregnancySays: {
    name: 'pregnancySays',
    exportName: 'default_pregnancy_says',
    rows: 41,
    lengths: whole(41, [81, 208], [72, 212]),
    median: { tr: 154, en: 146 },
  },
  cycleTips: {
    name: 'cycleTips',
    exportName: 'default_be_pregnancy_says',
    rows: 60,
    lengths: whole(60, [63, 334], [68, 330]),
    median: { tr: 175, en: 170 },
  },
  beforePregnancyFlow: {
    name: 'beforePregnancyFlow',
    exportName: 'default_be_pregnancy_flow',
    rows: 63,
    lengths: whole(63, [70, 606], [71, 716]),
    median: { tr: 257, en: 260 },
    lineBreaks: { 58: 11, 59: 6, 60: 5, 61: 4, 62: 4 },
  },
  pregnancyFlow: {
    name: 'pregnancyFlow',
    exportName: 'default_pregnancy_flow',
    rows: 89,
    lengths: whole(89, [33, 353], [40, 318]),
    median: { tr: 136, en: 126 },
  },
  babyFlow12: {
    name: 'babyFlow12',
    exportName: 'default_baby_flow_12',
    rows: 40,
    week: 12,
    lengths: whole(40, [63, 410], [70, 385]),
    median: { tr: 195, en: 188 },
  },
  babyFlow52: {
    name: 'babyFlow52',
    exportName: 'default_baby_flow_52',
    rows: 60,
    week: 52,
    lengths: whole(60, [85, 655], [73, 618]),
    median: { tr: 261, en: 223 },
  },
  babyFlowMore52: {
    name: 'babyFlowMore52',
    exportName: 'default_baby_flow_more_52',
    rows: 89,
    week: 53,
    lengths: whole(89, [89, 453], [74, 464]),
    median: { tr: 200, en: 200 },
  },
});

export const TEXT_FAMILY_NAMES = Object.keys(TEXT_FAMILIES) as readonly TextFamilyName[];

/**
 * The families each mom type's home reads (her stage card and daily tip). The start fetches these
 * before her first screen and the others after it, so a start parses only her own tip tables.
 */
export const MOM_TYPE_FAMILIES: Readonly<Record<1 | 2 | 3, readonly TextFamilyName[]>> = {
  1: ['cycleTips', 'beforePregnancyFlow'],
  2: ['pregnancySays', 'pregnancyFlow'],
  3: ['babySays', 'babyFlow12', 'babyFlow52', 'babyFlowMore52'],
};

/**
 * The family of each mom type's stage card, the one text of hers that her home's first frame
 * draws; her daily tip's families are drawn below the fold, after the first paint.
 */
export const FIRST_FRAME_FAMILIES: Readonly<Record<1 | 2 | 3, readonly TextFamilyName[]>> = {
  1: ['cycleTips'],
  2: ['pregnancySays'],
  3: ['babySays'],
};

/** The families a mom type's first screen needs; every family where the type is not known. */
export function startFamilies(momType: unknown): readonly TextFamilyName[] {
  const type = Number(momType);
  return type === 1 || type === 2 || type === 3 ? FIRST_FRAME_FAMILIES[type] : TEXT_FAMILY_NAMES;
}
