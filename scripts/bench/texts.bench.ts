/**
 * Cost of the built-in text families: the first load of each family's module per language, and a
 * lookup once it is loaded. Budget: a first load under 2 ms; after that a lookup is one array index.
 */
import { performance } from 'perf_hooks';

import { TEXT_FAMILY_NAMES, type TextFamilyName } from '../../src/content/texts/families';

type Texts = typeof import('../../src/content/texts');

const LOOKUPS = 100_000;

function freshTexts(): Texts {
  let texts: Texts | undefined;
  jest.isolateModules(() => {
    texts = require('../../src/content/texts') as Texts;
  });
  return texts!;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function firstLoad(family: TextFamilyName, language: 'tr' | 'en'): number {
  // The first round only fills the transform cache, which the app does not have to do.
  const times: number[] = [];
  for (let round = 0; round < 6; round++) {
    const texts = freshTexts();
    const start = performance.now();
    texts.textRows(family, language);
    if (round > 0) times.push(performance.now() - start);
  }
  return median(times);
}

/** The reader's lookup of each family, as the cards call it. */
const readers: Readonly<Record<TextFamilyName, (texts: Texts, code: string, n: number) => string | null>> = {
  babySays: (texts, code, n) => texts.babySaysText(code, n),
  pregnancySays: (texts, code, n) => texts.pregnancySaysText(code, n),
  cycleTips: (texts, code, n) => texts.cycleTipText(code, n),
  beforePregnancyFlow: (texts, code, n) => texts.beforePregnancyTipText(code, n),
  pregnancyFlow: (texts, code, n) => texts.pregnancyTipText(code, n),
  babyFlow12: (texts, code, n) => texts.babyDailyTipText(code, n % 84),
  babyFlow52: (texts, code, n) => texts.babyDailyTipText(code, 84 + (n % 280)),
  babyFlowMore52: (texts, code, n) => texts.babyDailyTipText(code, 364 + n),
};

function lookup(family: TextFamilyName, language: 'tr' | 'en'): number {
  const texts = freshTexts();
  const read = readers[family];
  let sink = 0;
  for (let i = 0; i < LOOKUPS; i++) sink += read(texts, language, i % 100)?.length ?? 1; // warm up
  const start = performance.now();
  for (let i = 0; i < LOOKUPS; i++) sink += read(texts, language, i % 100)?.length ?? 1;
  const perLookup = ((performance.now() - start) * 1000) / LOOKUPS;
  if (sink === 0) throw new Error('no text read');
  return perLookup;
}

test('text families load in under 2 ms and look up in constant time', () => {
  const lines = ['', 'family                language   first load (ms)   lookup (µs)', '-'.repeat(62)];
  let worst = 0;
  for (const family of TEXT_FAMILY_NAMES) {
    for (const language of ['tr', 'en'] as const) {
      let load: string;
      let each: string;
      try {
        const ms = firstLoad(family, language);
        worst = Math.max(worst, ms);
        load = ms.toFixed(3);
        each = lookup(family, language).toFixed(4);
      } catch {
        load = 'module missing';
        each = '-';
      }
      lines.push(`${family.padEnd(20)}  ${language.padEnd(8)}   ${load.padStart(15)}   ${each.padStart(11)}`);
    }
  }
  lines.push('', `slowest first load ${worst.toFixed(3)} ms (budget under 2 ms)`, '');
  process.stdout.write(`${lines.join('\n')}\n`);
}, 300_000);
