import type { ChangeSet } from '../changes';
import type { OnceOptions, StoredRecord } from '../once';
import type { Sender } from '../sender';
import type { Fields } from '../validate';

export interface RequestContext {
  /** The request's push key; time-ordered, so records created from it keep the sending order. */
  readonly key: string;
  readonly sender: Sender;
  /**
   * The server's clock, milliseconds since the epoch: the instant the server first took the
   * request up, the same in every attempt at it.
   */
  readonly now: number;
  /** Whether an earlier attempt at this request started storing its records. */
  readonly resumed: boolean;
  /**
   * Stores the user's own records of the request (a message, a topic, a report) before any
   * counter is raised, so that a fault later on loses no content. Safe to repeat.
   */
  store(records: ChangeSet): Promise<void>;
  /**
   * Changes a shared record once for this request, in a transaction on it (see `changeOnce`);
   * gives the record as it stands afterwards, or null when it is missing.
   */
  once(
    path: string,
    mutate: (current: StoredRecord) => StoredRecord | undefined,
    options?: OnceOptions,
  ): Promise<StoredRecord | null>;
}

/**
 * Applies one request: checks it (refusing with `RequestRefused`), stores its records through
 * `context.store`, raises counters through `context.once`, and adds what is left (list copies,
 * mirrors) to `changes`, which the runner stores together with the request's removal. Every step
 * is safe to repeat, since a request whose writes failed is tried again.
 */
export type QueueHandler = (fields: Fields, context: RequestContext, changes: ChangeSet) => Promise<void>;
