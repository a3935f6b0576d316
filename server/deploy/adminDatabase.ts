/**
 * The database port over the Admin SDK's Realtime Database, for the deployed functions: a thin
 * pass-through, with the same path, value and query checks as the app's adapters, so that the
 * server handlers behave in a function exactly as they do in the embedded server.
 *
 * The Admin SDK is not a dependency of the app: this module is written against the small part of
 * its (namespaced) API that it uses, `AdminDatabaseLike`, and the functions package hands it the
 * real `getDatabase()`.
 */
import {
  DatabaseError,
  type DatabasePort,
  type DataSnapshot,
  type DbQuery,
  type DbRef,
  type QueryConstraint,
  type ThenableDbRef,
  type TransactionResult,
  type TransactionUpdate,
} from '@/platform/database/port';
import {
  checkConstraints,
  childRef,
  makeRef,
  PathReferences,
  segmentsOf,
  splitTarget,
  thenableRef,
} from '@/platform/database/refs';
import { normalizeValue, parseChildPath, parsePath } from '@/platform/database/rules';

/** The Admin SDK's data snapshot, as far as this adapter reads it. */
export interface AdminSnapshot {
  /**
   * Null for the root of the database, which has no key.
   */
  readonly key: string | null;
  val(): unknown;
  exists(): boolean;
  child(path: string): AdminSnapshot;
  hasChild(path: string): boolean;
  hasChildren(): boolean;
  numChildren(): number;
  forEach(action: (child: AdminSnapshot) => boolean | void): boolean;
  toJSON(): unknown;
}

/**
 * The ordering and limiting methods return a query to go on with, so calls are chained. `off`
 * finds a listener by the callback given to `on`, so the caller has to keep that same function.
 */
export interface AdminQuery {
  orderByKey(): AdminQuery;
  orderByValue(): AdminQuery;
  orderByChild(path: string): AdminQuery;
  limitToLast(limit: number): AdminQuery;
  limitToFirst(limit: number): AdminQuery;
  once(event: 'value'): Promise<AdminSnapshot>;
  on(event: 'value', callback: (snapshot: AdminSnapshot) => void, cancel?: (error: Error) => void): unknown;
  off(event: 'value', callback: (snapshot: AdminSnapshot) => void): void;
}

export interface AdminReference extends AdminQuery {
  readonly key: string | null;
  set(value: unknown): Promise<void>;
  update(values: Record<string, unknown>): Promise<void>;
  push(): { readonly key: string | null };
  remove(): Promise<void>;
  /**
   * `onComplete` can only be undefined here: the adapter uses the returned promise, and the
   * parameter exists just to reach `applyLocally` behind it.
   */
  transaction(
    update: (current: unknown) => unknown,
    onComplete?: undefined,
    applyLocally?: boolean,
  ): Promise<{ committed: boolean; snapshot: AdminSnapshot }>;
}

export interface AdminDatabaseLike {
  ref(path?: string): AdminReference;
}

/**
 * Pairs an SDK snapshot with the port's own reference, so that callers never see an SDK reference.
 * Child snapshots extend that reference along with the data.
 */
class AdminDataSnapshot implements DataSnapshot {
  constructor(
    private readonly snap: AdminSnapshot,
    readonly ref: DbRef,
  ) {}
  get key() {
    return this.snap.key;
  }
  get size() {
    return this.snap.numChildren();
  }
  val() {
    return this.snap.val();
  }
  exists() {
    return this.snap.exists();
  }
  child(path: string): DataSnapshot {
    // Called for its check alone: a malformed path throws here, before it reaches the SDK.
    parseChildPath(path);
    return new AdminDataSnapshot(this.snap.child(path), childRef(this.ref, path));
  }
  hasChild(path: string) {
    parseChildPath(path);
    return this.snap.hasChild(path);
  }
  hasChildren() {
    return this.snap.hasChildren();
  }
  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    // Only a result of exactly true stops the iteration; undefined or another truthy value lets it
    // go on. A child always has a key, hence the assertion.
    return this.snap.forEach((c) => action(new AdminDataSnapshot(c, childRef(this.ref, c.key!))) === true);
  }
  toJSON() {
    return this.snap.toJSON();
  }
}

/**
 * Adds one constraint of the port to an SDK query. There is no default branch, so a constraint
 * type added to the port needs its own case here.
 */
function applyConstraint(query: AdminQuery, c: QueryConstraint): AdminQuery {
  switch (c.type) {
    case 'orderByKey':
      return query.orderByKey();
    case 'orderByValue':
      return query.orderByValue();
    case 'orderByChild':
      return query.orderByChild(c.path);
    case 'limitToLast':
      return query.limitToLast(c.limit);
    case 'limitToFirst':
      return query.limitToFirst(c.limit);
  }
}

/** Runs a call that may throw synchronously as one that rejects instead. */
function attempt<T>(fn: () => Promise<T>): Promise<T> {
  // set, update and remove check their arguments before any promise exists. Without this, a bad
  // path would throw at the call itself and escape a caller that only handles rejections.
  try {
    return fn();
  } catch (error) {
    return Promise.reject(error);
  }
}

