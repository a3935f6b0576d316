/**
 * Production export check, run after the end-to-end flows in `npm test`: makes a plain web export
 * (no test settings in its environment) and fails if its bundles hold the end-to-end hooks' global
 * or any test-only module, or if a built-in checklist or FAQ table or a bundled content document is
 * in a script the page loads before its first screen (each must stay a chunk of its own, fetched
 * when first read). It catches a build that reuses what a test export inlined, and content pulled
 * into the start.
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

/**
 * The modules of the built-in checklist, FAQ and vaccination tables: every module of their
 * folders but the small lookup code that reaches them, which the start may carry.
 */
const CONTENT_TABLE =
  /(^|\/)src\/content\/(checklists|faq|vaccination)\/(?!(lookups|lookup|loaders|loaders\.web|letters|freeze|tableNames|types)\.ts$)[^/]+\.ts$/;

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

/**
 * The scripts a page of the export runs before its first screen: the ones index.html names (its
 * scripts and the links marked for the first screen), and the home's chunk, which the main bundle
 * fetches at once. Paths are those of the files in `dir`.
 */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [
    ...[...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link [^>]*href="([^"]+)"[^>]*data-first-screen/g)].map((m) => m[1]),
  ];
  const scripts = new Set(named.filter((src) => src.endsWith('.js')));
  for (const src of [...scripts]) {
    const code = fs.readFileSync(path.join(dir, src), 'utf8');
    for (const m of code.matchAll(/"(\/_expo\/static\/js\/web\/homeViews-[0-9a-f]+\.js)"/g)) scripts.add(m[1]);
  }
  return [...scripts].map((src) => path.join(dir, src));
}

/** Each start script with the sources its map lists, or null when it has no map. */
function startSources(dir) {
  return startScripts(dir).map((script) => {
    const mapFile = `${script}.map`;
    const sources = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources : null;
    return { name: path.relative(dir, script), sources };
  });
}

/** The content tables that a script run before the first screen holds, from the source maps. */
function findStartTables(dir) {
  const found = [];
  for (const { name, sources } of startSources(dir)) {
    for (const source of sources ?? []) if (CONTENT_TABLE.test(source)) found.push(`${name}: content table ${source}`);
  }
  return found;
}

/** The bundled content documents, each meant to be a chunk that a reader fetches on demand. */
const CONTENT_DOCUMENT = /(^|\/)src\/content\/documents\/[^/]+\.json$/;

/** Content documents that ride in the start scripts instead of their own chunks. */
function findStartupDocuments(dir) {
  const found = [];
  for (const { name, sources } of startSources(dir)) {
    if (!sources) {
      found.push(`${name}: no source map to show what it holds`);
      continue;
    }
    for (const source of sources) if (CONTENT_DOCUMENT.test(source)) found.push(`${name}: ${source}`);
  }
  return found;
}

/**
 * Code no first screen draws, which a start script carries only by mistake: the kit's and the
 * content's index modules (one import of either brings every screen's parts with it, since the
 * home's chunk and the other screens' share what they both reach) and the photo picker and editor,
 * which load on the first pick.
 */
const NOT_AT_START = [
  /(^|\/)src\/app\/ui\/index\.ts$/,
  /(^|\/)src\/content\/index\.ts$/,
  /(^|\/)node_modules\/expo-image-(picker|manipulator)\//,
];

/** Modules of `NOT_AT_START` in a script run before the first screen. */
function findStartStrays(dir) {
  const found = [];
  for (const { name, sources } of startSources(dir)) {
    for (const source of sources ?? []) if (NOT_AT_START.some((p) => p.test(source))) found.push(`${name}: ${source}`);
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
  const atStart = findStartTables(outDir);
  if (atStart.length) {
    console.error(`The production export runs content tables before the first screen:\n  ${atStart.join('\n  ')}`);
    process.exit(1);
  }
  const documents = findStartupDocuments(outDir);
  if (documents.length) {
    console.error(`Content documents load before the first screen:\n  ${documents.join('\n  ')}`);
    process.exit(1);
  }
  const strays = findStartStrays(outDir);
  if (strays.length) {
    console.error(`The production export runs code no first screen draws:\n  ${strays.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    'The production export holds no test hooks and no test-only module, and starts with no content table or document, no index module of the kit or the content and no picker.',
  );
}

module.exports = {
  findTestCode,
  findStartTables,
  findStartupDocuments,
  findStartStrays,
  startScripts,
  CONTENT_TABLE,
  CONTENT_DOCUMENT,
  TEST_ONLY,
  HOOKS_GLOBAL,
};

if (require.main === module) main();
