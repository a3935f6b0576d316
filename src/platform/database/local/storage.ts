/**
 * Where the embedded engine keeps its data between runs.
 *
 * The engine writes an append-only log of acknowledged writes and, when it opens, folds the log
 * into one snapshot. A write therefore costs what it changes, never the size of the database.
 */
import type { DbValue } from '../port';

/** One acknowledged write: each change replaces the value at a path (null removes it). */
export interface WriteEntry {
  readonly changes: readonly (readonly [readonly string[], DbValue])[];
}

export interface LoadedState {
  snapshot: DbValue;
  log: WriteEntry[];
}

export interface EngineStorage {
  /** Reads what earlier runs stored. */
  load(): Promise<LoadedState>;
  /** Stores one write; must reject (and store nothing) when it cannot be kept. */
  append(entry: WriteEntry): Promise<void>;
  /** Replaces everything stored by one snapshot of the whole tree. */
  compact(snapshot: DbValue): Promise<void>;
}

/** Keeps serialised copies in memory: for unit tests, with a switch to simulate a failing disk. */
export class MemoryStorage implements EngineStorage {
  private snapshotText = 'null';
  private logTexts: string[] = [];
  /** When set, the next appends reject with this error (quota, I/O). */
  failWith: Error | null = null;

  async load(): Promise<LoadedState> {
    return {
      snapshot: JSON.parse(this.snapshotText) as DbValue,
      log: this.logTexts.map((t) => JSON.parse(t) as WriteEntry),
    };
  }

  async append(entry: WriteEntry): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.logTexts.push(JSON.stringify(entry));
  }

  async compact(snapshot: DbValue): Promise<void> {
    this.snapshotText = JSON.stringify(snapshot);
    this.logTexts = [];
  }

  /** What a fresh engine over this storage would start from (for tests). */
  get logLength(): number {
    return this.logTexts.length;
  }
}
