import { useCallback, useEffect, useState } from 'react';

import type { Listed } from '@/data/databaseApi';
import { getText } from '@/i18n';

import { monthEntries, type LoadedEntry } from './diaryModel';
import { dayIn, MONTH_KEYS, todaysChip, type DiaryDay, type MonthChip } from './diaryMonths';

export type DiaryStatus = 'loading' | 'ready' | 'failed' | 'signedOut';

export interface DiaryMonthState {
  chips: MonthChip[];
  /** The chip of today's month, which carries the mark, or null. */
  todayChip: number | null;
  activeChip: number | null;
  today: DiaryDay;
  chosen: DiaryDay;
  status: DiaryStatus;
  entries: LoadedEntry[];
  page: 0 | 1;
  /** The entry opened from its card, until a save, a back, or another day or month. */
  editData: LoadedEntry | null;
}

/**
 * The state of a diary with a month strip: the chosen month and day, the month's entries and the
 * page, over one read of the whole diary node per load.
 *
 * - Only the read of the month chosen last shows; a slower read of a month chosen before it is
 *   dropped, and a failed read ends the busy state with `failed`.
 * - The chosen day is always a day of the chosen month: the 31st becomes the month's last day.
 * - The entry opened from a card is forgotten after a save, on back from the editor and when
 *   another day or month is chosen, so "+" never writes over another day's entry.
 * - Without a diary node (nobody signed in) nothing is read and the status is `signedOut`.
 *
 * `read` is called with `tail`, the diary node below its root; `chipsFor` builds the strip once.
 */
export function useDiaryMonth(
  read: (tail: string) => Promise<Listed[]>,
  tail: string | null,
  chipsFor: (now: Date) => MonthChip[],
  code: string,
) {
  const [state, setState] = useState<DiaryMonthState>(() => {
    const now = new Date();
    const chips = chipsFor(now);
    const today = { day: now.getDate(), month: now.getMonth(), year: now.getFullYear() };
    const todayChip = todaysChip(chips, now);
    return {
      chips,
      todayChip,
      activeChip: todayChip,
      today,
      chosen: today,
      status: 'loading',
      entries: [],
      page: 0,
      editData: null,
    };
  });
  const [reads, setReads] = useState(0);
  const { month, year } = state.chosen;

  useEffect(() => {
    if (tail === null) return;
    let current = true;
    const monthName = getText(code, MONTH_KEYS[month]!);
    read(tail).then(
      (nodes) => {
        if (current) setState((s) => ({ ...s, status: 'ready', entries: monthEntries(nodes, month, year, monthName) }));
      },
      (error: unknown) => {
        console.log('Diary read failed: ', error);
        if (current) setState((s) => ({ ...s, status: 'failed', entries: [] }));
      },
    );
    return () => {
      current = false;
    };
  }, [read, tail, month, year, code, reads]);

  const reload = useCallback(() => {
    setState((s) => ({ ...s, status: 'loading' }));
    setReads((n) => n + 1);
  }, []);

  /** Reads the month again without the busy overlay (the write it waits for has landed). */
  const refresh = useCallback(() => setReads((n) => n + 1), []);

  const chooseChip = useCallback((chip: MonthChip) => {
    setState((s) => ({
      ...s,
      activeChip: chip.id,
      chosen: dayIn(s.chosen.day, chip.month, chip.year),
      status: 'loading',
      entries: [],
      page: 0,
      editData: null,
    }));
    setReads((n) => n + 1);
  }, []);

  const chooseDay = useCallback((day: number) => {
    setState((s) => ({ ...s, chosen: dayIn(day, s.chosen.month, s.chosen.year), page: 0, editData: null }));
  }, []);

  const write = useCallback(() => setState((s) => ({ ...s, page: 1 })), []);
  const openEntry = useCallback((entry: LoadedEntry) => setState((s) => ({ ...s, editData: entry, page: 1 })), []);
  /** Back from the editor without saving. */
  const closeEditor = useCallback(() => setState((s) => ({ ...s, page: 0, editData: null })), []);
  /** After a save: the list again, the month read again at once (pending writes show). */
  const saved = useCallback(() => {
    setState((s) => ({ ...s, page: 0, editData: null, status: 'loading' }));
    setReads((n) => n + 1);
  }, []);

  const status: DiaryStatus = tail === null ? 'signedOut' : state.status;
  const entries = tail === null ? [] : state.entries;
  return { ...state, status, entries, reload, refresh, chooseChip, chooseDay, write, openEntry, closeEditor, saved };
}

export type DiaryMonth = ReturnType<typeof useDiaryMonth>;
