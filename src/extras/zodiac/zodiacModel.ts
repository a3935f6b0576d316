/**
 * The zodiac match's rules: the twelve signs, which entries of which documents a pair of signs
 * shows, and how a document's blocks are drawn.
 *
 * Guarantees:
 * - a sign is a position 0 to 11 and indexes every zodiac document the same way;
 * - a list too short for a sign gives no entry (its card shows its heading only), never another
 *   sign's text;
 * - a document without a block list draws nothing.
 */
import { getText } from '@/i18n';
import { contentSlug, CONTENT_BASE_WORDS, ZODIAC_SIGN_WORDS, zodiacMatchBaseWord } from '@/data/webContent';

export const SIGN_COUNT = ZODIAC_SIGN_WORDS.length;

/** A sign's text key: "zodiac_kova" for Aquarius (position 0). */
export const signKey = (sign: number) => `zodiac_${ZODIAC_SIGN_WORDS[sign]}`;

/** A sign's name and date range, split at the first colon ("Libra : 23 SEPTEMBER…" too). */
export function signParts(code: string, sign: number): { name: string; dates: string } {
  const text = getText(code, signKey(sign));
  const at = text.indexOf(':');
  if (at < 0) return { name: text.trim(), dates: '' };
  return { name: text.slice(0, at).trim(), dates: text.slice(at + 1).trim() };
}

export interface ZodiacBlock {
  tag?: string;
  value?: unknown;
}

export interface ZodiacDocument {
  values?: readonly ZodiacBlock[];
}

/** The three documents a pair of signs reads, in the language of `code`. */
export function zodiacSlugs(code: string, mother: number) {
  const match = zodiacMatchBaseWord(mother);
  return {
    mom: contentSlug(CONTENT_BASE_WORDS.zodiacMom, code),
    kid: contentSlug(CONTENT_BASE_WORDS.zodiacKid, code),
    match: match ? contentSlug(match, code) : null,
  };
}

/** Entry `sign` of a list, or null when the list is missing or too short. */
export function entryOf(list: readonly unknown[] | null | undefined, sign: number): ZodiacDocument | null {
  const entry = Array.isArray(list) ? list[sign] : undefined;
  return entry && typeof entry === 'object' ? (entry as ZodiacDocument) : null;
}

export type LineStyle = 'title' | 'heading' | 'strongHeading' | 'bullet' | 'paragraph';

export interface DocumentLine {
  style: LineStyle;
  text: string;
}

/**
 * A document's blocks as lines: "h1" a bold title, "h2" a medium heading (bold at positions 5, 10,
 * 15 …), "li" a bullet, anything else an indented paragraph.
 */
export function documentLines(doc: ZodiacDocument | null): DocumentLine[] {
  if (!doc || !Array.isArray(doc.values)) return [];
  return doc.values.map((block, position) => {
    const value = typeof block?.value === 'string' ? block.value : '';
    switch (block?.tag) {
      case 'h1':
        return { style: 'title', text: value };
      case 'h2':
        return { style: position > 0 && position % 5 === 0 ? 'strongHeading' : 'heading', text: value };
      case 'li':
        return { style: 'bullet', text: `•   ${value}` };
      default:
        return { style: 'paragraph', text: `   ${value}` };
    }
  });
}
