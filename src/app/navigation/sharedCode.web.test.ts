/*
 * Covers the web bundle loader's handling of shared code in three parts: the order in which
 * scripts run, reading the shared script's details from the page, and turning first-screen links
 * into preloads. Loading and script running are replaced by functions that write to one list, so
 * order and repeats show in a single comparison. The page is a small stub or a jsdom document.
 */
import { sharedChunkOf, startFirstScreenChunks, withSharedCode } from './sharedCode.web';

const SHARED = { src: '/_expo/static/js/web/__common-1.js', neededBy: new Set(['/home.js', '/views.js']) };

/**
 * Builds a fresh wrapped loader for each test, since the memory of whether the shared script ran
 * lives in the closure of `withSharedCode`.
 */
function loaders(runShared: () => Promise<void>) {
  const order: string[] = [];
  const load = withSharedCode(
    async (path) => void order.push(path),
    SHARED,
    async (src) => {
      // Recorded before `runShared` can fail, so failed attempts are counted too.
      order.push(`run ${src}`);
      await runShared();
    },
  );
  return { load, order };
}

describe('the bundle loader with shared code', () => {
  it.each([
    ['the home chunk', ['/home.js'], ['run /_expo/static/js/web/__common-1.js', '/home.js']],
    [
      'both chunks, however many times',
      ['/home.js', '/views.js', '/home.js'],
      ['run /_expo/static/js/web/__common-1.js', '/home.js', '/views.js', '/home.js'],
    ],
    ['a text table, which needs none', ['/en.js'], ['/en.js']],
  ])('runs the shared script once, before %s', async (_case, paths, expected) => {
    const { load, order } = loaders(async () => undefined);
    for (const path of paths) await load(path);
    expect(order).toEqual(expected);
  });

  it('does not load a chunk whose shared code failed, and tries the shared script again next time', async () => {
    // Read anew at each run, so clearing it lets the second attempt succeed on the same loader.
    let fail = true;
    const { load, order } = loaders(async () => {
      if (fail) throw new Error('offline');
    });
    await expect(load('/home.js')).rejects.toThrow('offline');
    expect(order).toEqual(['run /_expo/static/js/web/__common-1.js']);
    fail = false;
    await load('/home.js');
    expect(order).toEqual([
      'run /_expo/static/js/web/__common-1.js',
      'run /_expo/static/js/web/__common-1.js',
      '/home.js',
    ]);
  });
});

describe('sharedChunkOf', () => {
  // Passing null stands for a page where the selector matches nothing; an absent attribute gives
  // null, as in the DOM.
  const page = (attributes: Record<string, string> | null) => ({
    querySelector: () => (attributes ? { getAttribute: (name: string) => attributes[name] ?? null } : null),
  });

  it('reads the script and the chunks that need it from the page', () => {
    // The double space checks that splitting on runs of whitespace yields no empty path.
    const found = sharedChunkOf(page({ href: '/c.js', 'data-needed-by': '/a.js  /b.js' }) as never);
    expect(found).toEqual({ src: '/c.js', neededBy: new Set(['/a.js', '/b.js']) });
  });

  it.each([
    ['no link (the development server)', null],
    ['a link without an address', { 'data-needed-by': '/a.js' }],
  ])('finds nothing with %s', (_case, attributes) => {
    expect(sharedChunkOf(page(attributes) as never)).toBeNull();
  });
});

describe('startFirstScreenChunks', () => {
  it('turns the first screen links into preloads, and leaves every other link as it is', () => {
    const html = [
      '<link as="script" href="/__common-1.js" data-shared-chunk data-first-screen>',
      '<link as="script" href="/homeViews-2.js" data-first-screen>',
      '<link rel="manifest" href="/manifest.json">',
      '<link rel="preload" as="script" href="/already.js" data-first-screen>',
    ].join('');
    const { JSDOM } = require('jsdom') as typeof import('jsdom');
    const head = new JSDOM(`<html><head>${html}</head></html>`).window.document;
    startFirstScreenChunks(head);
    const rels = [...head.querySelectorAll('link')].map((link) => [link.getAttribute('href'), link.rel]);
    expect(rels).toEqual([
      ['/__common-1.js', 'preload'],
      ['/homeViews-2.js', 'preload'],
      ['/manifest.json', 'manifest'],
      ['/already.js', 'preload'],
    ]);
  });

  it('does nothing without a page', () => {
    // An explicit `undefined` still triggers the default parameter, so `globalDocument()` is what
    // supplies the page here.
    expect(() => startFirstScreenChunks(undefined)).not.toThrow();
  });
});
