/**
 * The embedded database: a JSON tree with Realtime Database semantics that runs inside the app.
 *
 * Every operation runs in one queue, in the order it was called, so a read issued after a write
 * sees that write, and a transaction's read-modify-write cannot interleave with anything else.
 * A write is first made durable (appended to the storage log), then applied to memory, then
 * announced to listeners; when the storage refuses it, memory and storage both stay as they were.
 *
 * Several engines may share one storage (the tabs of one browser profile). A write then runs under
 * the tabs' lock: it first applies what the others stored since (so a transaction computes on the
 * newest value), and stores under the next sequence number, which the storage refuses when another
 * tab took it first (a browser without the lock), and the write is tried again on the newer tree.
 * Each stored write is announced to the other tabs, which apply it and tell their listeners; a
 * read first applies whatever the storage holds beyond what memory holds.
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
import { SequenceTaken, type EngineStorage, type WriteEntry } from './storage';
import type { TabChannel } from '../../tabs';
import { cloneValue, deepEqual, Tree, type Inner } from './tree';
import { childAt, LocalSnapshot, orderingOf, queryValue, windowOf } from './view';

type Change = readonly [readonly string[], DbValue];

/** How the engines of several tabs over one storage take turns and hear of each other's writes. */
export interface SharedTabs {
  /** Runs a write while no other engine over the same storage runs one. */
  lock<T>(job: () => Promise<T>): Promise<T>;
  /** Where each stored write's sequence number is announced; null when no other tab can exist. */
  channel: TabChannel | null;
}

const ALONE: SharedTabs = { lock: (job) => job(), channel: null };

/** A write whose number other tabs keep taking is tried this many times, then fails. */
const WRITE_ATTEMPTS = 20;

export interface LocalDatabaseOptions {
  storage: EngineStorage;
  /** The other tabs over the same storage; by default there are none. */
  tabs?: SharedTabs;
  pushId?: () => string;
  /** Where errors thrown by listener callbacks go; by default they are rethrown asynchronously. */
  onCallbackError?: (error: unknown) => void;
}

/** What earlier versions (or another tab's) stored under looser path limits still loads. */
const LOOSE = { checkLimits: false };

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
  private readonly tabs: SharedTabs;
  private queue: Promise<unknown>;
  /** The sequence number of the last stored write that memory holds. */
  private seq = 0;
  /** Set when another tab announced a write that memory does not hold yet. */
  private stale = false;

  constructor(options: LocalDatabaseOptions) {
    super();
    this.storage = options.storage;
    this.tabs = options.tabs ?? ALONE;
    this.makePushId = options.pushId ?? defaultPushId;
    this.onCallbackError = options.onCallbackError ?? rethrowLater;
    this.queue = this.open();
  }

  /** Resolves once the stored data is loaded (every operation waits for it anyway). */
  ready(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  private open(): Promise<void> {
    this.tabs.channel?.listen((message) => {
      const seq = (message as { seq?: unknown } | null)?.seq;
      if (typeof seq !== 'number' || seq <= this.seq) return;
      this.stale = true;
      // Listeners hear of it at once; a failed read is tried again by the next operation.
      this.enqueue(() => this.catchUp()).catch(() => undefined);
    });
    return this.tabs.lock(async () => {
      const { snapshot, log, seq } = await this.storage.load();
      this.tree.replaceAll(normalizeValue(snapshot, '', LOOSE));
      for (const entry of log) {
        for (const [segments, value] of entry.changes)
          this.tree.set(segments, normalizeValue(value, segments.join('/'), LOOSE));
      }
      this.seq = seq;
      // Fold the log into the snapshot once per start, outside any write's path.
      if (log.length > 0) await this.storage.compact(this.tree.value(), seq);
    });
  }

  /** Applies, and announces to listeners, what other tabs stored after the last write memory holds. */
  private async catchUp(): Promise<void> {
    this.stale = false;
    let caught;
    try {
      caught = await this.storage.since(this.seq);
    } catch (error) {
      this.stale = true;
      throw error;
    }
    if (caught.snapshot !== undefined) {
      // Another tab folded writes this one never saw: take its whole tree.
      const before = this.tree.value();
      this.tree.replaceAll(normalizeValue(caught.snapshot, '', LOOSE));
      for (const entry of caught.log) {
        for (const [segments, value] of entry.changes)
          this.tree.set(segments, normalizeValue(value, segments.join('/'), LOOSE));
      }
      this.announce([[[], this.tree.value()]], [before]);
    } else {
      for (const entry of caught.log) {
        this.apply(
          entry.changes.map(([segments, value]) => [segments, normalizeValue(value, segments.join('/'), LOOSE)]),
        );
      }
    }
    this.seq = Math.max(this.seq, caught.seq);
  }

  /**
   * Brings memory up to date before a read or a new listener. With other tabs, a read looks at
   * the storage itself rather than wait for an announcement, which may still be on its way when
   * a write acknowledged in another tab is read here.
   */
  private fresh(): Promise<void> | void {
    if (this.stale || this.tabs.channel !== null) return this.catchUp();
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
    return this.enqueue(async () => {
      const { ref, constraints } = splitTarget(target);
      const segments = segmentsOf(ref);
      checkConstraints(constraints);
      await this.fresh();
      return this.snapshotOf(ref, segments, constraints);
    });
  }

  // Writes ----------------------------------------------------------------------------------

  set(target: DbRef, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      const segments = segmentsOf(target);
      const changes: Change[] = [[segments, normalizeValue(value, segments.join('/'))]];
      await this.write(() => ({ changes, result: () => undefined }));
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
      await this.write(() => ({ changes, result: () => undefined }));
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
      // The update runs on the newest value: again when another tab's write came first.
      return this.write(() => {
        const next = update(exportValue(this.tree.get(segments)));
        const changes: Change[] = next === undefined ? [] : [[segments, normalizeValue(next, segments.join('/'))]];
        return {
          changes,
          result: (): TransactionResult => ({
            committed: next !== undefined,
            snapshot: this.snapshotOf(target, segments, []),
          }),
        };
      });
    });
  }

  /**
   * Persists, applies and announces one set of changes, planned on the newest tree (the plan runs
   * again when another tab stored a write first); nothing is stored when nothing changes.
   */
  private write<T>(plan: () => { changes: readonly Change[]; result: () => T }): Promise<T> {
    return this.tabs.lock(async () => {
      for (let attempt = 1; ; attempt++) {
        await this.catchUp();
        const { changes, result } = plan();
        const effective = changes.filter(([segments, value]) => !deepEqual(this.tree.get(segments), value));
        if (effective.length === 0) return result();
        const entry: WriteEntry = { changes: effective };
        const seq = this.seq + 1;
        try {
          await this.storage.append(entry, seq);
        } catch (error) {
          if (error instanceof SequenceTaken && attempt < WRITE_ATTEMPTS) continue;
          throw new DatabaseError(
            'storage-failed',
            `The write could not be stored on this device: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        this.seq = seq;
        this.apply(effective);
        this.tabs.channel?.post({ seq });
        return result();
      }
    });
  }

  /** Puts changes into memory and tells the listeners they concern. */
  private apply(changes: readonly Change[]): void {
    const previous = changes.map(([segments]) => this.tree.get(segments));
    for (const [segments, value] of changes) this.tree.set(segments, value);
    this.announce(changes, previous);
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
    this.enqueue(async () => {
      if (!listener.active) return;
      await this.fresh();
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
