/**
 * Applies the queued requests, in key order (push keys are time-ordered, so that is the order of
 * sending). Guarantees:
 *
 * - At most once: a delivery first claims the request (see `claims`) and skips it when another
 *   delivery holds it or when it is no longer queued (applied meanwhile, or withdrawn).
 * - Nothing lost, nothing counted twice: a handler stores the user's records first and changes
 *   shared records once per request (see `once`); the request's last write stores what is left
 *   together with its removal.
 * - A refused request is logged and removed. So is one whose writes the database refuses for
 *   their paths (too long or too deep): tried again, it could never be applied. A request whose
 *   writes failed otherwise stays queued, and is tried again later.
 * - When writes keep failing, a drain waits between attempts, longer each time, and gives up on a
 *   request after a few; it never spins, and the requests behind one that keeps failing are still
 *   applied.
 * - A drain told it is the only delivery running (the embedded server under the tabs' lock)
 *   resumes a request that a stopped delivery left claimed at once, rather than after the lease.
 */
import { DatabaseError, get, ref, update } from '@/platform/database';

import { ChangeSet } from './changes';
import { claimPath, markStoring, newClaimToken, releaseClaim, takeClaim, type Claim } from './claims';
import { logFailure, logRefused } from './log';
import { changeOnce } from './once';
import { QUEUE_HANDLERS, QUEUE_NAMES, type QueueName, type RequestContext } from './queues';
import { RequestDeferred, RequestRefused } from './refusal';
import { loadSender, type Caller, type CurrentUser } from './sender';
import { fieldsOf } from './validate';

export interface PendingRequest {
  readonly queue: QueueName;
  readonly key: string;
  readonly value: unknown;
}

/**
 * - applied: its effects are stored and it left the queue;
 * - refused: it was invalid and left the queue, changing nothing;
 * - skipped: another delivery holds it, or it is no longer queued;
 * - deferred: it waits for another queued request (a message for its topic); it stays queued;
 * - failed: a write failed; it stays queued for a later attempt.
 */
export type Outcome = 'applied' | 'refused' | 'skipped' | 'deferred' | 'failed';

export interface DeliveryOptions {
  /**
   * Whether no other delivery can run meanwhile, so that a claim held by another one was left by
   * a delivery that stopped mid-request (its tab closed, its app killed) and is taken over.
   */
  readonly sole?: boolean;
}

const requestPath = ({ queue, key }: PendingRequest) => `${queue}/${key}`;

async function bestEffort(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(what, error);
  }
}

/** The request as it is queued now, or null when it left the queue. */
async function queuedValue(request: PendingRequest): Promise<unknown> {
  const value: unknown = (await get(ref(requestPath(request)))).val();
  return value === undefined ? null : value;
}

function contextFor(
  request: PendingRequest,
  claim: Claim,
  token: string,
  sender: RequestContext['sender'],
  finalChanges: ChangeSet,
): RequestContext {
  let storing = claim.storing === true;
  const stamp = { key: request.key, now: claim.at };
  return {
    key: request.key,
    sender,
    now: claim.at,
    resumed: claim.storing === true,
    async store(records) {
      if (records.size === 0) return;
      if (!storing) {
        await markStoring(request.queue, request.key, token);
        storing = true;
      }
      await update(ref(), records.toUpdate());
    },
    once: (path, mutate, options) => changeOnce(path, stamp, finalChanges, mutate, options),
  };
}

/** Removes a refused request with its claim; a failure leaves it queued. */
async function refuseRequest(request: PendingRequest, token: string, error: RequestRefused): Promise<Outcome> {
  logRefused(request.queue, request.key, error.message);
  try {
    await update(ref(), { [requestPath(request)]: null, [claimPath(request.queue, request.key)]: null });
    return 'refused';
  } catch (failure) {
    return failRequest(request, token, failure);
  }
}

async function failRequest(request: PendingRequest, token: string, error: unknown): Promise<Outcome> {
  logFailure(`request ${requestPath(request)} failed and stays queued`, error);
  await bestEffort(`could not release ${requestPath(request)}`, () => releaseClaim(request.queue, request.key, token));
  return 'failed';
}

/**
 * Applies one request on behalf of `caller`, the signed-in sender: the entry that a deployed
 * trigger calls, safe to call twice, or twice at once, for the same request. Never throws.
 */
export async function applyRequest(
  request: PendingRequest,
  caller: Caller | null,
  now = Date.now(),
  options: DeliveryOptions = {},
): Promise<Outcome> {
  const token = newClaimToken();
  let claim: Claim | null;
  try {
    claim = await takeClaim(request.queue, request.key, token, now, options.sole === true);
  } catch (error) {
    logFailure(`could not claim ${requestPath(request)}`, error);
    return 'failed';
  }
  if (!claim) return 'skipped';

  const changes = new ChangeSet();
  try {
    const value = await queuedValue(request);
    if (value === null) {
      await bestEffort(`could not drop the claim of ${requestPath(request)}`, () =>
        update(ref(), { [claimPath(request.queue, request.key)]: null }),
      );
      return 'skipped';
    }
    const fields = fieldsOf(value);
    const sender = await loadSender(caller);
    const context = contextFor(request, claim, token, sender, changes);
    await QUEUE_HANDLERS[request.queue](fields, context, changes);
    changes.set(requestPath(request), null).set(claimPath(request.queue, request.key), null);
    await update(ref(), changes.toUpdate());
    return 'applied';
  } catch (error) {
    if (error instanceof RequestRefused) return refuseRequest(request, token, error);
    if (error instanceof RequestDeferred) {
      await bestEffort(`could not release ${requestPath(request)}`, () =>
        releaseClaim(request.queue, request.key, token),
      );
      return 'deferred';
    }
    if (isPathRefusal(error)) return refuseRequest(request, token, new RequestRefused(error.message));
    return failRequest(request, token, error);
  }
}

