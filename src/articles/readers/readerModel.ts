/**
 * Rules of the symptom list and the first-aid reader, free of any view.
 */
import type { ArticleView } from '@/app/ui';
import type { FirstAidDocument, FirstAidParagraph, FirstAidSection } from '@/content/documents/types';
import { isExistSearchItemInSymtomps } from '@/data/storageAndSearch';
import { lowerCaseFor } from '@/i18n';

/** Every symptom card is laid out at this height, so long lists need no measuring. */
export const SYMPTOM_ROW_HEIGHT = 110;

export function symptomRowLayout(_data: unknown, index: number) {
  return { length: SYMPTOM_ROW_HEIGHT, offset: SYMPTOM_ROW_HEIGHT * index, index };
}

/**
 * The symptoms that match a typed text: title matches first, then content matches, each in the
 * list's order. Empty text matches nothing (the full list shows).
 */
export function matchingSymptoms(list: readonly ArticleView[] | null, text: string, code: string): ArticleView[] {
  const typed = lowerCaseFor(code, text.trim());
  if (!list || typed === '') return [];
  return isExistSearchItemInSymtomps(list, typed, code) as ArticleView[];
}

/** The sections of the first-aid document: the `values` of its first record, or none. */
export function firstAidSections(list: readonly FirstAidDocument[] | null): FirstAidSection[] {
  const first = list?.[0];
  return Array.isArray(first?.values) ? first.values : [];
}

/**
 * The text a section's share sends: its paragraph list (`subject1`, else `subject2`, else
 * `subject3`), headings and list items included as lines, so nothing the card shows is left out;
 * a section with steps only shares its title and steps.
 */
export function firstAidShareText(section: FirstAidSection): string {
  const list = section.subject1 ?? section.subject2 ?? section.subject3;
  if (list)
    return list
      .map(paragraphLine)
      .filter((line) => line !== '')
      .join('\n');
  return [section.head, ...(section.checklists ?? []).map((entry) => entry.text)].filter(Boolean).join('\n');
}

function paragraphLine(item: FirstAidParagraph): string {
  if ('p' in item && typeof item.p === 'string') return item.p;
  if ('li' in item && typeof item.li === 'string') return `* ${item.li}`;
  if ('h' in item && typeof item.h === 'string') return item.h;
  return '';
}
