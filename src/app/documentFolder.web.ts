/** The browser has no per-app documents folder; the file library is not needed to know it. */
export function documentFolder(): string {
  return '';
}
