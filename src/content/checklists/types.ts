/**
 * The record format of the built-in checklist and FAQ tables, kept below the kit so that the
 * content imports nothing from the screens that draw it.
 */
/** One line of a checklist group. */
export interface ChecklistItem {
  text: string;
  value: boolean;
  image?: string;
}

/** One block of an info card: exactly one of a heading, a bullet line or a paragraph. */
export interface ChecklistBlock {
  h?: string;
  li?: string;
  p?: string;
}

/** A section of a checklist record: a checklist group (with `checklists`) or an info card. */
export interface ChecklistSectionValue {
  tag: number;
  backgroundColor?: string;
  head?: string;
  checklists?: ChecklistItem[];
  subject1?: ChecklistBlock[];
  subject2?: ChecklistBlock[];
  subject3?: ChecklistBlock[];
  /** The stored index that the data layer adds to stored sections. */
  property?: string;
}

/** A content record of the checklist format. */
export interface ChecklistSection {
  id: number;
  values: ChecklistSectionValue[];
}
