/**
 * Query windows and snapshots over the engine's stored tree.
 */
import type { DataSnapshot, DbRef, DbValue, QueryConstraint } from '../port';
import { childRef } from '../refs';
import { compareKeys, compareValues, exportValue, parseChildPath, parsePath } from '../rules';

type Node = DbValue | undefined;
type Entry = [string, DbValue];

/**
 * Stops with undefined as soon as a step meets a leaf or a missing node, so path a/b on { a: 5 }
 * gives undefined. An empty path gives `value` itself, uncopied.
 */
export function childAt(value: Node, segments: readonly string[]): Node {
  let node = value;
  for (const segment of segments) {
    if (node === null || node === undefined || typeof node !== 'object') return undefined;
    node = (node as Record<string, DbValue>)[segment];
  }
  return node;
}

export interface Ordering {
  compare: (a: Entry, b: Entry) => number;
  limit: { from: 'first' | 'last'; count: number } | null;
  byKey: boolean;
}

/**
 * Folds the constraints left to right, so a later order or limit overwrites an earlier one:
 * limitToLast(10) followed by limitToFirst(5) leaves the first 5. With no orderBy constraint,
 * children go by key.
 */
export function orderingOf(constraints: readonly QueryConstraint[]): Ordering {
  let compare = (a: Entry, b: Entry) => compareKeys(a[0], b[0]);
  let byKey = true;
  let limit: Ordering['limit'] = null;
  for (const c of constraints) {
    if (c.type === 'orderByChild') {
      const segments = parsePath(c.path);
      byKey = false;
      // Equal values fall back to the key, so the order, and with it the edge of a limited window,
      // is the same on each read.
      compare = (a, b) => compareValues(childAt(a[1], segments), childAt(b[1], segments)) || compareKeys(a[0], b[0]);
    } else if (c.type === 'orderByValue') {
      byKey = false;
      compare = (a, b) => compareValues(a[1], b[1]) || compareKeys(a[0], b[0]);
    } else if (c.type === 'limitToLast') limit = { from: 'last', count: c.limit };
    else if (c.type === 'limitToFirst') limit = { from: 'first', count: c.limit };
  }
  return { compare, limit, byKey };
}

/**
 * The children of `node` that a query sees, in the query's order.
 * `sortedKeys` gives the node's keys already in key order when the caller has them cached.
 */
export function windowOf(node: Node, ordering: Ordering, sortedKeys?: () => string[]): Entry[] {
  if (node === null || node === undefined || typeof node !== 'object') return [];
  const record = node as Record<string, DbValue>;
  let entries: Entry[];
  if (ordering.byKey) {
    // The list may be the caller's own cache, as `Tree.keysInOrder` returns it, so it must not be
    // changed here; `slice` and `map` build new arrays.
    const keys = sortedKeys ? sortedKeys() : Object.keys(record).sort(compareKeys);
    let picked = keys;
    if (ordering.limit) {
      // Without the clamp, 3 keys and a limit of 5 would give slice(-2) and lose the first key.
      picked =
        ordering.limit.from === 'last'
          ? keys.slice(Math.max(0, keys.length - ordering.limit.count))
          : keys.slice(0, ordering.limit.count);
    }
    entries = picked.map((k) => [k, record[k]] as Entry);
  } else {
    entries = Object.keys(record).map((k) => [k, record[k]] as Entry);
    // Cached key order is no help here: the whole list is sorted before the limit cuts it.
    entries.sort(ordering.compare);
    if (ordering.limit) {
      entries =
        ordering.limit.from === 'last'
          ? entries.slice(Math.max(0, entries.length - ordering.limit.count))
          : entries.slice(0, ordering.limit.count);
    }
  }
  return entries;
}

/** The value a query sees: the windowed children (or the node itself for leaves and no query). */
export function queryValue(
  node: Node,
  constraints: readonly QueryConstraint[],
  sortedKeys?: () => string[],
): {
  value: DbValue;
  order: string[] | null;
} {
  if (constraints.length === 0 || node === null || node === undefined || typeof node !== 'object') {
    // A limit windows children, and a plain value has none.
    const limited = constraints.some((c) => c.type === 'limitToLast' || c.type === 'limitToFirst');
    // A leaf 7 under orderByValue alone stays 7, but under limitToLast(1) it reads as null.
    return { value: limited ? null : (node ?? null), order: null };
  }
  const ordering = orderingOf(constraints);
  const entries = windowOf(node, ordering, sortedKeys);
  if (entries.length === 0) return { value: null, order: [] };
  const value = Object.create(null) as Record<string, DbValue>;
  // Child values are shared with `node`, not copied; only the outer object is new.
  for (const [k, v] of entries) value[k] = v;
  // JavaScript lists integer-like keys first, in ascending order, so the object alone can't hold
  // the query's order. For { "1": 5, "2": 3 } ordered by value, this list is ["2", "1"].
  return { value, order: ordering.byKey ? null : entries.map((e) => e[0]) };
}

/**
 * Keeps a reference to the stored value and hands subtrees of it to child snapshots. Null stands
 * for an absent node.
 */
export class LocalSnapshot implements DataSnapshot {
  constructor(
    readonly ref: DbRef,
    private readonly stored: DbValue,
    /** Child keys in query order when that differs from key order. */
    private readonly order: string[] | null = null,
  ) {}

  get key(): string | null {
    return this.ref.key;
  }

  get size(): number {
    return this.stored !== null && typeof this.stored === 'object' ? Object.keys(this.stored).length : 0;
  }

  val(): any {
    return exportValue(this.stored);
  }

  /** The stored form: integer-keyed nodes stay objects keyed "0", "1"..., as the SDK exports them. */
  exportVal(): any {
    return exportValue(this.stored, false);
  }

  toJSON(): unknown {
    return this.exportVal();
  }

  exists(): boolean {
    return this.stored !== null;
  }

  child(path: string): DataSnapshot {
    const segments = parseChildPath(path);
    // A missing path becomes null, so `exists()` is false on the result. No order is passed on, so
    // the child's own children are walked by key.
    return new LocalSnapshot(childRef(this.ref, path), childAt(this.stored, segments) ?? null);
  }

  hasChild(path: string): boolean {
    return this.child(path).exists();
  }

  hasChildren(): boolean {
    return this.size > 0;
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    if (this.stored === null || typeof this.stored !== 'object') return false;
    const record = this.stored as Record<string, DbValue>;
    const keys = this.order ?? Object.keys(record).sort(compareKeys);
    for (const key of keys) {
      // Only a strict true stops the walk, so a callback that returns a number, as an array's
      // `push` does, still visits the remaining children.
      if (action(new LocalSnapshot(childRef(this.ref, key), record[key])) === true) return true;
    }
    return false;
  }
}
