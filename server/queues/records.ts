/** Reading the record that a request addresses, and guarding the records that a request creates. */
import { get, ref } from '@/platform/database';

import { refuse } from '../refusal';
import type { RequestContext } from './types';

export type StoredRecord = Record<string, unknown>;

/** The record at `path`; a request about a record that is not there is refused. */
export async function readRecord(path: string, what: string): Promise<StoredRecord> {
  const value: unknown = (await get(ref(path))).val();
  if (value === null || typeof value !== 'object' || Array.isArray(value)) refuse(`there is no ${what} at ${path}`);
  return value as StoredRecord;
}

/**
 * Refuses a request whose new record would replace one already stored: the client chooses the
 * request key, so a key could otherwise name someone else's message or report. Only an earlier
 * attempt at this same request, which started storing and then failed, may have written there.
 */
export async function expectFreeTarget(path: string, what: string, context: RequestContext): Promise<void> {
  if (context.resumed) return;
  if ((await get(ref(path))).exists()) refuse(`a ${what} is already stored at ${path}`);
}
