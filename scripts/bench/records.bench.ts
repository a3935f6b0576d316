/**
 * Cost of the baby record screens' loads, on the embedded database's memory store where a read is
 * part of it: a milestone period's load, and laying a stored copy over the built-in birth plan (88
 * items in 15 sections: 200 stored item nodes, every built-in item's tick and 112 added items,
 * handed over once as lists with holes and once as keyed maps, the two forms the database gives).
 * Each block prints its medians against its budget and fails above it.
 */
import { performance } from 'perf_hooks';

import { setUpDatabaseTests } from '../../src/data/databaseApi/testkit';

type Lookups = typeof import('../../src/content/checklists/lookups');
type StoredCopyModule = typeof import('../../src/tools/baby-records/storedCopy');

describe('the milestone period load', () => {
  /**
   * One period as the checklist loads it on a chip tap: the stored node read through the data
   * layer, a fresh copy of the period's record, and the ticks laid over it. The node holds 40
   * ticks, stored once as dense lists and once as sparse keyed maps. Budget: a median of 2 ms.
   */
  const BUDGET_MS = 2;
  const ROUNDS = 300;
  const kit = setUpDatabaseTests();
  const KEY = 'bench@exampleAatAcom';

  type Loader = typeof import('../../src/tools/baby-records/useMilestoneChecklist');

  /** Five sections of eight ticks: items 0-7 (a list), or every second item of 0-15 (a map). */
  function node(form: 'list' | 'map'): Record<string, unknown> {
    const sections: Record<string, unknown> = {};
    for (let s = 0; s < 5; s++) {
      const items: Record<string, boolean> = {};
      for (let j = 0; j < 8; j++) items[String(form === 'list' ? j : j * 2 + 1)] = true;
      sections[String(s)] = { checklists: items };
    }
    return sections;
  }

  function median(values: number[]): number {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)]!;
  }

  async function medianLoadMs(form: 'list' | 'map'): Promise<{ ms: number; done: number }> {
    await kit.db.set(kit.db.ref(`Checklist/${KEY}/2`), node(form));
    const { loadMilestonePeriod } = require('../../src/tools/baby-records/useMilestoneChecklist') as Loader;
    // The first load reads the table's module; a screen that is open has it already.
    const { done } = await loadMilestonePeriod('en', KEY, 1, 3);
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const start = performance.now();
      await loadMilestonePeriod('en', KEY, 1, 3);
      times.push(performance.now() - start);
    }
    return { ms: median(times), done };
  }

  test('a period of 40 stored ticks loads within 2 ms, as lists and as maps', async () => {
    const lines = ['', 'milestone period load, 40 stored ticks     median (ms)   ticks shown', '-'.repeat(70)];
    const figures: number[] = [];
    for (const form of ['list', 'map'] as const) {
      const { ms, done } = await medianLoadMs(form);
      figures.push(ms);
      const verdict = ms <= BUDGET_MS ? 'met' : 'ABOVE BUDGET';
      lines.push(
        `${`stored as ${form}s`.padEnd(42)}${ms.toFixed(3).padStart(11)}${String(done).padStart(14)}   ${verdict}`,
      );
    }
    lines.push(`Budget: a median of ${BUDGET_MS} ms`);
    process.stdout.write(`${lines.join('\n')}\n`);
    expect(Math.max(...figures)).toBeLessThanOrEqual(BUDGET_MS);
  });
});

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

  test('88 items with 200 stored nodes merge within 2 ms, in list and in map form', async () => {
    const { birthPlanList } = require('../../src/content/checklists/lookups') as Lookups;
    const { itemCounts, mergeStoredCopy } = require('../../src/tools/baby-records/storedCopy') as StoredCopyModule;
    const lines = ['', 'birth plan merge (200 stored nodes)      median (ms)', '-'.repeat(62)];
    const figures: number[] = [];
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
        figures.push(ms);
        const verdict = ms <= MERGE_BUDGET_MS ? 'met' : 'ABOVE BUDGET';
        const label = `${code}, ${form} form (${shown} items shown)`;
        lines.push(`${label.padEnd(40)}${ms.toFixed(3).padStart(8)}   ${verdict}`);
      }
    }
    lines.push('', `budget: a merge at most ${MERGE_BUDGET_MS} ms`, '');
    process.stdout.write(`${lines.join('\n')}\n`);
    expect(Math.max(...figures)).toBeLessThanOrEqual(MERGE_BUDGET_MS);
  }, 120_000);
});
