/*
 * Each case swaps the global navigator for a plain object and compares the language code read from
 * it; the saved property descriptor is put back afterwards.
 */
import { getDeviceLanguageCode } from './language.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // 'FR_ca' is cut at the underscore and lower-cased to 'fr'; its empty list falls through to
  // language.
  it.each([
    [{ languages: ['tr-TR', 'en-US'], language: 'en-US' }, 'tr'],
    [{ languages: [], language: 'FR_ca' }, 'fr'],
    [{ language: 'de' }, 'de'],
    [{ languages: [], language: '' }, ''],
    [{}, ''],
  ])('reads %j as %p', (nav, code) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(getDeviceLanguageCode()).toBe(code);
  });
});
