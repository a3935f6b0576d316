/** Device facilities: the native flavour (Jest runs as iOS) and the web flavour of each wrapper. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../deviceKeys';

jest.mock('expo-crypto', () => require('../testUtils/expoCryptoMock'));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(() => 'android-id'), getIosIdForVendorAsync: jest.fn() }));
jest.mock('expo-device', () => ({ deviceName: 'Ayşe’s iPhone', modelName: 'iPhone 15', osName: 'iOS' }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'TR' }, { languageCode: 'en' }]) }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));

const Application = jest.requireMock('expo-application') as { getIosIdForVendorAsync: jest.Mock };
const Localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
const Updates = jest.requireMock('expo-updates') as { reloadAsync: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('native', () => {
  const { getDeviceLanguageCode, getDeviceName, getDeviceUniqueId, restartApp } =
    require('./index') as typeof import('./index');

  it('uses the iOS identifier for vendor', async () => {
    Application.getIosIdForVendorAsync.mockResolvedValueOnce('VENDOR-ID');
    expect(await getDeviceUniqueId()).toBe('VENDOR-ID');
  });

  it('falls back to a random id kept on the device when iOS gives none', async () => {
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
    Localization.getLocales.mockReturnValueOnce([{ languageCode: null }]);
    expect(getDeviceLanguageCode()).toBe('');
  });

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
    await AsyncStorage.clear();
    expect(await web.getDeviceUniqueId()).not.toBe(id);
  });

  it('names the browser by the model or system it reports', async () => {
    expect(await web.getDeviceName()).toBe('iPhone 15');
  });

  it('reloads the page to restart', async () => {
    const { restartApp } = require('./restart.web') as typeof import('./restart.web');
    const reload = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { location: { reload } };
    try {
      await restartApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
