/**
 * Runs the server side inside the app when the app talks to the embedded backend. The app's
 * entry calls `installEmbeddedServer()` once at start; with the Firebase backend it does nothing,
 * since deployed functions apply the queues there.
 */
import { getCurrentUser } from '@/platform/auth';
import { settings } from '@/platform/config';

import { startEmbeddedServer } from './index';

let stop: (() => void) | null = null;

/** Starts the embedded server once; returns the function that stops it. */
export function installEmbeddedServer(): () => void {
  if (settings().backend !== 'local') return () => undefined;
  if (!stop) {
    const stopServer = startEmbeddedServer({ currentUser: getCurrentUser });
    stop = () => {
      stopServer();
      stop = null;
    };
  }
  return stop;
}
