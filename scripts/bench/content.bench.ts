/**
 * Cost of one search keystroke over the safety guides: both guides built for the language, then
 * matched against the typed text, as the global search does for a pregnant user. Printed per
 * language as the median over many keystrokes; the budget is a median of 4 ms or less.
 */
import { performance } from 'perf_hooks';

import { activity_guide, food_guide } from '../../src/content';
import { searchGuideItems } from '../../src/data/search';
import { lowerCaseFor } from '../../src/i18n';

const ROUNDS = 400;
const BUDGET_MS = 4;
// What a user types, one keystroke at a time.
const TYPED = {
  tr: ['b', 'ba', 'bad', 'bade', 'badem', 'sa', 'sau', 'saun'],
  en: ['a', 'al', 'alm', 'almo', 'sa', 'sau'],
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function keystroke(code: 'tr' | 'en', typed: string): number {
  const text = lowerCaseFor(code, typed);
  return (
    searchGuideItems(activity_guide(code), text, code).length + searchGuideItems(food_guide(code), text, code).length
  );
}

function measure(code: 'tr' | 'en'): number {
  const words = TYPED[code];
  for (let i = 0; i < 50; i++) keystroke(code, words[i % words.length]!); // warm up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    keystroke(code, words[i % words.length]!);
    times.push(performance.now() - start);
  }
  return median(times);
}

test('one search keystroke over both safety guides', () => {
  const lines = ['', 'language   median per keystroke (ms)', '-'.repeat(38)];
  for (const code of ['tr', 'en'] as const) lines.push(`${code.padEnd(9)}  ${measure(code).toFixed(3).padStart(8)}`);
  lines.push('', `budget: a median of ${BUDGET_MS} ms or less`, '');
  process.stdout.write(`${lines.join('\n')}\n`);
}, 120_000);
