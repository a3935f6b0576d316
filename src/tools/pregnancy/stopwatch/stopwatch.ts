/**
 * The stopwatch of the kick counter and the contraction timer reads the clock: its reading is
 * always the time since its start instant, so it neither falls behind nor stops while the app is
 * suspended, and a stored duration is the one the user lived through.
 */
import { calculateMinSec } from '@/data/appContent';

/** Whole seconds from `startedAt` to `now` (epoch ms); a clock set back gives 0. */
export function elapsedSeconds(startedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - startedAt) / 1000));
}

/** The reading as stored, "MM:SS"; minutes run on past the hour ("60:00", "100:00"). */
export function readingAt(startedAt: number, now: number): string {
  return calculateMinSec(elapsedSeconds(startedAt, now));
}

/** The reading as shown, "MM : SS". */
export function shownReading(reading: string): string {
  return reading.replace(':', ' : ');
}

/** Milliseconds until the reading next changes, so a single timer armed for then is enough. */
export function msUntilNextReading(startedAt: number, now: number): number {
  const elapsed = now - startedAt;
  if (elapsed < 0) return startedAt - now + 1000;
  return 1000 - (elapsed % 1000);
}

export interface StopwatchRun {
  startedAt: number;
  stoppedAt: number;
  seconds: number;
  /** "MM:SS" of the run. */
  duration: string;
}

/** The run between two instants. */
export function runBetween(startedAt: number, stoppedAt: number): StopwatchRun {
  return {
    startedAt,
    stoppedAt,
    seconds: elapsedSeconds(startedAt, stoppedAt),
    duration: readingAt(startedAt, stoppedAt),
  };
}
