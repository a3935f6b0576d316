import type { ChecklistSectionValue } from '@/content/checklists/types';

export type { ChecklistBlock, ChecklistItem, ChecklistSection, ChecklistSectionValue } from '@/content/checklists/types';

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
