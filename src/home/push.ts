/**
 * Push data is outside input: this module turns a message's data, or the target the start-up gate
 * stored, into one of the three routes the home screen opens, or into nothing.
 *
 * Guarantees:
 * - Only "ArticleItemStack", "MessagesStack" and "StoryStack" route; fields are read as the
 *   payload's own members (never inherited ones such as `__proto__`).
 * - Indexes are whole decimal numbers; whether they lie inside their lists is checked against the
 *   document when it is read (`articleAt`).
 * - A topic is only a forum topic path, built from a "Messages" base path and two single keys.
 * - Nothing throws: a refusal comes back as a problem text for the crash record.
 */
import { isForumTopicPath, isSingleKey } from '@/data/databaseApi/home';
import type { NotificationTarget } from '@/app/store';

import type { ArticleDocument, ArticleEntry } from './articleCaches';

export const ROUTED_PAGES = ['ArticleItemStack', 'MessagesStack', 'StoryStack'] as const;
export type RoutedPage = (typeof ROUTED_PAGES)[number];

export type PushRoute =
  | {
      readonly page: 'ArticleItemStack';
      /** 1, 2 or 3; anything else reads the mom type 3 document without fetching it. */
      readonly articleType: number | null;
      readonly category: number;
      readonly article: number;
      readonly week: string;
    }
  | {
      readonly page: 'MessagesStack';
      readonly topicPath: string;
      readonly messageTopic: string;
      readonly itemProperty: string;
      readonly header: string;
      readonly headPage1: string;
    }
  | { readonly page: 'StoryStack' };

export type PushDecision =
  | { readonly route: PushRoute }
  /** A page that is none of the three (the dialog may show its body). */
  | { readonly other: true }
  | { readonly problem: string };

type Fields = Readonly<Record<string, unknown>>;

function own(fields: Fields | null | undefined, name: string): unknown {
  return fields && typeof fields === 'object' && Object.prototype.hasOwnProperty.call(fields, name)
    ? fields[name]
    : undefined;
}

/** A whole number from a number or a decimal text, else null. */
export function wholeIndex(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,6}$/.test(value)) return Number(value);
  return null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The thread's topic path from its "Messages" base path and keys, or null when not a forum topic. */
export function topicPathOf(messageTopic: unknown, itemProperty: unknown, header: unknown): string | null {
  if (typeof messageTopic !== 'string' || !isSingleKey(itemProperty) || !isSingleKey(header)) return null;
  if (!/^Community\/Messages(-en)?\/forum\/[^/]+$/.test(messageTopic)) return null;
  const path = `${messageTopic.replace('Messages', 'Subjects')}/${itemProperty}/${header}`;
  return isForumTopicPath(path) ? path : null;
}

const isRoutedPage = (page: unknown): page is RoutedPage =>
  typeof page === 'string' && (ROUTED_PAGES as readonly string[]).includes(page);

function decide(fields: Fields | null | undefined, page: unknown, category: unknown, article: unknown): PushDecision {
  if (!isRoutedPage(page)) return { other: true };
  if (page === 'StoryStack') return { route: { page } };
  if (page === 'ArticleItemStack') {
    const c = wholeIndex(category);
    const a = wholeIndex(article);
    if (c === null || a === null) return { problem: `article indexes ${String(category)} / ${String(article)}` };
    const type = wholeIndex(own(fields, 'articleType'));
    return { route: { page, articleType: type, category: c, article: a, week: text(own(fields, 'topicPage')) } };
  }
  const messageTopic = own(fields, 'messageTopic');
  const topicPage: 'MessagesStack' = page;
  const itemProperty = own(fields, 'itemProperty');
  const header = own(fields, 'header');
  const topicPath = topicPathOf(messageTopic, itemProperty, header);
  if (!topicPath) return { problem: `not a forum topic: ${String(messageTopic)}` };
  return {
    route: {
      page: topicPage,
      topicPath,
      messageTopic: messageTopic as string,
      itemProperty: itemProperty as string,
      header: header as string,
      headPage1: text(own(fields, 'headPage1')),
    },
  };
}

/** The route of a message's data: `array1`/`array2`, or `articleArr`/`articleValArr` when absent. */
export function routeOfPayload(data: Fields | null | undefined): PushDecision {
  const pick = (first: string, second: string) => own(data, first) ?? own(data, second);
  return decide(data, own(data, 'page'), pick('array1', 'articleArr'), pick('array2', 'articleValArr'));
}

/** The route of the target that the start-up gate stored. */
export function routeOfTarget(target: NotificationTarget | null | undefined): PushDecision {
  const fields = target as unknown as Fields | null | undefined;
  return decide(fields, own(fields, 'nextPageNewPage'), own(fields, 'articleArr'), own(fields, 'articleValArr'));
}

/** Whether the dialog hides its go-to button. */
export function isStoryNotice(data: Fields | null | undefined): boolean {
  return own(data, 'story') === 'true';
}

/** The routed article inside its document, or null when an index lies outside its list. */
export function articleAt(document: ArticleDocument, category: number, article: number): ArticleEntry | null {
  const values = document[category]?.values;
  return Array.isArray(values) ? (values[article] ?? null) : null;
}
