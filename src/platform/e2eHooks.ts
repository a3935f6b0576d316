/**
 * Hooks for the end-to-end flows, installed only in builds exported with EXPO_PUBLIC_E2E=1:
 * they let a flow seed and read the embedded backend the way the app itself would.
 */
import { get, ref, set } from './database';

export interface E2EHooks {
  dbGet(path: string): Promise<unknown>;
  dbSet(path: string, value: unknown): Promise<void>;
}

export function installE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const hooks: E2EHooks = {
    dbGet: async (path) => (await get(ref(path))).val(),
    dbSet: (path, value) => set(ref(path), value),
  };
  (globalThis as { __lullavaE2E?: E2EHooks }).__lullavaE2E = hooks;
}
