/**
 * How a guide entry is laid out as cards, and what each share icon sends. The nutrition and the
 * activity guides differ in a few rules, named by `GuideKind`.
 *
 * Guarantees: a missing `values` counts as an empty list, for drawing and for sharing; a block
 * without text draws as empty text, never fails.
 */
import type { GuideBlock, GuideEntry } from '@/content/documents/types';

export type GuideKind = 'nutrition' | 'activities';

export type GuideLine =
  | { kind: 'subtitle'; text: string }
  | { kind: 'item'; text: string }
  | { kind: 'picture'; image: string }
  | { kind: 'paragraph'; text: string };

export type GuideCard =
  /** A card under the `general_info` heading. */
  | { kind: 'general'; image?: string; lines: GuideLine[]; share: string }
  /** A section: a title band over its picture and sub-blocks. */
  | { kind: 'section'; title: string; image?: string; lines: GuideLine[]; share: string };

const valuesOf = (block: { values?: unknown } | null | undefined): GuideBlock[] =>
  Array.isArray(block?.values) ? (block.values as GuideBlock[]).filter((b) => b !== null && typeof b === 'object') : [];

const textOf = (block: GuideBlock) => (typeof block.value === 'string' ? block.value : '');

/** The text a share icon sends: each block's `value`, joined by line feeds. */
export function guideShareText(blocks: readonly GuideBlock[]): string {
  return blocks.map(textOf).join('\n');
}

/** A nutrition block drawn by its kind: subtitle, list item, its picture, a picture block, a paragraph. */
function nutritionLine(block: GuideBlock): GuideLine {
  if (block.tag === 'h3') return { kind: 'subtitle', text: textOf(block) };
  if (block.tag === 'li') return { kind: 'item', text: ` •   ${textOf(block)}` };
  if (block.image) return { kind: 'picture', image: block.image };
  if (block.tag === 'img') return { kind: 'picture', image: textOf(block) };
  return { kind: 'paragraph', text: `   ${textOf(block)}` };
}

/** An activity sub-block drawn by its `head`: "h3" a subtitle, anything else a paragraph. */
function activityLine(block: GuideBlock): GuideLine {
  return block.head === 'h3'
    ? { kind: 'subtitle', text: textOf(block) }
    : { kind: 'paragraph', text: `   ${textOf(block)}` };
}

/** The cards of an entry; none when there is no entry at that position. */
export function guideCards(entry: GuideEntry | null | undefined, kind: GuideKind): GuideCard[] {
  if (!entry) return [];
  const blocks = valuesOf(entry);
  const line = kind === 'nutrition' ? nutritionLine : activityLine;
  if (kind === 'nutrition' && !blocks.some((block) => block.tag === 'h2')) {
    return [{ kind: 'general', lines: blocks.map(nutritionLine), share: guideShareText(blocks) }];
  }
  return blocks.map((block): GuideCard => {
    if (block.tag === 'p') {
      return {
        kind: 'general',
        image: kind === 'nutrition' ? block.image : undefined,
        lines: [{ kind: 'paragraph', text: `   ${textOf(block)}` }],
        share: textOf(block),
      };
    }
    const sub = valuesOf(block);
    return {
      kind: 'section',
      title: textOf(block),
      image: block.image,
      lines: sub.map(line),
      share: guideShareText(sub),
    };
  });
}
