import Svg from 'react-native-svg';

import type { PictureCanvasProps } from './PictureCanvas';

/** A drawn picture's canvas as the vector library's components: one component per shape. */
export function ComponentCanvas({ width, height, frame, label, drawing }: PictureCanvasProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${frame.width} ${frame.height}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {drawing}
    </Svg>
  );
}
