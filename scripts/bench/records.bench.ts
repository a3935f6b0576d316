/**
 * Cost of laying a stored copy over the built-in birth plan (88 items in 15 sections): 200
 * stored item nodes (every built-in item's tick and 112 added items), handed over once as lists
 * with holes and once as keyed maps, the two forms the database gives. Prints the median merge
 * per language and form; the budget is 2 ms.
 */
import { performance } from 'perf_hooks';

type Lookups = typeof import('../../src/content/checklists/lookups');
type StoredCopyModule = typeof import('../../src/tools/baby-records/storedCopy');

describe('the birth-plan stored-copy merge', () => {
  const MERGE_BUDGET_MS = 2;
  const ROUNDS = 300;
  const STORED_NODES = 200;

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

  /** The stored section nodes: each built-in item ticked or not, then added items round the sections. */
  function storedNodes(counts: readonly number[], form: 'list' | 'map'): unknown[] {
    const items = counts.map((count) =>
      Array.from({ length: count }, (_, i): [number, unknown] => [i, { value: i % 2 === 0 }]),
    );
    let added = STORED_NODES - counts.reduce((sum, count) => sum + count, 0);
    for (let place = 0; added > 0; place = (place + 1) % counts.length, added--) {
      const section = items[place]!;
      // Every third section lost one add on the way, so its keys have a gap.
      const gap = place % 3 === 0 && section.length === counts[place] ? 1 : 0;
      const key = (section[section.length - 1]?.[0] ?? -1) + 1 + gap;
      section.push([key, { text: `Own item ${key}`, value: key % 3 === 0 }]);
    }
    return items.map((entries, place) => {
      if (form === 'map') return { property: String(place), checklists: Object.fromEntries(entries) };
      const list: unknown[] = [];
      for (const [key, value] of entries) list[key] = value;
      return { property: String(place), checklists: list };
    });
  }

  test('88 items with 200 stored nodes, in list and in map form', async () => {
    const { birthPlanList } = require('../../src/content/checklists/lookups') as Lookups;
    const { itemCounts, mergeStoredCopy } = require('../../src/tools/baby-records/storedCopy') as StoredCopyModule;
    const lines = ['', 'birth plan merge (200 stored nodes)      median (ms)', '-'.repeat(62)];
    for (const code of ['tr', 'en'] as const) {
      const builtIn = await birthPlanList(code);
      const other = itemCounts(await birthPlanList(code === 'tr' ? 'en' : 'tr'));
      const counts = itemCounts(builtIn);
      for (const form of ['list', 'map'] as const) {
        const stored = storedNodes(counts, form);
        const shown = mergeStoredCopy(builtIn, stored, other).sections.reduce((n, s) => n + s.checklists.length, 0);
        const times: number[] = [];
        for (let i = 0; i < ROUNDS; i++) {
          const start = performance.now();
          mergeStoredCopy(builtIn, stored, other);
          times.push(performance.now() - start);
        }
        const ms = median(times);
        const verdict = ms <= MERGE_BUDGET_MS ? 'met' : 'ABOVE BUDGET';
        const label = `${code}, ${form} form (${shown} items shown)`;
        lines.push(`${label.padEnd(40)}${ms.toFixed(3).padStart(8)}   ${verdict}`);
      }
    }
    lines.push('', `budget: a merge at most ${MERGE_BUDGET_MS} ms`, '');
    process.stdout.write(`${lines.join('\n')}\n`);
  }, 120_000);
});
