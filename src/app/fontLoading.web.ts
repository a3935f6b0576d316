/**
 * The fonts on the web: the faces are registered and shown with swap, each drawn with its local
 * stand-in until its file arrives, so nothing waits for a font file and the gate opens at once.
 */
import { registerWebFontFaces } from './webFonts';
import { WEB_FONT_FACES } from './webFontFaces';

export function loadEveryFont(): Promise<void> {
  registerWebFontFaces(
    WEB_FONT_FACES,
    (globalThis as { document?: Parameters<typeof registerWebFontFaces>[1] }).document,
  );
  return Promise.resolve();
}
