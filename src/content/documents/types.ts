/**
 * The shapes of the content documents the readers take, as the content host serves them and as
 * the app bundles its own copies. Every document is `{ array: [...] }`; the slug fixes what the
 * list holds.
 */

/** One tagged block of an article: "h1", "h2", "p", "li", or "h4-N" for the product at index N. */
export interface ArticleBlock {
  tag: string;
  text: string;
}

/** A kind of product named by a product-advice article: never a brand, a price or a shop. */
export interface ArticleProduct {
  header: string;
  image: string;
  link: string;
}

/** One article of a category (`id` less 1 is its index in the category). */
export interface ArticleRecord {
  id: number;
  /** Pregnancy week 1-42, baby chip 1-88, or a week of the reader's own range (mom type 1: 1-3). */
  week: number;
  category: string;
  header: string;
  /** A picture name of the app's own registry, or an http(s) address when a host serves it. */
  image: string;
  source?: string;
  content: ArticleBlock[];
  products?: ArticleProduct[];
}

export interface ArticleCategory {
  values: ArticleRecord[];
}

/** A symptom article: shaped like an article, without a category (that is how a symptom is told). */
export interface SymptomRecord {
  id: number;
  header: string;
  image: string;
  content: ArticleBlock[];
  products?: ArticleProduct[];
}

/**
 * A block of a guide entry (nutrition, activities). At the top level an "h2" is a section whose
 * sub-blocks are in `values`; the nutrition guides carry a sub-block's kind in `tag`, the activity
 * guide in `head` ("h3" a subtitle, "p" a paragraph).
 */
export interface GuideBlock {
  tag?: string;
  head?: string;
  value: string;
  image?: string;
  values?: GuideBlock[];
}

export interface GuideEntry {
  values: GuideBlock[];
}

/** A first-aid section: a checklist of steps, or (`subject1`) the always-open "when to worry". */
export interface FirstAidSection {
  tag: number;
  head: string;
  checklists?: { text: string; image?: string }[];
  subject1?: FirstAidParagraph[];
  subject2?: FirstAidParagraph[];
  subject3?: FirstAidParagraph[];
}

export type FirstAidParagraph = { p: string } | { li: string } | { h: string };

export interface FirstAidDocument {
  values: FirstAidSection[];
}

export interface ContentDocument<T> {
  array: T[];
}

/** A line of a growth-tracker section: "h3" a bold heading line, "p" a paragraph line. */
export interface GrowthTrackerLine {
  head: 'h3' | 'p';
  value: string;
}

/**
 * A block of a growth-tracker entry: `tag` "p" is a paragraph (its text in `value`); any other
 * tag is a section titled `value`, with an optional picture and its lines.
 */
export interface GrowthTrackerBlock {
  tag: string;
  value: string;
  image?: string;
  values?: GrowthTrackerLine[];
}

/** The entry of one baby chip: weeks 1 to 52, then months 13 to 48. */
export interface GrowthTrackerEntry {
  values: GrowthTrackerBlock[];
}
