import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ARC_COUNT, arcGeometry, WHEEL_SIZE } from './wheelGeometry';

export interface WheelCanvasProps {
  /** Reports the arc tapped, by its number. */
  click: (arc: number) => void;
}

/** Whether the canvas draws the icons too; where it does not, each arc's button draws its own. */
export const CANVAS_DRAWS_ICONS = false;

/** The wheel's fourteen arcs, each taking a tap. */
export function WheelCanvas({ click }: WheelCanvasProps) {
  return (
    <Svg
      width={WHEEL_SIZE}
      height={WHEEL_SIZE}
      viewBox={`${-WHEEL_SIZE / 2} ${-WHEEL_SIZE / 2} ${WHEEL_SIZE} ${WHEEL_SIZE}`}
      style={StyleSheet.absoluteFill}
    >
      {Array.from({ length: ARC_COUNT }, (_, i) => {
        const arc = arcGeometry(i);
        return (
          <Path key={i} d={arc.d} stroke={arc.color} strokeWidth={arc.width} fill="none" onPress={() => click(i)} />
        );
      })}
    </Svg>
  );
}
