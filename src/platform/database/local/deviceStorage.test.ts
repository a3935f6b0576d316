/**
 * The native storage of the embedded database, over an in-memory stand-in of the app's document
 * folder (the real module needs a device).
 */
import { LocalDatabase } from './engine';
import { FileStorage } from './deviceStorage';

/**
 * Jest lets a mock factory refer to outer variables only when their names start with `mock`, so
 * the prefix must stay.
 */
const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();

// Jest hoists this call above the imports, so the factory can run before the two constants above
// are initialised. That works because only the methods and getters touch them, later on.
jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    async text() {
      return mockDisk.get(this.uri) ?? '';
    }
    /**
     * Without `append` the content replaces the file, as a snapshot write needs; with it the
     * content goes after what is there, as the log needs.
     */
    write(content: string, options?: { append?: boolean }) {
      mockDisk.set(this.uri, (options?.append ? (mockDisk.get(this.uri) ?? '') : '') + content);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      // The moved handle now points at its destination, so reusing it as the next snapshot would
      // address `snapshot.json`. `FileStorage` makes a new handle on each access for this reason.
      this.uri = target.uri;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } } };
});

// The maps outlive each `FileStorage`, which is how a second instance within a test acts as a
// restart. Clearing them keeps one test's files from the next.
beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
});

describe('native storage of the embedded database', () => {
  it('keeps acknowledged writes across a restart and folds the log into the snapshot', async () => {
    const first = new LocalDatabase({ storage: new FileStorage() });
    await first.set(first.ref('Emails/annAatAmail'), { username: 'ann' });
    await first.update(first.ref('Emails/annAatAmail'), { momType: 2 });
    // One line per call: the `set` and the `update`. Trimming removes the final newline, which
    // would otherwise split off a third, empty item.
    expect(mockDisk.get('file:///documents/local-database/log.jsonl')!.trim().split('\n')).toHaveLength(2);

    const second = new LocalDatabase({ storage: new FileStorage() });
    // This read queues behind the opening, which loads and compacts, so the log is already folded
    // when the checks below run.
    expect((await second.get(second.ref('Emails/annAatAmail'))).val()).toEqual({ momType: 2, username: 'ann' });
    expect(mockDisk.has('file:///documents/local-database/log.jsonl')).toBe(false);
    expect(JSON.parse(mockDisk.get('file:///documents/local-database/snapshot.json')!)).toEqual({
      Emails: { annAatAmail: { momType: 2, username: 'ann' } },
    });
  });

  it('drops a last log line cut short by a crash, keeping every complete write before it', async () => {
    const first = new LocalDatabase({ storage: new FileStorage() });
    await first.set(first.ref('a'), 1);
    await first.set(first.ref('b'), 2);
    const log = 'file:///documents/local-database/log.jsonl';
    // The added line is incomplete JSON with no newline, so parsing it throws and `load` stops
    // with the two earlier entries.
    mockDisk.set(log, `${mockDisk.get(log)}{"changes":[[["c"],`);

    const second = new LocalDatabase({ storage: new FileStorage() });
    expect((await second.get(second.ref())).val()).toEqual({ a: 1, b: 2 });
  });
});

describe('native storage when the app stops in the middle of folding the log', () => {
  const dir = 'file:///documents/local-database';

  it.each([
    ['after the next snapshot was written and the old one removed', true, false],
    ['while the next snapshot was still being written', false, true],
  ])('%s, no write is lost', async (_when, removeOld, cutNext) => {
    const first = new LocalDatabase({ storage: new FileStorage() });
    await first.set(first.ref('kept'), 'before');
    await new LocalDatabase({ storage: new FileStorage() }).ready(); // folds the log
    // The log was just folded, so this write is its only line, while the snapshot still holds just
    // `kept`.
    await new LocalDatabase({ storage: new FileStorage() }).set(first.ref('later'), 'after');
    const snapshot = mockDisk.get(`${dir}/snapshot.json`)!;
    const log = mockDisk.get(`${dir}/log.jsonl`)!;
    // The next snapshot holds both writes; the log still holds the later one.
    mockDisk.set(`${dir}/snapshot.next.json`, cutNext ? '{"kept":"bef' : '{"kept":"before","later":"after"}');
    // With the old snapshot gone, the next one is read and replaying `later` sets the same value
    // again. With it present, the cut file is never parsed and `later` comes from the log.
    if (removeOld) mockDisk.delete(`${dir}/snapshot.json`);
    else mockDisk.set(`${dir}/snapshot.json`, snapshot);
    mockDisk.set(`${dir}/log.jsonl`, log);

    const reopened = new LocalDatabase({ storage: new FileStorage() });
    expect((await reopened.get(reopened.ref())).val()).toEqual({ kept: 'before', later: 'after' });
    // Folding again starts from a clean slate: one snapshot, no leftovers.
    await new LocalDatabase({ storage: new FileStorage() }).set(reopened.ref('third'), 3);
    const again = new LocalDatabase({ storage: new FileStorage() });
    expect((await again.get(again.ref())).val()).toEqual({ kept: 'before', later: 'after', third: 3 });
    // Compaction deletes a leftover next snapshot before writing its own, then moves that into
    // place, so neither remains.
    expect(mockDisk.has(`${dir}/snapshot.next.json`)).toBe(false);
  });
});
