/**
 * References and queries as plain path descriptions, shared by both adapters.
 *
 * Creating a reference never throws: an invalid path is remembered and every operation on the
 * reference rejects with the reason, so a bad key built from user input fails the write (which
 * callers already handle) instead of crashing the screen that built it.
 */
import { DatabaseError, type DbQuery, type DbRef, type QueryConstraint, type ThenableDbRef } from './port';
import { checkPath, parseChildPath, parsePath } from './rules';

export class PathRef implements DbRef {
  readonly segments: readonly string[];
  readonly invalid: DatabaseError | null;
  readonly path: string;

  constructor(segments: readonly string[], invalid: DatabaseError | null, rawPath?: string) {
    this.segments = segments;
    this.invalid = invalid;
    this.path = invalid ? (rawPath ?? '') : segments.join('/');
  }

  get key(): string | null {
    return this.segments.length === 0 ? null : this.segments[this.segments.length - 1];
  }

  get parent(): DbRef | null {
    if (this.invalid || this.segments.length === 0) return null;
    return new PathRef(this.segments.slice(0, -1), null);
  }

  get root(): DbRef {
    return ROOT;
  }

  toString(): string {
    return `/${this.path}`;
  }
}

const ROOT = new PathRef([], null);

function build(base: readonly string[], path: string, parse: (path: string) => string[]): PathRef {
  try {
    const segments = [...base, ...parse(path)];
    checkPath(segments);
    return new PathRef(segments, null);
  } catch (error) {
    return new PathRef([], error as DatabaseError, path);
  }
}

/** An absolute path: "", "/" and no path at all are the root. */
export function makeRef(path: string = ''): PathRef {
  return build([], path, parsePath);
}

/**
 * The reference a caller asked for by path. An empty path is refused, as the SDK refuses it: it
 * is what a missing key gives, and it would otherwise address the whole database. The root is
 * `ref()` (or "/").
 */
function requestedRef(path: string | undefined): PathRef {
  if (path === undefined) return ROOT;
  if (path === '') {
    return new PathRef(
      [],
      new DatabaseError('invalid-path', 'Invalid database path "": an empty path names no node (the root is ref())'),
    );
  }
  return makeRef(path);
}

/** The reference of segments already checked (a stored path, a listener's own path). */
export function refAt(segments: readonly string[]): PathRef {
  return segments.length === 0 ? ROOT : new PathRef([...segments], null);
}

export function childRef(parent: DbRef, path: string): PathRef {
  const p = asPathRef(parent);
  if (p.invalid) return p;
  return build(p.segments, path, parseChildPath);
}

export function asPathRef(ref: DbRef): PathRef {
  if (ref instanceof PathRef) return ref;
  return makeRef(ref.path);
}

/** The segments of a reference, or the error that its path was refused with. */
export function segmentsOf(ref: DbRef): string[] {
  const p = asPathRef(ref);
  if (p.invalid) throw p.invalid;
  return [...p.segments];
}

class PathQuery implements DbQuery {
  constructor(
    readonly ref: DbRef,
    readonly constraints: readonly QueryConstraint[],
  ) {}
}

export function isQuery(target: DbRef | DbQuery): target is DbQuery {
  return target instanceof PathQuery || ('constraints' in target && 'ref' in target && !('path' in target));
}

export function makeQuery(base: DbRef | DbQuery, constraints: QueryConstraint[]): DbQuery {
  if (isQuery(base)) return new PathQuery(base.ref, [...base.constraints, ...constraints]);
  return new PathQuery(base, constraints);
}

export function splitTarget(target: DbRef | DbQuery): { ref: DbRef; constraints: readonly QueryConstraint[] } {
  return isQuery(target) ? { ref: target.ref, constraints: target.constraints } : { ref: target, constraints: [] };
}

export const constraints = {
  orderByKey: (): QueryConstraint => ({ type: 'orderByKey' }),
  orderByValue: (): QueryConstraint => ({ type: 'orderByValue' }),
  orderByChild: (path: string): QueryConstraint => ({ type: 'orderByChild', path }),
  limitToLast: (limit: number): QueryConstraint => ({ type: 'limitToLast', limit }),
  limitToFirst: (limit: number): QueryConstraint => ({ type: 'limitToFirst', limit }),
};

/** Checks a query's constraints the way the Realtime Database does. */
export function checkConstraints(list: readonly QueryConstraint[]): void {
  let orders = 0;
  let limits = 0;
  for (const c of list) {
    if (c.type === 'limitToLast' || c.type === 'limitToFirst') {
      limits++;
      if (!Number.isInteger(c.limit) || c.limit <= 0) {
        throw new DatabaseError('invalid-query', `${c.type} takes a positive whole number, got ${c.limit}`);
      }
    } else {
      orders++;
      if (c.type === 'orderByChild') parseChildPath(c.path);
    }
  }
  if (orders > 1) throw new DatabaseError('invalid-query', 'A query can have only one orderBy');
  if (limits > 1) throw new DatabaseError('invalid-query', 'A query can have only one limit');
}

/**
 * References, queries and query constraints are plain descriptions, the same for every adapter;
 * adapters extend this and add the operations that reach their backend.
 */
export abstract class PathReferences {
  ref(path?: string): DbRef {
    return requestedRef(path);
  }
  child(parent: DbRef, path: string): DbRef {
    return childRef(parent, path);
  }
  query(base: DbRef | DbQuery, ...list: QueryConstraint[]): DbQuery {
    return makeQuery(base, list);
  }
  orderByKey = constraints.orderByKey;
  orderByValue = constraints.orderByValue;
  orderByChild = constraints.orderByChild;
  limitToLast = constraints.limitToLast;
  limitToFirst = constraints.limitToFirst;
}

/**
 * What `push` gives: the new child's reference at once (its key and path), which is also a promise
 * that settles with that reference once the write settled.
 */
export function thenableRef(ref: DbRef, done: Promise<DbRef>): ThenableDbRef {
  const thenable = Object.create(ref) as ThenableDbRef;
  Object.defineProperties(thenable, {
    key: { value: ref.key, enumerable: true },
    path: { value: ref.path, enumerable: true },
    then: { value: done.then.bind(done) },
    catch: { value: done.catch.bind(done) },
  });
  return thenable;
}
