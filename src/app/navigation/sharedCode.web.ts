/**
 * The web export puts the code that the home's and the views' chunks share into a script of its
 * own. The export's last step (scripts/web/preloadViews.js) takes that script out of index.html's
 * start scripts, so the splash never waits for it, and asks for it beside the main bundle instead,
 * with a preload link marked `data-shared-chunk` that lists, in `data-needed-by`, every chunk whose
 * code uses it. `installSharedCode` makes the bundle loader run the shared script (once) before
 * any of those chunks; other chunks (the text tables) load at once. A page without the link (the
 * development server, an export with no shared code) loads as before.
 */
type LoadBundle = (path: string) => Promise<void>;

interface SharedChunk {
  readonly src: string;
  readonly neededBy: ReadonlySet<string>;
}

/** The shared script named by the page, if any. */
export function sharedChunkOf(doc: Pick<Document, 'querySelector'> | undefined): SharedChunk | null {
  const link = doc?.querySelector('link[data-shared-chunk]');
  const src = link?.getAttribute('href');
  if (!link || !src) return null;
  const neededBy = new Set((link.getAttribute('data-needed-by') ?? '').split(/\s+/).filter(Boolean));
  return { src, neededBy };
}

/** A loader that runs the shared script before the chunks that need it, and only once. */
export function withSharedCode(
  load: LoadBundle,
  shared: SharedChunk,
  runScript: (src: string) => Promise<void>,
): LoadBundle {
  let ran: Promise<void> | undefined;
  const runShared = () =>
    (ran ??= runScript(shared.src).catch((error: unknown) => {
      // A later load tries again (a dropped connection on a phone).
      ran = undefined;
      throw error;
    }));
  return (path) => (shared.neededBy.has(path) ? runShared().then(() => load(path)) : load(path));
}

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`the shared code did not load: ${src}`));
    document.head.appendChild(script);
  });
}

/** Wraps the bundle loader of this page, before the first chunk is asked for. */
export function installSharedCode(): void {
  const shared = sharedChunkOf(typeof document === 'undefined' ? undefined : document);
  const global = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const name = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[name];
  if (!shared || typeof load !== 'function') return;
  global[name] = withSharedCode(load as LoadBundle, shared, runScript);
}

/**
 * Fetches what the first screen needs, named by the page's `data-first-screen` links (the shared
 * script and the home's chunk): they become preloads now that the main bundle runs, so on a phone
 * they never share its bandwidth while it downloads, and are in by the time the gate opens the
 * home. A page without them (the development server) has nothing to fetch.
 */
export function startFirstScreenChunks(doc: Pick<Document, 'querySelectorAll'> | undefined = globalDocument()): void {
  doc?.querySelectorAll<HTMLLinkElement>('link[data-first-screen]:not([rel])').forEach((link) => {
    link.rel = 'preload';
  });
}

function globalDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}
