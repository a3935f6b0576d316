/**
 * The remote settings port: defaults, fetch and activate, values as numbers or text (the
 * raffle settings). Values are texts underneath, as in Firebase Remote Config:
 * `getNumber` of a text that is not a number is 0, an unknown key gives 0 and "".
 */

export type RemoteConfigValue = string | number | boolean;
export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigValue>>;

export interface RemoteConfigPort {
  /** The app's defaults, used until fetched values are activated (merged over the built-in ones). */
  setDefaults(defaults: RemoteConfigDefaults): void;
  /** Fetches the remote values and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getNumber(key: string): number;
  getString(key: string): string;
}

/** A value as Remote Config keeps it: text. */
export function asText(value: RemoteConfigValue): string {
  return typeof value === 'string' ? value : String(value);
}

/** Remote Config's rule: the number the text reads as, 0 when it reads as none. */
export function textAsNumber(text: string | undefined): number {
  if (text === undefined) return 0;
  const number = Number(text);
  return Number.isNaN(number) ? 0 : number;
}
