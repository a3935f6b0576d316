/**
 * Runs the server side inside the app when the app talks to the embedded backend. The app's
 * entry calls `installEmbeddedServer(when)` once at start; with the Firebase backend it does nothing,
 * since deployed functions apply the queues there.
 *
 * The server's code is a chunk of its own on the web rather than part of the main bundle, and the
 * entry lets it load once the first screen has painted. Nothing is lost meanwhile: the queues'
 * listeners find every request stored before they start, and a callable asked for meanwhile
 * waits for the registry.
 */
import { getCurrentUser } from '@/platform/auth';
import { settings } from '@/platform/config';
import { registrationsPending } from '@/platform/functions/local';

import { logFailure } from './log';

let stop: (() => void) | null = null;

/** When the server's code may load: `load` is called then (at once by default). */
export type LoadWhen = (load: () => void) => void;

/**
 * Starts the embedded server once; returns the function that stops it. Callables asked for from
 * now on wait until it has started, however late `when` lets it load.
 */
export function installEmbeddedServer(when: LoadWhen = (load) => load()): () => void {
  if (settings().backend !== 'local') return () => undefined;
  if (!stop) stop = startOnceLoaded(when);
  return stop;
}

function startOnceLoaded(when: LoadWhen): () => void {
  let stopped = false;
  let stopServer: (() => void) | null = null;
  let release: () => void = () => undefined;
  const allowed = new Promise<void>((resolve) => {
    release = resolve;
    when(resolve);
  });
  const started = allowed
    .then(() => (stopped ? null : import('./index')))
    .then((server) => {
      // Stopped while the code loaded: it never starts.
      if (server && !stopped) stopServer = server.startEmbeddedServer({ currentUser: getCurrentUser });
    })
    .catch((error: unknown) => logFailure('loading the embedded server failed', error));
  registrationsPending(started);
  const stopOnce = () => {
    if (stopped) return;
    stopped = true;
    // Calls waiting for a server that will not start now answer at once.
    release();
    stopServer?.();
    if (stop === stopOnce) stop = null;
  };
  return stopOnce;
}
