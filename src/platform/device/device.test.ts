/** Device facilities: the native flavour (Jest runs as iOS) and the web flavour of each wrapper. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../deviceKeys';

// Jest's Babel preset hoists these mock calls above the imports, so a factory cannot use the
// file's own imported names and has to require what it needs itself.
jest.mock('expo-crypto', () => require('../testUtils/expoCryptoMock'));
// The iOS call has no default answer here, so each test that reaches it sets its own.
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(() => 'android-id'), getIosIdForVendorAsync: jest.fn() }));
jest.mock('expo-device', () => ({ deviceName: 'Ayşe’s iPhone', modelName: 'iPhone 15', osName: 'iOS' }));
// The first code is upper case and a second locale follows, so the language test can tell both
// that the first entry wins and that it is lower-cased.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'TR' }, { languageCode: 'en' }]) }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));

/**
 * These are the same mock objects the code under test receives, so an answer set on them here
 * changes what the wrappers see.
 */
const Application = jest.requireMock('expo-application') as { getIosIdForVendorAsync: jest.Mock };
const Localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
const Updates = jest.requireMock('expo-updates') as { reloadAsync: jest.Mock };

// A device id stored by one test would be read back by the next, so every test starts with empty
// storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// A plain './index' gives the native wrappers here; the web ones are required further down by
// their full ".web" names.
describe('native', () => {
  const { getDeviceLanguageCode, getDeviceName, getDeviceUniqueId, restartApp } =
    require('./index') as typeof import('./index');

  it('uses the iOS identifier for vendor', async () => {
    Application.getIosIdForVendorAsync.mockResolvedValueOnce('VENDOR-ID');
    expect(await getDeviceUniqueId()).toBe('VENDOR-ID');
  });

  it('falls back to a random id kept on the device when iOS gives none', async () => {
    // Null applies to both calls below: the first makes an id and saves it, the second must read
    // that one back instead of making another.
    Application.getIosIdForVendorAsync.mockResolvedValue(null);
    const id = await getDeviceUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await getDeviceUniqueId()).toBe(id);
    expect(await AsyncStorage.getItem(DEVICE_KEYS.localDeviceId)).toBe(id);
  });

  it('names the device', async () => {
    expect(await getDeviceName()).toBe('Ayşe’s iPhone');
  });

  it('reads the first locale, lower-cased, or "" without one', () => {
    expect(getDeviceLanguageCode()).toBe('tr');
    // A locale may exist with a null code, which is a different path from an empty list; both end
    // in "". The answer holds for one call only.
    Localization.getLocales.mockReturnValueOnce([{ languageCode: null }]);
    expect(getDeviceLanguageCode()).toBe('');
  });

  // The order matters: the successful reload runs first, so the developer reload can be shown to
  // be untouched before the rejected one triggers it exactly once.
  it('restarts through expo-updates, or the developer reload where updates are off', async () => {
    const { DevSettings } = require('react-native') as typeof import('react-native');
    const reload = DevSettings.reload as jest.Mock;
    Updates.reloadAsync.mockResolvedValueOnce(undefined);
    await restartApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    Updates.reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('web', () => {
  const web = require('./identity.web') as typeof import('./identity.web');

  it('keeps one random id per browser', async () => {
    const id = await web.getDeviceUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await web.getDeviceUniqueId()).toBe(id);
    // Storage is the id's only home: once it is emptied, the same loaded module must make a new
    // id, which shows that none is cached in memory.
    await AsyncStorage.clear();
    expect(await web.getDeviceUniqueId()).not.toBe(id);
  });

  it('names the browser by the model or system it reports', async () => {
    // The mock reports both a model and a system; the model wins, so the answer is not "iOS
    // browser".
    expect(await web.getDeviceName()).toBe('iPhone 15');
  });

  it('reloads the page to restart', async () => {
    const { restartApp } = require('./restart.web') as typeof import('./restart.web');
    const reload = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { location: { reload } };
    // The stub must go even when an expectation fails, or later tests would see a window holding
    // nothing but a location.
    try {
      await restartApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});

describe('random UUIDs', () => {
  // The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the
  // variant).
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const web = require('./uuid.web') as typeof import('./uuid.web');

  it("uses the browser's own randomUUID where the page has it", () => {
    // The spy has no replacement implementation, so the real function still runs and its result
    // can be matched.
    const spy = jest.spyOn(globalThis.crypto, 'randomUUID');
    expect(web.randomUUID()).toMatch(UUID_V4);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('builds a version-4 UUID from getRandomValues on a page without it (plain http)', () => {
    // The property's descriptor is kept, not just its value, so it can be put back exactly as it
    // was, even if it is a getter.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    const getRandomValues = jest.fn(<T extends ArrayBufferView>(array: T) => {
      // All-ones input shows that bits are cleared as well as set: the seventh byte goes from ff
      // to 4f and the ninth from ff to bf.
      new Uint8Array(array.buffer).fill(0xff);
      return array;
    });
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues }, configurable: true });
    try {
      const made = web.randomUUID();
      expect(made).toMatch(UUID_V4);
      // The version and variant bits are set over whatever the random bytes held.
      expect(made).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved);
    }
  });
});

describe('tracking permission', () => {
  it('asks expo-tracking-transparency on native, on the first request', async () => {
    const { requestTrackingPermission } = require('./tracking') as typeof import('./tracking');
    expect(await requestTrackingPermission()).toMatchObject({ status: 'denied' });
  });

  it('answers granted in the browser without loading the native module', async () => {
    const module = jest.requireMock('expo-tracking-transparency') as { requestTrackingPermissionsAsync: jest.Mock };
    const { requestTrackingPermission } = require('./tracking.web') as typeof import('./tracking.web');
    // The mocked native module would answer denied, so granted cannot have come from it.
    expect(await requestTrackingPermission()).toMatchObject({ status: 'granted', granted: true });
    expect(module.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('store rating', () => {
  const { openStoreRating, storeRatingAddresses } = require('./rating') as typeof import('./rating');
  const { Linking } = require('react-native') as typeof import('react-native');
  const OPTIONS = {
    appleAppId: '1234567890',
    androidPackageName: 'com.lullava.app',
    fallbackUrl: 'https://lullava.example/',
  };

  // Each row gives the test's name, the platform, the options and the addresses in the order they
  // are to be tried. An id of one space counts as missing, and an empty fallback adds no address.
  it.each([
    [
      'iOS: the store app, its web page, then the fallback',
      'ios',
      OPTIONS,
      [
        'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
        'https://apps.apple.com/app/id1234567890?action=write-review',
        'https://lullava.example/',
      ],
    ],
    [
      'Android: the store app, its web page, then the fallback',
      'android',
      OPTIONS,
      [
        'market://details?id=com.lullava.app',
        'https://play.google.com/store/apps/details?id=com.lullava.app',
        'https://lullava.example/',
      ],
    ],
    ['the browser: the fallback only', 'web', OPTIONS, ['https://lullava.example/']],
    ['iOS without a store id: the fallback', 'ios', { ...OPTIONS, appleAppId: ' ' }, ['https://lullava.example/']],
    [
      'Android without a fallback: the store only',
      'android',
      { ...OPTIONS, fallbackUrl: '' },
      ['market://details?id=com.lullava.app', 'https://play.google.com/store/apps/details?id=com.lullava.app'],
    ],
  ])('%s', (_name, os, options, expected) => {
    expect(storeRatingAddresses(os, options)).toEqual(expected);
  });

  it('goes on to the next address when one cannot open, and never rejects', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockRejectedValueOnce(new Error('no store app')).mockResolvedValueOnce(true);
    expect(await openStoreRating(OPTIONS)).toBe(true);
    // The first address fails and the second opens, so exactly two of the three iOS addresses are
    // tried and the fallback is left alone.
    expect(open.mock.calls.map(([address]) => address)).toEqual(storeRatingAddresses('ios', OPTIONS).slice(0, 2));

    // The reset also drops the two calls already recorded, so the count of three below covers only
    // the run in which every address fails.
    open.mockReset();
    open.mockRejectedValue(new Error('nothing opens'));
    expect(await openStoreRating(OPTIONS)).toBe(false);
    expect(open).toHaveBeenCalledTimes(3);
    open.mockRestore();
  });
});
