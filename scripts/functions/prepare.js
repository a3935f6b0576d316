/**
 * The functions package as a deploy would take it: its locked dependencies installed (only when
 * they are missing or the lock changed), its entry type-checked with them, and its bundle built
 * into functions/lib, where the bundle's offline test loads it.
 *
 *   npm run test:functions
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const functionsDir = path.join(root, 'functions');

function run(what, command, args, cwd = root) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`functions: ${what} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`functions: ${what} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Whether the installed packages are those of the lock file (npm keeps a copy of it). */
function installedFromLock() {
  const installed = path.join(functionsDir, 'node_modules', '.package-lock.json');
  const lock = path.join(functionsDir, 'package-lock.json');
  if (!fs.existsSync(installed)) return false;
  const wanted = JSON.parse(fs.readFileSync(lock, 'utf8')).packages ?? {};
  const have = JSON.parse(fs.readFileSync(installed, 'utf8')).packages ?? {};
  return Object.entries(wanted).every(([at, pkg]) => at === '' || have[at]?.version === pkg.version);
}

if (!installedFromLock()) run('install', 'npm', ['ci', '--no-audit', '--no-fund'], functionsDir);
run('type check', 'npx', ['tsc', '-p', path.join('functions', 'tsconfig.json')]);
run('bundle', 'node', [path.join('functions', 'build.js')]);
