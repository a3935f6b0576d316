import type { ChecklistSectionValue } from '@/app/ui';

/**
 * The text a paragraph card shares: its "when to be concerned" entries, or else its "role of the
 * parent" entries, one a line; a list entry is marked with "* ".
 */
export function milestoneShareText(section: ChecklistSectionValue): string {
  const blocks = section.subject1 ?? section.subject2 ?? [];
  const lines: string[] = [];
  for (const block of blocks) {
    if (typeof block.p === 'string') lines.push(block.p);
    else if (typeof block.li === 'string') lines.push(`* ${block.li}`);
  }
  return lines.join('\n');
}
