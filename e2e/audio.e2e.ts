/**
 * The bundled audio in the exported web build: a start fetches no audio, and the files the track
 * tables name are served as MP3s that an <audio> element can play through.
 */
import fs from 'fs';
import path from 'path';

import { browserForSuite } from './support/app';
import { OnboardingPage } from './pages/onboarding';

const { bundleModules } = require('../scripts/perf/bundleMap') as {
  bundleModules(bundlePath: string): Map<number, string>;
};

const scriptsDir = path.resolve(__dirname, '..', '.e2e-dist', '_expo', 'static', 'js', 'web');

/** The id under which the export defines the track tables' module (named by its source map). */
function trackListsModuleId(): number {
  for (const file of fs
    .readdirSync(scriptsDir)
    .filter((f) => f.endsWith('.js') && fs.existsSync(path.join(scriptsDir, `${f}.map`)))) {
    for (const [id, name] of bundleModules(path.join(scriptsDir, file))) {
      if (name.endsWith('src/content/tables/trackLists.ts')) return id;
    }
  }
  throw new Error('the export defines no track tables module');
}

/** A lullaby, a white-noise sound and the 10-second file the fire sound shares with a music track. */
const FILES = [
  { file: 'lullaby-en-200001111.mp3', list: 'musicList_lullaby_en', id: '200001111', seconds: 189 },
  { file: 'noise-1111.mp3', list: 'musicList_whotenoise', id: '1111', seconds: 42 },
  { file: 'relax-2222.mp3', list: 'musicList_whotenoise', id: '1117', seconds: 10 },
];

describe('the bundled audio', () => {
  const app = browserForSuite();

  it('is fetched by no start, and each file plays through from the address its track gives', async () => {
    const session = await app.open();
    const { page } = session;
    await new OnboardingPage(page).waitUntilShown();
    const moduleId = trackListsModuleId();
    // The screens' chunk (which holds the tables) loads once the first screen has painted.
    await page.waitForFunction(
      `(() => { try { return Boolean(__r(${moduleId}).musicList_whotenoise); } catch { return false; } })()`,
    );

    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((name) => /\.mp3(\?|$)|\/audio\//.test(name))).toEqual([]);

    for (const { file, list, id, seconds } of FILES) {
      const url = await page.evaluate(
        `(() => { const tracks = __r(${moduleId}); return tracks[${JSON.stringify(list)}].find((t) => t.id === ${JSON.stringify(id)}).url; })()`,
      );
      expect(typeof url).toBe('string');
      const stem = file.replace(/\.mp3$/, '');
      expect(String(url)).toMatch(new RegExp(`/assets/audio/${stem}\\.[0-9a-f]+\\.mp3$`));

      const response = await page.request.get(new URL(String(url), page.url()).toString());
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe('audio/mpeg');
      const body = await response.body();
      const mp3 =
        (body[0] === 0x49 && body[1] === 0x44 && body[2] === 0x33) || (body[0] === 0xff && (body[1]! & 0xe0) === 0xe0);
      expect({ file, mp3, large: body.length > seconds * 2000 }).toEqual({ file, mp3: true, large: true });

      const played = await page.evaluate(
        (src) =>
          new Promise<number>((resolve, reject) => {
            const audio = document.createElement('audio');
            audio.preload = 'auto';
            const timer = setTimeout(() => reject(new Error(`${src} never became playable`)), 20_000);
            audio.addEventListener('canplaythrough', () => {
              clearTimeout(timer);
              resolve(audio.duration);
            });
            audio.addEventListener('error', () =>
              reject(new Error(`${src} failed: ${audio.error?.message ?? 'no detail'}`)),
            );
            audio.src = src;
            audio.load();
          }),
        String(url),
      );
      expect(Math.abs(played - seconds)).toBeLessThan(0.5);
    }
    expect(session.errors).toEqual([]);
  });
});
