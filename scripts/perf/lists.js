/**
 * `npm run bench:lists`: the forum's topic list and thread at 1,000 records each, the private
 * messages' inbox of 200 conversations and the all-users list of 1,000 profiles, the ovulation
 * calendar's 84-chip strip, the baby care calendar's day of 300 records, the record tools at
 * 1,000 kick counts, 1,000 basal readings and 500 weighings with a running stopwatch, the food
 * safety guide's largest category, the growth tracker's 88 chips and content, the look-alike's
 * comparison of three photos on the device, the pregnancy diary's 280 days and the weekly
 * checklist's 42 weeks, the milestone checklist's 30 periods, the baby diary's 24 months of daily
 * entries with photos, a 650-name letter of the baby names through three load-mores, scrolled and
 * tapped in Chromium against the exported web build (through the end-to-end harness, which
 * exports, serves and finds Chromium). Prints the longest main-thread task at CPU 1x and 4x; exits
 * non-zero when a task at 1x is over its budget.
 *
 *   E2E_SKIP_EXPORT=1 npm run bench:lists   # reuse the last web export
 */
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const result = spawnSync(
  'node',
  [
    path.join('scripts', 'e2e', 'run.js'),
    '--testMatch',
    '<rootDir>/scripts/perf/{lists,social,cycle,calendar,tools,guides,extras,diary,babyRecords,names}.chromium-bench.ts',
    '--verbose=false',
  ],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);
