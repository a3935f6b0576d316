import type { ChangeSet } from '../changes';
import type { Sender } from '../sender';
import type { Fields } from '../validate';

export interface RequestContext {
  /** The request's push key; time-ordered, so records created from it keep the sending order. */
  readonly key: string;
  readonly sender: Sender;
  /** The server's clock, milliseconds since the epoch. */
  readonly now: number;
}

/**
 * Applies one request: checks it (refusing with `RequestRefused`) and adds its effects to
 * `changes`, which the runner stores together with the request's removal. A handler that needs a
 * counter raised safely runs that transaction itself, after every check has passed.
 */
export type QueueHandler = (fields: Fields, context: RequestContext, changes: ChangeSet) => Promise<void>;
