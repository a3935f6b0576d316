/**
 * Durable storage of the embedded database in the browser: an IndexedDB database with the
 * snapshot in one store and the log of acknowledged writes in another, keyed by sequence number.
 *
 * The tabs of one browser profile share it. An append checks, in the same IndexedDB transaction,
 * that its number follows the last one stored, so two tabs can never store two writes under one
 * number; the snapshot store keeps the number folded into the snapshot beside it.
 */
import { idbDone, idbOpen, idbRequest } from '../../indexedDb.web';
import type { DbValue } from '../port';
import { SequenceTaken, type Catchup, type EngineStorage, type LoadedState, type WriteEntry } from './storage';

const SNAPSHOT = 'snapshot';
const LOG = 'log';
/** Keys in the snapshot store: the tree, and the sequence number folded into it. */
const ROOT = 'root';
const FOLDED = 'seq';

export class IndexedDbStorage implements EngineStorage {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name = 'lullava-local-database',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = idbOpen(this.factory, this.name, [{ name: SNAPSHOT }, { name: LOG, autoIncrement: true }]);
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  /** The snapshot when it folds writes after `after` (always when `after` is null), and the log after both. */
  private async read(after: number | null): Promise<Catchup> {
    const db = await this.open();
    const tx = db.transaction([SNAPSHOT, LOG], 'readonly');
    const snapshots = tx.objectStore(SNAPSHOT);
    const log = tx.objectStore(LOG);
    const range = after === null ? undefined : IDBKeyRange.lowerBound(after, true);
    const [root, foldedValue, entries, keys] = await Promise.all([
      idbRequest(snapshots.get(ROOT)) as Promise<DbValue | undefined>,
      idbRequest(snapshots.get(FOLDED)) as Promise<number | undefined>,
      idbRequest(log.getAll(range)) as Promise<WriteEntry[]>,
      idbRequest(log.getAllKeys(range)),
    ]);
    const folded = typeof foldedValue === 'number' ? foldedValue : 0;
    const last = keys.length > 0 ? Number(keys[keys.length - 1]) : Math.max(folded, after ?? 0);
    const reset = after === null || after < folded;
    const kept = entries.filter((_, i) => !reset || Number(keys[i]) > folded);
    return reset ? { snapshot: root ?? null, log: kept, seq: last } : { log: kept, seq: last };
  }

  async load(): Promise<LoadedState> {
    const { snapshot, log, seq } = await this.read(null);
    return { snapshot: snapshot ?? null, log, seq };
  }

  since(seq: number): Promise<Catchup> {
    return this.read(seq);
  }

  async append(entry: WriteEntry, seq: number): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([SNAPSHOT, LOG], 'readwrite');
    const done = idbDone(tx);
    let taken = false;
    // Requests of one transaction complete in order: the folded number is known at the cursor.
    const folded = tx.objectStore(SNAPSHOT).get(FOLDED);
    const lastKey = tx.objectStore(LOG).openKeyCursor(null, 'prev');
    lastKey.onsuccess = () => {
      const last = Math.max(Number(folded.result ?? 0), lastKey.result ? Number(lastKey.result.key) : 0);
      if (seq !== last + 1) {
        taken = true;
        tx.abort();
        return;
      }
      tx.objectStore(LOG).add(entry, seq);
    };
    try {
      await done;
    } catch (error) {
      throw taken ? new SequenceTaken(seq) : error;
    }
  }

  async compact(snapshot: DbValue, seq: number): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([SNAPSHOT, LOG], 'readwrite');
    const done = idbDone(tx);
    const snapshots = tx.objectStore(SNAPSHOT);
    const folded = snapshots.get(FOLDED);
    folded.onsuccess = () => {
      // Another tab may have folded later writes already: never go back to an older snapshot.
      if (typeof folded.result === 'number' && folded.result >= seq) return;
      snapshots.put(snapshot, ROOT);
      snapshots.put(seq, FOLDED);
      tx.objectStore(LOG).delete(IDBKeyRange.upperBound(seq));
    };
    await done;
  }

  /** Closes the connection (tests reopen the same database to simulate a reload). */
  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = null;
  }
}

export function createDeviceStorage(): EngineStorage {
  return new IndexedDbStorage();
}
