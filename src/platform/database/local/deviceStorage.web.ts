/**
 * Durable storage of the embedded database in the browser: an IndexedDB database with the
 * snapshot in one store and the log of acknowledged writes in another.
 */
import { idbDone, idbOpen, idbRequest } from '../../indexedDb.web';
import type { DbValue } from '../port';
import type { EngineStorage, LoadedState, WriteEntry } from './storage';

const SNAPSHOT = 'snapshot';
const LOG = 'log';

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

  async load(): Promise<LoadedState> {
    const db = await this.open();
    const tx = db.transaction([SNAPSHOT, LOG], 'readonly');
    const snapshot = (await idbRequest(tx.objectStore(SNAPSHOT).get('root'))) as DbValue | undefined;
    const log = (await idbRequest(tx.objectStore(LOG).getAll())) as WriteEntry[];
    return { snapshot: snapshot ?? null, log };
  }

  async append(entry: WriteEntry): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(LOG, 'readwrite');
    tx.objectStore(LOG).add(entry);
    await idbDone(tx);
  }

  async compact(snapshot: DbValue): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([SNAPSHOT, LOG], 'readwrite');
    tx.objectStore(SNAPSHOT).put(snapshot, 'root');
    tx.objectStore(LOG).clear();
    await idbDone(tx);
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
