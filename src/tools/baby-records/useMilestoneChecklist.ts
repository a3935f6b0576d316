import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/ui/useAlive';
import type { ChecklistSectionValue } from '@/app/ui';
import { milestoneRecord } from '@/content';
import { applyStoredTicks, tickCounts, withTick } from '@/content/checklists/ticks';
import { setUnclearEmail } from '@/data/appContent';
import { monthlyChecklist, monthlyChecklistGet } from '@/data/databaseApi';

import { milestonePeriodTail } from './milestonePeriod';

export type MilestoneStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface MilestoneState {
  /** `idle` before anything was chosen (a birth date in the future): no list and 0 of 0. */
  status: MilestoneStatus;
  /** The period whose sections show; a tap writes to this period's node. */
  shownPeriod: number | null;
  /** The screen's own copy of the shown period's sections, the stored ticks applied. */
  sections: ChecklistSectionValue[];
  done: number;
  total: number;
}

export interface MilestoneChecklist extends MilestoneState {
  /** The period chosen last (the active chip), which may still be loading. */
  chosenPeriod: number | null;
  choose(period: number): void;
  retry(): void;
  /** A tap on item `item` of a shown section. */
  tick(section: ChecklistSectionValue, item: number): void;
}

const EMPTY = { sections: [], done: 0, total: 0 };

/**
 * One milestone period of the active baby: the language's record with that baby's stored ticks.
 *
 * - Only the read of the period chosen last shows: a slower read of a period chosen before is
 *   dropped, so the shown period, its sections and its counts always belong together.
 * - Each baby reads only the period node its path names ("", "2/" or "3/" before the period
 *   index), and of that node only the section nodes that hold `checklists`; the first baby's
 *   period nodes 2 and 3 are the other babies' folders, and neither's ticks show for the other.
 * - A tap sets one leaf boolean, never a node, so what the other baby keeps in a shared node stays.
 *   The tick shows at once; when the database refuses it, it goes back and `refused` is called.
 * - Nothing outlives the screen: a read or a refusal that arrives after it closed changes nothing.
 */
export function useMilestoneChecklist(
  code: string,
  email: unknown,
  babyIndex: 1 | 2 | 3,
  firstPeriod: number | null,
  refused: () => void,
): MilestoneChecklist {
  const [chosenPeriod, setChosenPeriod] = useState(firstPeriod);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<MilestoneState>({
    status: firstPeriod === null ? 'idle' : 'loading',
    shownPeriod: firstPeriod,
    ...EMPTY,
  });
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
    if (chosenPeriod === null) return undefined;
    let current = true;
    loadMilestonePeriod(code, emailKey, babyIndex, chosenPeriod).then(
      (loaded) => {
        if (current) setState({ status: 'ready', shownPeriod: chosenPeriod, ...loaded });
      },
      (error: unknown) => {
        console.log('Milestone checklist read failed: ', error);
        if (current) setState({ status: 'failed', shownPeriod: chosenPeriod, ...EMPTY });
      },
    );
    return () => {
      current = false;
    };
  }, [code, emailKey, babyIndex, chosenPeriod, attempt]);

  // Each choice reads its period, the same period chosen again too; until it arrives the list is empty.
  const choose = useCallback((period: number) => {
    latest.current = { status: 'loading', shownPeriod: period, ...EMPTY };
    setState(latest.current);
    setChosenPeriod(period);
    setAttempt((n) => n + 1);
  }, []);
  const retry = useCallback(() => {
    const period = latest.current.shownPeriod;
    if (period !== null) choose(period);
  }, [choose]);

  const tick = useCallback(
    (section: ChecklistSectionValue, item: number) => {
      const now = latest.current;
      const place = now.sections.indexOf(section);
      const entry = section.checklists?.[item];
      const period = now.shownPeriod;
      if (now.status !== 'ready' || period === null || place < 0 || !entry || !emailKey) return;
      const value = entry.value !== true;
      const sections = withTick(now.sections, place, item, value);
      latest.current = { ...now, sections, ...tickCounts(sections) };
      setState(latest.current);
      const path = `${milestonePeriodTail(emailKey, babyIndex, period - 1)}/${place}/checklists/${item}`;
      monthlyChecklist(path, value).catch(() => {
        if (!alive.current) return;
        setState((shown) => {
          const still = shown.shownPeriod === period && shown.sections[place]?.checklists?.[item]?.value === value;
          if (!still) return shown;
          const back = withTick(shown.sections, place, item, !value);
          return { ...shown, sections: back, ...tickCounts(back) };
        });
        refusedRef.current();
      });
    },
    [alive, emailKey, babyIndex],
  );

  return { ...state, chosenPeriod, choose, retry, tick };
}

/** A period's record with the baby's stored ticks laid over it; empty for a period without a record. */
export async function loadMilestonePeriod(code: string, emailKey: string | null, babyIndex: 1 | 2 | 3, period: number) {
  const sections = await milestoneRecord(code, period);
  if (!sections) return { ...EMPTY };
  if (!emailKey) throw new Error('No signed-in account to read the ticks of');
  const stored = await monthlyChecklistGet(milestonePeriodTail(emailKey, babyIndex, period - 1));
  return applyStoredTicks(sections, stored);
}
