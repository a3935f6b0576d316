/**
 * A small static server for the exported web build: files by path, and index.html for every
 * other route so deep links load the app. A missing path with an extension (a lost chunk, an
 * asset) is a 404, so it fails where it is asked for rather than as index.html parsed as script;
 * an address that cannot be decoded is a 400. No request can stop the server. Listens on
 * 127.0.0.1 only.
 *
 * With `{ hosting: true }` it serves as the hosting section of firebase.json says and as hosting
 * does: the `Cache-Control` of every header rule whose source matches (the last one wins),
 * compressed (brotli or gzip, as the browser accepts), with an ETag answered by 304 on revalidation.
 */
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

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
  if (isFile(file)) return { file, urlPath };
  // A route of the app has no extension; anything else that is missing is missing.
  if (path.extname(urlPath) !== '') return { status: 404 };
  return { file: path.join(base, 'index.html'), urlPath };
}

/** A hosting glob ("**", "*", "/_expo/static/**") as a regular expression over the request path. */
function globToRegExp(glob) {
  const source = glob
    .split('**')
    .map((part) => part.replace(/[.+^${}()|[\]\\?]/g, '\\$&').replace(/\*/g, '[^/]*'))
    .join('.*');
  return new RegExp(`^${source.startsWith('/') || source.startsWith('.*') ? '' : '/'}${source}$`);
}

/** The header rules of firebase.json's hosting section, as [pattern, headers] pairs. */
function hostingHeaderRules() {
  const config = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'firebase.json'), 'utf8'));
  return (config.hosting?.headers ?? []).map((rule) => [globToRegExp(rule.source), rule.headers]);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico', '.map']);

/** A hosting-like responder: cache headers by rule, compressed bodies (made once per file), ETags. */
function hostingResponder() {
  const rules = hostingHeaderRules();
  const bodies = new Map();
  const bodyOf = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!bodies.has(key)) {
      const raw = fs.readFileSync(file);
      const body =
        encoding === 'br'
          ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? zlib.gzipSync(raw, { level: 9 })
            : raw;
      bodies.set(key, { body, etag: `"${crypto.createHash('sha1').update(raw).digest('hex').slice(0, 16)}"` });
    }
    return bodies.get(key);
  };
  return (req, res, urlPath, file) => {
    const headers = {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    for (const [pattern, list] of rules)
      if (pattern.test(urlPath)) for (const { key, value } of list) headers[key] = value;
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(path.extname(file))
      ? 'identity'
      : /\bbr\b/.test(accepts)
        ? 'br'
        : /\bgzip\b/.test(accepts)
          ? 'gzip'
          : 'identity';
    const { body, etag } = bodyOf(file, encoding);
    headers.ETag = etag;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers).end(body);
  };
}

function serve(root, port = 0, { hosting = false } = {}) {
  const base = path.resolve(root);
  const respond = hosting ? hostingResponder() : null;
  const server = http.createServer((req, res) => {
    const found = resolve(base, req.url);
    if (!found.file) {
      res.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(http.STATUS_CODES[found.status]);
      return;
    }
    if (respond) {
      try {
        respond(req, res, found.urlPath, found.file);
      } catch {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      }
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

module.exports = { serve, globToRegExp };

if (require.main === module) {
  const [root = 'dist', port = '8090'] = process.argv.slice(2);
  serve(root, Number(port)).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
