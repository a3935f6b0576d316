/**
 * Cost of the baby record screens' loads on the embedded database's memory store. Each block
 * prints its medians against its budget and fails above it.
 */
import { performance } from 'perf_hooks';

import { setUpDatabaseTests } from '../../src/data/databaseApi/testkit';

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
