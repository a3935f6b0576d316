/**
 * Cost of the built-in checklist and FAQ tables: per table and language, its first evaluation (the
 * module's code run once, after the file was read and compiled) and, for the weekly checklists,
 * a screen's copy of week 34 (the median of many). Budgets: an evaluation under 20 ms, a copy
 * under 1 ms. A table the loader registry does not offer yet is printed as "not present".
 */
import { performance } from 'perf_hooks';

import type { ContentTableName } from '../../src/content/checklists/tableNames';

type Loaders = typeof import('../../src/content/checklists/loaders');
type Lookups = typeof import('../../src/content/checklists/lookups');

const EVALUATION_BUDGET_MS = 20;
const COPY_BUDGET_MS = 1;
const COPY_ROUNDS = 300;

const TABLES: readonly ContentTableName[] = [
  'default_pregnancy_milestone_value',
  'default_pregnancy_milestone_value_en',
  'default_baby_milestone_value',
  'default_baby_milestone_value_en',
  'default_baby_shoplist_value',
  'default_baby_shoplist_value_en',
  'default_baby_hospitallist_value',
  'default_baby_hospitallist_value_en',
  'default_baby_birth_plan_list_value',
  'default_baby_birth_plan_list_value_en',
  'default_faq',
  'default_faq_en',
  'default_faq_pregnancy',
  'default_faq_pregnancy_en',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Runs a table's loader in a fresh module registry, so its module runs again (its compiled code is
 * kept); gives the milliseconds, or null when the table is not offered.
 */
function timedLoad(name: ContentTableName): number | null {
  let ms: number | null = null;
  jest.isolateModules(() => {
    const load = (require('../../src/content/checklists/loaders') as Loaders).TABLE_LOADERS[name];
    if (!load) return;
    const start = performance.now();
    load();
    ms = performance.now() - start;
  });
  return ms;
}

/** The first evaluation of a table, after a load that read and compiled its file (a phone's bundle comes compiled). */
function evaluationMs(name: ContentTableName): number | null {
  return timedLoad(name) === null ? null : timedLoad(name);
}

async function copyMs(code: 'tr' | 'en'): Promise<number> {
  const { weeklyChecklistWeek } = require('../../src/content/checklists/lookups') as Lookups;
  await weeklyChecklistWeek(code, 34);
  const times: number[] = [];
  for (let i = 0; i < COPY_ROUNDS; i++) {
    const start = performance.now();
    await weeklyChecklistWeek(code, 34);
    times.push(performance.now() - start);
  }
  return median(times);
}

const verdict = (ms: number, budget: number) => (ms < budget ? 'met' : 'ABOVE BUDGET');

test('the built-in checklist and FAQ tables: first evaluation and a week copy', async () => {
  const lines = ['', 'table                                   evaluation (ms)', '-'.repeat(62)];
  for (const name of TABLES) {
    const ms = evaluationMs(name);
    const shown = ms === null ? 'not present' : `${ms.toFixed(2).padStart(8)}   ${verdict(ms, EVALUATION_BUDGET_MS)}`;
    lines.push(`${name.padEnd(40)}${shown}`);
  }
  lines.push('', 'weeklyChecklistWeek(…, 34)              median copy (ms)', '-'.repeat(62));
  const { TABLE_LOADERS } = require('../../src/content/checklists/loaders') as Loaders;
  for (const [code, name] of [
    ['tr', 'default_pregnancy_milestone_value'],
    ['en', 'default_pregnancy_milestone_value_en'],
  ] as const) {
    if (!TABLE_LOADERS[name]) {
      lines.push(`${code.padEnd(40)}not present`);
      continue;
    }
    const ms = await copyMs(code);
    lines.push(`${code.padEnd(40)}${ms.toFixed(3).padStart(8)}   ${verdict(ms, COPY_BUDGET_MS)}`);
  }
  lines.push('', `budgets: an evaluation under ${EVALUATION_BUDGET_MS} ms, a copy under ${COPY_BUDGET_MS} ms`, '');
  process.stdout.write(`${lines.join('\n')}\n`);
}, 120_000);
