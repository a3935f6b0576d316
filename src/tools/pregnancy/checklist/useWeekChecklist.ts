import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/ui/useAlive';
import type { ChecklistSectionValue } from '@/app/ui';
import { weeklyChecklistWeek } from '@/content';
import { applyStoredTicks, tickCounts, withTick } from '@/content/checklists/ticks';
import { setUnclearEmail } from '@/data/appContent';
import { monthlyPregnancyChecklist, monthlyPregnancyChecklistGet } from '@/data/databaseApi';

export type WeekStatus = 'loading' | 'ready' | 'failed';

export interface WeekChecklistState {
  status: WeekStatus;
  /** The week whose sections show; a tap writes to this week's node. */
  shownWeek: number;
  /** The screen's own copy of the shown week's sections, the stored ticks applied. */
  sections: ChecklistSectionValue[];
  done: number;
  total: number;
}

export interface WeekChecklist extends WeekChecklistState {
  /** The week chosen last (the active chip), which may still be loading. */
  chosenWeek: number;
  choose(week: number): void;
  retry(): void;
  /** A tap on item `item` of a shown section. */
  tick(section: ChecklistSectionValue, item: number): void;
}

const EMPTY = { sections: [], done: 0, total: 0 };

/**
 * One week of the weekly pregnancy checklist: the language's record with the user's stored ticks.
 *
 * - Only the read of the week chosen last shows: a slower read of a week chosen before is dropped,
 *   so the shown week, its sections and its counts always belong together.
 * - A week without a record (past 42) shows an empty list and 0/0 without reading anything.
 * - A tick shows at once and is written to the shown week's node; when the database refuses it,
 *   the tick goes back and `refused` is called.
 * - Nothing outlives the screen: a read or a refusal that arrives after it closed changes nothing.
 */
export function useWeekChecklist(code: string, email: unknown, firstWeek: number, refused: () => void): WeekChecklist {
  const [chosenWeek, setChosenWeek] = useState(firstWeek);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<WeekChecklistState>({ status: 'loading', shownWeek: firstWeek, ...EMPTY });
  // What the last drawing showed, and what a tap since then made of it, for the next tap.
  const latest = useRef(state);
  const refusedRef = useRef(refused);
  useEffect(() => {
    latest.current = state;
    refusedRef.current = refused;
  });
  const alive = useAlive();

  const emailKey = typeof email === 'string' && email !== '' ? setUnclearEmail(email) : null;

  useEffect(() => {
    let current = true;
    loadWeek(code, emailKey, chosenWeek).then(
      (loaded) => {
        if (current) setState({ status: 'ready', shownWeek: chosenWeek, ...loaded });
      },
      (error: unknown) => {
        console.log('Weekly checklist read failed: ', error);
        if (current) setState({ status: 'failed', shownWeek: chosenWeek, ...EMPTY });
      },
    );
    return () => {
      current = false;
    };
  }, [code, emailKey, chosenWeek, attempt]);

  // Each choice reads its week, the same week chosen again too; until it arrives the list is empty.
  const reload = useCallback((week: number) => {
    latest.current = { status: 'loading', shownWeek: week, ...EMPTY };
    setState(latest.current);
    setChosenWeek(week);
    setAttempt((n) => n + 1);
  }, []);
  const choose = reload;
  const retry = useCallback(() => reload(latest.current.shownWeek), [reload]);

  const tick = useCallback(
    (section: ChecklistSectionValue, item: number) => {
      const now = latest.current;
      const place = now.sections.indexOf(section);
      const entry = section.checklists?.[item];
      if (now.status !== 'ready' || place < 0 || !entry || !emailKey) return;
      const value = entry.value !== true;
      const week = now.shownWeek;
      const sections = withTick(now.sections, place, item, value);
      latest.current = { ...now, sections, ...tickCounts(sections) };
      setState(latest.current);
      monthlyPregnancyChecklist(`${emailKey}/${week - 1}/${place}/checklists/${item}`, value).catch(() => {
        if (!alive.current) return;
        setState((shown) => {
          const still = shown.shownWeek === week && shown.sections[place]?.checklists?.[item]?.value === value;
          if (!still) return shown;
          const back = withTick(shown.sections, place, item, !value);
          return { ...shown, sections: back, ...tickCounts(back) };
        });
        refusedRef.current();
      });
    },
    [alive, emailKey],
  );

  return { ...state, chosenWeek, choose, retry, tick };
}

/** A week's record with the stored ticks laid over it; empty for a week without a record. */
async function loadWeek(code: string, emailKey: string | null, week: number) {
  const sections = await weeklyChecklistWeek(code, week);
  if (!sections) return { ...EMPTY };
  if (!emailKey) throw new Error('No signed-in account to read the ticks of');
  const stored = await monthlyPregnancyChecklistGet(`${emailKey}/${week - 1}`);
  return applyStoredTicks(sections, stored);
}
