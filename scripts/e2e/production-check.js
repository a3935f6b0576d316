/**
 * Production export check, run after the end-to-end flows in `npm test`: makes a plain web export
 * (no test settings in its environment) and fails if its bundles hold the end-to-end hooks' global
 * or any test-only module. It catches a build that reuses what a test export inlined. It also fails
 * if a script that the page loads before the first screen carries a content document: those are
 * chunks of their own, fetched when a reader first asks for them.
 *
 *   npm run test:production-export
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, '.e2e-dist', 'production-check');

const HOOKS_GLOBAL = '__lullavaE2E';
/** Sources that only tests and the end-to-end builds may use. */
const TEST_ONLY = [
  /(^|\/)src\/platform\/e2eHooks\.ts$/,
  /(^|\/)src\/.*\/testing(\.tsx?|\/)/,
  /(^|\/)src\/platform\/testUtils\//,
  /(^|\/)__fixtures__\//,
  /\.test\.tsx?$/,
  /(^|\/)e2e\//,
];

function plainEnvironment() {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

function bundlesIn(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** What a plain export's bundles hold that a production build must not. */
function findTestCode(dir) {
  const found = [];
  for (const bundle of bundlesIn(dir)) {
    const name = path.relative(dir, bundle);
    if (fs.readFileSync(bundle, 'utf8').includes(HOOKS_GLOBAL))
      found.push(`${name}: the hooks' global ${HOOKS_GLOBAL}`);
    const mapFile = `${bundle}.map`;
    if (!fs.existsSync(mapFile)) continue;
    for (const source of JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources) {
      if (TEST_ONLY.some((pattern) => pattern.test(source))) found.push(`${name}: test-only module ${source}`);
    }
  }
  return found;
}

/** The bundled content documents, each meant to be a chunk that a reader fetches on demand. */
const CONTENT_DOCUMENT = /(^|\/)src\/content\/documents\/[^/]+\.json$/;

/** The scripts the exported page loads by itself, before any screen asks for a chunk. */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
}

/** Content documents that ride in the start-up scripts instead of their own chunks. */
function findStartupDocuments(dir) {
  const found = [];
  for (const script of startScripts(dir)) {
    const name = path.relative(dir, script);
    const mapFile = `${script}.map`;
    if (!fs.existsSync(mapFile)) {
      found.push(`${name}: no source map to show what it holds`);
      continue;
    }
    for (const source of JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources) {
      if (CONTENT_DOCUMENT.test(source)) found.push(`${name}: ${source}`);
    }
  }
  return found;
}

function main() {
  fs.rmSync(outDir, { recursive: true, force: true });
  require('../audio/render').renderBeforeBuild();
  console.log('Exporting a plain web build (no test settings)...');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: plainEnvironment(),
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  const found = findTestCode(outDir);
  if (found.length) {
    console.error(`The production export holds test code:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The production export holds no test hooks and no test-only module.');
  const startupDocuments = findStartupDocuments(outDir);
  if (startupDocuments.length) {
    console.error(`Content documents load before the first screen:\n  ${startupDocuments.join('\n  ')}`);
    process.exit(1);
  }
  console.log('No content document loads before the first screen.');
}

module.exports = { findTestCode, findStartupDocuments, TEST_ONLY, HOOKS_GLOBAL };

if (require.main === module) main();
