import type { NotificationTarget } from '@/app/store';
import type { PushPayload } from '@/platform/messaging';

export type { PushPayload };

/** The whole number in base 10 that a text begins with; NaN when it begins with none or is absent. */
function numberOf(value: unknown): number {
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Drops the members left absent, so a target only carries the fields its page uses. */
function present(record: NotificationTarget): NotificationTarget {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as unknown as NotificationTarget;
}

/**
 * The page a push message asks to open, or null when its `page` names none of the three pages
 * that a message can open.
 */
export function notificationTargetFrom(payload: PushPayload | null | undefined): NotificationTarget | null {
  switch (payload?.page) {
    case 'ArticleItemStack':
      return present({
        nextPageNewPage: 'ArticleItemStack',
        articleType: numberOf(payload.articleType),
        articleArr: numberOf(payload.array1),
        articleValArr: numberOf(payload.array2),
        topicPage: textOf(payload.topicPage),
        header: textOf(payload.header),
      });
    case 'MessagesStack':
      return present({
        nextPageNewPage: 'MessagesStack',
        messageTopic: textOf(payload.messageTopic),
        itemProperty: textOf(payload.itemProperty),
        header: textOf(payload.header),
        headPage1: textOf(payload.headPage1),
      });
    case 'StoryStack':
      return { nextPageNewPage: 'StoryStack' };
    default:
      return null;
  }
}
