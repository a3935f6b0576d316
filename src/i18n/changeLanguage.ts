import { DEVICE_KEYS } from '@/platform/deviceKeys';

import { deviceStore, type KeyValueStore } from './keyValueStore';
import type { LanguageCode } from './languageCode';

/** The language pickers offer English (choice 1) and Turkish (every other choice). */
export function languageCodeForChoice(choice: number): 'en' | 'tr' {
  return choice === 1 ? 'en' : 'tr';
}

export interface LanguageSwitchActions {
  /** Sets the current code in the global store. */
  dispatchCode: (code: LanguageCode) => void;
  /** Makes the new language's texts readable before any screen shows them. */
  prepare?: (code: LanguageCode) => Promise<void>;
  /** Restarts the app so that every screen is built anew with the new code. */
  restart: () => void | Promise<void>;
  store?: KeyValueStore;
}

/**
 * Switches the interface language: makes its texts readable, stores the code, and only once both
 * have succeeded sets it and restarts the app, so the restarted app reads the new code. When either
 * fails nothing changes and the app does not restart; the result tells the caller which happened.
 */
export async function changeLanguage(
  choice: number,
  { dispatchCode, prepare, restart, store = deviceStore }: LanguageSwitchActions,
): Promise<boolean> {
  const code = languageCodeForChoice(choice);
  try {
    await prepare?.(code);
    await store.setItem(DEVICE_KEYS.localizationCode, code);
  } catch {
    return false;
  }
  dispatchCode(code);
  await restart();
  return true;
}
