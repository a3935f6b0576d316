/**
 * Test helpers: a fresh embedded database in memory behind the app's database functions.
 *
 *   let db: MemoryDatabase;
 *   beforeEach(() => { db = installMemoryDatabase(); });
 */
import { LocalDatabase } from './local/engine';
import { MemoryStorage } from './local/storage';
import { setDatabasePort } from './select';

export type MemoryDatabase = LocalDatabase & {
  /** The in-memory storage behind the engine (set `failWith` to simulate a failing disk). */
  readonly memory: MemoryStorage;
  /** A new engine over the same storage, installed in place of this one, as after a restart. */
  reopen(): MemoryDatabase;
};

export function installMemoryDatabase(storage: MemoryStorage = new MemoryStorage()): MemoryDatabase {
  const database = new LocalDatabase({ storage });
  setDatabasePort(database);
  return Object.assign(database, {
    memory: storage,
    reopen: () => installMemoryDatabase(storage),
  });
}
