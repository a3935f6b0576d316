/**
 * Applies the queued requests: each one once, in key order (push keys are time-ordered, so that
 * is the order of sending), its effects stored in one multi-path update together with its
 * removal. A refused or failing request is logged and removed, and the next one goes on.
 */
import { get, ref, remove, update } from '@/platform/database';

import { ChangeSet } from './changes';
import { logFailure, logRefused } from './log';
import { QUEUE_HANDLERS, QUEUE_NAMES, type QueueName } from './queues';
import { RequestRefused } from './refusal';
import { loadSender, type Caller, type CurrentUser } from './sender';
import { fieldsOf } from './validate';

export interface PendingRequest {
  readonly queue: QueueName;
  readonly key: string;
  readonly value: unknown;
}

export type Outcome = 'applied' | 'refused';

async function removeRequest({ queue, key }: PendingRequest): Promise<void> {
  try {
    await remove(ref(`${queue}/${key}`));
  } catch (error) {
    logFailure(`could not remove ${queue}/${key}`, error);
  }
}

async function refuseRequest(request: PendingRequest, error: unknown): Promise<Outcome> {
  if (error instanceof RequestRefused) logRefused(request.queue, request.key, error.message);
  else logFailure(`request ${request.queue}/${request.key} failed and is dropped`, error);
  await removeRequest(request);
  return 'refused';
}

/** Applies one request on behalf of `caller`, the signed-in sender. Never throws. */
export async function applyRequest(request: PendingRequest, caller: Caller | null, now = Date.now()): Promise<Outcome> {
  const changes = new ChangeSet();
  try {
    const fields = fieldsOf(request.value);
    const sender = await loadSender(caller);
    await QUEUE_HANDLERS[request.queue](fields, { key: request.key, sender, now }, changes);
  } catch (error) {
    return refuseRequest(request, error);
  }
  changes.set(`${request.queue}/${request.key}`, null);
  try {
    await update(ref(), changes.toUpdate());
    return 'applied';
  } catch (error) {
    return refuseRequest(request, error);
  }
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

// One drain at a time, so no request is ever applied twice by overlapping drains.
let chain: Promise<unknown> = Promise.resolve();

/**
 * Applies every waiting request, and those pushed meanwhile, until the queues are empty.
 * Resolves with the number of requests handled (applied or refused).
 */
export function drainWith(currentUser: CurrentUser): Promise<number> {
  const run = chain.then(async () => {
    let handled = 0;
    for (;;) {
      // Asked first in every pass, so a caller learns at once that the drain has started.
      const caller = await currentUser();
      const pending = await pendingRequests();
      if (pending.length === 0) return handled;
      for (const request of pending) {
        await applyRequest(request, caller);
        handled++;
      }
    }
  });
  chain = run.catch(() => undefined);
  return run;
}
