/**
 * Phone export check, run last in `npm test`: exports the Android and iOS bundles (Hermes
 * bytecode, embedded backend) and fails when either does not build, so an import only the web
 * has (a `.web.ts` module without its plain sibling, a browser global at import time in a shared
 * module's graph) cannot break the phones unseen. Prints each Hermes bundle's size.
 *
 *   npm run test:phone-exports
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, '.e2e-dist', 'phones');

function hermesBundles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, size: fs.statSync(path.join(dir, name)).size }));
}

function main() {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND: 'local', CI: '1' },
    },
  );
  if (result.status !== 0) {
    console.error('The Android and iOS exports failed.');
    process.exit(result.status ?? 1);
  }
  const bundles = hermesBundles(outDir);
  const platforms = ['android', 'ios'].filter((platform) => bundles.some((b) => b.name.includes(`${platform}`)));
  for (const { name, size } of bundles) console.log(`  ${name}: ${(size / 1024 / 1024).toFixed(2)} MB`);
  if (platforms.length !== 2) {
    console.error(`Expected a Hermes bundle for Android and for iOS, found: ${bundles.map((b) => b.name).join(', ')}`);
    process.exit(1);
  }
  console.log(`Android and iOS exports built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

main();
