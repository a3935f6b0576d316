/**
 * The state of the baby care calendar: the shown month and chosen day, the month's kind dots,
 * the chosen day's rows, the open editor, and the loads behind them.
 *
 * Guarantees:
 * - A load that finishes after another month or day was chosen changes nothing: each load
 *   carries the number of its choice, and only the latest choice's result is shown.
 * - The month's 31 day reads run together; the busy overlay lifts once ten have come back, and
 *   the dots appear together once all have. A failed read keeps what was shown.
 * - The chosen day always exists in the shown month (31 May, then June: 30 June).
 * - Every reload of the day list sends one "DailyTracker" event.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logScreenEvent } from '@/app/analytics';
import type { ProfileRecord } from '@/app/store';
import { DEFAULT_MONTHS } from '@/content';
import { deleteEvent, getRecordData_babyTracker } from '@/data/databaseApi';
import { activeBaby } from '@/home/babies';
import { getText } from '@/i18n';

import { dayInMonth, monthCells, monthChips } from './grid';
import { KINDS, TRACKER_ROOT, dayKeyOf, dayTail, type DayDate, type Tab } from './records';
import { readMonthDots, type Dots } from './monthDots';
import { dayRows, type TrackerRow } from './rows';

export const EVENT = 'DailyTracker';
export const NOTICE_MS = 2000;
export type { Dots } from './monthDots';

export type ListState = 'loading' | 'ready' | 'failed';

export function useCalendar(profile: ProfileRecord | null, code: string) {
  const [now] = useState(() => new Date());
  const today: DayDate = useMemo(() => ({ day: now.getDate(), month: now.getMonth(), year: now.getFullYear() }), [now]);
  const email = typeof profile?.email === 'string' ? profile.email : '';
  const baby = activeBaby(profile);
  const babyIndex = baby.index;

  const [chosen, setChosen] = useState<DayDate>(today);
  const [dots, setDots] = useState<Dots | null>(null);
  const [busy, setBusy] = useState(true);
  const [dotsFailed, setDotsFailed] = useState(false);
  const [rows, setRows] = useState<TrackerRow[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  const [tab, setTab] = useState<Tab>(0);
  const [folded, setFolded] = useState(false);
  const [editRow, setEditRow] = useState<TrackerRow | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  const dayGen = useRef(0);
  const dotGen = useRef(0);
  const alive = useRef(true);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const codeRef = useRef(code);
  useEffect(() => {
    codeRef.current = code;
  }, [code]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, []);

  const months = useMemo(() => DEFAULT_MONTHS(code).map((m) => m.text), [code]);
  const chips = useMemo(() => monthChips(baby.born, now, (m) => months[m]), [baby.born, now, months]);
  const cells = useMemo(() => monthCells(chosen.year, chosen.month), [chosen.year, chosen.month]);

  const showNotice = useCallback((text: string) => {
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    setNotice(text);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      if (alive.current) setNotice(null);
    }, NOTICE_MS);
  }, []);

  const words = useCallback((key: string) => getText(codeRef.current, key), []);

  /** Reads a day's rows; only the latest read's answer is shown. */
  const fetchDay = useCallback(
    (date: DayDate) => {
      if (!email) return;
      const gen = ++dayGen.current;
      const key = dayKeyOf(date);
      const read = getRecordData_babyTracker(dayTail(email, babyIndex, key));
      logScreenEvent(EVENT, codeRef.current);
      read.then(
        (nodes) => {
          if (!alive.current || gen !== dayGen.current) return;
          setRows(dayRows(nodes, key, words));
          setListState('ready');
        },
        () => {
          if (!alive.current || gen !== dayGen.current) return;
          setListState('failed');
        },
      );
    },
    [email, babyIndex, words],
  );

  /** Reads the day again; closes any editor and unfolds the calendar. */
  const loadDay = useCallback(
    (date: DayDate) => {
      setTab(0);
      setFolded(false);
      setEditRow(null);
      setListState((s) => (s === 'failed' ? 'loading' : s));
      fetchDay(date);
    },
    [fetchDay],
  );

  /** Reads the month's 31 days; the dots of the latest month chosen appear together. */
  const fetchDots = useCallback(
    (month: number, year: number) => {
      const gen = ++dotGen.current;
      if (!email) return;
      const current = () => alive.current && gen === dotGen.current;
      readMonthDots(email, babyIndex, month, year, () => current() && setBusy(false)).then(
        (next) => {
          if (!current()) return;
          setDots(next);
          setBusy(false);
        },
        () => {
          if (!current()) return;
          setBusy(false);
          setDotsFailed(true);
        },
      );
    },
    [email, babyIndex],
  );

  const loadDots = useCallback(
    (month: number, year: number) => {
      setDots(null);
      setBusy(true);
      setDotsFailed(false);
      fetchDots(month, year);
    },
    [fetchDots],
  );

  // The first show: today's day list and month.
  useEffect(() => {
    fetchDay(today);
    fetchDots(today.month, today.year);
    // Once per screen (and again should the signed-in user or baby change).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, babyIndex]);

  const chooseMonth = useCallback(
    (month: number, year: number) => {
      const next = { day: dayInMonth(chosen.day, year, month), month, year };
      setChosen(next);
      loadDots(month, year);
      loadDay(next);
    },
    [chosen.day, loadDay, loadDots],
  );

  const chooseDay = useCallback(
    (day: number) => {
      const next = { ...chosen, day };
      setChosen(next);
      loadDay(next);
    },
    [chosen, loadDay],
  );

  const retry = useCallback(() => {
    loadDay(chosen);
    if (dotsFailed) loadDots(chosen.month, chosen.year);
  }, [chosen, dotsFailed, loadDay, loadDots]);

  /** A kind tab: that kind's editor for a new record; the open editor's own tab changes nothing. */
  const openTab = useCallback(
    (next: Tab) => {
      setFolded(true);
      if (next === tab) return;
      setEditRow(null);
      setTab(next);
    },
    [tab],
  );

  const openEdit = useCallback((row: TrackerRow) => {
    setFolded(true);
    setEditRow(row);
    setTab((KINDS.indexOf(row.pro1) + 1) as Tab);
  }, []);

  const back = useCallback(() => {
    setTab(0);
    setEditRow(null);
    setFolded(false);
  }, []);

  /** A new record was stored: "Saved", its dot at once, the day again. */
  const savedNew = useCallback(
    (kindTab: Tab) => {
      showNotice(getText(codeRef.current, 'saved'));
      setDots((held) => {
        if (!held) return held;
        const next = held.map((list) => list.slice());
        next[kindTab - 1][chosen.day - 1] += 1;
        return next;
      });
      loadDay(chosen);
    },
    [chosen, loadDay, showNotice],
  );

  const updated = useCallback(() => loadDay(chosen), [chosen, loadDay]);

  /** Removes a row's record; the row goes once the database took the removal. */
  const remove = useCallback(
    async (row: TrackerRow) => {
      const path = `${TRACKER_ROOT}/${dayTail(email, babyIndex, row.datePath)}/${row.path}`;
      try {
        await deleteEvent(path);
      } catch {
        if (alive.current) showNotice(getText(codeRef.current, 'error_delete_record'));
        return;
      }
      if (!alive.current) return;
      setRows((held) => held.filter((r) => r.path !== row.path));
      loadDay(chosen);
    },
    [email, babyIndex, chosen, loadDay, showNotice],
  );

  return {
    today,
    chosen,
    chips,
    cells,
    dots,
    busy,
    dotsFailed,
    rows,
    listState,
    tab,
    folded,
    editRow,
    notice,
    email,
    babyIndex,
    months,
    chooseMonth,
    chooseDay,
    retry,
    openTab,
    openEdit,
    back,
    fold: () => setFolded(true),
    unfold: () => setFolded(false),
    savedNew,
    updated,
    remove,
  };
}
