/*
 * Builds small throwaway web exports in the temp folder and checks what three finders report about
 * the code a page loads at start. Each case writes scripts with source maps beside them and an
 * index.html naming the start scripts, then hands a finder nothing but the folder. One fixture
 * builder takes its HTML from the caller and lets the main bundle name the home's chunk; the other
 * derives the HTML from the script names it is given. Findings come back as "script: finding"
 * lines, so an empty list means the start holds nothing unwanted.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { findStartTables, findStartupDocuments, findStartStrays } = require('./production-check') as {
  findStartTables(dir: string): string[];
  findStartupDocuments(dir: string): string[];
  findStartStrays(dir: string): string[];
};

/**
 * Has a leading slash because it is used in URLs. `path.join(dir, WEB)` still lands inside `dir`;
 * `path.resolve` would jump to the file system root.
 */
const WEB = '/_expo/static/js/web';

/**
 * A small export: index.html's scripts (and optionally a first-screen link), the home's chunk the
 * main bundle names, and chunks that load later; each with a source map listing `sources`.
 */
function exportWith(files: Record<string, string[]>, html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'production-check-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, sources] of Object.entries(files)) {
    // Only a script whose name starts with `index-` gets a body, and that body points at
    // homeViews-dd.js. Every caller therefore has to supply that chunk. The other scripts are
    // empty, since their maps carry what the cases vary.
    const code = name.startsWith('index-') ? `__d(function(){},1,{"paths":{"9":"${WEB}/homeViews-dd.js"}});` : '';
    fs.writeFileSync(path.join(dir, WEB, name), code);
    fs.writeFileSync(path.join(dir, WEB, `${name}.map`), JSON.stringify({ sources }));
  }
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

/**
 * Names the main bundle alone: the home's chunk is reached through that bundle's `paths`, and
 * views-ee.js is named nowhere.
 */
const startHtml = `<html><head></head><body><script src="${WEB}/index-cc.js" defer></script></body></html>`;
/**
 * Both sit in a content folder without being tables, so matching on the folder alone would fail
 * the first case.
 */
const lookups = ['../../src/content/checklists/lookups.ts', '../../src/content/checklists/loaders.web.ts'];

describe('the content tables in the production export', () => {
  it.each([
    ['lookup code only in the start, tables in chunks of their own', { 'index-cc.js': lookups }, []],
    [
      'a table in the main bundle',
      { 'index-cc.js': [...lookups, '../../src/content/faq/pregnancy.tr.ts'] },
      ['content table ../../src/content/faq/pregnancy.tr.ts'],
    ],
    [
      "a table in the home's chunk",
      { 'index-cc.js': lookups, 'homeViews-dd.js': ['src/content/checklists/weekly.en.ts'] },
      ['content table src/content/checklists/weekly.en.ts'],
    ],
    [
      'a table in a chunk fetched later',
      { 'index-cc.js': lookups, 'views-ee.js': ['src/content/faq/general.en.ts'] },
      [],
    ],
  ])('%s', (_case, files, found) => {
    // The case's files are spread last, so they replace the empty defaults; the defaults keep the
    // chunk named by the main bundle on disk in every case.
    const dir = exportWith({ 'views-ee.js': [], 'homeViews-dd.js': [], ...files }, startHtml);
    // Drops everything up to the last ": ", leaving "content table src/..." without the script's
    // name. The next test checks the whole line.
    expect(findStartTables(dir).map((line) => line.replace(/^.*: /, ''))).toEqual(found);
  });

  it('reads the shared script that the first-screen step moved into a preload link', () => {
    // The shared script appears only in the preload link, so a finder that reads script tags alone
    // would return an empty list here.
    const html = `<html><head><link rel="preload" as="script" href="${WEB}/__common-bb.js" data-shared-chunk data-needed-by="" data-first-screen /></head><body><script src="${WEB}/index-cc.js" defer></script></body></html>`;
    const dir = exportWith(
      { 'index-cc.js': lookups, 'homeViews-dd.js': [], '__common-bb.js': ['src/content/checklists/milestones.tr.ts'] },
      html,
    );
    // `slice(1)` removes the leading slash, as findings name scripts relative to the export:
    // `_expo/static/js/web/__common-bb.js`.
    expect(findStartTables(dir)).toEqual([
      `${WEB.slice(1)}/__common-bb.js: content table src/content/checklists/milestones.tr.ts`,
    ]);
  });
});

