/**
 * The side timer's rules, as pure functions of its state and the device clock.
 *
 * Guarantees:
 * - The count is the sum of the START/CONTINUE-to-STOP intervals on the clock, in whole seconds:
 *   a tick that comes late, or not at all while the phone sleeps, changes nothing but the
 *   redraw.
 * - CONTINUE keeps the first start; the record of a later STOP runs from it.
 * - A manual entry's minutes are those between the two real instants on the chosen day.
 */
import {
  clockParts,
  clockText,
  countText,
  manualMinutes,
  type ClockParts,
  type DayDate,
} from './records';

export type TimerPhase = 'idle' | 'running' | 'stopped' | 'manual';

export interface StopwatchState {
  phase: TimerPhase;
  /** The moment of the first START (ms). */
  firstStart: number | null;
  /** The moment the current run began, while running. */
  runningSince: number | null;
  /** Milliseconds of the runs that have ended. */
  banked: number;
}

export const IDLE: StopwatchState = { phase: 'idle', firstStart: null, runningSince: null, banked: 0 };

/** What a timer hands its editor. */
export interface TimerRecord {
  startedTime: ClockParts | null;
  stopedTime: ClockParts | null;
  leftBottom: string;
  rightBottom: string;
}

export function elapsedSeconds(state: StopwatchState, now: number): number {
  const running = state.runningSince === null ? 0 : Math.max(0, now - state.runningSince);
  return Math.floor((state.banked + running) / 1000);
}

/** START from idle, or CONTINUE from stopped. */
export function start(state: StopwatchState, now: number): StopwatchState {
  return { phase: 'running', firstStart: state.firstStart ?? now, runningSince: now, banked: state.banked };
}

/** STOP: the state that follows and the record of that moment. */
export function stop(
  state: StopwatchState,
  now: number,
  milking: boolean,
): { state: StopwatchState; record: TimerRecord } {
  const seconds = elapsedSeconds(state, now);
  const first = state.firstStart ?? now;
  const next: StopwatchState = {
    phase: 'stopped',
    firstStart: first,
    runningSince: null,
    banked: state.banked + (state.runningSince === null ? 0 : Math.max(0, now - state.runningSince)),
  };
  return {
    state: next,
    record: {
      startedTime: clockParts(first, true),
      stopedTime: clockParts(now, true),
      leftBottom: `${clockText(first)} - ${clockText(now)}`,
      rightBottom: milking ? '' : countText(seconds),
    },
  };
}

const partsOf = (time: string | null): ClockParts | null => {
  if (!time) return null;
  const [hour, min] = time.split(':');
  return { hour, min };
};

/** The duration text of a manual entry: "<minutes> dk", or "-" while a time is missing. */
export function manualText(day: DayDate, start: string | null, finish: string | null): string {
  return start && finish ? `${manualMinutes(day, start, finish)} dk` : '-';
}

export function manualRecord(day: DayDate, start: string | null, finish: string | null): TimerRecord {
  return {
    startedTime: partsOf(start),
    stopedTime: partsOf(finish),
    leftBottom: `${start ?? '00:00'} - ${finish ?? '00:00'}`,
    rightBottom: manualText(day, start, finish),
  };
}
