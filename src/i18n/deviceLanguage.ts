import { getLocales } from 'expo-localization';

/** The device's preferred interface language ("tr", "en", ...), or null when the device gives none. */
export function readDeviceLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
