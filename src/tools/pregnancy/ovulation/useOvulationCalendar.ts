/*
 * Holds the state behind an ovulation calendar: one calculation made from the stored profile, the
 * month on view, and the dialog that changes the cycle settings. An effect computes the prediction
 * and the month chips together, and the day cells are derived from that result, so a chip tap
 * moves the view without predicting again. SET runs the other way: it checks the input, saves it,
 * replaces the profile in the store and triggers a new calculation, which returns the view to the
 * current month.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ACTION_TYPES, useLocalizationCode, useUserProfile, type ProfileRecord, type RootState } from '@/app/store';
import { afterNextPaint } from '@/app/fontGate';
import { DEFAULT_MONTHS } from '@/content';
import { getText } from '@/i18n';

import { markLookup, predictCycles, type CyclePrediction, type DayMark } from './cycle';
import { checkCycleSettings, saveCycleSettings, type CycleSettingsInput } from './cycleSettings';
import {
  activateChip,
  cellLook,
  createMonths,
  getDaysArray,
  isCurrentMonth,
  type CellLook,
  type MonthChip,
} from './monthStrip';

export interface DayCellView extends CellLook {
  readonly day: number;
  readonly mark: DayMark | null;
  /** The spoken label: "10 January, ovulation day". */
  readonly label: string;
}

/**
 * One snapshot, replaced as a whole, so prediction, chips and `now` belong to the same instant. A
 * calendar left open past midnight keeps marking the old day until the next calculation.
 */
interface Calculation {
  readonly prediction: CyclePrediction;
  readonly chips: MonthChip[];
  /** Today, as the calculation took it. */
  readonly now: Date;
  /**
   * `month` counts from 0, as `Date.getMonth` does.
   */
  readonly shown: { readonly year: number; readonly month: number };
}

export type SetOutcome = { ok: true } | { ok: false; key: string };

function calculate(profile: ProfileRecord | null, loc: string, now: Date): Calculation {
  const cycle = { cyleDate: profile?.cyleDate, clearCyle: profile?.clearCyle, notClearCyle: profile?.notClearCyle };
  return {
    prediction: predictCycles(cycle, now),
    chips: createMonths(
      cycle.cyleDate,
      now,
      DEFAULT_MONTHS(loc).map((m) => m.text),
    ),
    now,
    shown: { year: now.getFullYear(), month: now.getMonth() },
  };
}

/**
 * 'predicted' is no `DayMark`; it exists for the spoken label alone, chosen when the cells are
 * built.
 */
const KIND_KEYS: Record<DayMark | 'predicted', string> = {
  period: 'cycle_day_period',
  predicted: 'cycle_day_predicted',
  fertile: 'cycle_day_fertile',
  ovulation: 'cycle_day_ovulation',
};

/**
 * The ovulation calendar's state: nothing until the first calculation, which runs once the screen
 * has shown and again after each accepted SET or profile change; the dialog; the chip taps.
 */
export function useOvulationCalendar(openAtStart: boolean) {
  const profile = useUserProfile();
  const loc = useLocalizationCode();
  const dispatch = useDispatch();
  const [trigger, setTrigger] = useState(0);
  const [calc, setCalc] = useState<Calculation | null>(null);
  const [dialogOpen, setDialogOpen] = useState(openAtStart);
  const [saving, setSaving] = useState(false);
  // The calculation and SET read the store's profile of the moment they run.
  const store = useStore<RootState>();

  // The first calculation waits for the first paint; later ones follow SET and profile changes.
  useEffect(() => {
    // Cleanup cannot recall a callback already queued for the next paint, so this flag makes a
    // stale one do nothing after an unmount or a newer run.
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      try {
        setCalc(calculate(store.getState().RUserProfile.userProfile, loc, new Date()));
      } catch (error) {
        console.log('error', error);
      }
    });
    return () => {
      live = false;
    };
  }, [trigger, profile, loc, store]);

  const tapChip = useCallback((id: number) => {
    setCalc((c) => {
      const chip = c?.chips[id];
      // An `id` with no chip returns the same state object, so nothing is drawn again.
      if (!c || !chip) return c;
      return { ...c, chips: activateChip(c.chips, id), shown: { year: chip.year, month: chip.month } };
    });
  }, []);

  const prediction = calc?.prediction ?? null;
  // A chip tap copies `calc` but keeps the same `prediction` object, so the lookup is not rebuilt.
  const lookup = useMemo(() => (prediction ? markLookup(prediction) : null), [prediction]);

  const cells = useMemo((): DayCellView[] => {
    if (!calc || !lookup) return [];
    const { year, month } = calc.shown;
    const current = isCurrentMonth(year, month, calc.now);
    const monthName = DEFAULT_MONTHS(loc)[month]?.text ?? '';
    const todayText = getText(loc, 'cycle_day_today');
    return getDaysArray(year, month).map(({ day }) => {
      // Day 0 is a blank cell of the grid: it gets no lookup, no label and no today mark.
      if (day === 0) return { day, mark: null, label: '', background: 'transparent', color: '', today: false };
      // The lookup counts months from 1: 10 January has `month` 0 here and is asked for as month
      // 1.
      const mark = lookup(year, month + 1, day);
      const look = cellLook(mark, day === calc.now.getDate(), current);
      // Period days outside the current month are spoken as predicted, while `mark` itself stays
      // 'period'.
      const kind = mark === 'period' && !current ? 'predicted' : mark;
      const parts = [`${day} ${monthName}`];
      if (kind) parts.push(getText(loc, KIND_KEYS[kind]));
      if (look.today) parts.push(todayText);
      return { day, mark, label: parts.join(', '), ...look };
    });
  }, [calc, lookup, loc]);

  /** SET: the account's check, then the awaited write; only then the store and the marks change. */
  const setNewOvulation = useCallback(
    async (input: CycleSettingsInput): Promise<SetOutcome> => {
      const check = checkCycleSettings(input, loc, new Date());
      if (!check.ok) return { ok: false, key: check.warn };
      // Read after the check and before the busy flag is set, so both early refusals leave
      // `saving` untouched.
      const current = store.getState().RUserProfile.userProfile;
      if (!current) return { ok: false, key: 'error_save_profile' };
      setSaving(true);
      const saved = await saveCycleSettings(current, check.fields);
      setSaving(false);
      // A refused save leaves the store, the marks and the open dialog as they were.
      if (!saved.ok) return { ok: false, key: saved.key };
      dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: saved.profile } });
      setDialogOpen(false);
      setTrigger((t) => t + 1);
      return { ok: true };
    },
    [dispatch, loc, store],
  );

  const chipIndex = calc ? calc.chips.findIndex((c) => c.active) : -1;

  return {
    loc,
    profile,
    ready: calc !== null,
    notSet: calc !== null && !calc.prediction.set,
    chips: calc?.chips ?? [],
    activeIndex: chipIndex,
    shown: calc?.shown ?? null,
    now: calc?.now ?? null,
    cells,
    tapChip,
    dialogOpen,
    saving,
    openDialog: useCallback(() => setDialogOpen(true), []),
    closeDialog: useCallback(() => setDialogOpen(false), []),
    setNewOvulation,
  };
}
