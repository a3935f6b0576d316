/**
 * What every database operation of the app shares: building paths, the four ways a write reports
 * its outcome, and turning a node's children into the lists that screens read.
 *
 * Paths are built from pieces (a root word, a key, a tail the caller joined). A piece may hold
 * several segments, but no segment may be empty: an empty key would otherwise address the parent
 * node ("Emails/" + a missing key is the whole "Emails" tree), so such a call is refused before
 * anything is read or written. Only the very first piece may begin with one "/" (a path given
 * from the root, "/Community/...").
 */
import { get, ref, type DataSnapshot } from '@/platform/database';

/** Logged writes: the database refused the write. */
export const REF_ERROR_PREFIX = 'refError:  ';
/** Logged writes (and refused paths): an error was thrown while the call was being started. */
export const CATCH_ERROR_PREFIX = 'catchError:  ';

/** A path that this layer refuses to use, because one of its segments is empty or not a key. */
export class EmptyKeyError extends Error {
  readonly code = 'data/empty-key';
  constructor(message: string) {
    super(message);
    this.name = 'EmptyKeyError';
  }
}

export type PathPiece = string | number;

function showPieces(pieces: readonly unknown[]): string {
  return pieces.map((piece) => (typeof piece === 'string' ? piece : String(piece))).join(' + ');
}

/**
 * Joins path pieces with "/" and refuses any empty segment: an empty or absent piece, a trailing
 * or doubled "/", or a leading "/" anywhere but at the start of the first piece.
 */
export function buildPath(...pieces: readonly unknown[]): string {
  if (pieces.length === 0) throw new EmptyKeyError('A database path needs at least one key');
  const segments: string[] = [];
  pieces.forEach((piece, index) => {
    let text: string;
    if (typeof piece === 'string') text = piece;
    else if (typeof piece === 'number' && Number.isInteger(piece) && piece >= 0) text = String(piece);
    else throw new EmptyKeyError(`Missing key in database path ${showPieces(pieces)}`);
    if (index === 0 && text.startsWith('/')) text = text.slice(1);
    for (const segment of text.split('/')) {
      if (segment === '') throw new EmptyKeyError(`Empty key in database path ${showPieces(pieces)}`);
      segments.push(segment);
    }
  });
  return segments.join('/');
}

