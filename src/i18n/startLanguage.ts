import { DEVICE_KEYS } from '@/platform/deviceKeys';

import { deviceStore, type KeyValueStore } from './keyValueStore';
import { getLanguageCode, isLanguageCode, type LanguageCode } from './languageCode';

/**
 * The language step of every start: the stored code decides; at the first start (nothing stored)
 * the device's code is stored and used, so the device language counts only once.
 *
 * A stored value that is not one of the table codes (a damaged store) is treated like no value:
 * the device's code replaces it, so a lookup never receives an unknown code.
 */
export async function resolveStartLanguageCode(
  store: KeyValueStore = deviceStore,
  deviceCode: LanguageCode = getLanguageCode(),
): Promise<LanguageCode> {
  const stored = await store.getItem(DEVICE_KEYS.localizationCode);
  if (isLanguageCode(stored)) return stored;
  // The write is not waited for: the code is already known, and the next start reads it back.
  store.setItem(DEVICE_KEYS.localizationCode, deviceCode).catch(() => undefined);
  return deviceCode;
}
