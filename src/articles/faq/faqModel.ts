import type { ChecklistBlock, ChecklistSectionValue } from '@/app/ui';

/**
 * The text a paragraph card of the FAQ shares: its paragraph list (`subject1`, else `subject2`,
 * else `subject3`) one entry a line, a list point as "* " and its text and a heading as it stands,
 * so the shared text reads as the card does. A question (a section with `checklists`) has no share.
 */
export function faqShareText(section: ChecklistSectionValue): string {
  const blocks = section.subject1 ?? section.subject2 ?? section.subject3 ?? [];
  return blocks
    .map(blockLine)
    .filter((line) => line !== '')
    .join('\n');
}

function blockLine(block: ChecklistBlock): string {
  if (typeof block.p === 'string') return block.p;
  if (typeof block.li === 'string') return `* ${block.li}`;
  if (typeof block.h === 'string') return block.h;
  return '';
}
