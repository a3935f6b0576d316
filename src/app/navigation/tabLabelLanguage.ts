import { useSyncExternalStore } from 'react';

import { getLanguageCode } from '@/i18n';

/*
 * The language of the tab labels: one code for the process. It starts as the device's code and the
 * root view replaces it once with the stored code; a language switch restarts the app.
 */
let code: string | undefined;
const listeners = new Set<() => void>();

export function getTabLabelCode(): string {
  return code ?? getLanguageCode();
}

export function setTabLabelCode(next: string): void {
  if (next === code) return;
  code = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useTabLabelCode(): string {
  return useSyncExternalStore(subscribe, getTabLabelCode, getTabLabelCode);
}
