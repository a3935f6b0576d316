/**
 * The fonts on the web: nothing waits for a font file, so the gate opens at once. The faces are
 * registered once the first screen after the splash has painted (`showFontFaces`): that screen
 * draws with each family's local stand-in, its code and texts have the phone's network to
 * themselves, and the files then swap in without moving text.
 */
import { registerWebFontFaces } from './webFonts';
import { WEB_FONT_FACES } from './webFontFaces';

export function loadEveryFont(): Promise<void> {
  return Promise.resolve();
}

export function showFontFaces(): void {
  registerWebFontFaces(
    WEB_FONT_FACES,
    (globalThis as { document?: Parameters<typeof registerWebFontFaces>[1] }).document,
  );
}
