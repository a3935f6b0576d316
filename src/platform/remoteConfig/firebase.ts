/**
 * Firebase Remote Config (firebase JS SDK). The SDK needs IndexedDB, which React Native lacks:
 * where `isSupported()` answers false (Android and iOS), the Firebase backend serves the
 * defaults only (a warning says so once) and `fetchAndActivate` resolves false. In the
 * browser it fetches and activates with the service's default fetch interval.
 */
import { fetchAndActivate, getRemoteConfig, getValue, isSupported, type RemoteConfig } from 'firebase/remote-config';

import { getFirebaseApp } from '../firebase/app';
import { BUILT_IN_REMOTE_CONFIG_DEFAULTS } from './defaults';
import { createLocalRemoteConfig } from './local';
import type { RemoteConfigDefaults, RemoteConfigPort } from './port';

export function createFirebaseRemoteConfig() {
  // The values until the SDK is ready, and for good where it is not supported.
  const fallback = createLocalRemoteConfig({ overrides: '' });
  let defaults: RemoteConfigDefaults = BUILT_IN_REMOTE_CONFIG_DEFAULTS;
  let instance: RemoteConfig | null = null;
  let starting: Promise<RemoteConfig | null> | null = null;

  function start(): Promise<RemoteConfig | null> {
    if (!starting) {
      starting = isSupported().then((supported) => {
        if (!supported) {
          console.warn('Firebase Remote Config is not supported here (no IndexedDB); the defaults are used.');
          return null;
        }
        const config = getRemoteConfig(getFirebaseApp());
        config.defaultConfig = { ...defaults };
        instance = config;
        return config;
      });
      starting.catch(() => {
        starting = null;
      });
    }
    return starting;
  }

  return {
    setDefaults(given: RemoteConfigDefaults) {
      defaults = { ...BUILT_IN_REMOTE_CONFIG_DEFAULTS, ...given };
      fallback.setDefaults(given);
      if (instance) instance.defaultConfig = { ...defaults };
    },

    async fetchAndActivate() {
      const config = await start();
      return config ? fetchAndActivate(config) : false;
    },

    getNumber: (key: string) => (instance ? getValue(instance, key).asNumber() : fallback.getNumber(key)),

    getString: (key: string) => (instance ? getValue(instance, key).asString() : fallback.getString(key)),
  } satisfies RemoteConfigPort;
}
