/**
 * Several tabs of one browser profile, each with its own engine over one shared storage: what
 * one tab stores, the others read and hear; counters built by transactions in several tabs lose
 * no step, with the tabs' lock and without it (a browser without Web Locks).
 */
import 'fake-indexeddb/auto';

import type { TabChannel } from '../../tabs';
import type { DataSnapshot } from '../port';
import { IndexedDbStorage } from './deviceStorage.web';
import { LocalDatabase, type SharedTabs } from './engine';
import { MemoryStorage, type EngineStorage } from './storage';

/** Tabs that share one lock (or none) and a channel that delivers to the others later, as a browser does. */
function browserTabs(locked: boolean): () => SharedTabs {
  const tabs = new Set<Set<(message: unknown) => void>>();
  let chain: Promise<unknown> = Promise.resolve();
  const lock = <T>(job: () => Promise<T>): Promise<T> => {
    if (!locked) return job();
    const run = chain.then(job);
    chain = run.catch(() => undefined);
    return run;
  };
  return () => {
    const own = new Set<(message: unknown) => void>();
    tabs.add(own);
    const channel: TabChannel = {
      post(message) {
        for (const other of tabs) {
          if (other !== own) for (const listener of other) setTimeout(() => listener(message), 0);
        }
      },
      listen(listener) {
        own.add(listener);
        return () => own.delete(listener);
      },
      close: () => tabs.delete(own),
    };
    return { lock, channel };
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Waits for news that travels through the channel and the storage, for at most two seconds. */
async function until(condition: () => boolean): Promise<void> {
  for (const start = Date.now(); !condition() && Date.now() - start < 2000; ) await settle();
}

const storages: [string, () => EngineStorage][] = [
  ['in memory', () => new MemoryStorage()],
  ['in IndexedDB', () => new IndexedDbStorage(`tabs-${Math.random()}`)],
];

describe.each(storages)('tabs over one storage (%s)', (_name, makeStorage) => {
  it("a write in one tab reaches the other tab's reads and listeners, and a reload reads both tabs' writes", async () => {
    const storage = makeStorage();
    const tab = browserTabs(true);
    const a = new LocalDatabase({ storage, tabs: tab() });
    const b = new LocalDatabase({ storage, tabs: tab() });
    const heard: unknown[] = [];
    b.onValue(b.ref('Threads/t1/count'), (s: DataSnapshot) => heard.push(s.val()));
    await b.ready();

    for (let i = 1; i <= 29; i++) {
      const writer = i % 2 === 0 ? a : b;
      await writer.set(writer.ref(`Threads/t1/messages/m${String(i).padStart(2, '0')}`), { text: `message ${i}` });
    }
    await a.set(a.ref('Threads/t1/count'), 29);
    await until(() => heard.length >= 2);

    expect(heard).toEqual([null, 29]);
    const inA = Object.keys((await a.get(a.ref('Threads/t1/messages'))).val());
    const inB = Object.keys((await b.get(b.ref('Threads/t1/messages'))).val());
    expect(inA).toHaveLength(29);
    expect(inB).toEqual(inA);
    const reloaded = new LocalDatabase({ storage, tabs: tab() });
    expect(Object.keys((await reloaded.get(reloaded.ref('Threads/t1/messages'))).val())).toHaveLength(29);
  });

  it.each([
    ["with the tabs' lock", true],
    ['without a lock', false],
  ])('transactions started at once in two tabs lose no step (%s)', async (_how, locked) => {
    const storage = makeStorage();
    const tab = browserTabs(locked);
    const a = new LocalDatabase({ storage, tabs: tab() });
    const b = new LocalDatabase({ storage, tabs: tab() });
    await Promise.all([a.ready(), b.ready()]);
    const likes = (db: LocalDatabase, who: string) =>
      db.runTransaction(db.ref('Posts/p1'), (post: { likes?: number; likedBy?: Record<string, boolean> } | null) => {
        const current = post ?? {};
        if (current.likedBy?.[who]) return undefined; // one like per user, whichever tab she uses
        return { likes: (current.likes ?? 0) + 1, likedBy: { ...current.likedBy, [who]: true } };
      });

    const results = await Promise.all([
      likes(a, 'ann'),
      likes(b, 'ann'),
      likes(a, 'bea'),
      likes(b, 'cem'),
      likes(b, 'bea'),
      likes(a, 'dil'),
    ]);

    expect(results.filter((r) => r.committed)).toHaveLength(4);
    await settle();
    for (const db of [a, b, new LocalDatabase({ storage })]) {
      expect((await db.get(db.ref('Posts/p1/likes'))).val()).toBe(4);
    }
  });

  it('a tab left behind while another folded the log takes the folded tree, and its listeners hear the change', async () => {
    const storage = makeStorage();
    const tab = browserTabs(true);
    // The behind tab hears nothing: its channel stays silent, as a throttled background tab may.
    const behind = new LocalDatabase({ storage, tabs: { lock: tab().lock, channel: null } });
    const heard: unknown[] = [];
    behind.onValue(behind.ref('Emails/ann/username'), (s: DataSnapshot) => heard.push(s.val()));
    await behind.ready();
    const writer = new LocalDatabase({ storage, tabs: tab() });
    await writer.set(writer.ref('Emails/ann/username'), 'ann');
    await writer.set(writer.ref('Emails/bea/username'), 'bea');
    // A third tab opens and folds the log into the snapshot.
    await new LocalDatabase({ storage, tabs: tab() }).ready();

    await behind.set(behind.ref('Emails/cem/username'), 'cem');

    expect(heard).toEqual([null, 'ann']);
    expect(Object.keys((await behind.get(behind.ref('Emails'))).val()).sort()).toEqual(['ann', 'bea', 'cem']);
    expect(Object.keys((await new LocalDatabase({ storage }).get(writer.ref('Emails'))).val()).sort()).toEqual([
      'ann',
      'bea',
      'cem',
    ]);
  });
});
