/**
 * Behaviour every database adapter must share, written from the Realtime Database's documented
 * rules. Runs against the embedded engine always, and against the Firebase adapter when
 * FIREBASE_DATABASE_EMULATOR_HOST points at a running emulator.
 */
import { AdminDatabase } from '../../../server/deploy/adminDatabase';
import { adminOver } from '../../../server/deploy/adminFake';
import { stubFirebasePostinstall } from '../testUtils/firebaseInJest';
import { LocalDatabase } from './local/engine';
import { MemoryStorage } from './local/storage';
import { DatabaseError, type DatabasePort, type DataSnapshot, type DbRef } from './port';

/**
 * make() runs before each test and may return either a new database or one shared by the whole
 * file. A test therefore cannot assume an empty database; it writes its own starting data below
 * its own base path.
 */
interface Backend {
  name: string;
  make(): DatabasePort;
}

/**
 * The list is read by describe.each below while the file loads, so every backend must be in it by
 * then. Both entries here build a new MemoryStorage per call, so nothing written in one test
 * reaches the next.
 */
const backends: Backend[] = [
  { name: 'embedded engine', make: () => new LocalDatabase({ storage: new MemoryStorage() }) },
  {
    // The deployed functions' adapter, over the Admin SDK's API as the embedded engine plays it.
    name: 'admin adapter',
    make: () => new AdminDatabase(adminOver(new LocalDatabase({ storage: new MemoryStorage() }))),
  },
];
// Evaluated once at load, ahead of describe.each; a backend pushed later, from a hook for
// instance, would get no tests.
if (process.env.FIREBASE_DATABASE_EMULATOR_HOST) {
  // One SDK instance for the file: the emulator connection can be made only once per database.
  let firebase: DatabasePort | null = null;
  backends.push({
    name: 'firebase emulator',
    make: () => {
      // Later tests get the same instance back, because createFirebaseDatabase() connects to the
      // emulator each time it is called. Data from earlier tests is therefore still there.
      if (firebase) return firebase;
      // ||= fills in only what is unset or empty, so values given from outside win. The
      // assignments come before the require below, so code that reads the settings while loading
      // finds them.
      process.env.EXPO_PUBLIC_FIREBASE_API_KEY ||= 'emulator';
      process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ||= 'demo-conformance';
      process.env.EXPO_PUBLIC_FIREBASE_APP_ID ||= 'emulator';
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ||= `http://${process.env.FIREBASE_DATABASE_EMULATOR_HOST}?ns=demo-conformance`;
      stubFirebasePostinstall();
      // Loaded here rather than with a top-level import, so the SDK is pulled in only when this
      // backend runs, and only after the stub above is in place. The type-only import leaves
      // nothing behind at run time.
      const { createFirebaseDatabase } = require('./firebase') as typeof import('./firebase');
      firebase = createFirebaseDatabase();
      return firebase;
    },
  });
}

