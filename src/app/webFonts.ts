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

/** The stand-ins' @font-face rules: local fonts only, so registering them fetches nothing. */
export function standInCss(faces: readonly WebFontFace[]): string {
  return faces
    .map((face) => {
      const { local, sizeAdjust, ascentOverride, descentOverride, lineGapOverride } = face.standIn;
      return (
        `@font-face{font-family:${quoted(standInFamily(face.family))};` +
        `src:${local.map((name) => `local(${quoted(name)})`).join(',')};` +
        `size-adjust:${sizeAdjust};ascent-override:${ascentOverride};` +
        `descent-override:${descentOverride};line-gap-override:${lineGapOverride};}`
      );
    })
    .join('\n');
}

/**
 * The families' own @font-face rules, swapped in over the stand-ins. A file with no address is
 * left out: its stand-in stays, as when a file fails to load.
 */
export function fileCss(faces: readonly WebFontFace[]): string {
  return faces
    .flatMap((face) => {
      const address = addressOf(face.source);
      return address
        ? [
            `@font-face{font-family:${quoted(face.family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap;}`,
          ]
        : [];
    })
    .join('\n');
}

interface StyleDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

/** Adds a style sheet to the page once under its id; false when there is no page or it is there. */
function addStyleOnce(doc: StyleDocument | undefined, id: string, css: string): boolean {
  if (!doc || doc.getElementById(id)) return false;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.appendChild(style);
  return true;
}

/** The stand-ins, before any screen draws text: they are what text draws with until its file is in. */
export function registerStandIns(faces: readonly WebFontFace[], doc: StyleDocument | undefined): boolean {
  return addStyleOnce(doc, 'app-font-stand-ins', standInCss(faces));
}

/**
 * The families' files. The browser fetches a family's file only when text draws with it, so a
 * start fetches just the families its screens use.
 */
export function registerFontFiles(faces: readonly WebFontFace[], doc: StyleDocument | undefined): boolean {
  return addStyleOnce(doc, 'app-font-faces', fileCss(faces));
}
