/**
 * Cost of the embedded database's writes and listener dispatch at 1,000 and at 100,000 stored
 * records, on the memory store. A write should cost what it changes, so the larger database
 * should be no slower than 1.5 times the smaller one; the run fails above that.
 */
import { performance } from 'perf_hooks';

import { LocalDatabase } from '../../src/platform/database/local/engine';
import { MemoryStorage } from '../../src/platform/database/local/storage';
import { median, ratioReport } from './ratios';

const GROUP = 100;
const ROUNDS = 400;

/**
 * Fills a fresh database and returns it with its keys, where `ids[g][i]` is record i of group g.
 * `records` must be a multiple of 100: 1,000 gives 10 groups and 100,000 gives 1,000, so group
 * size stays equal and only the number of groups differs.
 */
async function seeded(records: number): Promise<{ db: LocalDatabase; ids: string[][] }> {
  const db = new LocalDatabase({ storage: new MemoryStorage() });
  const bulk: Record<string, Record<string, unknown>> = {};
  const ids: string[][] = [];
  for (let g = 0; g < records / GROUP; g++) {
    const group: Record<string, unknown> = {};
    const groupIds: string[] = [];
    for (let i = 0; i < GROUP; i++) {
      // Only the generated key is used here; the record itself is stored by the single `set` of
      // the whole tree below.
      const id = db.push(db.ref('x')).key!;
      group[id] = { message: `record ${g}-${i}`, date: 1700000000000 + i, like_count: i % 7 };
      groupIds.push(id);
    }
    bulk[`g${g}`] = group;
    ids.push(groupIds);
  }
  await db.set(db.ref('bulk'), bulk);
  // Listeners spread over the tree, as open screens would hold them.
  for (let g = 0; g < 50; g++)
    db.onValue(db.ref(`bulk/g${(g * 7) % ids.length}/${ids[0][g % GROUP]}`), () => undefined);
  await db.get(db.ref('watch'));
  return { db, ids };
}

type Op = (db: LocalDatabase, ids: string[][], i: number) => Promise<unknown>;

const ops: Record<string, Op> = {
  // For i = 1234 the small database writes record 34 of group 4 and the large one record 34 of
  // group 234. The value is i itself, so coming back to a record still changes it.
  set: (db, ids, i) => db.set(db.ref(`bulk/g${i % ids.length}/${ids[i % ids.length][i % GROUP]}/like_count`), i),
  // One call changes a field in each of two neighbouring records; the second index wraps from 99
  // to 0.
  update: (db, ids, i) =>
    db.update(db.ref(`bulk/g${i % ids.length}`), {
      [`${ids[i % ids.length][i % GROUP]}/like_count`]: i,
      [`${ids[i % ids.length][(i + 1) % GROUP]}/message`]: `edited ${i}`,
    }),
  push: async (db, ids, i) =>
    await db.push(db.ref(`bulk/g${i % ids.length}`), { message: `new ${i}`, date: i, like_count: 0 }),
  'listener dispatch': async (db, _ids, i) => {
    let fired = false;
    const off = db.onValue(db.ref('watch/item'), () => {
      fired = true;
    });
    await db.set(db.ref('watch/item/v'), i);
    // Detached in every round, so listeners do not pile up and slow later samples. Attaching and
    // detaching are part of the measured time.
    off();
    if (!fired) throw new Error('listener did not fire');
  },
};

async function measure(records: number): Promise<Record<string, number>> {
  const { db, ids } = await seeded(records);
  const result: Record<string, number> = {};
  // The operations share one database and run in the order of `ops`, so what `push` adds is still
  // there for the ones after it.
  for (const [name, op] of Object.entries(ops)) {
    for (let i = 0; i < 50; i++) await op(db, ids, i); // warm up
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const start = performance.now();
      // Warm-up uses 0 to 49 and the timed rounds 1000 to 1399, so no timed write repeats a
      // warm-up value.
      await op(db, ids, i + 1000);
      times.push(performance.now() - start);
    }
    result[name] = median(times);
  }
  return result;
}

test('embedded database write cost does not grow with its size (memory store)', async () => {
  const small = await measure(1_000);
  const large = await measure(100_000);
  const report = ratioReport('Embedded database, memory store (Node)', small, large);
  // Printed before the check, so a failing run still shows its figures.
  process.stdout.write(`${report.table}\n`);
  expect(report.withinTarget).toBe(true);
}, 300_000);
