import { getText } from '@/i18n';

/** A text with "{name}" places filled in. */
export function filledText(loc: string, key: string, values: Readonly<Record<string, string | number>>): string {
  return getText(loc, key).replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
