/** Reading the record that a request addresses. */
import { get, ref } from '@/platform/database';

import { refuse } from '../refusal';

export type StoredRecord = Record<string, unknown>;

/** The record at `path`; a request about a record that is not there is refused. */
export async function readRecord(path: string, what: string): Promise<StoredRecord> {
  const value: unknown = (await get(ref(path))).val();
  if (value === null || typeof value !== 'object' || Array.isArray(value)) refuse(`there is no ${what} at ${path}`);
  return value as StoredRecord;
}
