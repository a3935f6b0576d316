/**
 * The engine's in-memory tree: plain objects for inner nodes, primitives for leaves.
 *
 * Writes replace whole subtrees at their path and never mutate a subtree they replace, so the
 * value that stood at a path before a write stays intact for comparison after it.
 * Each inner node may carry a cached list of its keys in database order, kept up to date on
 * insert and delete so ordered reads of large lists stay cheap.
 */
import type { DbValue } from '../port';
import { compareKeys } from '../rules';

export type Inner = Record<string, DbValue>;

/** Inner nodes have no prototype, so keys such as "__proto__" or "constructor" are plain keys. */
export function emptyNode(): Inner {
  return Object.create(null) as Inner;
}

function isEmpty(node: Inner): boolean {
  for (const _ in node) return false;
  return true;
}

function isInner(value: DbValue | undefined): value is Inner {
  return value !== null && value !== undefined && typeof value === 'object';
}

export function deepEqual(a: DbValue | undefined, b: DbValue | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || a === null) return b === undefined || b === null;
  if (b === undefined || b === null) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  const ak = Object.keys(a as Inner);
  const bk = Object.keys(b as Inner);
  if (ak.length !== bk.length) return false;
  for (const k of ak) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEqual((a as Inner)[k], (b as Inner)[k])) return false;
  }
  return true;
}

/** A structural copy, so snapshots never see later writes. */
export function cloneValue(value: DbValue | undefined): DbValue {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object') return value;
  const out = emptyNode();
  for (const k of Object.keys(value as Inner)) out[k] = cloneValue((value as Inner)[k]);
  return out;
}

/** The first position in `keys` (in database order) whose key is not before `key`. */
function lowerBound(keys: readonly string[], key: string): number {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (compareKeys(keys[mid], key) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export class Tree {
  private root: Inner = emptyNode();
  /** A plain value written at the root replaces every child, as in the Realtime Database. */
  private rootLeaf: DbValue = null;
  private readonly sortedKeys = new WeakMap<Inner, string[]>();

  value(): DbValue {
    if (this.rootLeaf !== null) return this.rootLeaf;
    return isEmpty(this.root) ? null : this.root;
  }

  replaceAll(value: DbValue): void {
    this.root = isInner(value) ? (cloneValue(value) as Inner) : emptyNode();
    this.rootLeaf = isInner(value) ? null : value;
  }

  get(segments: readonly string[]): DbValue | undefined {
    if (this.rootLeaf !== null) return segments.length === 0 ? this.rootLeaf : undefined;
    let node: DbValue | undefined = this.root;
    for (const s of segments) {
      if (!isInner(node)) return undefined;
      node = node[s];
    }
    if (segments.length === 0 && isEmpty(this.root)) return undefined;
    return node;
  }

  /** Keys of the node at `segments` in database order (cached). */
  keysInOrder(node: Inner): string[] {
    let keys = this.sortedKeys.get(node);
    if (!keys) {
      keys = Object.keys(node).sort(compareKeys);
      this.sortedKeys.set(node, keys);
    }
    return keys;
  }

  private insertKey(node: Inner, key: string): void {
    const keys = this.sortedKeys.get(node);
    if (keys) keys.splice(lowerBound(keys, key), 0, key);
  }

  private deleteKey(node: Inner, key: string): void {
    const keys = this.sortedKeys.get(node);
    if (!keys) return;
    const at = lowerBound(keys, key);
    if (keys[at] === key) keys.splice(at, 1);
    else this.sortedKeys.delete(node);
  }

  /**
   * Puts `value` (already normalised: no empty objects, no nulls inside) at `segments`;
   * null removes the node and every ancestor left without children.
   */
  set(segments: readonly string[], value: DbValue): void {
    if (segments.length === 0) {
      this.root = isInner(value) ? value : emptyNode();
      this.rootLeaf = isInner(value) ? null : value;
      return;
    }
    if (this.rootLeaf !== null) {
      if (value === null) return;
      this.rootLeaf = null;
    }
    if (value === null) {
      this.removeAt(segments);
      return;
    }
    let node = this.root;
    for (let i = 0; i < segments.length - 1; i++) {
      const s = segments[i];
      let next = node[s];
      if (!isInner(next)) {
        const created: Inner = emptyNode();
        if (next === undefined) this.insertKey(node, s);
        node[s] = created;
        next = created;
      }
      node = next;
    }
    const last = segments[segments.length - 1];
    if (!(last in node)) this.insertKey(node, last);
    node[last] = value;
  }

  private removeAt(segments: readonly string[]): void {
    const path: Inner[] = [this.root];
    let node: Inner = this.root;
    for (let i = 0; i < segments.length - 1; i++) {
      const next: DbValue | undefined = node[segments[i]];
      if (!isInner(next)) return;
      node = next;
      path.push(node);
    }
    const last = segments[segments.length - 1];
    if (!(last in node)) return;
    delete node[last];
    this.deleteKey(node, last);
    // Prune ancestors that lost their last child.
    for (let i = path.length - 1; i > 0; i--) {
      if (!isEmpty(path[i])) break;
      const parent = path[i - 1];
      const key = segments[i - 1];
      delete parent[key];
      this.deleteKey(parent, key);
    }
  }
}
