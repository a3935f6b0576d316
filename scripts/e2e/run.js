/**
 * End-to-end flows: exports the web build (embedded backend, test hooks on, with source maps for
 * the flows that read its module map), serves it on a free
 * loopback port and runs the end-to-end flows (e2e/, files ending in .e2e.ts) in Debian's Chromium through Playwright.
 *
 *   npm run test:e2e                 # export, serve, run every flow
 *   E2E_SKIP_EXPORT=1 npm run test:e2e -- e2e/app.e2e.ts   # reuse the last export
 */
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { preloadViews } = require('../web/preloadViews');
const { findChromium } = require('./chromium');
const { serve } = require('./serve');

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, '.e2e-dist');

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'End-to-end tests need Chromium and none was found on PATH or in CHROMIUM_PATH.\n' +
        'Install it with:  sudo apt-get install chromium   (or set CHROMIUM_PATH to a Chromium binary)',
    );
    process.exit(1);
  }

  if (!(process.env.E2E_SKIP_EXPORT && fs.existsSync(path.join(outDir, 'index.html')))) {
    require('../audio/render').renderBeforeBuild();
    console.log('Exporting the web build for the end-to-end flows...');
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_E2E: '1',
          EXPO_PUBLIC_BACKEND: 'local',
          // The calculators open here; the flows answer it themselves, nothing leaves the machine.
          EXPO_PUBLIC_CONTENT_SITE: 'http://127.0.0.1:9',
          CI: '1',
        },
      },
    );
    if (exported.status !== 0) process.exit(exported.status ?? 1);
    // As the web export is deployed (npm run export:web): the flows run the start it gives.
    preloadViews(outDir);
  }

  const { server, url } = await serve(outDir);
  console.log(`Serving the web build at ${url}; Chromium: ${chromium}`);
  // The server lives in this process, so the flows must run in a child that doesn't block it.
  const status = await new Promise((resolve) => {
    const child = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium },
    });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
  server.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
