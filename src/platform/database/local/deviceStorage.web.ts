/**
 * Durable storage of the embedded database in the browser: an IndexedDB database with the
 * snapshot in one store and the log of acknowledged writes in another.
 */
import type { DbValue } from '../port';
import type { EngineStorage, LoadedState, WriteEntry } from './storage';

const SNAPSHOT = 'snapshot';
const LOG = 'log';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export class IndexedDbStorage implements EngineStorage {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name = 'lullava-local-database',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        if (!this.factory) {
          reject(new Error('IndexedDB is not available in this browser'));
          return;
        }
        const req = this.factory.open(this.name, 1);
        req.onupgradeneeded = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains(SNAPSHOT)) db.createObjectStore(SNAPSHOT);
          if (!db.objectStoreNames.contains(LOG)) db.createObjectStore(LOG, { autoIncrement: true });
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
      });
    }
    return this.db;
  }

  async load(): Promise<LoadedState> {
    const db = await this.open();
    const tx = db.transaction([SNAPSHOT, LOG], 'readonly');
    const snapshot = (await request(tx.objectStore(SNAPSHOT).get('root'))) as DbValue | undefined;
    const log = (await request(tx.objectStore(LOG).getAll())) as WriteEntry[];
    return { snapshot: snapshot ?? null, log };
  }

  async append(entry: WriteEntry): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(LOG, 'readwrite');
    tx.objectStore(LOG).add(entry);
    await done(tx);
  }

  async compact(snapshot: DbValue): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([SNAPSHOT, LOG], 'readwrite');
    tx.objectStore(SNAPSHOT).put(snapshot, 'root');
    tx.objectStore(LOG).clear();
    await done(tx);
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
