/** Test helpers for remote settings. */
import { setRemoteConfigPort } from './index';
import { createLocalRemoteConfig } from './local';

/**
 * Installs a fresh local adapter whose "remote" values are `overrides` (an object, or JSON
 * text as the configuration gives it) and returns it.
 */
export function resetLocalRemoteConfigForTests(overrides: Record<string, unknown> | string = {}) {
  const adapter = createLocalRemoteConfig({
    overrides: typeof overrides === 'string' ? overrides : JSON.stringify(overrides),
  });
  setRemoteConfigPort(adapter);
  return adapter;
}
