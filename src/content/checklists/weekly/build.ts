import type { ChecklistSection } from '../types';

/** A section as the week modules write it: its head and its item texts, in the order shown. */
export type WeeklySectionPlan = readonly [head: string, texts: readonly string[]];

/**
 * A week's record from its sections in order. Each section's tag is its place counted from 1,
 * every item starts unticked and carries no image: the user's ticks live apart from the table
 * and are stored by these places, so the order of sections and items is part of the stored format.
 */
export function week(id: number, sections: readonly WeeklySectionPlan[]): ChecklistSection {
  return {
    id,
    values: sections.map(([head, texts], place) => ({
      tag: place + 1,
      backgroundColor: '#F9FFFB',
      head,
      checklists: texts.map((text) => ({ text, value: false })),
    })),
  };
}
