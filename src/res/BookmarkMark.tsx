import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './picture';

/** The small ribbon over the chip of the present week or month. */
export function BookmarkMark({ width = 10, height = 12, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12">
      <Path d="M1 0h8a1 1 0 0 1 1 1v11L5 8.6 0 12V1a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}

/** Bookmark mark of a topic row: filled when bookmarked. */
export function ThreeDotActive({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M4 1h10a1 1 0 0 1 1 1v15l-6-4-6 4V2a1 1 0 0 1 1-1z" fill="#6868D2" />
    </Svg>
  );
}

/** Bookmark mark of a topic row: outlined when not bookmarked. */
export function ThreeDotPassive({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M4 1.75h10a.25.25 0 0 1 .25.25v13.6L9 12.1l-5.25 3.5V2A.25.25 0 0 1 4 1.75z"
        fill="none"
        stroke="#333333"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
