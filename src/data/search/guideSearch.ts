import { asList, hasSeveralWords, isRecord, lowerForCode, searchWords } from './searchText';
import type { FaqEntry, FaqTable, SafetyGuideItem } from './types';

/** A name matches when it contains the text, or, for several words, any one non-empty word. */
function nameMatches(name: unknown, text: string, code: string): boolean {
  const lowered = lowerForCode(name, code);
  if (lowered.includes(text)) return true;
  return hasSeveralWords(text) && searchWords(text).some((word) => word !== '' && lowered.includes(word));
}

/** The items of a safety guide (groups with their items in `values`) whose name matches, in guide order. */
export function searchGuideItems(groups: unknown, text: string, code: string): SafetyGuideItem[] {
  const hits: SafetyGuideItem[] = [];
  for (const group of asList(groups)) {
    if (!isRecord(group)) continue;
    for (const item of asList(group.values)) {
      if (isRecord(item) && nameMatches(item.name, text, code)) hits.push(item);
    }
  }
  return hits;
}

/** The entries of a FAQ table's first record whose question or one of whose answer paragraphs matches. */
export function searchFaqEntries(table: FaqTable | null | undefined, text: string, code: string): FaqEntry[] {
  const first = asList(table)[0];
  if (!isRecord(first)) return [];
  const hits: FaqEntry[] = [];
  for (const entry of asList(first.values)) {
    if (!isRecord(entry)) continue;
    const matches =
      nameMatches(entry.head, text, code) ||
      asList(entry.checklists).some((paragraph) => isRecord(paragraph) && nameMatches(paragraph.text, text, code));
    if (matches) hits.push(entry);
  }
  return hits;
}
