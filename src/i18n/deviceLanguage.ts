import { getDeviceLanguageCode } from '@/platform/device';

/** The device's preferred interface language ("tr", "en", ...), or null when the device gives none. */
export function readDeviceLanguage(): string | null {
  return getDeviceLanguageCode() || null;
}
