/**
 * Chooses the database adapter once, on first use, from the build's settings.
 */
import { settings } from '../config';
import type { DatabasePort } from './port';

let current: DatabasePort | null = null;

const LOCAL_DATABASE_TABS = 'lullava-local-database';

function create(): DatabasePort {
  if (settings().backend === 'firebase') {
    // Loaded only when configured, so the local build never evaluates the Firebase SDK.
    const { createFirebaseDatabase } = require('./firebase') as typeof import('./firebase');
    return createFirebaseDatabase();
  }
  const { LocalDatabase } = require('./local/engine') as typeof import('./local/engine');
  const { createDeviceStorage } = require('./local/deviceStorage') as typeof import('./local/deviceStorage');
  const { openTabChannel, withTabLock } = require('../tabs') as typeof import('../tabs');
  // The tabs of one browser profile share the stored database: they write one at a time and
  // hear of each other's writes (on a phone there is one app, and both are no-ops).
  return new LocalDatabase({
    storage: createDeviceStorage(),
    tabs: { lock: (job) => withTabLock(LOCAL_DATABASE_TABS, job), channel: openTabChannel(LOCAL_DATABASE_TABS) },
  });
}

export function getDatabasePort(): DatabasePort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests, and the end-to-end hooks of development builds). */
export function setDatabasePort(port: DatabasePort | null): void {
  current = port;
}
