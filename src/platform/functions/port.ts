/**
 * The callable functions port: call a function by name with an argument object and get its
 * answer as `{ data }` (the forum's and home screen's topic lists, the article counters).
 *
 * Two adapters implement it: an in-process registry that the server side fills (local
 * backend) and Cloud Functions for Firebase callables.
 */
import { ServiceError } from '../common';

export interface CallableResult<T = unknown> {
  readonly data: T;
}

export interface FunctionsPort {
  /** Calls the function `name` with `data`; refuses with `functions/not-found` for an unknown name. */
  call<T = unknown>(name: string, data?: unknown): Promise<CallableResult<T>>;
}

export class FunctionsError extends ServiceError {
  /** Extra detail that the function gave with its refusal, if any. */
  readonly details?: unknown;

  constructor(code: string, message: string, options?: { cause?: unknown; details?: unknown }) {
    super(code, message, options);
    this.name = 'FunctionsError';
    if (options?.details !== undefined) this.details = options.details;
  }
}
