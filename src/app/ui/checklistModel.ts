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

export const isChecklistGroup = (section: ChecklistSectionValue): boolean => Array.isArray(section.checklists);

/** Done (ticked) and total item counts of a group. */
export function checklistCounts(section: ChecklistSectionValue): { done: number; total: number } {
  const items = section.checklists ?? [];
  return { done: items.filter((item) => item?.value === true).length, total: items.length };
}

/** The title key of an info card, or null when the card is titled by its own `head`. */
export function infoCardTitleKey(section: ChecklistSectionValue): 'when_worry' | 'role_mom_dad' | null {
  if (section.subject1) return 'when_worry';
  if (section.subject2) return 'role_mom_dad';
  return null;
}

/** The lines of an info card's body, read from `subject2`, else `subject1`, else `subject3`. */
export function infoCardLines(section: ChecklistSectionValue): string[] {
  const blocks = section.subject2 ?? section.subject1 ?? section.subject3 ?? [];
  return blocks.map((block) => {
    if (block.h != null) return block.h;
    if (block.li != null) return `* ${block.li}`;
    return block.p ?? '';
  });
}
