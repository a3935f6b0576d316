/**
 * The load step of a record-keeping tool screen: it reads the tool's node, turns the records into
 * the screen's model, and logs the tool's event when asked. Writes are issued and the node read
 * again at once (the database client includes its own pending writes, offline too) and once more
 * when the database has answered, since the owner check can hold a write back past the first
 * read. The notice of success shows only once the database accepted the write; a refusal shows
 * the error instead, so the cards end up as stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logScreenEvent } from '@/app/analytics';
import { getToolsRate, type Listed } from '@/data/databaseApi';
import { getText } from '@/i18n';

import { useTimedNotices, type TimedNotices } from './useTimedNotices';

export type ListStatus = 'loading' | 'ready' | 'failed';

export interface RecordList<M> {
  model: M;
  /** 'loading' until the first read answers; 'failed' after a read that failed. */
  status: ListStatus;
  /** Whether a read has succeeded since the screen opened. */
  everRead: boolean;
  notices: TimedNotices;
  /** Reads the node again; `log` also logs the tool's event (the load step). */
  load(log: boolean): Promise<void>;
  /**
   * Follows a write: reads again at once (logging when `log`) and once the database answered,
   * showing `accepted` (a text key, or none) when it took the write, or `error_try_again`.
   */
  commit(write: Promise<unknown>, accepted: string | null, log: boolean): void;
}

export function useRecordList<M>(
  path: string | null,
  event: string,
  loc: string,
  toModel: (items: Listed[]) => M,
  empty: M,
): RecordList<M> {
  const [state, setState] = useState<{ model: M; status: ListStatus; everRead: boolean }>({
    model: empty,
    status: 'loading',
    everRead: false,
  });
  const notices = useTimedNotices();
  const showNotice = notices.show;
  const alive = useRef(true);
  // Only the latest read may set the cards: an earlier one can answer after a later one.
  const reads = useRef(0);
  const latest = useRef({ path, event, loc, toModel });
  useEffect(() => {
    latest.current = { path, event, loc, toModel };
  });

  const load = useCallback(async (log: boolean) => {
    const { path: at, event: name, loc: code, toModel: make } = latest.current;
    if (log) logScreenEvent(name, code);
    if (at === null) return;
    const read = ++reads.current;
    try {
      const items = await getToolsRate(at);
      if (!alive.current || read !== reads.current) return;
      setState({ model: make(items), status: 'ready', everRead: true });
    } catch {
      if (!alive.current || read !== reads.current) return;
      setState((s) => ({ ...s, status: 'failed' }));
    }
  }, []);

  const commit = useCallback(
    (write: Promise<unknown>, accepted: string | null, log: boolean) => {
      void load(log);
      write.then(
        () => {
          if (!alive.current) return;
          // The owner check runs before the write starts, so the read at once can miss it.
          void load(false);
          if (accepted) showNotice(getText(latest.current.loc, accepted));
        },
        () => {
          if (!alive.current) return;
          showNotice(getText(latest.current.loc, 'error_try_again'));
          void load(false);
        },
      );
    },
    [load, showNotice],
  );

  useEffect(() => {
    alive.current = true;
    void load(true);
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { ...state, notices, load, commit };
}
