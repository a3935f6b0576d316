import { useCallback, useEffect, useMemo, useState } from 'react';

import type { MessagesStackParams } from '@/app/navigation/params';
import type { ForumItemView } from '@/app/ui';
import { listenThread } from '@/data/databaseApi';

import { threadPaths, threadRows, type RowCache } from './thread';

export type ThreadStatus = 'loading' | 'ready' | 'failed';

/**
 * The live thread: one listener for as long as the screen lives, detached when it closes. Busy
 * until the first update; a refused listener shows the failure. The topic row is the caller's
 * item with the likes and bookmark changed here.
 */
export function useThread(params: MessagesStackParams | undefined, code: string) {
  const paths = useMemo(() => threadPaths(params), [params]);
  const [topic, setTopic] = useState<ForumItemView>(() => ({
    ...((params?.topItem ?? {}) as ForumItemView),
    topic: true,
  }));
  const [value, setValue] = useState<{ status: ThreadStatus; node: Record<string, unknown> | null }>({
    status: paths ? 'loading' : 'failed',
    node: null,
  });

  useEffect(() => {
    if (!paths) return;
    return listenThread(
      paths.thread,
      (node) => setValue({ status: 'ready', node }),
      (error) => {
        console.log('thread listener failed: ', error);
        setValue({ status: 'failed', node: null });
      },
    );
  }, [paths]);

  const [cache] = useState<RowCache>(() => new Map());
  const rows = useMemo(() => {
    try {
      return threadRows(value.node, topic, code, cache);
    } catch (error) {
      console.log('thread update failed: ', error);
      return [topic];
    }
  }, [value.node, topic, code, cache]);

  /** Changes the topic row; the caller's list item takes the same fields. */
  const changeTopic = useCallback(
    (next: ForumItemView) => {
      setTopic(next);
      const shared = params?.topItem;
      if (shared && typeof shared === 'object')
        Object.assign(shared, {
          likedUsers: next.likedUsers,
          like_count: next.like_count,
          bookmarkUsers: next.bookmarkUsers,
        });
    },
    [params],
  );

  return { paths, rows, status: value.status, topic, changeTopic };
}