const DOC_WEB = '_expo/static/js/web';

/**
 * A small export: the page loads `start` (script name to the sources its map lists, or null for
 * a script without a map); `chunks` are fetched later and never checked.
 */
function exportFixture(start: Record<string, string[] | null>, chunks: Record<string, string[]> = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'production-check-'));
  fs.mkdirSync(path.join(dir, DOC_WEB), { recursive: true });
  for (const [name, sources] of Object.entries({ ...start, ...chunks })) {
    // Unlike the main bundle of `exportWith`, this body names no chunk, so nothing in the page or
    // its scripts leads to `chunks`.
    fs.writeFileSync(path.join(dir, DOC_WEB, name), '__d(function(){});');
    // An empty list is truthy and still writes a map, one that shows the script holds nothing.
    // Only null leaves the map out, which is a finding of its own.
    if (sources) fs.writeFileSync(path.join(dir, DOC_WEB, `${name}.map`), JSON.stringify({ sources }));
  }
  // Built from `start` alone; the chunks exist on disk but the page never mentions them.
  const scripts = Object.keys(start)
    .map((name) => `<script src="/${DOC_WEB}/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts}</body></html>`);
  return dir;
}

describe('the start-up scripts of the production export', () => {
  // Being in the documents folder is not enough to be found: the last case lists two .ts modules
  // from it and expects nothing, while the .json files beside them are reported.
  it.each([
    [
      'documents in chunks of their own pass',
      { 'index-a.js': ['/src/app/App.tsx'] },
      { 'baby-tracker-b.js': ['/src/content/documents/baby-tracker.json'] },
      [],
    ],
    [
      'a document in the main bundle is found',
      { 'index-a.js': ['/src/app/App.tsx', '/src/content/documents/baby-tracker-en.json'] },
      {},
      [`${DOC_WEB}/index-a.js: /src/content/documents/baby-tracker-en.json`],
    ],
    [
      'a document in the shared script the page loads is found',
      { '__common-c.js': ['/src/content/documents/first-aid.json'], 'index-a.js': [] },
      {},
      [`${DOC_WEB}/__common-c.js: /src/content/documents/first-aid.json`],
    ],
    [
      'a start-up script without a map cannot be cleared',
      { 'index-a.js': null },
      {},
      [`${DOC_WEB}/index-a.js: no source map to show what it holds`],
    ],
    [
      "a document's loader code is not a document",
      { 'index-a.js': ['/src/content/documents/loaders.web.ts', '/src/content/documents/index.ts'] },
      {},
      [],
    ],
  ] as [string, Record<string, string[] | null>, Record<string, string[]>, string[]][])(
    '%s',
    (_, start, chunks, found) => {
      expect(findStartupDocuments(exportFixture(start, chunks))).toEqual(found);
    },
  );
});

describe('code no first screen draws', () => {
  // The near misses matter as much as the hits. `/src/content/texts/index.ts` shares a map with
  // `/src/content/index.ts` but is not reported, so matching any path that ends in index.ts would
  // be too wide.
  it.each([
    [
      'kit modules imported one by one pass',
      { 'index-a.js': [], '__common-c.js': ['/src/app/ui/ScrollButton.tsx'] },
      [],
    ],
    [
      "the kit's index module in the shared script is found",
      { 'index-a.js': [], '__common-c.js': ['/src/app/ui/index.ts'] },
      [`${DOC_WEB}/__common-c.js: /src/app/ui/index.ts`],
    ],
    [
      "the content's index module in the main bundle is found",
      { 'index-a.js': ['/src/content/index.ts', '/src/content/texts/index.ts'] },
      [`${DOC_WEB}/index-a.js: /src/content/index.ts`],
    ],
    [
      'the picker is found, its lazy loader is not',
      {
        'index-a.js': ['/src/app/ui/openImagePicker.ts'],
        '__common-c.js': ['/node_modules/expo-image-picker/build/ImagePicker.js'],
      },
      [`${DOC_WEB}/__common-c.js: /node_modules/expo-image-picker/build/ImagePicker.js`],
    ],
  ] as [string, Record<string, string[]>, string[]][])('%s', (_, start, found) => {
    // Every case also gets a later chunk holding the kit's index module. It must never show up in
    // the result, which is why the first case can expect an empty list.
    expect(findStartStrays(exportFixture(start, { 'views-b.js': ['/src/app/ui/index.ts'] }))).toEqual(found);
  });
});
