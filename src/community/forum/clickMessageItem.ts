/**
 * Turns a listed topic row into the thread's route parameters and opens the thread: the one
 * operation that every topic list (forum, saved items, own topics) uses for a tap on a topic.
 */
import type { MessagesStackParams } from '@/app/navigation/params';

/** A topic row as the lists keep it: the stored topic with its `path` and author key `pro`. */
export interface ListedTopic extends Record<string, unknown> {
  path?: unknown;
  pro?: unknown;
  messageCount?: unknown;
}

const upperWithBlank = (segment: string | undefined) => (segment ?? '').toUpperCase().replace('_', ' ');

/** The thread's parameters, or null for a row without a path. */
export function messageParams(record: ListedTopic): MessagesStackParams | null {
  if (typeof record.path !== 'string' || record.path === '') return null;
  const segments = record.path.split('/');
  const params: MessagesStackParams = {
    messageTopic: record.path.replace('Subjects', 'Messages'),
    header: typeof record.pro === 'string' ? record.pro : undefined,
    property: segments[segments.length - 2],
    headPage1: upperWithBlank(segments[2]),
    headPage2: upperWithBlank(segments[3]),
    topItem: record,
  };
  if (typeof record.messageCount === 'number') params.messageCount = record.messageCount;
  return params;
}

/** Opens "MessagesStack" for the row; a row without a path opens nothing and is logged. */
export function clickMessageItem(
  record: ListedTopic,
  navigate: (route: 'MessagesStack', params: MessagesStackParams) => void,
): void {
  const params = messageParams(record);
  if (!params) {
    console.log('clickMessageItem: the row has no path');
    return;
  }
  navigate('MessagesStack', params);
}
