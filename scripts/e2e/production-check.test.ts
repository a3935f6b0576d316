import fs from 'fs';
import os from 'os';
import path from 'path';

const { findStartTables } = require('./production-check') as { findStartTables(dir: string): string[] };

const WEB = '/_expo/static/js/web';

/**
 * A small export: index.html's scripts (and optionally a first-screen link), the home's chunk the
 * main bundle names, and chunks that load later; each with a source map listing `sources`.
 */
function exportWith(files: Record<string, string[]>, html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'production-check-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, sources] of Object.entries(files)) {
    const code = name.startsWith('index-') ? `__d(function(){},1,{"paths":{"9":"${WEB}/homeViews-dd.js"}});` : '';
    fs.writeFileSync(path.join(dir, WEB, name), code);
    fs.writeFileSync(path.join(dir, WEB, `${name}.map`), JSON.stringify({ sources }));
  }
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

const startHtml = `<html><head></head><body><script src="${WEB}/index-cc.js" defer></script></body></html>`;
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
    const dir = exportWith({ 'views-ee.js': [], 'homeViews-dd.js': [], ...files }, startHtml);
    expect(findStartTables(dir).map((line) => line.replace(/^.*: /, ''))).toEqual(found);
  });

  it('reads the shared script that the first-screen step moved into a preload link', () => {
    const html = `<html><head><link rel="preload" as="script" href="${WEB}/__common-bb.js" data-shared-chunk data-needed-by="" data-first-screen /></head><body><script src="${WEB}/index-cc.js" defer></script></body></html>`;
    const dir = exportWith(
      { 'index-cc.js': lookups, 'homeViews-dd.js': [], '__common-bb.js': ['src/content/checklists/milestones.tr.ts'] },
      html,
    );
    expect(findStartTables(dir)).toEqual([
      `${WEB.slice(1)}/__common-bb.js: content table src/content/checklists/milestones.tr.ts`,
    ]);
  });
});
