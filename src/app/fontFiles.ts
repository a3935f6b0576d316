/**
 * The loading of the app's font files. The font gate imports this module only when it starts the
 * loading (after the first paint), so the loader and the font entries are not part of the code that
 * runs before the splash.
 */
import type { FontSource } from 'expo-font';
import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

/**
 * Every font the app draws with: its text families. The control marks are drawings of their own
 * (`Glyph`), so no icon font is fetched for them. The splash draws no text, so none of these is
 * needed before it.
 */
export function allAppFonts(): Record<string, FontSource> {
  return appFonts();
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

/** Registers and loads every font; resolves when all have loaded or failed. */
export async function loadEveryFont(): Promise<void> {
  const fonts = allAppFonts();
  try {
    await loadAsync(fonts);
  } catch {
    // A font that fails to load leaves the platform's font in its place; the app goes on.
  }
  const page = pageFonts();
  if (page) await loadInPage(page, Object.keys(fonts));
}
