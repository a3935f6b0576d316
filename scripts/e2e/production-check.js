/**
 * Production export check, run after the end-to-end flows in `npm test`: makes a plain web export
 * (no test settings in its environment) and fails if its bundles hold the end-to-end hooks' global
 * or any test-only module. It catches a build that reuses what a test export inlined. It also fails
 * if a script the page loads before the first screen holds a bundled content document: those are
 * fetched as chunks of their own when a reader first asks for them.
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

/** Bundled content documents: each must stay in a chunk of its own, out of the start-up scripts. */
const CONTENT_DOCUMENT = /(^|\/)src\/content\/documents\/[^/]+\.json$/;

/** The scripts the exported page names in its HTML, which load before the first screen. */
function startupScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => path.join(dir, decodeURI(match[1]).replace(/^\//, '')))
    .filter((file) => fs.existsSync(file));
}

/** The content documents that the start-up scripts of an export carry. */
function findStartupContent(dir) {
  const found = [];
  for (const bundle of startupScripts(dir)) {
    const mapFile = `${bundle}.map`;
    if (!fs.existsSync(mapFile)) continue;
    for (const source of JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources) {
      if (CONTENT_DOCUMENT.test(source)) found.push(`${path.relative(dir, bundle)}: ${source}`);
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
  const scripts = startupScripts(outDir);
  if (scripts.length === 0) {
    console.error('The production export names no start-up script in its index.html.');
    process.exit(1);
  }
  const content = findStartupContent(outDir);
  if (content.length) {
    console.error(`The start-up scripts hold content documents:\n  ${content.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The ${scripts.length} start-up script(s) hold no content document.`);
}

module.exports = { findTestCode, findStartupContent, TEST_ONLY, HOOKS_GLOBAL, CONTENT_DOCUMENT };

if (require.main === module) main();
