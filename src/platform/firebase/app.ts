/**
 * The Firebase app of the `firebase` backend, created on first use from the build's settings.
 * Only the Firebase adapters of the platform layer import this module.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../config';

let app: FirebaseApp | null = null;

export function getFirebaseApp(): FirebaseApp {
  if (app) return app;
  const existing = getApps();
  if (existing.length > 0) {
    app = existing[0];
    return app;
  }
  const config = settings().firebase;
  const missing = (['apiKey', 'projectId', 'appId'] as const).filter((name) => !config[name]);
  if (missing.length > 0) {
    throw new Error(
      `EXPO_PUBLIC_BACKEND=firebase needs the Firebase web settings; missing: ${missing
        .map((name) => `EXPO_PUBLIC_FIREBASE_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`)
        .join(', ')}`,
    );
  }
  app = initializeApp({
    apiKey: config.apiKey,
    authDomain: config.authDomain || undefined,
    databaseURL: config.databaseURL || undefined,
    projectId: config.projectId,
    storageBucket: config.storageBucket || undefined,
    messagingSenderId: config.messagingSenderId || undefined,
    appId: config.appId,
    measurementId: config.measurementId || undefined,
  });
  return app;
}
