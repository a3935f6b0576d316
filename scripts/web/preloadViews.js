/**
 * The web export's last step: index.html names what the home's first frame needs, fetched as soon
 * as the main bundle runs, and runs before the splash only what the start needs.
 *
 * - The home's chunk (src/app/navigation/homeViews.ts) is named by a link marked
 *   `data-first-screen`, so the entry fetches it at once instead of once the splash has painted.
 * - The bundler puts the code that two lazily loaded chunks share (the home's and the views') into
 *   a script that index.html runs before the main bundle. That script is taken out of the start
 *   scripts and named by such a link instead, marked `data-shared-chunk`, with `data-needed-by`
 *   listing every chunk whose modules use it; the app's bundle loader runs it before those chunks
 *   (src/app/navigation/sharedCode.web.ts). The files themselves are left as built.
 * - The links carry no `rel`, so the browser fetches nothing for them by itself: the entry turns
 *   them into preloads once the main bundle runs (`startFirstScreenChunks`). Fetched beside the
 *   main bundle, they would share a phone's bandwidth with it and hold back the splash.
 *
 *   node scripts/web/preloadViews.js [dist]
 */
const fs = require('fs');
const path = require('path');

const MARK = 'data-first-screen';

/** The modules a bundle file defines, each with the modules it requires: "__d(factory,id,deps)" per line. */
function modulesOf(code) {
  const modules = [];
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const m = /\},(\d+),(\[[^\]]*\]|\{.*\})\);?\s*$/.exec(line);
    if (!m) continue;
    const deps = JSON.parse(m[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    modules.push({ id: Number(m[1]), deps: ids.filter((id) => typeof id === 'number') });
  }
  return modules;
}

/** Every chunk of the export (path from the site's root) whose modules require one of `ids`. */
function chunksUsing(outDir, ids, except) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .filter((chunk) => !except.includes(chunk))
    .filter((chunk) =>
      modulesOf(fs.readFileSync(path.join(outDir, chunk), 'utf8')).some((m) => m.deps.some((id) => ids.has(id))),
    );
}

/** Rewrites the export's index.html (again if run twice); returns what it preloads. */
function preloadViews(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const original = fs.readFileSync(htmlFile, 'utf8');
  // A second run finds the shared script already moved to its link.
  const moved = /<link [^>]*href="([^"]+)" data-shared-chunk/.exec(original)?.[1];
  let html = original
    .replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*/>(\\n(?=</head>))?`, 'g'), '')
    // An earlier run's single preload of the views' chunk.
    .replace(/\s*<link rel="preload" as="script" href="[^"]*\/views-[^"]*" \/>/g, '');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  const main = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!main) throw new Error(`no main bundle in ${htmlFile}`);
  const mainCode = fs.readFileSync(path.join(outDir, main), 'utf8');
  const home = /"(\/_expo\/static\/js\/web\/homeViews-[0-9a-f]+\.js)"/.exec(mainCode)?.[1];
  if (!home) throw new Error(`the main bundle ${main} names no home chunk`);

  const links = [];
  const shared = scripts.find((src) => /\/__common-[0-9a-f]+\.js$/.test(src)) ?? moved;
  if (shared) {
    const ids = new Set(modulesOf(fs.readFileSync(path.join(outDir, shared), 'utf8')).map((m) => m.id));
    const neededBy = chunksUsing(outDir, ids, [shared, ...scripts]);
    html = html.replace(`<script src="${shared}" defer></script>`, '');
    links.push(
      `<link as="script" href="${shared}" data-shared-chunk data-needed-by="${neededBy.join(' ')}" ${MARK} />`,
    );
  }
  links.push(`<link as="script" href="${home}" ${MARK} />`);
  html = html.replace('</head>', `${links.map((link) => `\n  ${link}`).join('')}\n</head>`);
  fs.writeFileSync(htmlFile, html);
  return { home, shared: shared ?? null };
}

module.exports = { preloadViews, modulesOf };

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] || 'dist');
  const { home, shared } = preloadViews(outDir);
  console.log(`index.html preloads ${home}${shared ? ` and the shared code ${shared}` : ''}`);
}
