/** One chip of a chip strip. */
export interface ScrollButtonItem {
  /** What the chip stands for; absent in the lists whose readers find a tapped chip by its text. */
  id?: number;
  /** The chip drawn as selected. */
  active: boolean;
  text: string;
}

/** A month-name row of `DEFAULT_MONTHS`: text only, no chip. */
export interface MonthRow {
  text: string;
}

/** 0 safe, 1 caution, 2 tiny portions only (food only), 3 unsafe. */
export type SafetyRating = 0 | 1 | 2 | 3;

/** One item of a safety guide: its name in the language asked for and its ratings. */
// Object types rather than interfaces, so the search's looser record types accept them.
export type SafetyGuideItem = {
  /** Absent when the language's table holds no text for the item. */
  name?: string;
  pregnancy: SafetyRating;
  postpartum: SafetyRating;
  breastfeeding: SafetyRating;
  /** Food items only. */
  baby?: SafetyRating;
};

/** One category of a safety guide; `tag` is its 1-based position, also that of its chip. */
export type SafetyGuideGroup = {
  tag: number;
  values: SafetyGuideItem[];
};

/** The size comparison of a pregnancy week. */
export interface WeekFruit {
  /** The pregnancy week, 1 to 40. */
  id: number;
  /** Picture name. */
  image: string;
  text: string;
}

/** A reference size row; every value is a display text with its unit ("-" for none). */
export interface IdealSizeRow {
  readonly id: number;
  readonly values: {
    readonly height: string;
    /** The weight (the field's name is part of the stored shape). */
    readonly weigth: string;
    /** Head circumference, baby rows only. */
    readonly head?: string;
  };
}

export interface TopInfoBlock {
  tag: 'h2' | 'p';
  /** Absent when the language's table holds no text for the block's key. */
  text?: string;
}

/** An organ development article or a development tip. */
export interface TopInfoArticle {
  id: number;
  header?: string;
  /** Picture name. */
  image: string;
  content: TopInfoBlock[];
}

/** One entry of a track list, in the shape the audio player queues. */
export interface MusicTrack {
  /** Unique within its list; the players replace it with ids of their own when they queue. */
  id: string;
  /** Address of the audio file: the audio host's copy when one is set, else the bundled copy. */
  readonly url: string;
  readonly title: string;
  readonly artist: string;
  readonly artwork: string;
  /** Seconds, as shown in the list. */
  readonly duration: number;
  /** White-noise tiles only: the tile's picture name. */
  readonly image?: string;
}
