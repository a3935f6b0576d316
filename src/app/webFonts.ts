/**
 * The web's fonts: each family is a small WOFF2 file shown with `font-display: swap`, so no text
 * waits for it. Until the file arrives the page draws with a local stand-in (Arial or its metric
 * twin) scaled to the family's average width and given its ascent, descent and line gap, so the
 * swap moves no line. A style names both: the family, then its stand-in (`fontStack`).
 */

export interface WebFontFace {
  /** The family name the styles use ("OpenSans-Bold"). */
  readonly family: string;
  /** The bundled WOFF2 file: its address on the web. */
  readonly source: unknown;
  readonly standIn: {
    /** Local font names the stand-in may be, the first found is used. */
    readonly local: readonly string[];
    readonly sizeAdjust: string;
    readonly ascentOverride: string;
    readonly descentOverride: string;
    readonly lineGapOverride: string;
  };
}

/** The stand-in family drawn for `family` until its file has arrived. */
export function standInFamily(family: string): string {
  return `${family}-fallback`;
}

const quoted = (name: string) => `"${name.replace(/["\\]/g, '')}"`;

/** The address of a bundled file: the web export gives it as a string. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string' && source !== '') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The @font-face rules of the faces: the family's file (swapped in) and its stand-in. */
export function webFontCss(faces: readonly WebFontFace[]): string {
  return faces
    .map((face) => {
      const { local, sizeAdjust, ascentOverride, descentOverride, lineGapOverride } = face.standIn;
      const standIn =
        `@font-face{font-family:${quoted(standInFamily(face.family))};` +
        `src:${local.map((name) => `local(${quoted(name)})`).join(',')};` +
        `size-adjust:${sizeAdjust};ascent-override:${ascentOverride};` +
        `descent-override:${descentOverride};line-gap-override:${lineGapOverride};}`;
      const address = addressOf(face.source);
      // A file with no address is left out: the stand-in is drawn, as when a file fails to load.
      const file = address
        ? `@font-face{font-family:${quoted(face.family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap;}`
        : '';
      return standIn + file;
    })
    .join('\n');
}

interface StyleDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

const STYLE_ID = 'app-font-faces';

/**
 * Adds the faces' rules to the page once. The browser fetches a family's file only when text
 * first draws with it, so a start fetches just the families its first screen uses.
 */
export function registerWebFontFaces(faces: readonly WebFontFace[], doc: StyleDocument | undefined): boolean {
  if (!doc || doc.getElementById(STYLE_ID)) return false;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontCss(faces);
  doc.head.appendChild(style);
  return true;
}
