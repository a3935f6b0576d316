import type { ScrollView } from 'react-native';

/**
 * How far the chips that joined before a strip's first drawn chip pushed it: the web reads it from
 * the page before the frame is drawn. A phone draws its whole strip in the first frame, so nothing
 * joins there.
 */
export function joinedChipsWidth(_strip: ScrollView | null, _joined: number): number | undefined {
  return undefined;
}
