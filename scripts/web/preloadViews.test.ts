/*
 * Runs the index.html rewrite over a small export written to a temporary folder and checks the
 * page that comes out. The fixture's `__d` lines carry just the module ids and requirements that
 * the rewrite parses, so they decide which chunks are linked to the shared script. Each test
 * builds its own folder, and the page is read back from disk because the rewrite changes it in
 * place.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { preloadViews } = require('./preloadViews') as {
  preloadViews(outDir: string): { home: string; shared: string | null };
};

const WEB = '/_expo/static/js/web';

/** A small export: the runtime, the shared script and the main bundle in index.html, and three chunks. */
function exportFixture(withShared: boolean): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const file = (name: string, code: string) => fs.writeFileSync(path.join(dir, WEB, name), code);
  file('__expo-metro-runtime-aa.js', 'var __d;');
  if (withShared) file('__common-bb.js', '__d(function(g,r){},10,[]);\n__d(function(g,r){},11,[10]);\n');
  file(
    'index-cc.js',
    `__d(function(g,r){},1,{"0":2,"paths":{"700":"${WEB}/homeViews-dd.js","701":"${WEB}/views-ee.js"}});\n`,
  );
  file('homeViews-dd.js', '__d(function(g,r){},700,[10,1]);\n');
  // Requires shared module 11 through the object form of the dependency list, while the home chunk
  // requires 10 through the array form, so both forms are parsed. The `en` chunk requires only
  // module 1 of the main bundle and must stay out of `data-needed-by`.
  file('views-ee.js', '__d(function(g,r){},701,{"0":11,"1":1});\n');
  file('en-ff.js', '__d(function(g,r){},702,[1]);\n');
  const scripts = ['__expo-metro-runtime-aa.js', ...(withShared ? ['__common-bb.js'] : []), 'index-cc.js']
    .map((name) => `<script src="${WEB}/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>x</title></head><body>${scripts}</body></html>`);
  return dir;
}

describe("the web export's first-screen step", () => {
  it('moves the shared script out of the start, names it for the chunks that use it, and names the home', () => {
    const dir = exportFixture(true);
    preloadViews(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`<script src="${WEB}/__common-bb.js"`);
    expect(html).toContain(`<script src="${WEB}/__expo-metro-runtime-aa.js" defer></script>`);
    expect(html).toContain(`<script src="${WEB}/index-cc.js" defer></script>`);
    expect(html).toContain(
      `<link as="script" href="${WEB}/__common-bb.js" data-shared-chunk data-needed-by="${WEB}/homeViews-dd.js ${WEB}/views-ee.js"`,
    );
    expect(html).toContain(`<link as="script" href="${WEB}/homeViews-dd.js"`);
    // Nothing the browser fetches by itself: the entry asks for them once the main bundle runs.
    expect(html).not.toContain('rel="preload"');
    // Run again (a second deploy step over the same export): the page stays the same.
    preloadViews(dir);
    // By now the shared script tag is gone, so the second run has to find its path in the
    // `data-shared-chunk` link. The page is equal only if the old links are removed together with
    // their line breaks.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('only names the home when the chunks share no code', () => {
    const dir = exportFixture(false);
    expect(preloadViews(dir)).toEqual({ home: `${WEB}/homeViews-dd.js`, shared: null });
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('data-shared-chunk');
  });
});
