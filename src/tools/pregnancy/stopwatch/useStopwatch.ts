import { useCallback, useRef, useState } from 'react';

import { runBetween, type StopwatchRun } from './stopwatch';

export interface Stopwatch {
  running: boolean;
  /** The start instant (epoch ms) while running, else null. */
  startedAt: number | null;
  /** Whether it runs now, even before the redraw of a start or stop. */
  isRunning(): boolean;
  /** Starts at `now` unless running; gives the start instant. */
  start(): number;
  /** Stops and gives the run, or null when it was not running. */
  stop(): StopwatchRun | null;
}

/**
 * A stopwatch held in memory only: nothing of a run survives the screen. The screen redraws when
 * it starts or stops; the reading redraws itself (`StopwatchReading`), so a tick touches nothing
 * else.
 */
export function useStopwatch(now: () => number = Date.now): Stopwatch {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  // Taps that arrive before a redraw see the latest start.
  const current = useRef<number | null>(null);
  const start = useCallback(() => {
    if (current.current === null) {
      current.current = now();
      setStartedAt(current.current);
    }
    return current.current;
  }, [now]);
  const stop = useCallback(() => {
    const begun = current.current;
    if (begun === null) return null;
    current.current = null;
    setStartedAt(null);
    return runBetween(begun, now());
  }, [now]);
  const isRunning = useCallback(() => current.current !== null, []);
  return { running: startedAt !== null, startedAt, isRunning, start, stop };
}
