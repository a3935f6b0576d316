/**
 * The Firebase Realtime Database adapter: a thin pass-through to the modular SDK.
 *
 * Paths, values and query constraints pass the same checks as on the embedded engine first, so
 * both backends refuse the same calls with the same errors.
 */
import {
  connectDatabaseEmulator,
  get as fbGet,
  getDatabase,
  limitToFirst as fbLimitToFirst,
  limitToLast as fbLimitToLast,
  onValue as fbOnValue,
  orderByChild as fbOrderByChild,
  orderByKey as fbOrderByKey,
  orderByValue as fbOrderByValue,
  push as fbPush,
  query as fbQuery,
  ref as fbRef,
  remove as fbRemove,
  runTransaction as fbRunTransaction,
  set as fbSet,
  update as fbUpdate,
  type Database,
  type DataSnapshot as FbSnapshot,
  type Query as FbQuery,
  type QueryConstraint as FbConstraint,
} from 'firebase/database';

import { getFirebaseApp } from '../firebase/app';
import { emulatorHost } from '../firebase/emulators';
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
} from './port';
import { checkConstraints, childRef, makeRef, PathReferences, segmentsOf, splitTarget, thenableRef } from './refs';
import { checkPath, normalizeValue, parseChildPath, parsePath } from './rules';

class FirebaseSnapshot implements DataSnapshot {
  constructor(private readonly snap: FbSnapshot) {}
  get key() {
    return this.snap.key;
  }
  get ref(): DbRef {
    return makeRef(pathOfFbRef(this.snap.ref.toString()));
  }
  get size() {
    return this.snap.size;
  }
  val() {
    return this.snap.val();
  }
  exists() {
    return this.snap.exists();
  }
  child(path: string): DataSnapshot {
    parseChildPath(path);
    return new FirebaseSnapshot(this.snap.child(path));
  }
  hasChild(path: string) {
    parseChildPath(path);
    return this.snap.hasChild(path);
  }
  hasChildren() {
    return this.snap.hasChildren();
  }
  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    return this.snap.forEach((c) => action(new FirebaseSnapshot(c)) === true);
  }
  toJSON() {
    return this.snap.toJSON();
  }
}

function pathOfFbRef(url: string): string {
  try {
    return decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
  } catch {
    return '';
  }
}

function toFbConstraint(c: QueryConstraint): FbConstraint {
  switch (c.type) {
    case 'orderByKey':
      return fbOrderByKey();
    case 'orderByValue':
      return fbOrderByValue();
    case 'orderByChild':
      return fbOrderByChild(c.path);
    case 'limitToLast':
      return fbLimitToLast(c.limit);
    case 'limitToFirst':
      return fbLimitToFirst(c.limit);
  }
}

/** Runs a call that may throw synchronously as one that rejects instead. */
function attempt<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return fn();
  } catch (error) {
    return Promise.reject(error);
  }
}

export class FirebaseDatabase extends PathReferences implements DatabasePort {
  constructor(private readonly db: Database) {
    super();
  }

  private fb(ref: DbRef) {
    const segments = segmentsOf(ref);
    // The SDK refuses ref(db, ""): the root is ref(db).
    return segments.length === 0 ? fbRef(this.db) : fbRef(this.db, segments.join('/'));
  }

  private fbTarget(target: DbRef | DbQuery): FbQuery {
    const { ref, constraints } = splitTarget(target);
    checkConstraints(constraints);
    const base = this.fb(ref);
    return constraints.length === 0 ? base : fbQuery(base, ...constraints.map(toFbConstraint));
  }

  get(target: DbRef | DbQuery): Promise<DataSnapshot> {
    return attempt(async () => new FirebaseSnapshot(await fbGet(this.fbTarget(target))));
  }

  set(target: DbRef, value: unknown): Promise<void> {
    return attempt(() => {
      const segments = segmentsOf(target);
      normalizeValue(value, segments.join('/'));
      return fbSet(this.fb(target), value);
    });
  }

  update(target: DbRef, values: Record<string, unknown>): Promise<void> {
    return attempt(() => {
      const base = segmentsOf(target);
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new DatabaseError('invalid-value', 'update() takes an object of paths and values');
      }
      const clean: Record<string, unknown> = {};
      for (const [path, value] of Object.entries(values)) {
        const rel = parsePath(path);
        if (rel.length === 0) throw new DatabaseError('invalid-path', 'update() keys must name a child path');
        // The key's own path within the limits, as the embedded engine checks it, not the SDK's error.
        checkPath([...base, ...rel]);
        normalizeValue(value, [...base, ...rel].join('/'));
        clean[rel.join('/')] = value;
      }
      return fbUpdate(this.fb(target), clean);
    });
  }

  push(parent: DbRef, value?: unknown): ThenableDbRef {
    let ref: DbRef = parent;
    let done: Promise<DbRef>;
    try {
      const segments = segmentsOf(parent);
      const pushed = fbPush(this.fb(parent));
      ref = childRef(parent, pushed.key!);
      // The value stands one level below, under its push key: checked there, as the engine does.
      checkPath([...segments, pushed.key!]);
      if (value !== undefined) normalizeValue(value, [...segments, pushed.key!].join('/'));
      const result = ref;
      done = value === undefined ? Promise.resolve(result) : fbSet(pushed, value).then(() => result);
    } catch (error) {
      done = Promise.reject(error);
    }
    return thenableRef(ref, done);
  }

  remove(target: DbRef): Promise<void> {
    return attempt(() => fbRemove(this.fb(target)));
  }

  onValue(
    target: DbRef | DbQuery,
    callback: (snapshot: DataSnapshot) => void,
    cancelCallback?: (error: Error) => void,
  ): () => void {
    let q: FbQuery;
    try {
      q = this.fbTarget(target);
    } catch (error) {
      Promise.resolve().then(() => {
        if (cancelCallback) cancelCallback(error as Error);
        else throw error;
      });
      return () => undefined;
    }
    return fbOnValue(
      q,
      (snap) => callback(new FirebaseSnapshot(snap)),
      (error) => cancelCallback?.(error),
    );
  }

  runTransaction(target: DbRef, update: TransactionUpdate): Promise<TransactionResult> {
    return attempt(async () => {
      const segments = segmentsOf(target);
      const result = await fbRunTransaction(this.fb(target), (current) => {
        const next = update(current);
        if (next !== undefined) normalizeValue(next, segments.join('/'));
        return next;
      });
      // Aborted on its first call (before the SDK knew the stored value, it may pass null), the
      // SDK's snapshot is no answer: read the stored value, as the embedded engine reports it.
      if (!result.committed) return { committed: false, snapshot: await this.get(target) };
      return { committed: true, snapshot: new FirebaseSnapshot(result.snapshot) };
    });
  }
}

export function createFirebaseDatabase(): FirebaseDatabase {
  const db = getDatabase(getFirebaseApp());
  // The build's setting, else (tests under Node) the variable the Firebase tools set.
  const emulator = emulatorHost('database');
  const fromTools = process.env.FIREBASE_DATABASE_EMULATOR_HOST;
  if (emulator) {
    connectDatabaseEmulator(db, emulator.host, emulator.port);
  } else if (fromTools) {
    const [host, port] = fromTools.split(':');
    connectDatabaseEmulator(db, host, Number(port));
  }
  return new FirebaseDatabase(db);
}
