/**
 * Changes to a shared record that must count once per request: a like toggled, a counter raised.
 *
 * Guarantees:
 * - The change runs in a transaction on the record it counts, so concurrent requests never lose
 *   one another's change.
 * - The record itself remembers, in the same transaction, which request made the change (field
 *   "serverApplied", keyed by the request key). A retry of a request whose earlier attempt
 *   already changed the record therefore changes nothing, however the attempt ended.
 * - The mark is removed by the request's last write, together with the request, so a record
 *   holds it only while its request is still queued.
 */
import { ref, runTransaction } from '@/platform/database';

import type { ChangeSet } from './changes';

export const APPLIED_FIELD = 'serverApplied';

export type StoredRecord = Record<string, unknown>;

export interface OnceOptions {
  /** Whether a missing record is created from an empty one (counter nodes); else it is left missing. */
  readonly create?: boolean;
}

function isRecord(value: unknown): value is StoredRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function appliedBy(record: StoredRecord, key: string): boolean {
  const log = record[APPLIED_FIELD];
  return isRecord(log) && log[key] !== undefined;
}

/**
 * Runs `mutate` on the record at `path` once for request `key`, and queues the removal of the
 * request's mark in `finalChanges`. Gives the record as it stands afterwards (null when missing).
 * `mutate` may give undefined to leave the record unchanged.
 */
export async function changeOnce(
  path: string,
  request: { key: string; now: number },
  finalChanges: ChangeSet,
  mutate: (current: StoredRecord) => StoredRecord | undefined,
  options: OnceOptions = {},
): Promise<StoredRecord | null> {
  const result = await runTransaction(ref(path), (current: unknown) => {
    if (current === null || current === undefined) {
      if (!options.create) return null;
      current = {};
    }
    if (!isRecord(current)) return undefined;
    if (appliedBy(current, request.key)) return undefined;
    const next = mutate(current);
    if (next === undefined) return undefined;
    const log = isRecord(current[APPLIED_FIELD]) ? current[APPLIED_FIELD] : {};
    return { ...next, [APPLIED_FIELD]: { ...log, [request.key]: request.now } };
  });
  finalChanges.set(`${path}/${APPLIED_FIELD}/${request.key}`, null);
  const value: unknown = result.snapshot.val();
  return isRecord(value) ? value : null;
}
