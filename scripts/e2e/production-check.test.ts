import fs from 'fs';
import os from 'os';
import path from 'path';

const { findStartupDocuments } = require('./production-check') as {
  findStartupDocuments(dir: string): string[];
};

const WEB = '_expo/static/js/web';

/**
 * A small export: the page loads `start` (script name to the sources its map lists, or null for
 * a script without a map); `chunks` are fetched later and never checked.
 */
function exportFixture(start: Record<string, string[] | null>, chunks: Record<string, string[]> = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'production-check-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, sources] of Object.entries({ ...start, ...chunks })) {
    fs.writeFileSync(path.join(dir, WEB, name), '__d(function(){});');
    if (sources) fs.writeFileSync(path.join(dir, WEB, `${name}.map`), JSON.stringify({ sources }));
  }
  const scripts = Object.keys(start)
    .map((name) => `<script src="/${WEB}/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts}</body></html>`);
  return dir;
}

describe('the start-up scripts of the production export', () => {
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
      [`${WEB}/index-a.js: /src/content/documents/baby-tracker-en.json`],
    ],
    [
      'a document in the shared script the page loads is found',
      { '__common-c.js': ['/src/content/documents/first-aid.json'], 'index-a.js': [] },
      {},
      [`${WEB}/__common-c.js: /src/content/documents/first-aid.json`],
    ],
    [
      'a start-up script without a map cannot be cleared',
      { 'index-a.js': null },
      {},
      [`${WEB}/index-a.js: no source map to show what it holds`],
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
