import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { ORGAN_WHEEL_ICONS } from '@/content/tables/organArticles';

import { NamedPicture } from '../cards/NamedPicture';

import { ArcPath } from './ArcPath';

export const ARC_COUNT = 14;
const SIZE = 330;
const RADIUS = 140;
const SHADES = ['#fff7eb', '#ffefd7', '#ffe7c3', '#ffdfaf', '#ffd79c'];

export interface ArcGeometry {
  /** The arc's path on the canvas whose origin is its centre. */
  readonly d: string;
  readonly color: string;
  /** The icon's centre: the midpoint of the arc's chord, from the canvas's top left. */
  readonly iconX: number;
  readonly iconY: number;
}

/** The geometry of arc i: 360/14 degrees clockwise from the right, on the circle of radius 140. */
export function arcGeometry(i: number): ArcGeometry {
  const step = (2 * Math.PI) / ARC_COUNT;
  const [a, b] = [i * step, (i + 1) * step];
  const [x1, y1, x2, y2] = [RADIUS * Math.cos(a), RADIUS * Math.sin(a), RADIUS * Math.cos(b), RADIUS * Math.sin(b)];
  return {
    d: `M ${x1} ${y1} A ${RADIUS} ${RADIUS} 0 0 1 ${x2} ${y2}`,
    color: SHADES[i % SHADES.length]!,
    iconX: SIZE / 2 + (x1 + x2) / 2,
    iconY: SIZE / 2 + (y1 + y2) / 2,
  };
}

export interface CircleAreaProps {
  click: (arc: number) => void;
  /** The spoken name of each arc's organ. */
  labels: readonly string[];
  /** What the wheel is, said before its arcs. */
  name?: string;
}

/** The wheel of fourteen organ arcs round the fetus picture; a tap reports the arc's number. */
function CircleAreaView({ click, labels, name }: CircleAreaProps) {
  return (
    <View style={styles.canvas} pointerEvents="box-none" testID="organ-wheel" role="group" aria-label={name}>
      <Svg
        width={SIZE}
        height={SIZE}
        viewBox={`${-SIZE / 2} ${-SIZE / 2} ${SIZE} ${SIZE}`}
        style={StyleSheet.absoluteFill}
      >
        {Array.from({ length: ARC_COUNT }, (_, i) => {
          const arc = arcGeometry(i);
          return <ArcPath key={i} d={arc.d} color={arc.color} press={() => click(i)} />;
        })}
      </Svg>
      {Array.from({ length: ARC_COUNT }, (_, i) => {
        const arc = arcGeometry(i);
        return (
          <Pressable
            key={i}
            style={[styles.icon, { left: arc.iconX - 20, top: arc.iconY - 20 }]}
            accessibilityRole="button"
            accessibilityLabel={labels[i] ?? String(i + 1)}
            testID={`organ-arc-${i}`}
            onPress={() => click(i)}
          >
            <NamedPicture name={ORGAN_WHEEL_ICONS[i]} width={30} height={30} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const CircleArea = memo(
  CircleAreaView,
  (a, b) => a.click === b.click && a.labels === b.labels && a.name === b.name,
);

const styles = StyleSheet.create({
  canvas: { position: 'absolute', width: SIZE, height: SIZE },
  icon: { position: 'absolute', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