export class AdminDatabase extends PathReferences implements DatabasePort {
  constructor(private readonly db: AdminDatabaseLike) {
    super();
  }

  private admin(ref: DbRef): AdminReference {
    const segments = segmentsOf(ref);
    // For the root the joined path would be an empty string, so ref() is called without one.
    // Otherwise the segments `Users` and `ann` become `Users/ann`.
    return segments.length === 0 ? this.db.ref() : this.db.ref(segments.join('/'));
  }

  private adminTarget(target: DbRef | DbQuery): { ref: DbRef; query: AdminQuery } {
    const { ref, constraints } = splitTarget(target);
    checkConstraints(constraints);
    // The constraints are applied in the order they were given, starting from the plain reference.
    // With none, the reference itself serves as the query.
    return { ref, query: constraints.reduce<AdminQuery>(applyConstraint, this.admin(ref)) };
  }

  get(target: DbRef | DbQuery): Promise<DataSnapshot> {
    return attempt(async () => {
      const { ref, query } = this.adminTarget(target);
      return new AdminDataSnapshot(await query.once('value'), ref);
    });
  }

  set(target: DbRef, value: unknown): Promise<void> {
    return attempt(() => {
      // The result is dropped: the call only rejects values the database cannot hold, and the SDK
      // receives the value as the caller passed it.
      normalizeValue(value, segmentsOf(target).join('/'));
      return this.admin(target).set(value);
    });
  }

  update(target: DbRef, values: Record<string, unknown>): Promise<void> {
    return attempt(() => {
      const base = segmentsOf(target);
      // Object.entries would accept an array and take its indexes for paths, so `['x']` would
      // write `x` at child `0`.
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new DatabaseError('invalid-value', 'update() takes an object of paths and values');
      }
      // All entries are checked and collected before the SDK is called, so one bad path or value
      // stops the whole update and nothing is stored.
      const clean: Record<string, unknown> = {};
      for (const [path, value] of Object.entries(values)) {
        const rel = parsePath(path);
        // An empty path would stand for the target itself, which is what set() is for.
        if (rel.length === 0) throw new DatabaseError('invalid-path', 'update() keys must name a child path');
        normalizeValue(value, [...base, ...rel].join('/'));
        clean[rel.join('/')] = value;
      }
      return this.admin(target).update(clean);
    });
  }

  push(parent: DbRef, value?: unknown): ThenableDbRef {
    // Starts as the parent so that there is a reference to return even when a check fails before a
    // key is made. The failure itself travels in `done`.
    let ref: DbRef = parent;
    let done: Promise<DbRef>;
    try {
      const segments = segmentsOf(parent);
      if (value !== undefined) normalizeValue(value, segments.join('/'));
      // The key first, then the value: the same two steps the client SDK takes.
      ref = childRef(parent, this.admin(parent).push().key!);
      const result = ref;
      // Without a value nothing is written: the caller gets a new key, and the promise is already
      // fulfilled.
      done =
        value === undefined
          ? Promise.resolve(result)
          : this.admin(result)
              .set(value)
              .then(() => result);
    } catch (error) {
      done = Promise.reject(error);
    }
    return thenableRef(ref, done);
  }

  remove(target: DbRef): Promise<void> {
    return attempt(() => this.admin(target).remove());
  }

  onValue(
    target: DbRef | DbQuery,
    callback: (snapshot: DataSnapshot) => void,
    cancelCallback?: (error: Error) => void,
  ): () => void {
    let resolved: { ref: DbRef; query: AdminQuery };
    try {
      resolved = this.adminTarget(target);
    } catch (error) {
      // The error is delivered after onValue has returned, so the caller already has its
      // unsubscribe function when the callback runs. Without a cancel callback it surfaces as an
      // unhandled rejection.
      Promise.resolve().then(() => {
        if (cancelCallback) cancelCallback(error as Error);
        else throw error;
      });
      return () => undefined;
    }
    const { ref, query } = resolved;
    // The wrapper is kept in a constant because `off` must receive the very function that `on` was
    // given, on the same query.
    const listener = (snap: AdminSnapshot) => callback(new AdminDataSnapshot(snap, ref));
    query.on('value', listener, (error) => cancelCallback?.(error));
    return () => query.off('value', listener);
  }

  runTransaction(target: DbRef, update: TransactionUpdate): Promise<TransactionResult> {
    return attempt(async () => {
      const segments = segmentsOf(target);
      const result = await this.admin(target).transaction(
        (current) => {
          // The SDK may call this several times, the first time possibly with null although data
          // exists, so `update` must depend on `current` alone and have no side effects. Returning
          // undefined aborts the transaction, while null removes the node; only undefined skips
          // the value check.
          const next = update(current);
          if (next !== undefined) normalizeValue(next, segments.join('/'));
          return next;
        },
        undefined,
        // Events of intermediate states are of no use on the server.
        false,
      );
      // An aborted transaction is not an error: it resolves with `committed` false, which is how
      // takeClaim learns that another delivery holds the claim.
      return { committed: result.committed, snapshot: new AdminDataSnapshot(result.snapshot, makeRef(target.path)) };
    });
  }
}
