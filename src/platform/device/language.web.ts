/**
 * The browser's preferred interface language: the first of `navigator.languages` (or
 * `navigator.language`), its language part lower-cased ("tr", "en", "fr", "de", ...), or "" when
 * the browser tells none. Read straight from the navigator: the locale objects of the native
 * reading format numbers in each locale, which costs the start its first Intl set-up for nothing.
 */
export function getDeviceLanguageCode(): string {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tag = nav?.languages?.[0] ?? nav?.language ?? '';
    return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  } catch {
    return '';
  }
}
