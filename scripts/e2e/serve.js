/**
 * A small static server for the exported web build: files by path, and index.html for every
 * other route so deep links load the app. A missing path with an extension (a lost chunk, an
 * asset) is a 404, so it fails where it is asked for rather than as index.html parsed as script;
 * an address that cannot be decoded is a 400. No request can stop the server. Listens on
 * 127.0.0.1 only.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file that answers `url` under `base`, or the status to answer instead. */
function resolve(base, url) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  const file = path.resolve(base, `.${urlPath}`);
  if (file !== base && !file.startsWith(base + path.sep)) return { status: 403 };
  if (isFile(file)) return { file };
  // A route of the app has no extension; anything else that is missing is missing.
  if (path.extname(urlPath) !== '') return { status: 404 };
  return { file: path.join(base, 'index.html') };
}

function serve(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const found = resolve(base, req.url);
    if (!found.file) {
      res.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(http.STATUS_CODES[found.status]);
      return;
    }
    const stream = fs.createReadStream(found.file);
    stream.on('open', () => {
      // The length lets a media element work out an MP3's duration, as any static host would.
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(found.file)] || 'application/octet-stream',
        'Content-Length': fs.statSync(found.file).size,
      });
      stream.pipe(res);
    });
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // A client that goes away mid-answer must not take the server with it.
  server.on('clientError', (_error, socket) => socket.destroy());
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolvePromise({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

module.exports = { serve };

if (require.main === module) {
  const [root = 'dist', port = '8090'] = process.argv.slice(2);
  serve(root, Number(port)).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
