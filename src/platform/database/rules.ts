/**
 * Rules every adapter applies before it touches the database: path and key syntax, value
 * validation and normalisation, and the Realtime Database's key order.
 *
 * Running the same checks in both adapters means a call that the embedded engine refuses is
 * refused by the Firebase adapter too, with the same message, before anything is sent.
 */
import { DatabaseError, type DbValue } from './port';

/** A written path, keys inside the value included, counted in UTF-8 with its leading "/". */
export const MAX_PATH_BYTES = 768;
export const MAX_PATH_DEPTH = 32;
export const MAX_STRING_BYTES = 10 * 1024 * 1024;

const INVALID_KEY = /[\[\].#$\/\u0000-\u001F\u007F]/;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

export function invalidKeyReason(key: string): string | null {
  if (key.length === 0) return 'an empty path segment';
  if (INVALID_KEY.test(key)) return `the key "${key}" holds one of ". # $ [ ] /" or a control character`;
  return null;
}

/** The length that the path limit counts: "/a/b" is 4 bytes, the root "/" is 1. */
export function pathBytes(segments: readonly string[]): number {
  let bytes = Math.max(1, segments.length);
  for (const segment of segments) bytes += utf8Length(segment);
  return bytes;
}

/** Why a written path of these segments is past the database's limits, or null when it is within them. */
export function pathLimitReason(segments: readonly string[]): string | null {
  if (segments.length > MAX_PATH_DEPTH) return `it is deeper than ${MAX_PATH_DEPTH} levels`;
  const bytes = pathBytes(segments);
  if (bytes > MAX_PATH_BYTES) return `it is longer than ${MAX_PATH_BYTES} bytes (${bytes})`;
  return null;
}

/**
 * The limits of a path that is only named (a reference, a read, a listener): the database counts
 * it without the leading "/", so a 768-byte key at the root can be read, though not written.
 */
function readPathLimitReason(segments: readonly string[]): string | null {
  if (segments.length > MAX_PATH_DEPTH) return `it is deeper than ${MAX_PATH_DEPTH} levels`;
  const bytes = pathBytes(segments) - (segments.length > 0 ? 1 : 0);
  if (bytes > MAX_PATH_BYTES) return `it is longer than ${MAX_PATH_BYTES} bytes (${bytes})`;
  return null;
}

function checkPathLimits(segments: readonly string[], shown: string, code: string): void {
  const reason = readPathLimitReason(segments);
  if (reason) throw new DatabaseError(code, `Database path "/${shown}" is refused: ${reason}`);
}

/**
 * Splits a path into segments. A single leading "/" is allowed ("/Community/..."); any other
 * empty segment (doubled or trailing "/") is refused, since it would silently address the parent.
 */
export function parsePath(path: string): string[] {
  if (typeof path !== 'string') {
    throw new DatabaseError('invalid-path', `Database path must be text, got ${typeof path}`);
  }
  if (path === '' || path === '/') return [];
  const body = path.startsWith('/') ? path.slice(1) : path;
  const segments = body.split('/');
  for (const segment of segments) {
    const reason = invalidKeyReason(segment);
    if (reason) throw new DatabaseError('invalid-path', `Invalid database path "${path}": ${reason}`);
  }
  checkPathLimits(segments, segments.join('/'), 'invalid-path');
  return segments;
}

/**
 * Splits a path relative to a reference or snapshot (`child`, `orderByChild`). An empty one is
 * refused: it would address the parent itself, so `set(child(ref, key), v)` with a missing key
 * would replace the whole parent.
 */
export function parseChildPath(path: string): string[] {
  const segments = parsePath(path);
  if (segments.length === 0) {
    throw new DatabaseError('invalid-path', `Invalid child path "${path}": a child path must name a child`);
  }
  return segments;
}

/** Refuses a full path past the database's limits (a child path may push its parent's over). */
export function checkPath(segments: readonly string[]): void {
  checkPathLimits(segments, segments.join('/'), 'invalid-path');
}

export function joinPath(segments: readonly string[]): string {
  return segments.join('/');
}

/**
 * Validates a value for writing at `where` (its path) and returns its stored form: nulls and
 * empty objects are pruned, arrays become index-keyed objects (holes skipped, as a read returns
 * sparse arrays). Returns null when nothing would be stored. Throws a DatabaseError naming the
 * offending location for anything that is not JSON, and for a key whose full path passes the
 * path limits. `checkLimits: false` loads what earlier versions stored under looser limits.
 */
export function normalizeValue(value: unknown, where: string, options: { checkLimits?: boolean } = {}): DbValue {
  const segments = where === '' ? [] : where.split('/');
  const checkLimits = options.checkLimits !== false;
  // A written path counts its leading "/", one byte more than the same path named for a read.
  const reason = checkLimits ? pathLimitReason(segments) : null;
  if (reason) throw new DatabaseError('invalid-value', `Value at "/${where}" is refused: ${reason}`);
  return normalizeAt(value, segments, pathBytes(segments), checkLimits);
}

function normalizeAt(value: unknown, segments: string[], bytes: number, checkLimits: boolean): DbValue {
  const where = () => segments.join('/');
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
      if (utf8Length(value) > MAX_STRING_BYTES) {
        throw new DatabaseError('invalid-value', `Text at "${where()}" is longer than 10 MB`);
      }
      return value;
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) {
        throw new DatabaseError('invalid-value', `Number at "${where()}" is not finite (${value})`);
      }
      return value;
    case 'undefined':
      throw new DatabaseError('invalid-value', `Value at "${where()}" is undefined`);
    case 'object':
      break;
    default:
      throw new DatabaseError('invalid-value', `Value at "${where()}" is a ${typeof value}, not JSON`);
  }
  const proto = Object.getPrototypeOf(value);
  const isArray = Array.isArray(value);
  if (!isArray && proto !== Object.prototype && proto !== null) {
    throw new DatabaseError('invalid-value', `Value at "${where()}" is not a plain object`);
  }
  // No prototype: a key such as "__proto__" must stay an ordinary key.
  const out = Object.create(null) as Record<string, DbValue>;
  let count = 0;
  // Object.keys skips an array's holes, as it does for objects' missing keys.
  for (const key of Object.keys(value as object)) {
    const reason = invalidKeyReason(key);
    if (reason) throw new DatabaseError('invalid-value', `Invalid key in value at "${where()}": ${reason}`);
    segments.push(key);
    const childBytes = bytes + utf8Length(key) + (segments.length > 1 ? 1 : 0);
    try {
      if (checkLimits) {
        if (segments.length > MAX_PATH_DEPTH) {
          throw new DatabaseError('invalid-value', `Value at "/${where()}" is deeper than ${MAX_PATH_DEPTH} levels`);
        }
        if (childBytes > MAX_PATH_BYTES) {
          throw new DatabaseError(
            'invalid-value',
            `Value at "/${where()}" has a key path longer than ${MAX_PATH_BYTES} bytes (${childBytes})`,
          );
        }
      }
      const stored = normalizeAt((value as Record<string, unknown>)[key], segments, childBytes, checkLimits);
      if (stored !== null) {
        out[key] = stored;
        count++;
      }
    } finally {
      segments.pop();
    }
  }
  return count === 0 ? null : out;
}

