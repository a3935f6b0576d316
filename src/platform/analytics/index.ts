/**
 * Analytics for the app, over the adapter chosen by configuration (kept in memory by default,
 * Google Analytics for Firebase with `EXPO_PUBLIC_BACKEND=firebase`), created on first use.
 *
 *   import { logEvent } from '@/platform/analytics';
 *   logEvent('KickRate', { localization: languageCode });
 */
import { settings } from '../config';
import type { AnalyticsEvent, LocalAnalytics } from './local';
import type { AnalyticsPort } from './port';

export type { AnalyticsParams, AnalyticsPort } from './port';
export type { AnalyticsEvent } from './local';

let current: AnalyticsPort | null = null;

function create(): AnalyticsPort {
  if (settings().backend === 'firebase') {
    // Loaded only when configured, so the local build never evaluates the Firebase SDK.
    const { createFirebaseAnalytics } = require('./firebase') as typeof import('./firebase');
    return createFirebaseAnalytics();
  }
  const { createLocalAnalytics } = require('./local') as typeof import('./local');
  return createLocalAnalytics();
}

export function getAnalyticsPort(): AnalyticsPort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests; null: choose again on next use). */
export function setAnalyticsPort(port: AnalyticsPort | null): void {
  current = port;
}

export const logEvent: AnalyticsPort['logEvent'] = (name, params) => getAnalyticsPort().logEvent(name, params);

function local(): LocalAnalytics | null {
  const port = getAnalyticsPort();
  return typeof (port as Partial<LocalAnalytics>).events === 'function' ? (port as LocalAnalytics) : null;
}

/** The events the local backend kept (the last 500, oldest first); empty on another backend. */
export function getLocalAnalyticsEvents(): AnalyticsEvent[] {
  return local()?.events() ?? [];
}

/** Forgets the events the local backend kept. */
export function clearLocalAnalyticsEvents(): void {
  local()?.clear();
}