/** Collects what a value listener receives. */
function record(db: DatabasePort, target: Parameters<DatabasePort['onValue']>[0]) {
  // Values are kept in delivery order, so a test can compare the whole history: a missing, extra
  // or repeated delivery fails as surely as a wrong value.
  const seen: unknown[] = [];
  const off = db.onValue(target, (snap) => seen.push(snap.val()));
  return { seen, off };
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives late or
 * surplus deliveries a chance to show up before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe.each(backends)('database conformance: $name', ({ make }) => {
  let db: DatabasePort;
  let base: DbRef;
  // Separates tests that start in the same millisecond, where Date.now() alone would give two of
  // them one path.
  let n = 0;

  beforeEach(() => {
    db = make();
    // A fresh path per test stands in for cleaning up, which matters on the shared emulator
    // instance. It is two levels deep, and the path limit cases further down count on that.
    base = db.ref(`conformance/run${Date.now()}_${n++}`);
  });

  // Reads db and base when called, and both are set in beforeEach. Call it inside a test, not
  // while a describe block is being built.
  const at = (path: string) => db.child(base, path);
  const read = async (path: string) => (await db.get(at(path))).val();

  describe('values', () => {
    // Zero and false are listed because a truthiness check anywhere on the way would turn them
    // into a missing node.
    it.each([
      ['text', 'hello'],
      ['number', 42.5],
      ['zero', 0],
      ['boolean', false],
      ['empty text', ''],
      ['nested object', { a: { b: 1, c: 'x' }, d: true }],
    ])('stores and reads back %s', async (_label, value) => {
      await db.set(at('v'), value);
      expect(await read('v')).toEqual(value);
    });

    // Something is stored first, so a write that did nothing would fail here. In the last case b
    // loses its only child, which leaves the outer object with nothing to store either.
    it.each([
      ['null', null],
      ['an empty object', {}],
      ['an object of nulls', { a: null, b: { c: null } }],
    ])('writing %s removes the node', async (_label, value) => {
      await db.set(at('gone'), 'here');
      await db.set(at('gone'), value);
      const snap = await db.get(at('gone'));
      expect(snap.exists()).toBe(false);
      expect(snap.val()).toBeNull();
    });

    // Removing p/q/r leaves q empty, so q goes too; p stays because keep is still below it.
    it('a parent left without children disappears, up to the first ancestor that still has some', async () => {
      await db.set(at('p'), { q: { r: 1 }, keep: 1 });
      await db.remove(at('p/q/r'));
      expect(await read('p')).toEqual({ keep: 1 });
      expect((await db.get(at('p/q'))).exists()).toBe(false);
    });

    // The key 'c/d' reaches into c and changes d alone, so e keeps its 4. A key 'c' with { d: 30 }
    // would have replaced all of c.
    it('update sets and removes fields by relative path without touching siblings', async () => {
      await db.set(at('u'), { a: 1, b: 2, c: { d: 3, e: 4 } });
      await db.update(at('u'), { a: null, 'c/d': 30, f: 'new' });
      expect(await read('u')).toEqual({ b: 2, c: { d: 30, e: 4 }, f: 'new' });
    });

    it('snapshots are copies: changing what val() returned changes nothing stored', async () => {
      await db.set(at('copy'), { a: { b: 1 } });
      const value = (await db.get(at('copy'))).val();
      value.a.b = 2;
      expect(await read('copy')).toEqual({ a: { b: 1 } });
    });

    it('a snapshot read before a write keeps the value it was taken with', async () => {
      await db.set(at('frozen'), { a: 1 });
      const snap = await db.get(at('frozen'));
      await db.set(at('frozen/a'), 2);
      expect(snap.val()).toEqual({ a: 1 });
    });

    // JSON.parse creates "__proto__" as an own key, while an object literal would set the
    // prototype instead. The last check makes sure that storing it did not put x on
    // Object.prototype, where every object would show it.
    it('keys like "__proto__" and "constructor" are ordinary keys', async () => {
      await db.set(at('proto'), JSON.parse('{"__proto__": {"x": 1}, "constructor": 2}'));
      const value = await read('proto');
      expect(Object.keys(value).sort()).toEqual(['__proto__', 'constructor']);
      expect(({} as Record<string, unknown>).x).toBeUndefined();
    });
  });

  describe('key order and arrays', () => {
    it('children come in key order: 32-bit integer keys numerically, then text keys', async () => {
      // 2147483648 is one more than the largest signed 32-bit integer, so it sorts as text, before
      // 'B'. '001' counts as the number 1 and lands between -1 and 2.
      const keys = ['b', 'a', '10', '2', '-1', 'B', '2147483648', '001', 'a1'];
      await db.set(at('order'), Object.fromEntries(keys.map((k) => [k, true])));
      const seen: string[] = [];
      // Order is read through forEach because Object.keys would hide it: JavaScript lists
      // index-like keys such as 2 and 10 ahead of '-1' and '001'. The braces keep the callback
      // from returning anything, since returning true would end the walk.
      (await db.get(at('order'))).forEach((c) => {
        seen.push(c.key!);
      });
      expect(seen).toEqual(['-1', '001', '2', '10', '2147483648', 'B', 'a', 'a1', 'b']);
    });

    // Whether numbered children come back as an array depends on how full it would be: keys 0 and
    // 2 fill two of three slots and give an array, keys 0 and 5 fill two of six and stay an
    // object. One key that is not a plain index, such as '01' or x, also keeps the object.
    it.each([
      ['dense indices', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
      ['indices with a gap', { 0: 'a', 2: 'c' }, ['a', undefined, 'c']],
      ['too sparse for an array', { 0: 'a', 5: 'f' }, { 0: 'a', 5: 'f' }],
      ['a leading zero key', { 0: 'a', '01': 'b' }, { 0: 'a', '01': 'b' }],
      ['mixed keys', { 0: 'a', x: 'b' }, { 0: 'a', x: 'b' }],
      ['an array written', ['x', 'y'], ['x', 'y']],
      ['an array with nulls written', ['x', null, 'z'], ['x', undefined, 'z']],
    ])('%s', async (_label, value, expected) => {
      await db.set(at('arr'), value);
      const got = await read('arr');
      expect(Array.isArray(got)).toBe(Array.isArray(expected));
      // toEqual treats a hole and undefined as the same but not null, so a gap that came back as
      // null would fail.
      expect(got).toEqual(expected);
    });
  });

  describe('push', () => {
    it('makes 20-character keys that sort in creation order, also within one millisecond', async () => {
      const keys: string[] = [];
      // 200 pushes in a tight loop put many keys into the same millisecond, where the time part
      // alone cannot order them.
      for (let i = 0; i < 200; i++) keys.push(db.push(at('list')).key!);
      expect(keys.every((k) => k.length === 20)).toBe(true);
      // Sorted as a copy, because sort() works in place and would otherwise compare the array with
      // itself.
      expect([...keys].sort()).toEqual(keys);
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('stores the value under the new key and resolves once stored', async () => {
      // The result is both a reference and a promise: its key can be used at once, while awaiting
      // it waits for the write.
      const pushed = db.push(at('list'), { text: 'hi' });
      await pushed;
      expect(await read(`list/${pushed.key}`)).toEqual({ text: 'hi' });
    });
  });

  describe('value listeners', () => {
    it('fire once on attach, also for an absent node', async () => {
      const a = record(db, at('absent'));
      await db.set(at('present'), 1);
      const b = record(db, at('present'));
      // A read through the backend, then a timer turn, leaves room for the attach-time deliveries
      // and for any wrong second one.
      await db.get(base);
      await settle();
      expect(a.seen).toEqual([null]);
      expect(b.seen).toEqual([1]);
      a.off();
      b.off();
    });

    // Of the seven writes after attaching, three change the value at w/x, so with the first
    // delivery four values are expected. The other four writes leave { y: 4 } in place, including
    // a rewrite of the whole parent.
    it('fire after writes at, above and below the path, and never when nothing changed', async () => {
      await db.set(at('w'), { x: { y: 1 } });
      const l = record(db, at('w/x'));
      // Lets the first value arrive before anything is written; otherwise the first write could
      // overtake it and { y: 1 } would be missing from the list.
      await db.get(base);
      await db.set(at('w/x'), { y: 2 }); // at
      await db.set(at('w'), { x: { y: 3 } }); // above
      await db.set(at('w/x/y'), 4); // below
      await db.set(at('w/x/y'), 4); // same value
      await db.set(at('w/other'), 'sibling'); // elsewhere
      await db.update(at('w'), { 'x/y': 4, other: 'sibling' }); // no change at all
      await db.set(at('w'), { x: { y: 4 }, other: 'sibling' }); // rewrite, same value at the path
      await settle();
      expect(l.seen).toEqual([{ y: 1 }, { y: 2 }, { y: 3 }, { y: 4 }]);
      l.off();
    });

    it('stop after unsubscribe', async () => {
      const l = record(db, at('off'));
      await db.get(base);
      l.off();
      await db.set(at('off'), 1);
      await settle();
      expect(l.seen).toEqual([null]);
    });

    // The window starts as c and d. Writing a changes nothing in it, adding e moves it to d and e,
    // and changing d delivers again, so four children and three writes give three deliveries.
    it('with limitToLast(n) see the last n children and ignore changes outside them', async () => {
      await db.set(at('msgs'), { a: 1, b: 2, c: 3, d: 4 });
      const l = record(db, db.query(at('msgs'), db.limitToLast(2)));
      await db.get(base);
      await db.set(at('msgs/a'), 10); // outside the window
      await db.set(at('msgs/e'), 5); // enters, pushes c out
      await db.set(at('msgs/d'), 40); // inside
      await settle();
      expect(l.seen).toEqual([
        { c: 3, d: 4 },
        { d: 4, e: 5 },
        { d: 40, e: 5 },
      ]);
      l.off();
    });

    // Taking away the only leaf empties a and then r itself, so the listener receives null rather
    // than { a: {} }.
    it('a listener above a removed node sees the node disappear', async () => {
      await db.set(at('r'), { a: { b: 1 } });
      const l = record(db, at('r'));
      await db.get(base);
      await db.remove(at('r/a/b'));
      await settle();
      expect(l.seen).toEqual([{ a: { b: 1 } }, null]);
      l.off();
    });
  });

  describe('queries', () => {
    it('orderByChild walks children by the child value, then key, and limits apply to that order', async () => {
      // By n the order is k2 (1), k3 (2), k1 (3), then k5, as text sorts after numbers. k4 is
      // written as an empty object and so does not exist. The last three are k3, k1 and k5.
      await db.set(at('q'), { k1: { n: 3 }, k2: { n: 1 }, k3: { n: 2 }, k4: {}, k5: { n: 'text' } });
      const snap = await db.get(db.query(at('q'), db.orderByChild('n'), db.limitToLast(3)));
      const keys: string[] = [];
      snap.forEach((c) => {
        keys.push(c.key!);
      });
      expect(keys).toEqual(['k3', 'k1', 'k5']);
    });

    it('orderByKey with limitToFirst', async () => {
      await db.set(at('q2'), { b: 1, a: 2, 10: 3, 9: 4 });
      const snap = await db.get(db.query(at('q2'), db.orderByKey(), db.limitToFirst(3)));
      // Object.keys puts 9 before 10 by itself; what proves the query is that a made the cut and b
      // did not.
      expect(Object.keys(snap.val())).toEqual(['9', '10', 'a']);
    });
  });

  describe('invalid writes reject with a clear error and write nothing', () => {
    // Each case is a function because db has no value yet while this table is built; the write
    // starts only inside the test.
    const cases: [string, (db: DatabasePort, at: (p: string) => DbRef) => Promise<unknown>][] = [
      ['undefined', (d, a) => d.set(a('bad'), undefined)],
      ['undefined inside an object', (d, a) => d.set(a('bad'), { ok: 1, no: undefined })],
      ['a function', (d, a) => d.set(a('bad'), () => 1)],
      ['NaN', (d, a) => d.set(a('bad'), NaN)],
      ['Infinity', (d, a) => d.set(a('bad'), { n: Infinity })],
      ['a key with "."', (d, a) => d.set(a('bad'), { 'a.b': 1 })],
      ['a key with "#"', (d, a) => d.set(a('bad'), { 'a#b': 1 })],
      ['a key with "$"', (d, a) => d.set(a('bad'), { $a: 1 })],
      ['a key with "["', (d, a) => d.set(a('bad'), { 'a[': 1 })],
      ['a key with "]"', (d, a) => d.set(a('bad'), { 'a]': 1 })],
      ['a key with "/"', (d, a) => d.set(a('bad'), { 'a/b': 1 })],
      ['a path with "."', (d, a) => d.set(a('bad/x.y'), 1)],
      ['a doubled "/" in the path', (d, a) => d.set(a('bad//x'), 1)],
      ['a trailing "/" in the path', (d, a) => d.set(a('bad/'), 1)],
      ['an over-long key', (d, a) => d.set(a('bad'), { ['k'.repeat(768)]: 1 })],
      ['a Date object', (d, a) => d.set(a('bad'), { when: new Date() })],
      ['overlapping update paths', (d, a) => d.update(a('bad'), { x: 1, 'x/y': 2 })],
      ['an update with one bad value', (d, a) => d.update(a('bad'), { fine: 1, broken: undefined })],
      ['an update with an empty segment', (d, a) => d.update(a('bad'), { fine: 1, 'x//y': 2 })],
      ['a push with a bad value', (d, a) => Promise.resolve(d.push(a('bad'), { f: () => 1 }))],
      ['a remove below an empty segment', (d, a) => d.remove(a('bad//'))],
    ];

    it.each(cases)('%s', async (_label, attemptWrite) => {
      await db.set(at('bad'), { before: true });
      // Not awaited and not wrapped, so a call that throws synchronously fails the test right
      // here. Bad paths and values must come back as a rejected promise, even when the reference
      // itself was built from a bad path.
      const outcome = attemptWrite(db, at);
      await expect(outcome).rejects.toThrow();
      // Looks at the same promise again, so the write is not attempted twice.
      await outcome.catch((e: unknown) => {
        expect((e as Error).message.length).toBeGreaterThan(10);
      });
      // For an update with one bad entry this also shows that the good entry was not written: all
      // values are checked before anything is stored.
      expect(await read('bad')).toEqual({ before: true });
    });

    // Runs for every backend, so the adapters must use these wordings too. The Firebase adapter
    // does so by running the shared path and value checks before calling the SDK.
    it('the engine names the problem', async () => {
      await expect(db.set(at('a//b'), 1)).rejects.toThrow(/empty path segment/);
      await expect(db.set(at('x'), { n: NaN })).rejects.toThrow(/not finite/);
    });
  });

  describe('empty child paths never address the parent', () => {
    // If such a path fell back to its parent, a set meant for one entry would replace the whole
    // Emails node, and a remove would delete it. The ref("") cases guard the root in the same way.
    it.each([
      ['child(ref, "")', (d: DatabasePort, b: DbRef) => d.set(d.child(d.child(b, 'Emails'), ''), 'x')],
      ['child(ref, "/")', (d: DatabasePort, b: DbRef) => d.set(d.child(d.child(b, 'Emails'), '/'), 'x')],
      ['remove(child(ref, ""))', (d: DatabasePort, b: DbRef) => d.remove(d.child(d.child(b, 'Emails'), ''))],
      ['update(child(ref, ""))', (d: DatabasePort, b: DbRef) => d.update(d.child(d.child(b, 'Emails'), ''), { k: 1 })],
      ['orderByChild("")', (d: DatabasePort, b: DbRef) => d.get(d.query(d.child(b, 'Emails'), d.orderByChild('')))],
      ['ref("")', (d: DatabasePort) => d.set(d.ref(''), 'x')],
      ['update(ref(""))', (d: DatabasePort) => d.update(d.ref(''), { k: 1 })],
    ])('%s rejects with a clear error and leaves the parent whole', async (_label, attemptWrite) => {
      await db.set(at('Emails'), { a_b_com: { username: 'ann' } });
      await expect(attemptWrite(db, base)).rejects.toThrow(/child path|empty path/);
      expect(await read('Emails')).toEqual({ a_b_com: { username: 'ann' } });
    });

    // Snapshot methods answer synchronously, so they throw where writes reject; the calls are
    // wrapped in functions for toThrow to catch that.
    it('snapshot.child("") and hasChild("") throw instead of answering for the snapshot itself', async () => {
      await db.set(at('Emails'), { a_b_com: 1 });
      const snap = await db.get(at('Emails'));
      expect(() => snap.child('')).toThrow(/child path/);
      expect(() => snap.hasChild('')).toThrow(/child path/);
      expect(snap.child('a_b_com').val()).toBe(1);
    });
  });

  describe('the root', () => {
    it('a plain value written at the root is stored, and a later child write replaces it', async () => {
      // Replaces everything the database holds, on the emulator too, so no test may rely on data
      // another one left.
      await db.set(db.ref(), 5);
      expect((await db.get(db.ref())).val()).toBe(5);
      expect((await db.get(at('x'))).exists()).toBe(false);
      // A plain value cannot have children, so this write turns the root from 5 into an object
      // holding only the new path.
      await db.set(at('x'), 1);
      expect((await db.get(db.ref())).child(base.path).val()).toEqual({ x: 1 });
    });

    it('get, update and listeners work at the root', async () => {
      // Each key spans several levels, starting with the two of the base path, and both are
      // written by one update.
      await db.update(db.ref(), { [`${base.path}/a`]: 1, [`${base.path}/b/c`]: 2 });
      const root = await db.get(db.ref());
      expect(root.child(base.path).val()).toEqual({ a: 1, b: { c: 2 } });
      const l = record(db, db.ref());
      await db.get(base);
      await db.set(at('a'), 10);
      await settle();
      expect(l.seen).toHaveLength(2);
      // The root may also hold other runs' data on a shared emulator, so only this run's branch is
      // compared.
      expect((l.seen[1] as Record<string, any>).conformance[base.key!]).toEqual({ a: 10, b: { c: 2 } });
      l.off();
    });
  });

  describe('arrays with holes', () => {
    it('writing one skips the holes, so a value read back can be changed and written again', async () => {
      await db.set(at('arr'), { 0: 'a', 2: 'c' });
      const list = (await db.get(at('arr'))).val() as string[];
      // Index 1 must be a real hole and not a stored undefined, since undefined inside a value is
      // refused on writing.
      expect(1 in list).toBe(false);
      list[3] = 'd';
      await db.set(at('arr'), list);
      expect(await read('arr')).toEqual(['a', undefined, 'c', 'd']);
      // The exported keys show that no child 1 was created, which toEqual on the array cannot tell
      // apart from undefined.
      expect(Object.keys((await db.get(at('arr'))).toJSON() as object)).toEqual(['0', '2', '3']);
    });
  });

  // With a 31-character base path, 33 bytes are taken by it and its slashes, so 735 one-byte
  // letters reach exactly 768. For the two-byte letter, (735 + 2) / 2 is cut to 368 letters, or
  // 736 bytes, making 769: bytes are counted, not characters. In the case with { ab: 1 }, the path
  // is 766 bytes and "/ab" brings it to 769.
  describe('path limits: 768 bytes with the leading "/", 32 levels, keys inside the value included', () => {
    // levels(3) gives 'l0/l1/l2'. Below the two-level base, levels(30) reaches the limit of 32;
    // for the pushed value, 29 + 2 levels plus the push key make 32, and x is the 33rd.
    const levels = (n: number) => Array.from({ length: n }, (_, i) => `l${i}`).join('/');
    // The run's base path ("conformance/run…") is two levels and its own length.
    const cases: [string, boolean, (d: DatabasePort, b: DbRef) => Promise<unknown>][] = [
      ['a 767-byte key at the root', true, (d) => d.set(d.ref('k'.repeat(767)), 1)],
      ['a 768-byte key at the root', false, (d) => d.set(d.ref('k'.repeat(768)), 1)],
      ['a 768-byte key inside a value written at the root', false, (d) => d.set(d.ref(), { ['k'.repeat(768)]: 1 })],
      [
        'a path of two-byte letters one byte over',
        false,
        (d, b) => d.set(d.child(b, 'ş'.repeat((768 - `/${b.path}/`.length + 2) / 2)), 1),
      ],
      ['exactly 768 bytes', true, (d, b) => d.set(d.child(b, 'k'.repeat(768 - `/${b.path}/`.length)), 1)],
      [
        'one byte over through a key in the value',
        false,
        (d, b) => d.set(d.child(b, 'k'.repeat(768 - `/${b.path}/`.length - 2)), { ab: 1 }),
      ],
      // Named for a read, a path is counted without its leading "/".
      ['a read of a 768-byte key at the root', true, (d) => d.get(d.ref('k'.repeat(768))).then(() => undefined)],
      ['a read of 256 "€" at the root', true, (d) => d.get(d.ref('€'.repeat(256))).then(() => undefined)],
      ['a read of a 766-byte key one level down', true, (d) => d.get(d.ref(`a/${'k'.repeat(766)}`)).then(() => undefined)],
      ['a read of a 769-byte key at the root', false, (d) => d.get(d.ref('k'.repeat(769))).then(() => undefined)],
      ['a removal of a 768-byte key at the root', false, (d) => d.remove(d.ref('k'.repeat(768)))],
      ['32 levels', true, (d, b) => d.set(d.child(b, levels(30)), 1)],
      ['33 levels in the path', false, (d, b) => d.set(d.child(b, levels(31)), 1)],
      ['33 levels through the value', false, (d, b) => d.set(d.child(b, levels(30)), { deeper: 1 })],
      ['33 levels through an update key', false, (d, b) => d.update(b, { [levels(31)]: 1 })],
      ['33 levels through a pushed value', false, (d, b) => Promise.resolve(d.push(d.child(b, levels(29)), { x: 1 }))],
    ];

    it.each(cases)('%s (accepted: %s)', async (_label, accepted, attemptWrite) => {
      const outcome = attemptWrite(db, base);
      // Writes resolve to nothing; the read cases drop their snapshot with then(), so this one
      // check fits both.
      if (accepted) await expect(outcome).resolves.toBeUndefined();
      else await expect(outcome).rejects.toThrow(/768 bytes|32 levels/);
    });

    afterAll(async () => {
      // The root key case writes outside the run's own path.
      await db?.remove(db.ref('k'.repeat(767)));
    });
  });

  describe('limits on a plain value, and the exported form', () => {
    // The limits are wrapped in functions because db is still unset when the table is built.
    it.each([
      ['limitToLast', () => db.limitToLast(2)],
      ['limitToFirst', () => db.limitToFirst(2)],
    ])('%s on a plain value gives null', async (_label, limit) => {
      // A plain value has no children for a limit to pick from, so the query yields null for a
      // read and a listener alike, not the value itself.
      await db.set(at('leaf'), 'text');
      expect((await db.get(db.query(at('leaf'), limit()))).val()).toBeNull();
      const l = record(db, db.query(at('leaf'), limit()));
      await db.get(base);
      await settle();
      expect(l.seen).toEqual([null]);
      l.off();
    });

    it('toJSON and JSON.stringify give objects keyed "0", "1", while val() keeps arrays', async () => {
      await db.set(at('list'), { items: ['x', 'y'], n: 1 });
      const snap = await db.get(at('list'));
      expect(snap.val()).toEqual({ items: ['x', 'y'], n: 1 });
      expect(Array.isArray(snap.val().items)).toBe(true);
      const exported = snap.toJSON() as { items: unknown };
      expect(Array.isArray(exported.items)).toBe(false);
      expect(exported).toEqual({ items: { 0: 'x', 1: 'y' }, n: 1 });
      // JSON.stringify calls the snapshot's toJSON, so it must match the exported form and not
      // val().
      expect(JSON.parse(JSON.stringify(snap))).toEqual({ items: { 0: 'x', 1: 'y' }, n: 1 });
    });
  });

  describe('transactions', () => {
    // All 25 start without waiting for each other. If they simply read and then wrote, several
    // would begin from the same number and the total would fall short. The update function may be
    // called again with a newer value, so it should do nothing but compute.
    it('concurrent increments all count', async () => {
      await Promise.all(
        Array.from({ length: 25 }, () => db.runTransaction(at('counter'), (n: number | null) => (n ?? 0) + 1)),
      );
      expect(await read('counter')).toBe(25);
    });

    it('returning undefined aborts and leaves the value', async () => {
      await db.set(at('balance'), 5);
      // 5 is below 10, so the function returns undefined and nothing is written. The Firebase SDK
      // may pass null first, which aborts as well; the adapter then reads the stored value, so the
      // snapshot still says 5.
      const result = await db.runTransaction(at('balance'), (n: number) => (n >= 10 ? n - 10 : undefined));
      expect(result.committed).toBe(false);
      expect(result.snapshot.val()).toBe(5);
      expect(await read('balance')).toBe(5);
    });
  });
});

// A restart is played by opening a second LocalDatabase on the same MemoryStorage: whatever the
// new instance knows must have come from storage.
describe('embedded engine: durability', () => {
  it('every acknowledged write survives a restart, and the log folds into one snapshot', async () => {
    const storage = new MemoryStorage();
    const first = new LocalDatabase({ storage });
    await first.set(first.ref('a'), { b: 1 });
    await first.update(first.ref('a'), { c: 2 });
    await first.push(first.ref('list'), 'x');
    // One log entry per acknowledged write: the set, the update and the push.
    expect(storage.logLength).toBe(3);
    const second = new LocalDatabase({ storage });
    const snap = await second.get(second.ref());
    expect(snap.child('a').val()).toEqual({ b: 1, c: 2 });
    expect(Object.values(snap.child('list').val())).toEqual(['x']);
    // Loading has replayed the three entries and folded them into the snapshot, leaving the log
    // empty.
    expect(storage.logLength).toBe(0);
  });

  it('a write the storage refuses rejects and leaves memory and storage agreeing', async () => {
    const storage = new MemoryStorage();
    const db = new LocalDatabase({ storage });
    await db.set(db.ref('k'), 'kept');
    const seen: unknown[] = [];
    db.onValue(db.ref('k'), (s: DataSnapshot) => seen.push(s.val()));
    // Storage keeps failing until this is set back to null, so the write below is refused while
    // the listener is already attached.
    storage.failWith = new Error('QuotaExceededError');
    // The rejection is turned into a plain value. Had the write succeeded, err would be undefined
    // and the next check would fail.
    const err = await db.set(db.ref('k'), 'lost').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(DatabaseError);
    expect((err as DatabaseError).code).toBe('storage-failed');
    expect((await db.get(db.ref('k'))).val()).toBe('kept');
    storage.failWith = null;
    const reopened = new LocalDatabase({ storage });
    expect((await reopened.get(reopened.ref('k'))).val()).toBe('kept');
    // The listener was never told 'lost', so a refused write must not be announced before storage
    // has accepted it.
    expect(seen).toEqual(['kept']);
  });

  it('a plain value at the root survives a restart', async () => {
    const storage = new MemoryStorage();
    const first = new LocalDatabase({ storage });
    await first.set(first.ref(), 'all');
    // The reference comes from the first instance and is used on the new one, so references must
    // work by path and not be bound to the database that made them.
    expect((await new LocalDatabase({ storage }).get(first.ref())).val()).toBe('all');
  });

  // Data is put straight into storage, past the engine's write checks: a 769-byte key in the
  // snapshot and a 40-level path in the log. Loading must not apply today's limits to either, or
  // existing data would become unreadable.
  it('what was stored under the older, looser limits still loads', async () => {
    const storage = new MemoryStorage();
    const deep = Array.from({ length: 40 }, (_, i) => `l${i}`);
    await storage.compact({ ['k'.repeat(769)]: 1 }, 0);
    await storage.append({ changes: [[deep, 'old']] }, 1);
    const db = new LocalDatabase({ storage });
    await expect(db.get(db.ref('k'.repeat(769)))).rejects.toThrow(/768 bytes/); // the path itself is refused now
    // Reading from the root avoids naming the long key in a path, which is the only way left to
    // reach it.
    const root = (await db.get(db.ref())).val();
    expect(root['k'.repeat(769)]).toBe(1);
    expect(root.l0.l1.l2).toBeDefined();
  });

  // The first listener throws twice, on attaching and after the write, and both errors go to
  // onCallbackError. The second still gets null and then 1. Nothing waits after the set, so the
  // engine must have called its listeners by the time the write resolves.
  it('a listener that throws does not stop other listeners or the write', async () => {
    const errors: unknown[] = [];
    const db = new LocalDatabase({ storage: new MemoryStorage(), onCallbackError: (e) => errors.push(e) });
    const seen: unknown[] = [];
    db.onValue(db.ref('x'), () => {
      throw new Error('screen bug');
    });
    db.onValue(db.ref('x'), (s) => seen.push(s.val()));
    await db.set(db.ref('x'), 1);
    expect(seen).toEqual([null, 1]);
    expect(errors).toHaveLength(2);
  });
});
