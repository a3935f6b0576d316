/**
 * After a web export: index.html asks for the views' chunk (the home and every other screen)
 * beside the main bundle, so the phone fetches both at once instead of the chunk only once the
 * main bundle has run and the splash has painted. The main bundle names its chunks by path; the
 * views' chunk is the one built from src/app/navigation/views.ts.
 *
 *   node scripts/web/preloadViews.js [dist]
 */
const fs = require('fs');
const path = require('path');

const CHUNK = /"(\/_expo\/static\/js\/web\/views-[0-9a-f]+\.js)"/;

/** Adds the preload to the export's index.html (once); returns the chunk's path. */
function preloadViews(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const main = /<script src="([^"]+\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error(`no main bundle in ${htmlFile}`);
  const chunk = CHUNK.exec(fs.readFileSync(path.join(outDir, main), 'utf8'))?.[1];
  if (!chunk) throw new Error(`the main bundle ${main} names no views chunk`);
  const link = `<link rel="preload" as="script" href="${chunk}" />`;
  if (!html.includes(link)) {
    const withLink = html
      .replace(/\s*<link rel="preload" as="script" href="[^"]*\/views-[^"]*" \/>/g, '')
      .replace('</head>', `  ${link}\n  </head>`);
    fs.writeFileSync(htmlFile, withLink);
  }
  return chunk;
}

module.exports = { preloadViews };

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] || 'dist');
  console.log(`index.html preloads ${preloadViews(outDir)}`);
}
