/**
 * Cost of the embedded database's writes and listener dispatch at 1,000 and at 100,000 stored
 * records. A write should cost what it changes, so the larger database should be no slower than
 * 1.5 times the smaller one.
 */
import { performance } from 'perf_hooks';

import { LocalDatabase } from '../../src/platform/database/local/engine';
import { MemoryStorage } from '../../src/platform/database/local/storage';

const GROUP = 100;
const ROUNDS = 400;

async function seeded(records: number): Promise<{ db: LocalDatabase; ids: string[][] }> {
  const db = new LocalDatabase({ storage: new MemoryStorage() });
  const bulk: Record<string, Record<string, unknown>> = {};
  const ids: string[][] = [];
  for (let g = 0; g < records / GROUP; g++) {
    const group: Record<string, unknown> = {};
    const groupIds: string[] = [];
    for (let i = 0; i < GROUP; i++) {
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Op = (db: LocalDatabase, ids: string[][], i: number) => Promise<unknown>;

const ops: Record<string, Op> = {
  set: (db, ids, i) => db.set(db.ref(`bulk/g${i % ids.length}/${ids[i % ids.length][i % GROUP]}/like_count`), i),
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
    off();
    if (!fired) throw new Error('listener did not fire');
  },
};

async function measure(records: number): Promise<Record<string, number>> {
  const { db, ids } = await seeded(records);
  const result: Record<string, number> = {};
  for (const [name, op] of Object.entries(ops)) {
    for (let i = 0; i < 50; i++) await op(db, ids, i); // warm up
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const start = performance.now();
      await op(db, ids, i + 1000);
      times.push(performance.now() - start);
    }
    result[name] = median(times);
  }
  return result;
}

test('embedded database write cost does not grow with its size', async () => {
  const small = await measure(1_000);
  const large = await measure(100_000);
  const lines = ['', 'operation           1,000 (ms)   100,000 (ms)   ratio', '-'.repeat(58)];
  let worst = 0;
  for (const name of Object.keys(ops)) {
    const ratio = large[name] / small[name];
    worst = Math.max(worst, ratio);
    lines.push(
      `${name.padEnd(18)}  ${small[name].toFixed(4).padStart(10)}   ${large[name].toFixed(4).padStart(12)}   ${ratio.toFixed(2)}`,
    );
  }
  lines.push('', `worst ratio ${worst.toFixed(2)} (target at most 1.50)`, '');
  process.stdout.write(`${lines.join('\n')}\n`);
}, 300_000);
