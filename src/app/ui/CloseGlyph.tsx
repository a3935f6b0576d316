import Svg, { Path } from 'react-native-svg';

/**
 * The clear mark of the search fields: a thin cross, drawn rather than taken from an icon font
 * so the app never fetches a whole icon set for one glyph.
 */
export function CloseGlyph({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z"
        fill={color}
      />
    </Svg>
  );
}
