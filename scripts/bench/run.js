/**
 * `npm run bench`: the embedded database's write cost at 1,000 and 100,000 records, first on the
 * memory store (Node), with the other plain benchmarks (text families, the cycle calculation), then
 * on IndexedDB in Chromium against the exported web build (through the end-to-end harness, which
 * exports, serves and finds Chromium). Each prints its table of ratios;
 * the run exits non-zero when either is above its target or cannot run.
 *
 *   npm run bench                      # both
 *   E2E_SKIP_EXPORT=1 npm run bench    # reuse the last web export
 */
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');

function run(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  return result.status === 0;
}

const memory = run('memory store', 'npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand', '--verbose=false']);
const web = run('IndexedDB in Chromium', 'node', [
  path.join('scripts', 'e2e', 'run.js'),
  '--testMatch',
  '<rootDir>/scripts/bench/*.chromium-bench.ts',
  '--verbose=false',
]);

if (!memory || !web) {
  console.error(
    `\nBenchmark above its target or not run: memory store ${memory ? 'ok' : 'FAILED'}, IndexedDB ${web ? 'ok' : 'FAILED'}`,
  );
  process.exit(1);
}
