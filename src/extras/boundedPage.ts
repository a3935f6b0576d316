import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The height these screens take on the web. There the stack lets its front page grow past the
 * window (so the document would scroll), which would push a player's panel and the end of a
 * guide's list out of reach; bounded to the window, the lists scroll inside and the panel stays
 * in view. Elsewhere the screen simply fills its card.
 */
export function useBoundedPage(): ViewStyle | null {
  const { height } = useWindowDimensions();
  // A flex basis of its own would give way to the content in a card of no set height.
  return Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height } : null;
}
