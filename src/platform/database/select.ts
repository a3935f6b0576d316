/**
 * Chooses the database adapter once, on first use, from the build's settings.
 */
import { settings } from '../config';
import type { DatabasePort } from './port';

let current: DatabasePort | null = null;

function create(): DatabasePort {
  if (settings().backend === 'firebase') {
    // Loaded only when configured, so the local build never evaluates the Firebase SDK.
    const { createFirebaseDatabase } = require('./firebase') as typeof import('./firebase');
    return createFirebaseDatabase();
  }
  const { LocalDatabase } = require('./local/engine') as typeof import('./local/engine');
  const { createDeviceStorage } = require('./local/deviceStorage') as typeof import('./local/deviceStorage');
  return new LocalDatabase({ storage: createDeviceStorage() });
}

export function getDatabasePort(): DatabasePort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests, and the end-to-end hooks of development builds). */
export function setDatabasePort(port: DatabasePort | null): void {
  current = port;
}
