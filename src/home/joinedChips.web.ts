import type { ScrollView } from 'react-native';

/** What the web's strip element gives: its content's element, whose children are the chips. */
interface StripElement {
  getInnerViewNode?: () => { children?: ArrayLike<{ offsetLeft?: number } | undefined> } | null;
}

/**
 * How far the chips that joined before a strip's first drawn chip pushed it: the left of the chip
 * that was first (now the `joined`-th) from the strip's first chip, read from the page (a layout
 * read, done once, after the first paint) so the strip can keep its chips in view before the
 * frame is drawn. Undefined where the strip or the chip is not on the page.
 */
export function joinedChipsWidth(strip: ScrollView | null, joined: number): number | undefined {
  const chips = (strip as StripElement | null)?.getInnerViewNode?.()?.children;
  const [first, was] = [chips?.[0]?.offsetLeft, chips?.[joined]?.offsetLeft];
  return typeof first === 'number' && typeof was === 'number' ? was - first : undefined;
}
