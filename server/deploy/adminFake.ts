/**
 * Tests only: the part of the Admin SDK's database API that `AdminDatabase` uses, over an
 * embedded engine, so that the adapter runs the shared conformance suite with no network.
 */
import type { DatabasePort, DataSnapshot, DbRef, QueryConstraint, Unsubscribe } from '@/platform/database/port';

import type { AdminDatabaseLike, AdminQuery, AdminReference, AdminSnapshot } from './adminDatabase';

/**
 * The reverse of AdminDataSnapshot: it dresses a snapshot of the port as one of the SDK. Children
 * are wrapped as they are reached, so the adapter meets the SDK's shape at every depth.
 */
function adminSnapshot(s: DataSnapshot): AdminSnapshot {
  return {
    key: s.key,
    val: () => s.val(),
    exists: () => s.exists(),
    child: (path) => adminSnapshot(s.child(path)),
    hasChild: (path) => s.hasChild(path),
    hasChildren: () => s.hasChildren(),
    numChildren: () => s.size,
    forEach: (action) => s.forEach((c) => action(adminSnapshot(c))),
    toJSON: () => s.toJSON(),
  };
}

export function adminOver(engine: DatabasePort): AdminDatabaseLike {
  // Holds the constraints gathered so far, and each chained call builds a new query with one more.
  // After orderByKey().limitToLast(5) the list has two entries, and the earlier query is
  // unchanged.
  const queryOf = (ref: DbRef, constraints: QueryConstraint[]): AdminQuery => {
    const target = constraints.length === 0 ? ref : engine.query(ref, ...constraints);
    // Belongs to this one query object, so `off` works only on the object whose `on` was called.
    // AdminDatabase.onValue meets this by keeping its query.
    const listeners = new Map<unknown, Unsubscribe>();
    const and = (c: QueryConstraint) => queryOf(ref, [...constraints, c]);
    return {
      orderByKey: () => and(engine.orderByKey()),
      orderByValue: () => and(engine.orderByValue()),
      orderByChild: (path) => and(engine.orderByChild(path)),
      limitToLast: (limit) => and(engine.limitToLast(limit)),
      limitToFirst: (limit) => and(engine.limitToFirst(limit)),
      once: async () => adminSnapshot(await engine.get(target)),
      on: (_event, callback, cancel) => {
        listeners.set(
          callback,
          engine.onValue(target, (s) => callback(adminSnapshot(s)), cancel),
        );
        return callback;
      },
      off: (_event, callback) => {
        // Does nothing for a callback that was never registered or has already been removed.
        listeners.get(callback)?.();
        listeners.delete(callback);
      },
    };
  };
  const refOf = (path?: string): AdminReference => {
    const ref = path === undefined ? engine.ref() : engine.ref(path);
    return {
      ...queryOf(ref, []),
      key: ref.key,
      set: (value) => engine.set(ref, value),
      update: (values) => engine.update(ref, values),
      // Only the key is passed on, since the adapter writes the value in a separate step.
      push: () => ({ key: engine.push(ref).key }),
      remove: () => engine.remove(ref),
      // Takes only the update function; the `applyLocally` argument the adapter passes has no
      // effect here.
      transaction: async (update) => {
        const result = await engine.runTransaction(ref, update);
        return { committed: result.committed, snapshot: adminSnapshot(result.snapshot) };
      },
    };
  };
  return { ref: refOf };
}
