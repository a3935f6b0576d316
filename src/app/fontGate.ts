import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';
import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { appFonts } from './fonts';

/** The longest the frame waits for the fonts; after it the app goes on with what it has. */
export const FONT_WAIT_LIMIT_MS = 3000;

/**
 * Every font the app draws with: its text families and the two icon sets. The icon fonts are
 * registered together with the text fonts because, on web, registering a font later rebuilds the
 * page's font style sheet, which drops the text fonts already loaded and shows fallback text
 * until they load again. The splash draws no text, so none of these is needed before it.
 */
export function allAppFonts(): Record<string, FontSource> {
  return { ...appFonts(), ...FontAwesome.font, ...MaterialIcons.font };
}

interface PageFonts {
  load(font: string): Promise<unknown>;
}

/** The page's font set on web; none on the phones, whose fonts are ready once registered. */
function pageFonts(): PageFonts | undefined {
  const fonts = (globalThis as { document?: { fonts?: PageFonts } }).document?.fonts;
  return typeof fonts?.load === 'function' ? fonts : undefined;
}

/**
 * Loads each family from the page's final font style sheet. The loader registers the fonts one
 * rule at a time and may load a family from an earlier state of the sheet, whose font the page
 * then no longer uses; loading them again once all are registered makes them the ones drawn.
 */
function loadInPage(fonts: PageFonts, families: string[]): Promise<unknown> {
  return Promise.all(families.map((family) => fonts.load(`16px "${family}"`).catch(() => undefined)));
}

async function loadEveryFont(): Promise<void> {
  const fonts = allAppFonts();
  try {
    await loadAsync(fonts);
  } catch {
    // A font that fails to load leaves the platform's font in its place; the app goes on.
  }
  const page = pageFonts();
  if (page) await loadInPage(page, Object.keys(fonts));
}

let loading: Promise<void> | undefined;
let ready = false;
const waiting = new Set<() => void>();

function settle(): void {
  if (ready) return;
  ready = true;
  waiting.forEach((notify) => notify());
  waiting.clear();
}

/**
 * Starts loading the fonts (once per run) and resolves when they can be drawn: loaded, failed,
 * or the wait limit passed, so a font that never answers does not hold the app.
 */
export function loadAppFonts(limitMs: number = FONT_WAIT_LIMIT_MS): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      settle();
      resolve();
    }, limitMs);
    void loadEveryFont().then(() => {
      clearTimeout(timer);
      settle();
      resolve();
    });
  });
  return loading;
}

/** True once `loadAppFonts` has settled. */
export function appFontsReady(): boolean {
  return ready;
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  void loadAppFonts();
  return () => {
    waiting.delete(notify);
  };
}

/** True once the fonts can be drawn; starts loading them if nothing has yet. */
export function useFontsReady(): boolean {
  return useSyncExternalStore(subscribe, appFontsReady, appFontsReady);
}

/** Runs a task once the browser has painted the current frame (at once where there are no frames). */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Forgets the loading state (tests only). */
export function resetFontGateForTests(): void {
  loading = undefined;
  ready = false;
  waiting.clear();
}
