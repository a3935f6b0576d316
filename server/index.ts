/**
 * The server side of the community: the request queues and the callable functions, as handlers
 * over the database port, so that the embedded backend runs them in-process and a deployment can
 * run the same handlers as cloud functions.
 *
 *   const stop = startEmbeddedServer({ currentUser: getCurrentUser });
 */
import { onValue, ref, type Unsubscribe } from '@/platform/database';
import { FunctionsError } from '@/platform/functions/port';
import { registerLocalFunction, type LocalFunctionHandler } from '@/platform/functions/local';
import { tabLockExcludes, withTabLock } from '@/platform/tabs';

import { CLAIM_LEASE_MS } from './claims';
import { callables } from './functions';
import { logFailure } from './log';
import { QUEUE_NAMES } from './queues';
import { RequestRefused } from './refusal';
import { backoffDelay, DRAIN_BACKOFF, drainReport, drainWith, type Backoff } from './runner';
import type { CurrentUser } from './sender';

export { applyRequest, pendingRequests, type PendingRequest } from './runner';
export { callables } from './functions';
export { QUEUE_NAMES, type QueueName } from './queues';
export type { Caller, CurrentUser } from './sender';

type Register = (name: string, handler: LocalFunctionHandler) => () => void;

export interface EmbeddedServerOptions {
  /** The signed-in user, the sender of every request on this device. */
  readonly currentUser: CurrentUser;
  /** Where the callables go; the local functions registry by default. */
  readonly register?: Register;
  /** How long drains wait while writes keep failing; `DRAIN_BACKOFF` by default. */
  readonly backoff?: Backoff;
  /** Runs a drain while no other tab drains; the browser's tab lock by default. */
  readonly lock?: <T>(job: () => Promise<T>) => Promise<T>;
  /**
   * Whether `lock` keeps out every other delivery, so that a request left claimed by a tab that
   * closed mid-request is resumed at once; by default, whether the tabs' lock does.
   */
  readonly sole?: boolean;
}

/** Tabs of one browser profile drain one at a time; each finds what the one before it left. */
const DRAIN_LOCK = 'lullava-embedded-server';

let activeCurrentUser: CurrentUser | null = null;

/**
 * Applies every waiting request once, as sent by `currentUser` when given, else by the running
 * embedded server's user. Without either it refuses to start rather than judge the requests
 * with nobody signed in, which would drop them all.
 */
export function drainQueues(options: { currentUser?: CurrentUser; backoff?: Backoff } = {}): Promise<number> {
  const currentUser = options.currentUser ?? activeCurrentUser;
  if (!currentUser) return Promise.reject(new Error('drainQueues needs a currentUser while no embedded server runs'));
  return drainWith(currentUser, options.backoff);
}

/** The longest the embedded server waits before it tries a stalled queue again. */
export const STALLED_RETRY_MAX_MS = 60_000;

/** A callable as the registry runs it: a refusal reaches the caller as an invalid argument. */
function asLocalHandler(name: string, callable: (data: unknown) => Promise<unknown>): LocalFunctionHandler {
  return async (data) => {
    try {
      return await callable(data);
    } catch (error) {
      if (error instanceof RequestRefused) throw new FunctionsError('functions/invalid-argument', error.message);
      logFailure(`function ${name} failed`, error);
      throw error;
    }
  };
}

/** Registers every callable (in the local functions registry by default); returns the unregistration. */
export function registerCallables(register: Register = registerLocalFunction): () => void {
  const unregister = Object.entries(callables()).map(([name, callable]) =>
    register(name, asLocalHandler(name, callable)),
  );
  return () => unregister.forEach((stop) => stop());
}

/**
 * Listens to every queue node and applies each request as it arrives (as a database trigger
 * would), and registers the callables. Returns the function that stops both.
 */
export function startEmbeddedServer(options: EmbeddedServerOptions): () => void {
  const { currentUser } = options;
  activeCurrentUser = currentUser;
  const unregister = registerCallables(options.register);

  let queued = false;
  let stopped = false;
  // While writes keep failing, the queues are tried again after growing waits (see `Backoff`).
  let stalls = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const backoff = options.backoff ?? DRAIN_BACKOFF;
  const lock = options.lock ?? (<T>(job: () => Promise<T>) => withTabLock(DRAIN_LOCK, job));
  const sole = options.sole ?? (options.lock === undefined && tabLockExcludes());
  const retryBackoff: Backoff = { ...backoff, maxDelayMs: Math.max(backoff.maxDelayMs, STALLED_RETRY_MAX_MS) };
  const schedule = () => {
    // One drain waiting is enough: it reads every queue when it starts.
    if (queued || stopped) return;
    queued = true;
    lock(() =>
      drainReport(
        async () => {
          queued = false;
          return currentUser();
        },
        backoff,
        { sole },
      ),
    )
      .then((report) => {
        if (report.stalled) stalls++;
        else stalls = 0;
        // A claim left by a delivery that never finished (the app closed mid-request) runs out
        // after its lease; the queue is looked at again then.
        const delay = report.stalled
          ? backoffDelay(retryBackoff, stalls + backoff.attempts)
          : report.held
            ? CLAIM_LEASE_MS
            : null;
        if (delay === null || retry !== null || stopped) return;
        retry = setTimeout(() => {
          retry = null;
          schedule();
        }, delay);
      })
      .catch((error: unknown) => logFailure('draining the queues failed', error));
  };
  const listeners: Unsubscribe[] = QUEUE_NAMES.map((queue) =>
    onValue(
      ref(queue),
      (snapshot) => {
        if (snapshot.exists()) schedule();
      },
      (error) => logFailure(`listening to ${queue} failed`, error),
    ),
  );

  return () => {
    if (stopped) return;
    stopped = true;
    if (retry !== null) clearTimeout(retry);
    listeners.forEach((stop) => stop());
    unregister();
    if (activeCurrentUser === currentUser) activeCurrentUser = null;
  };
}