/** The segments of a path as a caller gave it, with one leading "/" allowed. */
export function pathSegments(path: string): string[] {
  return buildPath(path).split('/');
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * One diagnostic line: the prefix followed by the error. A prefix that does not end in a blank
 * (a plain label such as "error2") gets one before the error.
 */
export function logLine(prefix: string, error?: unknown): void {
  if (error === undefined) {
    console.log(prefix);
    return;
  }
  const gap = /\s$/.test(prefix) ? '' : ' ';
  console.log(`${prefix}${gap}${errorText(error)}`);
}

/**
 * Marks a result as handled, so a caller that does not wait for it raises no unhandled-rejection
 * warning; a caller that waits still sees the rejection.
 */
function quiet<T>(result: Promise<T>): Promise<T> {
  result.catch(() => undefined);
  return result;
}

type Start = () => PromiseLike<unknown>;

function started(start: Start): { result?: Promise<unknown>; thrown?: unknown } {
  try {
    return { result: Promise.resolve(start()) };
  } catch (thrown) {
    return { thrown };
  }
}

/** A refused path is always worth a log line: it means a caller lost a key. */
function logIfRefusedPath(error: unknown): void {
  if (error instanceof EmptyKeyError) logLine(CATCH_ERROR_PREFIX, error);
}

/**
 * Reported write: resolves once the database has accepted the write and rejects with its error
 * when it refuses. Nothing is logged (but a refused path).
 */
export function reportedWrite(start: Start): Promise<void> {
  const { result, thrown } = started(start);
  if (!result) {
    logIfRefusedPath(thrown);
    return quiet(Promise.reject(thrown));
  }
  return quiet(result.then(() => undefined));
}

/**
 * Logged write: a refusal is logged with "refError:  ", an error thrown while starting with
 * "catchError:  ". The result resolves only once the database has accepted the write and rejects
 * when it refused it, so a screen that waits never reports a refused save as done.
 */
export function loggedWrite(start: Start): Promise<void> {
  const { result, thrown } = started(start);
  if (!result) {
    logLine(CATCH_ERROR_PREFIX, thrown);
    return quiet(Promise.reject(thrown));
  }
  return quiet(
    result.then(
      () => undefined,
      (error: unknown) => {
        logLine(REF_ERROR_PREFIX, error);
        throw error;
      },
    ),
  );
}

/**
 * Settled write: completes once the database has answered, without a log line. It resolves when
 * the write was accepted and rejects when it was refused.
 */
export const settledWrite = reportedWrite;

/**
 * Unreported write: the caller gets no result. An error thrown while starting is logged with
 * `thrownText` (when given); a refusal by the database is dropped.
 */
export function unreportedWrite(start: Start, thrownText?: string): void {
  const { result, thrown } = started(start);
  if (result) {
    result.catch(() => undefined);
    return;
  }
  if (thrownText !== undefined) logLine(thrownText, thrown);
  else logIfRefusedPath(thrown);
}

/** One read of the node at the path built from `pieces`; a refused path rejects (and is logged). */
export function readNode(...pieces: readonly unknown[]): Promise<DataSnapshot> {
  let path: string;
  try {
    path = buildPath(...pieces);
  } catch (error) {
    logIfRefusedPath(error);
    return Promise.reject(error);
  }
  return get(ref(path));
}

/** The value stored at the path, or null. */
export async function readValue<T = unknown>(...pieces: readonly unknown[]): Promise<T | null> {
  const snapshot = await readNode(...pieces);
  return snapshot.exists() ? (snapshot.val() as T) : null;
}

/** Whether anything at all is stored at the path. */
export async function readExists(...pieces: readonly unknown[]): Promise<boolean> {
  return (await readNode(...pieces)).exists();
}

/** A record to write, without the fields that are not given (`undefined` cannot be stored). */
export function definedFields<T extends Record<string, unknown>>(fields: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out as T;
}

export type Listed<T = Record<string, unknown>> = T & { property: string };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A child value with its key added as `property`. A node stored with index keys may arrive as a
 * list; it is given as a map of its present indices so that `property` sits beside them. A value
 * that is not a node (a text, a number, a flag) is given as {`value`, `property`}.
 */
export function withProperty(value: unknown, key: string): Listed {
  if (isPlainObject(value)) return { ...value, property: key };
  if (Array.isArray(value)) {
    const map: Record<string, unknown> = {};
    value.forEach((entry, index) => {
      if (entry !== null && entry !== undefined) map[String(index)] = entry;
    });
    return { ...map, property: key };
  }
  return { value, property: key };
}

/**
 * The children of a node in key order (whether the database gives the node as a list or as a
 * map), each passed through `make` with its key; children for which `make` gives undefined are left
 * out.
 */
export function mapChildren<T>(snapshot: DataSnapshot, make: (value: unknown, key: string) => T | undefined): T[] {
  const out: T[] = [];
  snapshot.forEach((childSnapshot) => {
    const value: unknown = childSnapshot.val();
    if (value === null || value === undefined || childSnapshot.key === null) return;
    const item = make(value, childSnapshot.key);
    if (item !== undefined) out.push(item);
  });
  return out;
}

/** The node's non-null children in key order, each with `property` set to its key. */
export function listWithProperty(snapshot: DataSnapshot): Listed[] {
  return mapChildren(snapshot, withProperty);
}

/** Reads a node and lists its children with `property`; an absent node gives an empty list. */
export async function readList(...pieces: readonly unknown[]): Promise<Listed[]> {
  return listWithProperty(await readNode(...pieces));
}

/** The language suffix of the community trees: none for "tr", "-en" for every other code. */
export function languageSuffix(code: unknown): string {
  return code === undefined || code === null || code === 'tr' ? '' : '-en';
}
