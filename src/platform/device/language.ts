/**
 * The device's preferred interface language as expo-localization gives it: the first locale's
 * language code, lower-cased ("tr", "en", "fr", "de", ...), or "" when the platform tells none.
 * The text module maps it to one of the app's codes.
 */
import { getLocales } from 'expo-localization';

export function getDeviceLanguageCode(): string {
  try {
    return (getLocales()[0]?.languageCode ?? '').toLowerCase();
  } catch {
    return '';
  }
}
