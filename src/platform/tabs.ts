/**
 * Coordination between the tabs of one browser profile that share the device's storage. An app
 * on Android or iOS is one process, so here a lock is held by simply running the job and there
 * are no other tabs to tell.
 */

/** Messages to the app's other tabs; null where there are none. */
export interface TabChannel {
  post(message: unknown): void;
  listen(listener: (message: unknown) => void): () => void;
  close(): void;
}

/** Runs `job` while no other tab holds the lock `name`. */
export function withTabLock<T>(_name: string, job: () => Promise<T>): Promise<T> {
  return job();
}

/** Whether `withTabLock` keeps every other tab out while a job runs: one app process always does. */
export function tabLockExcludes(): boolean {
  return true;
}

export function openTabChannel(_name: string): TabChannel | null {
  return null;
}

/** Calls `listener` when another tab changes one of the device store's `keys`; never on a phone. */
export function onOtherTabsStore(_keys: readonly string[], _listener: () => void): () => void {
  return () => undefined;
}
