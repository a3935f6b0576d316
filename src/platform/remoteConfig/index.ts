/**
 * Remote settings for the app, over the adapter chosen by configuration (the defaults and the
 * configuration's overrides by default, Firebase Remote Config with `EXPO_PUBLIC_BACKEND=firebase`),
 * created on first use.
 *
 *   import { setDefaults, fetchAndActivate, getNumber, REMOTE_CONFIG_KEYS } from '@/platform/remoteConfig';
 *   setDefaults({ coinlet_draw_id: 0 });
 *   await fetchAndActivate();
 *   const raffleId = getNumber(REMOTE_CONFIG_KEYS.drawId);
 */
import { settings } from '../config';
import type { RemoteConfigPort } from './port';

export type { RemoteConfigDefaults, RemoteConfigPort, RemoteConfigValue } from './port';
export { BUILT_IN_REMOTE_CONFIG_DEFAULTS, raffleWinnersKey, REMOTE_CONFIG_KEYS } from './defaults';

let current: RemoteConfigPort | null = null;

function create(): RemoteConfigPort {
  if (settings().backend === 'firebase') {
    // Loaded only when configured, so the local build never evaluates the Firebase SDK.
    const { createFirebaseRemoteConfig } = require('./firebase') as typeof import('./firebase');
    return createFirebaseRemoteConfig();
  }
  const { createLocalRemoteConfig } = require('./local') as typeof import('./local');
  return createLocalRemoteConfig();
}

export function getRemoteConfigPort(): RemoteConfigPort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests; null: choose again on next use). */
export function setRemoteConfigPort(port: RemoteConfigPort | null): void {
  current = port;
}

export const setDefaults: RemoteConfigPort['setDefaults'] = (defaults) => getRemoteConfigPort().setDefaults(defaults);
export const fetchAndActivate: RemoteConfigPort['fetchAndActivate'] = () => getRemoteConfigPort().fetchAndActivate();
export const getNumber: RemoteConfigPort['getNumber'] = (key) => getRemoteConfigPort().getNumber(key);
export const getString: RemoteConfigPort['getString'] = (key) => getRemoteConfigPort().getString(key);
