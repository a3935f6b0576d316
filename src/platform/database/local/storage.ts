/**
 * Where the embedded engine keeps its data between runs.
 *
 * The engine writes an append-only log of acknowledged writes and, when it opens, folds the log
 * into one snapshot. A write therefore costs what it changes, never the size of the database.
 *
 * Every write has a sequence number, one more than the write before it. Several engines may share
 * one storage (the tabs of one browser profile): an append under a number that another engine
 * already used is refused with `SequenceTaken`, so the engine that lost reads what it missed
 * (`since`) and tries again, and no two writes are ever stored under one number.
 */
import type { DbValue } from '../port';

/** One acknowledged write: each change replaces the value at a path (null removes it). */
export interface WriteEntry {
  readonly changes: readonly (readonly [readonly string[], DbValue])[];
}

export interface LoadedState {
  snapshot: DbValue;
  log: WriteEntry[];
  /** The sequence number of the last write in `snapshot` and `log` (0 when nothing was written). */
  seq: number;
}

/**
 * What was stored after a sequence number: the writes that followed it, or, when a compaction
 * folded some of them into the snapshot meanwhile, that snapshot (`snapshot` set) and the log after it.
 */
export interface Catchup {
  snapshot?: DbValue;
  log: WriteEntry[];
  seq: number;
}

/** An append under a sequence number that another engine over the same storage used first. */
export class SequenceTaken extends Error {
  constructor(seq: number) {
    super(`write ${seq} was stored by another tab first`);
    this.name = 'SequenceTaken';
  }
}

export interface EngineStorage {
  /** Reads what earlier runs stored. */
  load(): Promise<LoadedState>;
  /**
   * Stores one write as number `seq`; must reject (and store nothing) when it cannot be kept,
   * with `SequenceTaken` when `seq` is already used or folded.
   */
  append(entry: WriteEntry, seq: number): Promise<void>;
  /** Replaces the writes through `seq` by one snapshot of the whole tree as of `seq`. */
  compact(snapshot: DbValue, seq: number): Promise<void>;
  /** The writes stored after `seq` (by other engines over the same storage). */
  since(seq: number): Promise<Catchup>;
}

/**
 * Keeps serialised copies in memory: for unit tests, with a switch to simulate a failing disk.
 * Two engines over one instance behave as two tabs over one browser's storage.
 */
export class MemoryStorage implements EngineStorage {
  private snapshotText = 'null';
  /** The sequence number folded into the snapshot. */
  private folded = 0;
  private logTexts: { seq: number; text: string }[] = [];
  /** When set, the next appends reject with this error (quota, I/O). */
  failWith: Error | null = null;

  private get last(): number {
    return this.logTexts.length > 0 ? this.logTexts[this.logTexts.length - 1].seq : this.folded;
  }

  private logAfter(seq: number): WriteEntry[] {
    return this.logTexts.filter((e) => e.seq > seq).map((e) => JSON.parse(e.text) as WriteEntry);
  }

  async load(): Promise<LoadedState> {
    return { snapshot: JSON.parse(this.snapshotText) as DbValue, log: this.logAfter(this.folded), seq: this.last };
  }

  async append(entry: WriteEntry, seq: number): Promise<void> {
    if (this.failWith) throw this.failWith;
    if (seq !== this.last + 1) throw new SequenceTaken(seq);
    this.logTexts.push({ seq, text: JSON.stringify(entry) });
  }

  async compact(snapshot: DbValue, seq: number): Promise<void> {
    if (seq < this.folded) return;
    this.snapshotText = JSON.stringify(snapshot);
    this.folded = seq;
    this.logTexts = this.logTexts.filter((e) => e.seq > seq);
  }

  async since(seq: number): Promise<Catchup> {
    if (seq < this.folded) {
      return { snapshot: JSON.parse(this.snapshotText) as DbValue, log: this.logAfter(this.folded), seq: this.last };
    }
    return { log: this.logAfter(seq), seq: Math.max(seq, this.last) };
  }

  /** What a fresh engine over this storage would start from (for tests). */
  get logLength(): number {
    return this.logTexts.length;
  }
}
