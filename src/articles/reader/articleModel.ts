/**
 * The rules of the article reader, free of any view: the request path of an article, the stored
 * lists of liked and bookmarked articles, how content blocks are drawn and what a share sends.
 *
 * Guarantees:
 * - a request path is built only from a slug that is one database key and a whole article id of
 *   at least 1; otherwise there is no path and no request goes out;
 * - a list entry names an article by both its id and its category, so toggling one article never
 *   touches another article's entries, and the others keep their order;
 * - content that cannot be drawn (no list, a block without a tag) draws nothing rather than half.
 */
import { sameArticleCategory } from '@/articles/categorySlug';
import { isDatabaseKey } from '@/data/databaseApi/articles';

import type { ArticleBlock } from '@/content/documents/types';

/** The article as the reader receives it: the opener's own record, which it marks. */
export interface ReaderArticle {
  id?: number | string;
  header?: string;
  category?: string;
  image?: string;
  source?: string;
  content?: unknown;
  products?: { image?: string; header?: string }[];
  liked?: boolean;
  bookmarked?: boolean;
  [member: string]: unknown;
}

/** The counter node prefix of a mom type: 1 "normal_", 2 "pregnancy_", any other "baby_". */
export function momTypePrefix(momType: unknown): string {
  const type = typeof momType === 'string' ? Number(momType) : momType;
  if (type === 1) return 'normal_';
  if (type === 2) return 'pregnancy_';
  return 'baby_';
}

/** The article's index in its category (`id` less 1), or null for an id that names none. */
export function articleIndex(id: unknown): number | null {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value - 1 : null;
}

/** "Articles/<prefix><week>/<id - 1>", or null when no request may be sent. */
export function articleRequestPath(momType: unknown, week: unknown, id: unknown): string | null {
  if (typeof week !== 'string' && typeof week !== 'number') return null;
  const category = `${momTypePrefix(momType)}${week}`;
  const index = articleIndex(id);
  if (String(week) === '' || !isDatabaseKey(category) || index === null) return null;
  return `Articles/${category}/${index}`;
}

const REF_SEPARATOR = '-&-';

/** Whether a stored entry names the article: its id read as a decimal integer, and its category. */
export function refNamesArticle(entry: string, id: unknown, category: unknown): boolean {
  const at = entry.indexOf(REF_SEPARATOR);
  if (at < 0) return false;
  const entryId = parseInt(entry.slice(0, at), 10);
  return entryId === Number(id) && sameArticleCategory(entry.slice(at + REF_SEPARATOR.length), category);
}

export function listHasArticle(entries: readonly string[], id: unknown, category: unknown): boolean {
  return entries.some((entry) => refNamesArticle(entry, id, category));
}

/**
 * The list after a toggle: with `marked` (the article is in the list) every entry naming it goes;
 * otherwise its entry is added at the end. Other entries stay whole and in order.
 */
export function toggledList(entries: readonly string[], id: unknown, category: unknown, marked: boolean): string[] {
  if (marked) return entries.filter((entry) => !refNamesArticle(entry, id, category));
  return [...entries, `${id}${REF_SEPARATOR}${category ?? ''}`];
}

/** The stored text of a list: entries joined by ",", empty entries dropped. */
export function joinList(entries: readonly string[]): string {
  return entries.filter((entry) => entry !== '').join(',');
}

export type DrawnBlock =
  | { kind: 'heading'; text: string; font: 'OpenSans-Bold' | 'Roboto-Medium' }
  | { kind: 'item'; text: string }
  | { kind: 'product'; text: string; image: string | null }
  | { kind: 'paragraph'; text: string };

function isBlock(value: unknown): value is ArticleBlock {
  return value !== null && typeof value === 'object' && typeof (value as ArticleBlock).tag === 'string';
}

/** How each content block is drawn, in order; null when the content cannot be drawn. */
export function drawnBlocks(content: unknown, products: ReaderArticle['products']): DrawnBlock[] | null {
  if (!Array.isArray(content) || !content.every(isBlock)) return null;
  return content.map((block, i): DrawnBlock => {
    const text = typeof block.text === 'string' ? block.text : '';
    if (block.tag === 'h1') return { kind: 'heading', text, font: 'OpenSans-Bold' };
    if (block.tag === 'h2')
      return { kind: 'heading', text, font: i > 0 && i % 5 === 0 ? 'OpenSans-Bold' : 'Roboto-Medium' };
    if (block.tag === 'li') return { kind: 'item', text: `•   ${text}` };
    if (block.tag.includes('h4-')) {
      const n = parseInt(block.tag.slice(block.tag.indexOf('h4-') + 3), 10);
      const image = Number.isInteger(n) && n >= 0 ? products?.[n]?.image : undefined;
      return { kind: 'product', text, image: typeof image === 'string' && image !== '' ? image : null };
    }
    return { kind: 'paragraph', text: `   ${text}` };
  });
}

/** What a share sends: every block's text followed by a line break; the title is not in it. */
export function shareText(content: unknown): string {
  if (!Array.isArray(content)) return '';
  return content.map((block) => `${isBlock(block) && typeof block.text === 'string' ? block.text : ''}\n`).join('');
}
