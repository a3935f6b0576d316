/**
 * The analytics port: named events with parameters. The app's convention: every tool, reader
 * and community screen sends one event when it opens, named after the screen ("KickRate",
 * "Forum", "Article"), with the parameter `localization` (the language code).
 */

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsPort {
  /** Sends the event; never fails and is not waited for. */
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** Google Analytics' rule for event names: a letter, then letters, digits and "_", at most 40. */
export function isValidEventName(name: string): boolean {
  return typeof name === 'string' && /^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name);
}
