/**
 * The embedded analytics: events are kept in memory, the last 500 of them, where tests (and a
 * development menu) read them. A name that Google Analytics would refuse is kept too, with a
 * warning, so the mistake shows before the Firebase backend silently drops it.
 */
import { isValidEventName, type AnalyticsParams, type AnalyticsPort } from './port';

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
  /** When it was logged, in milliseconds since the epoch. */
  readonly at: number;
}

export const LOCAL_ANALYTICS_LIMIT = 500;

export interface LocalAnalyticsOptions {
  limit?: number;
  now?: () => number;
}

export function createLocalAnalytics(options: LocalAnalyticsOptions = {}) {
  const limit = options.limit ?? LOCAL_ANALYTICS_LIMIT;
  const now = options.now ?? (() => Date.now());
  let events: AnalyticsEvent[] = [];

  const port = {
    logEvent(name: string, params: AnalyticsParams = {}) {
      if (!isValidEventName(name)) console.warn(`Analytics: "${name}" is not a valid event name for Google Analytics.`);
      events.push(Object.freeze({ name, params: Object.freeze({ ...params }), at: now() }));
      if (events.length > limit) events = events.slice(events.length - limit);
    },
  } satisfies AnalyticsPort;

  return {
    ...port,
    /** The kept events, oldest first (a copy). */
    events: (): AnalyticsEvent[] => [...events],
    clear(): void {
      events = [];
    },
  };
}

export type LocalAnalytics = ReturnType<typeof createLocalAnalytics>;
