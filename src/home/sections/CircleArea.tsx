/*
 * Lays a button over each arc of the drawn organ wheel, so an arc can be tapped and read out by
 * name. `arcGeometry` places each button, and both the canvas and the buttons report through the
 * same `click`. The icons are drawn here unless the canvas already draws them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ORGAN_WHEEL_ICONS } from '@/content/tables/organArticles';

import { NamedPicture } from '../cards/NamedPicture';

import { CANVAS_DRAWS_ICONS, WheelCanvas } from './WheelCanvas';
import { ARC_BUTTON, ARC_COUNT, ARC_ICON, arcGeometry, WHEEL_SIZE } from './wheelGeometry';

export interface CircleAreaProps {
  /**
   * The buttons pass the index from 0; just the fallback label counts from 1.
   */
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
      <WheelCanvas click={click} />
      {Array.from({ length: ARC_COUNT }, (_, i) => {
        // `iconX` and `iconY` are the button's centre, hence the half-size subtracted from each.
        const arc = arcGeometry(i);
        return (
          <Pressable
            key={i}
            style={[styles.icon, { left: arc.iconX - ARC_BUTTON / 2, top: arc.iconY - ARC_BUTTON / 2 }]}
            accessibilityRole="button"
            accessibilityLabel={labels[i] ?? String(i + 1)}
            testID={`organ-arc-${i}`}
            onPress={() => click(i)}
          >
            {CANVAS_DRAWS_ICONS ? null : (
              <NamedPicture name={ORGAN_WHEEL_ICONS[i]} width={ARC_ICON} height={ARC_ICON} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Props are compared by identity, so callers should keep the same `click` and `labels` between
 * renders. A prop added later must join this comparison, or its changes will not redraw the wheel.
 */
export const CircleArea = memo(
  CircleAreaView,
  (a, b) => a.click === b.click && a.labels === b.labels && a.name === b.name,
);

const styles = StyleSheet.create({
  canvas: { position: 'absolute', width: WHEEL_SIZE, height: WHEEL_SIZE },
  icon: {
    position: 'absolute',
    width: ARC_BUTTON,
    height: ARC_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
