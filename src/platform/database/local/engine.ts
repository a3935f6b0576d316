/**
 * The embedded database: a JSON tree with Realtime Database semantics that runs inside the app.
 *
 * Every operation runs in one queue, in the order it was called, so a read issued after a write
 * sees that write, and a transaction's read-modify-write cannot interleave with anything else.
 * A write is first made durable (appended to the storage log), then applied to memory, then
 * announced to listeners; when the storage refuses it, memory and storage both stay as they were.
 */
import {
  DatabaseError,
  type DatabasePort,
  type DataSnapshot,
  type DbQuery,
  type DbRef,
  type DbValue,
  type QueryConstraint,
  type ThenableDbRef,
  type TransactionResult,
  type TransactionUpdate,
} from '../port';
import { nextPushId as defaultPushId } from '../pushId';
import { checkConstraints, childRef, PathReferences, refAt, segmentsOf, splitTarget, thenableRef } from '../refs';
import { checkPath, exportValue, normalizeValue, parsePath } from '../rules';
import { ListenerIndex, type Listener } from './listeners';
import type { EngineStorage, WriteEntry } from './storage';
import { cloneValue, deepEqual, Tree, type Inner } from './tree';
import { childAt, LocalSnapshot, orderingOf, queryValue, windowOf } from './view';

type Change = readonly [readonly string[], DbValue];

export interface LocalDatabaseOptions {
  storage: EngineStorage;
  pushId?: () => string;
  /** Where errors thrown by listener callbacks go; by default they are rethrown asynchronously. */
  onCallbackError?: (error: unknown) => void;
}

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

