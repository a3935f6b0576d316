/**
 * Which modules of the exported bundle a page has evaluated: the page records each module id as
 * its factory runs, and the bundle's source map names the ids.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

const { bundleModules } = require('../../scripts/perf/bundleMap') as {
  bundleModules(bundlePath: string): Map<number, string>;
};

const distDir = path.resolve(__dirname, '..', '..', '.e2e-dist');

function mainBundlePath(): string {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const src = /<script src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('no main bundle in the exported index.html');
  return path.join(distDir, src);
}

/** Wraps the bundle's module definitions before any script runs. Call before the page loads. */
export async function recordEvaluatedModules(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void;
    const evaluated: number[] = [];
    let define: Define | undefined;
    const recording: Define = (factory, id, ...rest) =>
      define?.(
        function (this: unknown, ...args: unknown[]) {
          evaluated.push(id);
          return factory.apply(this, args);
        },
        id,
        ...rest,
      );
    Object.defineProperty(globalThis, '__evaluatedModules', { value: evaluated });
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => (define ? recording : undefined),
      set: (value: Define) => {
        define = value;
      },
    });
  });
}

/** The source paths of the modules evaluated so far, in order. */
export async function evaluatedModules(page: Page): Promise<string[]> {
  const ids = await page.evaluate(() => (globalThis as unknown as { __evaluatedModules: number[] }).__evaluatedModules);
  const names = bundleModules(mainBundlePath());
  return ids.map((id) => names.get(id) ?? `#${id}`);
}
