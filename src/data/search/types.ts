/** A stored forum topic as the search reads it; other stored fields come along untouched. */
export interface SearchableTopic {
  path?: string;
  message?: unknown;
  created_at?: unknown;
  last_message_at?: unknown;
  [field: string]: unknown;
}

/** A forum hit of the database read: the topic with its sub-forum path and author key. */
export type ForumSearchHit = SearchableTopic & {
  /** "Community/Subjects<L>/forum/<sub-forum word>" */
  originalProperty: string;
  /** The `EmailKey` of the topic's author. */
  pro: string;
};

/** A forum hit as the result view shows it. */
export type ForumSearchResult = ForumSearchHit & {
  /** The topic's title key. */
  property: string;
  topic: true;
  created_at: string;
  last_message_at: string;
};

export interface ContentBlock {
  tag?: string;
  text?: unknown;
  [field: string]: unknown;
}

export interface SearchableArticle {
  header?: unknown;
  content?: unknown;
  [field: string]: unknown;
}

export interface ArticleCategory {
  values?: unknown;
  [field: string]: unknown;
}

export interface SafetyGuideItem {
  name?: unknown;
  pregnancy?: number;
  postpartum?: number;
  breastfeeding?: number;
  baby?: number;
  [field: string]: unknown;
}

export interface SafetyGuideGroup {
  tag?: number;
  values?: unknown;
  [field: string]: unknown;
}

export interface FaqEntry {
  tag?: number;
  backgroundColor?: string;
  head?: unknown;
  checklists?: unknown;
  [field: string]: unknown;
}

/** A FAQ table: a list whose first record holds the entries in `values`. */
export type FaqTable = readonly { readonly values?: unknown }[];

/** The answer of the global search; every list is empty when nothing matched or it was not searched. */
export interface SearchResults {
  forum: ForumSearchResult[];
  article: SearchableArticle[];
  symptom: SearchableArticle[];
  activityGuide: SafetyGuideItem[];
  foodGuide: SafetyGuideItem[];
  faq: FaqEntry[];
}
