import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from './fonts';

/** The longest the root view waits for the fonts; after it the app starts with what it has. */
export const FONT_WAIT_LIMIT_MS = 3000;

/**
 * Every font the app draws with: its text families and the three icon sets. The icon fonts are
 * registered together with the text fonts because, on web, registering a font later rebuilds the
 * page's font style sheet, which drops the text fonts already loaded and shows fallback text
 * until they load again.
 */
export function allAppFonts(): Record<string, FontSource> {
  return { ...appFonts(), ...FontAwesome.font, ...MaterialIcons.font, ...MaterialCommunityIcons.font };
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

let fonts: Record<string, FontSource> | undefined;

/**
 * True once the fonts can be drawn: loaded, failed (the platform's fonts stand in), or the wait
 * limit passed, so a font that never answers does not hold the app at a blank window.
 */
export function useFontsReady(limitMs: number = FONT_WAIT_LIMIT_MS): boolean {
  fonts ??= allAppFonts();
  const [loaded, error] = useFonts(fonts);
  const registered = loaded || error != null;
  const [inPage, setInPage] = useState(() => pageFonts() === undefined);
  const [waitedOut, setWaitedOut] = useState(false);

  useEffect(() => {
    const page = pageFonts();
    if (!registered || !page || !fonts) return;
    let live = true;
    void loadInPage(page, Object.keys(fonts)).then(() => {
      if (live) setInPage(true);
    });
    return () => {
      live = false;
    };
  }, [registered]);

  const settled = registered && inPage;
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaitedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [settled, limitMs]);
  return settled || waitedOut;
}
