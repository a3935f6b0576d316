import { frozenTable } from '../freeze';
import type { ChecklistBlock, ChecklistSection, ChecklistSectionValue } from '../types';

/**
 * The built-in tables are written as plain heads and texts and shaped here, so every table gets
 * the same record form: a section's `tag` is its place counted from 1 (0 means "none open" to the
 * renderer), every built-in item is unticked, and no item carries an image. Stored ticks name
 * sections and items by place, so the order the texts are written in is the stored order.
 */
const BACKGROUND = '#F9FFFB';

/** A titled section of unticked items: a checklist group, or an FAQ question and its paragraphs. */
export type TitledSection = readonly [head: string, texts: readonly string[]];

function titled(tag: number, [head, texts]: TitledSection): ChecklistSectionValue {
  return { tag, backgroundColor: BACKGROUND, head, checklists: texts.map((text) => ({ text, value: false })) };
}

/** A table of one record, id 1: the baby lists and the FAQs. */
export function oneRecordTable(sections: readonly TitledSection[]): readonly ChecklistSection[] {
  return frozenTable([{ id: 1, values: sections.map((section, place) => titled(place + 1, section)) }]);
}

/** A milestone record's paragraph lists, in the form each language's renderer expects. */
export interface MilestonePeriod {
  checklists: readonly TitledSection[];
  /** Warning signs: when to be concerned. */
  worry: readonly ChecklistBlock[];
  /** What the parent can do. */
  help: readonly ChecklistBlock[];
}

/** One table of milestone records, id = place + 1: checklist groups, then the warning signs, then the advice. */
export function milestoneTable(periods: readonly MilestonePeriod[]): readonly ChecklistSection[] {
  return frozenTable(
    periods.map(({ checklists, worry, help }, place) => {
      const groups = checklists.map((section, index) => titled(index + 1, section));
      const next = groups.length + 1;
      return {
        id: place + 1,
        values: [
          ...groups,
          { tag: next, backgroundColor: BACKGROUND, subject1: [...worry] },
          { tag: next + 1, backgroundColor: BACKGROUND, subject2: [...help] },
        ],
      };
    }),
  );
}

/** Turkish paragraph entries: a bare lead-in, then every point written behind "  * ". */
export function turkishEntries(leadIn: string | null, points: readonly string[]): ChecklistBlock[] {
  return [...(leadIn === null ? [] : [{ p: leadIn }]), ...points.map((point) => ({ p: `  * ${point}` }))];
}

/** English paragraph entries: a lead-in paragraph, then bullet entries the renderer marks itself. */
export function englishEntries(leadIn: string | null, points: readonly string[]): ChecklistBlock[] {
  return [...(leadIn === null ? [] : [{ p: leadIn }]), ...points.map((point) => ({ li: point }))];
}
