import { standInFamily } from './webFonts';

/**
 * The family a style names on the web: the family, then its stand-in while the file loads, then
 * the browser's sans-serif where no stand-in font is installed.
 */
export function fontStack(family: string): string {
  return `${family}, ${standInFamily(family)}, sans-serif`;
}
