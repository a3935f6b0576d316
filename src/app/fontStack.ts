/** The family a style names; on Android and iOS the font is in the app, so just the family. */
export function fontStack(family: string): string {
  return family;
}
