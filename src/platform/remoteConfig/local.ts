/**
 * The embedded remote settings: the defaults, and as the "remote" values the overrides of the
 * build's configuration (`EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS`, a JSON object text, read through
 * `settings().remoteConfigOverrides`), which become active with `fetchAndActivate` as fetched
 * values would. A text that is not a JSON object is ignored with a console warning. Values that
 * are lists or objects become their JSON text (a winners list may be given as a list).
 */
import { settings } from '../config';
import { BUILT_IN_REMOTE_CONFIG_DEFAULTS } from './defaults';
import { asText, textAsNumber, type RemoteConfigDefaults, type RemoteConfigPort } from './port';

export interface LocalRemoteConfigOptions {
  /** The overrides as JSON text; the configuration's by default. */
  overrides?: string;
}

export function parseOverrides(text: string): Record<string, string> {
  if (!text || !text.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.warn('EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS is not a JSON object; the remote config overrides are ignored.');
    return {};
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    values[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? asText(value)
        : JSON.stringify(value);
  }
  return values;
}

function textsOf(defaults: RemoteConfigDefaults): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) texts[key] = asText(value);
  return texts;
}

export function createLocalRemoteConfig(options: LocalRemoteConfigOptions = {}) {
  const overrides = parseOverrides(options.overrides ?? settings().remoteConfigOverrides);
  let defaults = textsOf(BUILT_IN_REMOTE_CONFIG_DEFAULTS);
  let activated = false;

  const value = (key: string): string | undefined => (activated && key in overrides ? overrides[key] : defaults[key]);

  return {
    setDefaults(given: RemoteConfigDefaults) {
      defaults = { ...textsOf(BUILT_IN_REMOTE_CONFIG_DEFAULTS), ...textsOf(given) };
    },

    async fetchAndActivate() {
      if (activated) return false;
      activated = true;
      return Object.keys(overrides).length > 0;
    },

    getNumber: (key: string) => textAsNumber(value(key)),

    getString: (key: string) => value(key) ?? '',
  } satisfies RemoteConfigPort;
}
