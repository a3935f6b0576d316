/*
 * Lays a translucent cover over the parent and animates three coloured dots that grow and brighten
 * one after another. Each dot owns one animated value, which drives both its opacity and its
 * scale. Colours and delays are paired by index, so the two lists must keep the same length.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';

/**
 * The native driver does not exist on web. Elsewhere it can run this animation because only
 * opacity and transform change, not layout.
 */
const useNativeDriver = Platform.OS !== 'web';
const DOT_COLORS = ['#B8D850', '#E05596', '#FF6F43'] as const;
const DOT_DELAYS = [0, 100, 200] as const;
const CYCLE_MS = 700;

function Dot({ color, delay }: { color: string; delay: number }) {
  // The lazy initialiser creates the value once per mounted dot, so a re-render does not restart
  // the pulse.
  const t = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const zoomIn = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: CYCLE_MS, easing: Easing.out(Easing.ease), useNativeDriver }),
    );
    // Only the start is delayed. Since each cycle lasts 700 ms for all the dots, the third one
    // stays 200 ms behind the first.
    const timer = setTimeout(() => zoomIn.start(), delay);
    return () => {
      // A dot unmounted before its delay has passed must drop the timer, or the loop would start
      // after the dot is gone.
      clearTimeout(timer);
      zoomIn.stop();
    };
  }, [t, delay]);
  // Halfway, at 0.5, the scale is 0.3 + 0.5 × 0.7 = 0.65.
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <View style={styles.slot}>
      <Animated.View style={[styles.dot, { backgroundColor: color, opacity: t, transform: [{ scale }] }]} />
    </View>
  );
}

/** The busy overlay: it covers its parent, takes its touches and pulses three dots in turn. */
export function Loading() {
  return (
    <View style={styles.layer} testID="loading" accessibilityRole="progressbar" accessibilityLabel="loading">
      <View style={appStyles.rowContainer}>
        {DOT_COLORS.map((color, i) => (
          <Dot key={color} color={color} delay={DOT_DELAYS[i]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.14)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  slot: { width: 30, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