const INTEGER_LIKE = /^-?(0*)\d{1,10}$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function keyAsInt(key: string): number | null {
  if (!INTEGER_LIKE.test(key)) return null;
  const n = Number(key);
  return n >= INT32_MIN && n <= INT32_MAX ? n : null;
}

/** The Realtime Database's key order: 32-bit integer keys numerically first, then text keys. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = keyAsInt(a);
  const bi = keyAsInt(b);
  if (ai !== null) {
    if (bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
    return -1;
  }
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

function typeRank(value: DbValue | undefined): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/** Order of values for orderByChild / orderByValue: null, false, true, numbers, texts, objects. */
export function compareValues(a: DbValue | undefined, b: DbValue | undefined): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/**
 * The exported form of a stored value, as the Realtime Database SDK gives it to `val()`: a fresh
 * copy whose integer-keyed objects become (possibly sparse) arrays when most indices are present.
 * With `arrays: false` every node stays an object keyed "0", "1"..., as `toJSON()` gives it.
 */
export function exportValue(value: DbValue | undefined, arrays = true): any {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return value;
  const keys = Object.keys(value).sort(compareKeys);
  const obj: Record<string, unknown> = {};
  let maxKey = 0;
  let allIntegers = arrays;
  for (const key of keys) {
    const child = exportValue((value as Record<string, DbValue>)[key], arrays);
    if (key === '__proto__')
      Object.defineProperty(obj, key, { value: child, enumerable: true, writable: true, configurable: true });
    else obj[key] = child;
    if (allIntegers && ARRAY_INDEX.test(key)) maxKey = Math.max(maxKey, Number(key));
    else allIntegers = false;
  }
  if (allIntegers && keys.length > 0 && maxKey < 2 * keys.length) {
    const array: unknown[] = [];
    for (const key of keys) array[Number(key)] = obj[key];
    return array;
  }
  return obj;
}
