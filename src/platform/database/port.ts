/**
 * The database port: the subset of the modular Realtime Database API that the app uses.
 *
 * Both adapters (the embedded engine and Firebase) implement `DatabasePort`, so the data layer
 * reads like ordinary Realtime Database code whichever backend is configured.
 */

/** A JSON value as stored: objects, strings, numbers and booleans (null means "absent"). */
export type DbValue = string | number | boolean | null | DbValue[] | { [key: string]: DbValue };

export interface DbRef {
  /** Last segment of the path; null for the root. */
  readonly key: string | null;
  /** Normalised path without leading or trailing "/" ("" for the root). */
  readonly path: string;
  readonly parent: DbRef | null;
  readonly root: DbRef;
  toString(): string;
}

export type QueryConstraint =
  | { readonly type: 'orderByKey' }
  | { readonly type: 'orderByValue' }
  | { readonly type: 'orderByChild'; readonly path: string }
  | { readonly type: 'limitToLast'; readonly limit: number }
  | { readonly type: 'limitToFirst'; readonly limit: number };

export interface DbQuery {
  readonly ref: DbRef;
  readonly constraints: readonly QueryConstraint[];
}

export interface DataSnapshot {
  readonly key: string | null;
  readonly ref: DbRef;
  readonly size: number;
  /** A copy of the stored value (arrays for integer-keyed nodes, as the Realtime Database does). */
  val(): any;
  exists(): boolean;
  child(path: string): DataSnapshot;
  hasChild(path: string): boolean;
  hasChildren(): boolean;
  /** Children in the query's order; returning true from the callback stops the walk. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
  toJSON(): unknown;
}

export type Unsubscribe = () => void;

/** A reference returned by `push` that also resolves when the pushed value is stored. */
export interface ThenableDbRef extends DbRef, PromiseLike<DbRef> {
  catch(onRejected: (reason: unknown) => unknown): Promise<unknown>;
}

export interface TransactionResult {
  readonly committed: boolean;
  readonly snapshot: DataSnapshot;
}

/** Return the new value, or undefined to abort (the value stays as it is). */
export type TransactionUpdate = (current: any) => unknown;

export interface DatabasePort {
  ref(path?: string): DbRef;
  child(parent: DbRef, path: string): DbRef;
  query(base: DbRef | DbQuery, ...constraints: QueryConstraint[]): DbQuery;
  orderByKey(): QueryConstraint;
  orderByValue(): QueryConstraint;
  orderByChild(path: string): QueryConstraint;
  limitToLast(limit: number): QueryConstraint;
  limitToFirst(limit: number): QueryConstraint;

  get(target: DbRef | DbQuery): Promise<DataSnapshot>;
  set(target: DbRef, value: unknown): Promise<void>;
  /** Multi-path update: keys are paths relative to `target`; applied atomically. */
  update(target: DbRef, values: Record<string, unknown>): Promise<void>;
  push(parent: DbRef, value?: unknown): ThenableDbRef;
  remove(target: DbRef): Promise<void>;
  onValue(
    target: DbRef | DbQuery,
    callback: (snapshot: DataSnapshot) => void,
    cancelCallback?: (error: Error) => void,
  ): Unsubscribe;
  runTransaction(target: DbRef, update: TransactionUpdate): Promise<TransactionResult>;
}

/** The error every adapter raises for a call that the database refuses before writing. */
export class DatabaseError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
  }
}
