/**
 * Durable storage of the embedded database on Android and iOS: two files in the app's document
 * folder, a snapshot and an append-only log of one JSON line per acknowledged write.
 *
 * One app process holds the files, so the sequence numbers are counted in memory from the log
 * read at start, and no other writer ever has anything to catch up on.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DbValue } from '../port';
import { SequenceTaken, type Catchup, type EngineStorage, type LoadedState, type WriteEntry } from './storage';

export class FileStorage implements EngineStorage {
  private readonly dir: Directory;
  private readonly snapshotFile: File;
  private readonly logFile: File;
  private seq = 0;

  constructor(folderName = 'local-database') {
    this.dir = new Directory(Paths.document, folderName);
    this.snapshotFile = new File(this.dir, 'snapshot.json');
    this.logFile = new File(this.dir, 'log.jsonl');
  }

  /**
   * The snapshot to start from. A compaction writes the next snapshot in full before it removes
   * the current one, so a lone next snapshot is complete (the app stopped between the two steps),
   * while one beside a current snapshot may be cut short and is ignored.
   */
  /** A fresh handle each time: a moved File object takes its destination's address. */
  private get nextSnapshotFile(): File {
    return new File(this.dir, 'snapshot.next.json');
  }

  private async readSnapshot(): Promise<DbValue> {
    if (this.snapshotFile.exists) return JSON.parse(await this.snapshotFile.text()) as DbValue;
    if (this.nextSnapshotFile.exists) return JSON.parse(await this.nextSnapshotFile.text()) as DbValue;
    return null;
  }

  async load(): Promise<LoadedState> {
    if (!this.dir.exists) this.dir.create({ intermediates: true, idempotent: true });
    const snapshot = await this.readSnapshot();
    const log: WriteEntry[] = [];
    if (this.logFile.exists) {
      for (const line of (await this.logFile.text()).split('\n')) {
        if (!line) continue;
        try {
          log.push(JSON.parse(line) as WriteEntry);
        } catch {
          // A line cut short by a crash mid-append was never acknowledged: drop it and stop.
          break;
        }
      }
    }
    this.seq = log.length;
    return { snapshot, log, seq: this.seq };
  }

  async since(seq: number): Promise<Catchup> {
    return { log: [], seq: Math.max(seq, this.seq) };
  }

  async append(entry: WriteEntry, seq: number): Promise<void> {
    if (seq !== this.seq + 1) throw new SequenceTaken(seq);
    const line = `${JSON.stringify(entry)}\n`;
    if (!this.logFile.exists) this.logFile.create({ intermediates: true });
    this.logFile.write(line, { append: true });
    this.seq = seq;
  }

  async compact(snapshot: DbValue): Promise<void> {
    const next = this.nextSnapshotFile;
    if (next.exists) next.delete();
    next.create();
    next.write(JSON.stringify(snapshot));
    if (this.snapshotFile.exists) this.snapshotFile.delete();
    next.move(this.snapshotFile);
    if (this.logFile.exists) this.logFile.delete();
  }
}

export function createDeviceStorage(): EngineStorage {
  return new FileStorage();
}
