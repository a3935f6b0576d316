/**
 * The fonts on the web: nothing waits for a font file, so the gate opens at once, with each
 * family's local stand-in registered for the text drawn meanwhile. The files are registered once
 * the first screen after the splash has painted (`showFontFaces`): that screen's code and texts
 * have the phone's network to themselves, and the files then swap in without moving text.
 */
import { registerFontFiles, registerStandIns } from './webFonts';
import { WEB_FONT_FACES } from './webFontFaces';

type Page = Parameters<typeof registerStandIns>[1];

const page = (): Page => (globalThis as { document?: Page }).document;

export function loadEveryFont(): Promise<void> {
  registerStandIns(WEB_FONT_FACES, page());
  return Promise.resolve();
}

export function showFontFaces(): void {
  registerStandIns(WEB_FONT_FACES, page());
  registerFontFiles(WEB_FONT_FACES, page());
}