/** The database refused a path of the request's writes (its bytes or depth): no retry helps. */
function isPathRefusal(error: unknown): error is DatabaseError {
  if (!(error instanceof DatabaseError)) return false;
  if (error.code === 'invalid-path') return true;
  // A key inside a written value that takes its path past the limits.
  return error.code === 'invalid-value' && /key path longer than|deeper than/.test(error.message);
}

/** Every request waiting in the queues, in key order across all of them. */
export async function pendingRequests(): Promise<PendingRequest[]> {
  const pending: PendingRequest[] = [];
  for (const queue of QUEUE_NAMES) {
    const snapshot = await get(ref(queue));
    snapshot.forEach((child) => {
      pending.push({ queue, key: child.key!, value: child.val() });
    });
  }
  // Push keys sort by sending time; the queue order breaks ties between equal keys.
  return pending.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

export interface Backoff {
  /** The wait after the first failed pass; each further one doubles it, up to `maxDelayMs`. */
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  /** Failed passes after which the drain gives up, leaving the requests queued. */
  readonly attempts: number;
}

export const DRAIN_BACKOFF: Backoff = { firstDelayMs: 250, maxDelayMs: 4000, attempts: 4 };

/** The wait after the `failures`-th failure in a row. */
export function backoffDelay(backoff: Backoff, failures: number): number {
  return Math.min(backoff.maxDelayMs, backoff.firstDelayMs * 2 ** Math.max(0, failures - 1));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface DrainReport {
  /** Requests applied or refused. */
  readonly handled: number;
  /** Whether the drain gave up on failing writes, leaving requests queued. */
  readonly stalled: boolean;
  /** Whether requests were left to claims that other deliveries hold (or held, before a crash). */
  readonly held: boolean;
}

type PassResult = { handled: number; failed: boolean; empty: boolean; held: boolean; deferred: number };

/** Requests that failed in a drain, by path, with how many passes they failed in. */
type Failures = Map<string, number>;

async function drainPass(
  currentUser: CurrentUser,
  options: DeliveryOptions,
  failures: Failures,
  attempts: number,
): Promise<PassResult> {
  // Asked first in every pass, so a caller learns at once that the drain has started.
  const caller = await currentUser();
  let pending: PendingRequest[];
  try {
    pending = await pendingRequests();
  } catch (error) {
    logFailure('could not read the queues', error);
    return { handled: 0, failed: true, empty: false, held: false, deferred: 0 };
  }
  let handled = 0;
  let skipped = 0;
  let deferred = 0;
  for (const request of pending) {
    // A request that failed in every attempt of this drain is left queued for a later drain; the
    // ones behind it go on, so one bad request never holds up every queue.
    if ((failures.get(requestPath(request)) ?? 0) >= attempts) continue;
    const outcome = await applyRequest(request, caller, Date.now(), options);
    if (outcome === 'failed') {
      // Stop here this pass: a later request may build on this one (a message on a topic).
      failures.set(requestPath(request), (failures.get(requestPath(request)) ?? 0) + 1);
      return { handled, failed: true, empty: false, held: false, deferred };
    }
    if (outcome === 'skipped') skipped++;
    else if (outcome === 'deferred') deferred++;
    else handled++;
  }
  // A pass that handled nothing has nothing new to wait for: what it skipped is held elsewhere, and
  // what it deferred waits for a request that did not come. One that handled some goes round again
  // for what it deferred.
  return {
    handled,
    failed: false,
    empty: pending.length === 0 || handled === 0 || deferred === 0,
    held: handled === 0 && skipped > 0,
    deferred,
  };
}

// One drain at a time, so overlapping drains of this process never compete for a request.
let chain: Promise<unknown> = Promise.resolve();

/**
 * Applies every waiting request, and those pushed meanwhile, until the queues are empty or writes
 * have failed `backoff.attempts` times in a row.
 */
export function drainReport(
  currentUser: CurrentUser,
  backoff: Backoff = DRAIN_BACKOFF,
  options: DeliveryOptions = {},
): Promise<DrainReport> {
  const run = chain.then(async () => {
    let handled = 0;
    let failures = 0;
    const failedRequests: Failures = new Map();
    const stalled = () => [...failedRequests.values()].some((count) => count >= backoff.attempts);
    for (;;) {
      const pass = await drainPass(currentUser, options, failedRequests, backoff.attempts);
      handled += pass.handled;
      if (pass.failed) {
        // Each failed pass adds one to one request's count, and a request stops being tried at
        // `attempts`: the drain ends.
        failures++;
        await wait(backoffDelay(backoff, failures));
        continue;
      }
      failures = 0;
      if (pass.empty) return { handled, stalled: stalled() || pass.deferred > 0, held: pass.held };
    }
  });
  chain = run.catch(() => undefined);
  return run;
}

/** `drainReport`, resolving with the number of requests handled (applied or refused). */
export function drainWith(currentUser: CurrentUser, backoff?: Backoff): Promise<number> {
  return drainReport(currentUser, backoff).then((report) => report.handled);
}
