/**
 * @jest-environment node
 *
 * The flows' static server: files, the app's routes, and the answers that used to hide a lost
 * chunk or stop the server.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

/**
 * The cast shows only `root`, so these tests run on the defaults: a free port and plain answers
 * without the hosting rules.
 */
const { serve } = require('./serve') as {
  serve(root: string): Promise<{ server: http.Server; url: string }>;
};

let root: string;
let running: { server: http.Server; url: string };

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  // This body doubles as a marker: getting it back for a route proves the fallback to index.html.
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, '_expo', 'entry.js'), 'console.log(1)');
  // Resolves once the server is listening, so `url` already carries the real port.
  running = await serve(root);
});

afterAll(() => {
  running.server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** Sends the address as written (fetch would normalise it). */
function get(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(running.url);
    http
      .get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      })
      .on('error', reject);
  });
}

describe("the flows' static server", () => {
  // The last address keeps its `%2F` through URL parsing, which sees one segment and does not
  // collapse the dots. Decoding then gives `/../../etc/passwd`, which resolves outside the folder:
  // 403. `%E0%A4%A` ends in a cut-off escape, so decoding throws: 400. The lost chunk has an
  // extension and gets 404, while `/forum/thread` has none and gets the app.
  it.each([
    ['a file', '/_expo/entry.js', 200, 'console.log(1)'],
    ['an app route', '/forum/thread', 200, '<!doctype html><title>app</title>'],
    ['the root', '/', 200, '<!doctype html><title>app</title>'],
    ['a lost chunk', '/_expo/static/js/web/lost-123.js', 404, 'Not Found'],
    ['a missing asset', '/assets/photo.png', 404, 'Not Found'],
    ['an address that cannot be decoded', '/%E0%A4%A', 400, 'Bad Request'],
    ['a way out of the folder', '/..%2F..%2Fetc%2Fpasswd', 403, 'Forbidden'],
  ])('answers %s (%s) with %i', async (_case, rawPath, status, body) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
  });

  // The second request is the real check: it can only succeed if the failed decoding stayed within
  // its own request.
  it('keeps serving after a bad address', async () => {
    await get('/%E0%A4%A');
    const answer = await get('/_expo/entry.js');
    expect(answer).toMatchObject({ status: 200, type: 'application/javascript; charset=utf-8' });
  });
});
