/**
 * Google Analytics for Firebase (firebase JS SDK). The SDK runs only in the browser (it needs
 * cookies and IndexedDB): where `isSupported()` answers false (Android and iOS), events are
 * dropped, and a warning says so once. Events logged before the SDK is ready wait for it.
 */
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';

import { getFirebaseApp } from '../firebase/app';
import type { AnalyticsParams, AnalyticsPort } from './port';

export function createFirebaseAnalytics() {
  let ready: Promise<Analytics | null> | null = null;

  function start(): Promise<Analytics | null> {
    if (!ready) {
      ready = isSupported()
        .then((supported) => {
          if (!supported) {
            console.warn('Google Analytics for Firebase is not supported here; analytics events are dropped.');
            return null;
          }
          return getAnalytics(getFirebaseApp());
        })
        .catch((error) => {
          console.warn('Google Analytics for Firebase could not start; analytics events are dropped.', error);
          return null;
        });
    }
    return ready;
  }

  return {
    logEvent(name: string, params: AnalyticsParams = {}) {
      void start().then((analytics) => {
        if (!analytics) return;
        try {
          logEvent(analytics, name, { ...params });
        } catch (error) {
          // Nobody awaits an event: a refusal of the SDK is reported here, never thrown.
          console.warn(`Google Analytics for Firebase refused the event "${name}".`, error);
        }
      });
    },
  } satisfies AnalyticsPort;
}
