import { useCallback, useEffect, useRef, useState } from 'react';

import { getSubForumTopics, getTopicList, whenTopicStored } from '@/data/databaseApi';

import { nextTask } from '../shared/nextTask';

import {
  entriesFromList,
  entriesFromSubForum,
  listSource,
  subForumWord,
  type Chip,
  type HeaderKey,
  type TopicEntry,
} from './forumTab';

export type ListStatus = 'loading' | 'ready' | 'failed';

/**
 * The topic list of the active header and sub-forum. Each change of either loads it anew; a load
 * that completes after another one started is dropped, so a list never shows under the wrong
 * chip. A failed load empties the list and says so, with a way to try again.
 */
export function useTopicList(
  header: HeaderKey,
  subIndex: number,
  subChips: readonly Chip[],
  momType: unknown,
  code: string,
) {
  const [tries, setTries] = useState(0);
  const key = `${header}|${subIndex}|${tries}`;
  const [loaded, setLoaded] = useState<{ key: string; entries: TopicEntry[]; status: ListStatus }>({
    key: '',
    entries: [],
    status: 'loading',
  });
  const latest = useRef('');

  useEffect(() => {
    latest.current = key;
    const word = subForumWord(subChips[subIndex]?.text ?? '', code);
    const source = listSource(header, momType, code, word);
    const read =
      source.kind === 'callable'
        ? getTopicList(source.name).then(async (records) => {
            await nextTask();
            return entriesFromList(records, header, code);
          })
        : getSubForumTopics(source.path).then(async (node) => {
            await nextTask();
            return entriesFromSubForum(node, code, word);
          });
    read
      .then(async (entries) => {
        await nextTask();
        return entries;
      })
      .then(
        (entries) => {
          if (latest.current === key) setLoaded({ key, entries, status: 'ready' });
        },
        (error: unknown) => {
          console.log('errrr', error);
          if (latest.current === key) setLoaded({ key, entries: [], status: 'failed' });
        },
      );
  }, [key, header, subIndex, subChips, momType, code]);

  const reload = useCallback(() => setTries((n) => n + 1), []);

  // A new topic is applied by the server after it was queued: the list is read again once it is.
  const waiting = useRef<(() => void) | null>(null);
  useEffect(() => () => waiting.current?.(), []);
  const reloadWhenStored = useCallback((path: string) => {
    waiting.current?.();
    waiting.current = whenTopicStored(path, () => {
      waiting.current = null;
      setTries((n) => n + 1);
    });
  }, []);

  const replace = useCallback((previous: TopicEntry, next: TopicEntry | null) => {
    setLoaded((held) => ({
      ...held,
      entries: held.entries.flatMap((entry) => (entry === previous ? (next ? [next] : []) : [entry])),
    }));
  }, []);

  const current = loaded.key === key;
  return {
    entries: current ? loaded.entries : [],
    status: current ? loaded.status : ('loading' as ListStatus),
    reload,
    reloadWhenStored,
    replace,
  };
}
