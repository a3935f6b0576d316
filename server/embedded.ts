/**
 * Runs the server side inside the app when the app talks to the embedded backend. The app's
 * entry calls `installEmbeddedServer()` once at start; with the Firebase backend it does nothing,
 * since deployed functions apply the queues there.
 *
 * The server's code is a chunk of its own on the web, fetched beside the first screen rather than
 * carried by the main bundle. Nothing is lost while it loads: the queues' listeners find every
 * request stored before they start, and a callable asked for meanwhile waits for the registry.
 */
import { getCurrentUser } from '@/platform/auth';
import { settings } from '@/platform/config';
import { registrationsPending } from '@/platform/functions/local';

import { logFailure } from './log';

let stop: (() => void) | null = null;

/** Starts the embedded server once; returns the function that stops it. */
export function installEmbeddedServer(): () => void {
  if (settings().backend !== 'local') return () => undefined;
  if (!stop) stop = startOnceLoaded();
  return stop;
}

function startOnceLoaded(): () => void {
  let stopped = false;
  let stopServer: (() => void) | null = null;
  const started = import('./index')
    .then(({ startEmbeddedServer }) => {
      // Stopped while the code loaded: it never starts.
      if (!stopped) stopServer = startEmbeddedServer({ currentUser: getCurrentUser });
    })
    .catch((error: unknown) => logFailure('loading the embedded server failed', error));
  registrationsPending(started);
  const stopOnce = () => {
    if (stopped) return;
    stopped = true;
    stopServer?.();
    if (stop === stopOnce) stop = null;
  };
  return stopOnce;
}
