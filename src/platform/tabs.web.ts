/**
 * Coordination between the tabs of one browser profile that share the device's storage.
 *
 * A lock is the Web Locks API's, held while the job runs. A browser without it runs the job at
 * once: what the lock protects must then hold by itself (the embedded database's log refuses a
 * second write under one sequence number, the server's requests are claimed in transactions),
 * and the lock only spares the tabs the retries. Messages go through a BroadcastChannel, or
 * through the `storage` event of a key-value entry where there is none.
 */
import type { TabChannel } from './tabs';

export type { TabChannel } from './tabs';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

export function withTabLock<T>(name: string, job: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(name, job) : job();
}

/** Whether `withTabLock` keeps the other tabs out (without Web Locks it only runs the job). */
export function tabLockExcludes(): boolean {
  return lockManager() !== null;
}

function broadcastChannel(name: string): TabChannel {
  const channel = new BroadcastChannel(name);
  const listeners = new Set<(message: unknown) => void>();
  channel.onmessage = (event: MessageEvent) => listeners.forEach((l) => l(event.data));
  return {
    post: (message) => channel.postMessage(message),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close: () => channel.close(),
  };
}

/** The fallback: another tab's `setItem` fires a `storage` event here (never in the writing tab). */
function storageChannel(name: string, storage: Storage): TabChannel {
  const key = `@tabs/${name}`;
  let count = 0;
  const listeners = new Map<(message: unknown) => void, (event: StorageEvent) => void>();
  return {
    post(message) {
      // A count makes every message a change, so a repeated one still fires the event.
      storage.setItem(key, JSON.stringify({ message, n: (count += 1), at: Date.now() }));
    },
    listen(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.key !== key || event.newValue === null) return;
        try {
          listener((JSON.parse(event.newValue) as { message: unknown }).message);
        } catch {
          // Not one of ours.
        }
      };
      listeners.set(listener, onStorage);
      globalThis.addEventListener('storage', onStorage);
      return () => {
        globalThis.removeEventListener('storage', onStorage);
        listeners.delete(listener);
      };
    },
    close() {
      for (const onStorage of listeners.values()) globalThis.removeEventListener('storage', onStorage);
      listeners.clear();
    },
  };
}

export function openTabChannel(name: string): TabChannel | null {
  if (typeof BroadcastChannel === 'function') return broadcastChannel(name);
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return storage && typeof globalThis.addEventListener === 'function' ? storageChannel(name, storage) : null;
}

/** Calls `listener` when another tab changes one of the device store's `keys` (the key-value store is the page's storage). */
export function onOtherTabsStore(keys: readonly string[], listener: () => void): () => void {
  if (typeof globalThis.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A null key is a clear() of the whole store.
    if (event.key === null || keys.includes(event.key)) listener();
  };
  globalThis.addEventListener('storage', onStorage);
  return () => globalThis.removeEventListener('storage', onStorage);
}
