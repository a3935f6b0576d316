/**
 * Whether the start has settled: the first screen after the splash has painted. Work that no first
 * frame needs (the side menu's drawing, which fetches the views' chunk) waits for it, so it never
 * competes with the first screen's code and texts on a phone's network while the splash waits.
 */
import { useSyncExternalStore } from 'react';

let settled = false;
const waiting = new Set<() => void>();

/** Says the first screen after the splash has painted (the splash's exit does, once). */
export function settleStart(): void {
  if (settled) return;
  settled = true;
  waiting.forEach((notify) => notify());
  waiting.clear();
}

export function startSettled(): boolean {
  return settled;
}

/**
 * Runs `run` once the start has settled (at once where it has), or after `limitMs` should the
 * first screen never paint (a start stuck on its splash still gets its background work).
 */
export function afterStart(run: () => void, limitMs: number): void {
  if (settled) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    run();
  };
  const timer = setTimeout(once, limitMs);
  waiting.add(once);
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  return () => {
    waiting.delete(notify);
  };
}

/** True once the first screen after the splash has painted. */
export function useStartSettled(): boolean {
  return useSyncExternalStore(subscribe, startSettled, startSettled);
}

/** Forgets the state (tests only). */
export function resetStartForTests(): void {
  settled = false;
  waiting.clear();
}
