/**
 * `npm run test:firebase`: the Firebase adapters against the Auth and Functions emulators of
 * firebase-tools (a dev dependency), started for the run and stopped after it.
 *
 * What runs: the sign-in suite (src/platform/auth, its emulator cases included), the callables
 * through the Functions emulator with and without an Auth emulator sign-in, and the start-up
 * gate's order over a real sign-in (src/platform/firebase). The functions bundle is built first,
 * as `npm run test:functions` builds it, since the Functions emulator loads functions/lib.
 *
 * What cannot run here: the Realtime Database and Storage emulators (Java archives of at least
 * Java 21 that firebase-tools downloads), so neither the rules on the real engines nor the queue
 * triggers (the Functions emulator skips a database trigger without its database).
 */
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const PROJECT = 'demo-lullava';
const SUITES = ['src/platform/auth/auth.test.ts', 'src/platform/firebase'];

function run(what, command, args, env = process.env) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`test:firebase: ${what} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`test:firebase: ${what} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

run('functions bundle', 'node', [path.join('scripts', 'functions', 'prepare.js')]);

const jest = ['npx', 'jest', '--ci', '--runInBand', ...SUITES, ...process.argv.slice(2)].join(' ');
run(
  'emulator suites',
  path.join(root, 'node_modules', '.bin', 'firebase'),
  ['emulators:exec', '--only', 'auth,functions', '--project', PROJECT, jest],
  // The Functions emulator's address as firebase.json gives it (emulators:exec names the Auth one);
  // a demo project reaches nothing outside.
  { ...process.env, FUNCTIONS_EMULATOR_HOST: '127.0.0.1:5001', GCLOUD_PROJECT: PROJECT },
);
