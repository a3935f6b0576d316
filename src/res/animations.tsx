/*
 * Draws two endless animations, each driven by a single looping value between 0 and 1. `useLoop`
 * owns that value and its start and stop, and the components map it to movement, scale or opacity
 * through `interpolate`. The loop therefore runs without rendering the component again on each
 * frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The native driver does not exist on the web, so the loop runs in JavaScript there. Elsewhere it
 * can animate transforms and opacity but not layout properties such as width, which limits what
 * may be derived from the loop's value.
 */
const useNativeDriver = Platform.OS !== 'web';

interface LoopProps {
  width: number;
  height: number;
}

/** A value that runs 0 → 1 → 0 without end while the view is shown. */
function useLoop(duration: number) {
  // The initialiser function runs only on the first render, so later renders keep the same value
  // and the running loop stays attached to it.
  const value = useState(() => new Animated.Value(0))[0];
  // `duration` is the time of one direction, so 900 gives a full cycle of 1.8 seconds. The
  // sequence ends at 0, where the next round begins, so there is no jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this, the endless loop would go on after the view is gone, and a changed `duration`
    // would leave two loops driving one value.
    return () => loop.stop();
  }, [value, duration]);
  return value;
}

/** Looping animation of the empty-result view: a magnifier searching over an empty page. */
export function NoResultAnimation({ width, height }: LoopProps) {
  const t = useLoop(900);
  // The sweep scales with the width: at 200 the glass moves from -24 to 24 around the centre.
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.12, width * 0.12] });
  // In the transform list `translateX` stands before `rotate`, which keeps the sweep horizontal;
  // the reverse order would move the glass along its tilted axis.
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['-10deg', '10deg'] });
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID="no-result-animation">
      <Svg width={width * 0.7} height={height * 0.8} viewBox="0 0 70 80" style={{ position: 'absolute' }}>
        <Path d="M8 4h40l14 14v58H8z" fill="#EDEBFF" />
        <Path d="M18 28h34M18 38h34M18 48h22" stroke="#BDBDFF" strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Animated.View style={{ transform: [{ translateX }, { rotate }] }}>
        <Svg width={width * 0.45} height={width * 0.45} viewBox="0 0 40 40">
          <Circle cx={16} cy={16} r={11} stroke="#6868D2" strokeWidth={4} fill="#FFFFFFAA" />
          <Path d="M24 24l11 11" stroke="#6868D2" strokeWidth={5} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Looping animation of the warning, notice and confirmation cards: a softly beating heart. */
export function NoticeAnimation({ width, height }: LoopProps) {
  const t = useLoop(600);
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.05] });
  const opacity = t.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.6] });
  // The shorter side keeps both drawings square. For 100 by 80 the size is 80: the disc is 76
  // across (38 of 40 units), and at the peak scale of 1.05 it reaches 79.8, still inside the box.
  const size = Math.min(width, height);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID="notice-animation">
      <Animated.View style={{ position: 'absolute', opacity, transform: [{ scale }] }}>
        <Svg width={size} height={size} viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={19} fill="#FFD6DF" />
        </Svg>
      </Animated.View>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 40 40">
          <Path
            d="M20 35C9 27 3 21 3 13.5 3 8 7 4 12 4c3.5 0 6.5 2 8 5 1.5-3 4.5-5 8-5 5 0 9 4 9 9.5C37 21 31 27 20 35z"
            fill="#FF7490"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
