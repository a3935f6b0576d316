/**
 * Cost of one search keystroke over the safety guides and the pregnancy FAQ: both guides built for
 * the language, then they and the FAQ's questions and answers matched against the typed text, as
 * the global search does for a pregnant user. Printed per language as the median over many
 * keystrokes; the budget is a median of 4 ms or less. An FAQ table the loader registry does not
 * offer yet is left out of the keystroke and printed as "not present".
 */
import { performance } from 'perf_hooks';

import { activity_guide, food_guide } from '../../src/content';
import { loadContentTable } from '../../src/content/checklists/lookups';
import { searchFaqEntries, searchGuideItems, type FaqTable } from '../../src/data/search';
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

/** The pregnancy FAQ the search reads for each language, once loaded; null when not offered. */
const faq: Record<'tr' | 'en', FaqTable | null> = { tr: null, en: null };

beforeAll(async () => {
  const load = (name: 'default_faq_pregnancy' | 'default_faq_pregnancy_en') =>
    loadContentTable(name).then(
      (table) => table,
      () => null,
    );
  [faq.tr, faq.en] = await Promise.all([load('default_faq_pregnancy'), load('default_faq_pregnancy_en')]);
});

function keystroke(code: 'tr' | 'en', typed: string): number {
  const text = lowerCaseFor(code, typed);
  const table = faq[code];
  return (
    searchGuideItems(activity_guide(code), text, code).length +
    searchGuideItems(food_guide(code), text, code).length +
    (table ? searchFaqEntries(table, text, code).length : 0)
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

test('one search keystroke over both safety guides and the pregnancy FAQ', () => {
  const lines = ['', 'language   median (ms)   budget         FAQ', '-'.repeat(52)];
  for (const code of ['tr', 'en'] as const) {
    const ms = measure(code);
    const verdict = ms <= BUDGET_MS ? 'met' : 'ABOVE BUDGET';
    lines.push(
      `${code.padEnd(11)}${ms.toFixed(3).padStart(11)}   ${verdict.padEnd(14)} ${faq[code] ? 'searched' : 'not present'}`,
    );
  }
  lines.push('', `budget: a median of ${BUDGET_MS} ms or less`, '');
  process.stdout.write(`${lines.join('\n')}\n`);
}, 120_000);
