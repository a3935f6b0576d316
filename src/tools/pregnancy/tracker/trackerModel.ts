/**
 * The week tracker's reading of the "pregnancy-tracker" document: one entry a week in week order,
 * each a list of blocks. A "p" block is a paragraph card; any other tag is a titled section whose
 * inner blocks are subheadings ("h3"), pictures ("image", at `source`) or paragraphs.
 *
 * The document comes from the content host, so nothing of it is trusted: a block without text is
 * left out, and a picture shows only when its address is one the app may load (`showableImageUri`).
 */
import { showableImageUri } from '@/app/ui';

export type InnerBlock =
  { kind: 'subheading'; text: string } | { kind: 'image'; uri: string } | { kind: 'paragraph'; text: string };

export type TrackerBlock =
  { kind: 'paragraph'; text: string } | { kind: 'section'; title: string; inner: InnerBlock[] };

interface RawBlock {
  tag?: unknown;
  value?: unknown;
  source?: unknown;
  values?: unknown;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);
const blocksOf = (value: unknown): RawBlock[] =>
  Array.isArray(value) ? value.filter((b): b is RawBlock => b !== null && typeof b === 'object') : [];

function innerBlock(block: RawBlock): InnerBlock | null {
  if (block.tag === 'image') {
    const uri = showableImageUri(block.source);
    return uri ? { kind: 'image', uri } : null;
  }
  const value = text(block.value);
  if (value === null) return null;
  return block.tag === 'h3' ? { kind: 'subheading', text: value } : { kind: 'paragraph', text: value };
}

/** The blocks of week `week` (entry `week − 1`); none for a week the document has no entry for. */
export function weekBlocks(list: readonly unknown[] | null, week: number): TrackerBlock[] {
  if (!list || !Number.isInteger(week) || week < 1) return [];
  const entry = list[week - 1] as { values?: unknown } | null | undefined;
  if (!entry || typeof entry !== 'object') return [];
  const blocks: TrackerBlock[] = [];
  for (const block of blocksOf(entry.values)) {
    if (block.tag === 'p') {
      const value = text(block.value);
      if (value !== null) blocks.push({ kind: 'paragraph', text: value });
      continue;
    }
    const inner = blocksOf(block.values)
      .map(innerBlock)
      .filter((b): b is InnerBlock => b !== null);
    const title = text(block.value);
    if (title !== null || inner.length > 0) blocks.push({ kind: 'section', title: title ?? '', inner });
  }
  return blocks;
}

/** What a block's share button shares: a paragraph card its text, a titled section its title. */
export function shareTextOf(block: TrackerBlock): string {
  return block.kind === 'paragraph' ? block.text : block.title;
}
