/** The forum terms page: 22 blocks of the text tables, each a paragraph, a heading or a bullet. */
export type TermsBlockKind = 'paragraph' | 'heading' | 'bullet';

const HEADINGS = new Set([4, 13, 18]);

export const FORUM_TERMS_BLOCKS: readonly { key: string; kind: TermsBlockKind }[] = Array.from(
  { length: 22 },
  (_, i) => {
    const n = i + 1;
    const kind: TermsBlockKind = n <= 3 ? 'paragraph' : HEADINGS.has(n) ? 'heading' : 'bullet';
    return { key: `forum_privacy${n}`, kind };
  },
);

/** A block's text as drawn: headings end with ":", bullets start with "• ". */
export function termsBlockText(kind: TermsBlockKind, text: string): string {
  if (kind === 'heading') return `${text}:`;
  if (kind === 'bullet') return `• ${text}`;
  return text;
}
