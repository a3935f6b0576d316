/*
 * Follows the language code through its life: derived from the device's language, settled at start
 * between the stored and the device code, and replaced when another language is chosen. The start
 * tests share AsyncStorage, so it is cleared before each of them. The switch tests pass in
 * hand-made stores and callbacks instead, which lets them record the order of the steps and make
 * single steps fail.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage, languageCodeForChoice } from './changeLanguage';
import type { KeyValueStore } from './keyValueStore';
import { codeForDeviceLanguage } from './languageCode';
import { resolveStartLanguageCode } from './startLanguage';

/**
 * Spelled out rather than imported, so that a renamed key, which would lose the choices already
 * stored on devices, fails here.
 */
const KEY = '@localizationCode';

describe('device language to code', () => {
  it.each([
    ['tr', 'tr'],
    ['tr-TR', 'tr'],
    ['TR', 'tr'],
    ['fr', 'fr'],
    ['fr_CA', 'fr'],
    ['en', 'en'],
    ['de', 'en'],
    ['ja', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (language, code) => {
    expect(codeForDeviceLanguage(language)).toBe(code);
  });

  it('reads the device language once and falls back to English when it cannot', () => {
    // The code is cached in a module variable, so each case loads its own copy of the module;
    // otherwise the "tr" cached by the first would also answer the second.
    jest.isolateModules(() => {
      const getLocales = jest.fn(() => [{ languageCode: 'tr' }]);
      jest.doMock('expo-localization', () => ({ getLocales }));
      // doMock affects only later loads, so the module is required after it.
      const { getLanguageCode } = require('./languageCode') as typeof import('./languageCode');
      expect(getLanguageCode()).toBe('tr');
      expect(getLanguageCode()).toBe('tr');
      expect(getLocales).toHaveBeenCalledTimes(1);
    });
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          throw new Error('no locale');
        },
      }));
      const { getLanguageCode } = require('./languageCode') as typeof import('./languageCode');
      expect(getLanguageCode()).toBe('en');
    });
  });
});

describe('language code at start', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the device code at the first start', async () => {
    await expect(resolveStartLanguageCode(AsyncStorage, 'fr')).resolves.toBe('fr');
    await Promise.resolve();
    expect(await AsyncStorage.getItem(KEY)).toBe('fr');
  });

  it.each(['en', 'tr', 'fr'] as const)('lets a stored %p win over the device at later starts', async (stored) => {
    await AsyncStorage.setItem(KEY, stored);
    // The device code always differs from the stored one ("tr" stored meets "en", "en" or "fr"
    // meets "tr"), so the expected result can only come from the store.
    await expect(resolveStartLanguageCode(AsyncStorage, stored === 'tr' ? 'en' : 'tr')).resolves.toBe(stored);
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  // Stored codes must match exactly: "EN" is refused here, although a device language "TR" is
  // accepted as "tr".
  it.each(['', 'de', 'EN'])('replaces an unusable stored value %p by the device code', async (stored) => {
    await AsyncStorage.setItem(KEY, stored);
    await expect(resolveStartLanguageCode(AsyncStorage, 'tr')).resolves.toBe('tr');
    await Promise.resolve();
    expect(await AsyncStorage.getItem(KEY)).toBe('tr');
  });
});

describe('language switch', () => {
  it.each([
    [1, 'en'],
    [0, 'tr'],
    [2, 'tr'],
  ])('choice %p gives %p', (choice, code) => {
    expect(languageCodeForChoice(choice)).toBe(code);
  });

  it('stores the code before it sets it and restarts', async () => {
    const order: string[] = [];
    const store: KeyValueStore = {
      getItem: jest.fn<KeyValueStore['getItem']>(),
      setItem: jest.fn<KeyValueStore['setItem']>(async (key, value) => {
        // Yielding before recording exposes a missing await: the dispatch would then be listed
        // ahead of the write.
        await Promise.resolve();
        order.push(`store ${key}=${value}`);
      }),
    };
    const done = await changeLanguage(1, {
      store,
      prepare: async (code) => {
        await Promise.resolve();
        order.push(`prepare ${code}`);
      },
      dispatchCode: (code) => order.push(`dispatch ${code}`),
      restart: () => {
        order.push('restart');
      },
    });
    expect(done).toBe(true);
    expect(order).toEqual(['prepare en', `store ${KEY}=en`, 'dispatch en', 'restart']);
  });

  // A null writeError marks the row where prepare rejects; its store works, so the last check
  // proves that the write was not even tried.
  it.each([
    ['the write fails', async () => undefined, new Error('disk full')],
    ["the new language's texts cannot be fetched", async () => Promise.reject(new Error('offline')), null],
  ])('changes nothing and does not restart when %s', async (_, prepare, writeError) => {
    const dispatchCode = jest.fn<(code: string) => void>();
    const restart = jest.fn<() => void>();
    const store: KeyValueStore = {
      getItem: jest.fn<KeyValueStore['getItem']>(),
      setItem: writeError
        ? jest.fn<KeyValueStore['setItem']>().mockRejectedValue(writeError)
        : jest.fn<KeyValueStore['setItem']>().mockResolvedValue(undefined),
    };
    await expect(changeLanguage(2, { store, dispatchCode, prepare, restart })).resolves.toBe(false);
    expect(dispatchCode).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    if (!writeError) expect(store.setItem).not.toHaveBeenCalled();
  });
});