function isAncestorOrSelf(a: readonly string[], b: readonly string[]): boolean {
  if (a.length > b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export class LocalDatabase extends PathReferences implements DatabasePort {
  private readonly tree = new Tree();
  private readonly listeners = new ListenerIndex();
  private readonly storage: EngineStorage;
  private readonly makePushId: () => string;
  private readonly onCallbackError: (error: unknown) => void;
  private queue: Promise<unknown>;

  constructor(options: LocalDatabaseOptions) {
    super();
    this.storage = options.storage;
    this.makePushId = options.pushId ?? defaultPushId;
    this.onCallbackError = options.onCallbackError ?? rethrowLater;
    this.queue = this.open();
  }

  /** Resolves once the stored data is loaded (every operation waits for it anyway). */
  ready(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  private async open(): Promise<void> {
    const { snapshot, log } = await this.storage.load();
    // What earlier versions stored under looser path limits still loads.
    const loose = { checkLimits: false };
    this.tree.replaceAll(normalizeValue(snapshot, '', loose));
    for (const entry of log) {
      for (const [segments, value] of entry.changes) {
        this.tree.set(segments, normalizeValue(value, segments.join('/'), loose));
      }
    }
    // Fold the log into the snapshot once per start, outside any write's path.
    if (log.length > 0) await this.storage.compact(this.tree.value());
  }

  private enqueue<T>(job: () => Promise<T> | T): Promise<T> {
    const run = this.queue.then(job);
    // Keep the queue going whatever this job's outcome; its caller sees the rejection.
    this.queue = run.catch(() => undefined);
    return run;
  }

  // References and queries ------------------------------------------------------------------

  // Reads -----------------------------------------------------------------------------------

  private snapshotOf(ref: DbRef, segments: readonly string[], constraints: readonly QueryConstraint[]): DataSnapshot {
    const node = this.tree.get(segments);
    const sortedKeys =
      node !== null && node !== undefined && typeof node === 'object'
        ? () => this.tree.keysInOrder(node as Inner)
        : undefined;
    const { value, order } = queryValue(node, constraints, sortedKeys);
    return new LocalSnapshot(ref, cloneValue(value), order);
  }

  get(target: DbRef | DbQuery): Promise<DataSnapshot> {
    return this.enqueue(() => {
      const { ref, constraints } = splitTarget(target);
      const segments = segmentsOf(ref);
      checkConstraints(constraints);
      return this.snapshotOf(ref, segments, constraints);
    });
  }

  // Writes ----------------------------------------------------------------------------------

  set(target: DbRef, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      const segments = segmentsOf(target);
      await this.write([[segments, normalizeValue(value, segments.join('/'))]]);
    });
  }

  remove(target: DbRef): Promise<void> {
    return this.set(target, null);
  }

  update(target: DbRef, values: Record<string, unknown>): Promise<void> {
    return this.enqueue(async () => {
      const base = segmentsOf(target);
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new DatabaseError('invalid-value', 'update() takes an object of paths and values');
      }
      const changes: Change[] = [];
      for (const [path, value] of Object.entries(values)) {
        const rel = parsePath(path);
        if (rel.length === 0) throw new DatabaseError('invalid-path', 'update() keys must name a child path');
        const segments = [...base, ...rel];
        checkPath(segments);
        changes.push([segments, normalizeValue(value, segments.join('/'))]);
      }
      for (let i = 0; i < changes.length; i++) {
        for (let j = 0; j < changes.length; j++) {
          if (i !== j && isAncestorOrSelf(changes[i][0], changes[j][0])) {
            throw new DatabaseError(
              'invalid-path',
              `update() paths overlap: "${changes[i][0].join('/')}" and "${changes[j][0].join('/')}"`,
            );
          }
        }
      }
      await this.write(changes);
    });
  }

  push(parent: DbRef, value?: unknown): ThenableDbRef {
    let ref: DbRef;
    let done: Promise<DbRef>;
    try {
      segmentsOf(parent);
      ref = childRef(parent, this.makePushId());
      done = value === undefined ? Promise.resolve(ref) : this.set(ref, value).then(() => ref);
    } catch (error) {
      ref = parent;
      done = Promise.reject(error);
    }
    return thenableRef(ref, done);
  }

  runTransaction(target: DbRef, update: TransactionUpdate): Promise<TransactionResult> {
    return this.enqueue(async () => {
      const segments = segmentsOf(target);
      const current = exportValue(this.tree.get(segments));
      const next = update(current);
      if (next === undefined) {
        return { committed: false, snapshot: this.snapshotOf(target, segments, []) };
      }
      await this.write([[segments, normalizeValue(next, segments.join('/'))]]);
      return { committed: true, snapshot: this.snapshotOf(target, segments, []) };
    });
  }

  /** Persists, applies and announces one set of changes; nothing happens when nothing changes. */
  private async write(changes: readonly Change[]): Promise<void> {
    const before = changes.map(([segments]) => this.tree.get(segments));
    const effective: Change[] = [];
    const previous: (DbValue | undefined)[] = [];
    changes.forEach((change, i) => {
      if (!deepEqual(before[i], change[1])) {
        effective.push(change);
        previous.push(before[i]);
      }
    });
    if (effective.length === 0) return;
    const entry: WriteEntry = { changes: effective };
    try {
      await this.storage.append(entry);
    } catch (error) {
      throw new DatabaseError(
        'storage-failed',
        `The write could not be stored on this device: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    for (const [segments, value] of effective) this.tree.set(segments, value);
    this.announce(effective, previous);
  }

  // Listeners -------------------------------------------------------------------------------

  onValue(
    target: DbRef | DbQuery,
    callback: (snapshot: DataSnapshot) => void,
    cancelCallback?: (error: Error) => void,
  ): () => void {
    const { ref, constraints } = splitTarget(target);
    let segments: string[];
    try {
      segments = segmentsOf(ref);
      checkConstraints(constraints);
    } catch (error) {
      const fail = cancelCallback ?? ((e: Error) => this.onCallbackError(e));
      Promise.resolve().then(() => fail(error as Error));
      return () => undefined;
    }
    const listener: Listener = {
      segments,
      constraints,
      callback,
      cancel: cancelCallback,
      active: true,
      lastKeys: null,
    };
    this.enqueue(() => {
      if (!listener.active) return;
      this.listeners.add(listener);
      this.deliver(listener);
    });
    return () => {
      if (!listener.active) return;
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  private deliver(listener: Listener): void {
    const ref = refAt(listener.segments);
    const snapshot = this.snapshotOf(ref, listener.segments, listener.constraints);
    if (listener.constraints.length > 0) {
      const keys: string[] = [];
      snapshot.forEach((c) => {
        keys.push(c.key!);
      });
      listener.lastKeys = keys;
    }
    try {
      listener.callback(snapshot);
    } catch (error) {
      this.onCallbackError(error);
    }
  }

  private announce(changes: readonly Change[], previous: readonly (DbValue | undefined)[]): void {
    const due = new Set<Listener>();
    changes.forEach(([segments], i) => {
      const { above, below } = this.listeners.around(segments);
      for (const l of above) {
        if (due.has(l)) continue;
        if (l.constraints.length === 0 || this.windowChanged(l, segments, previous[i])) due.add(l);
      }
      for (const l of below) {
        if (due.has(l)) continue;
        const rest = l.segments.slice(segments.length);
        const old = childAt(previous[i], rest);
        const now = this.tree.get(l.segments);
        if (l.constraints.length === 0 ? !deepEqual(old, now) : this.queryResultChanged(l, old)) due.add(l);
      }
    });
    for (const l of due) if (l.active) this.deliver(l);
  }

  /** For a query listener at or above a changed path: did what the query sees change? */
  private windowChanged(l: Listener, changed: readonly string[], previousAtChanged: DbValue | undefined): boolean {
    if (changed.length <= l.segments.length) {
      // The whole listened node was replaced: compare old and new query results.
      const old = childAt(previousAtChanged, l.segments.slice(changed.length));
      return this.queryResultChanged(l, old);
    }
    const childKey = changed[l.segments.length];
    const nowKeys = this.currentWindowKeys(l);
    const before = l.lastKeys ?? [];
    if (nowKeys.length !== before.length || nowKeys.some((k, i) => k !== before[i])) return true;
    return nowKeys.includes(childKey);
  }

  private queryResultChanged(l: Listener, oldNode: DbValue | undefined): boolean {
    const oldResult = queryValue(oldNode, l.constraints);
    const node = this.tree.get(l.segments);
    const sortedKeys =
      node !== null && node !== undefined && typeof node === 'object'
        ? () => this.tree.keysInOrder(node as Inner)
        : undefined;
    const newResult = queryValue(node, l.constraints, sortedKeys);
    if (!deepEqual(oldResult.value, newResult.value)) return true;
    const a = oldResult.order ?? [];
    const b = newResult.order ?? [];
    return a.length !== b.length || a.some((k, i) => k !== b[i]);
  }

  private currentWindowKeys(l: Listener): string[] {
    const node = this.tree.get(l.segments);
    if (node === null || node === undefined || typeof node !== 'object') return [];
    return windowOf(node, orderingOf(l.constraints), () => this.tree.keysInOrder(node as Inner)).map(([k]) => k);
  }
}
