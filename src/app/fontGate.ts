/**
 * The frame's font gate: when the fonts can be drawn. The loading starts once, after the splash's
 * first paint, and the screens after the splash wait for it, never longer than the limit. On the
 * web the gate opens at once and the fonts swap in after the first screen (fontLoading.web).
 */
import { useSyncExternalStore } from 'react';

import { loadEveryFont, showFontFaces } from './fontLoading';

/** On the web: the font faces, once the first screen after the splash has painted (fontLoading.web). */
export { showFontFaces };

/** The longest the frame waits for the fonts; after it the app goes on with what it has. */
export const FONT_WAIT_LIMIT_MS = 3000;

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
  return () => {
    waiting.delete(notify);
  };
}

/**
 * True once the fonts can be drawn. It only listens: the root view starts the loading after the
 * first paint, so a view mounted with the splash (the side menu) does not pull the fonts ahead.
 */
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
