import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** Delay between the release of a press and its action; lets the spring-back be seen. */
export const BUTTON_ACTION_DELAY_MS = 300;

const useNativeDriver = Platform.OS !== 'web';

export interface ButtonProps {
  callBack?: (() => void) | null;
  /** Layout of the scaled box (row, height, margins of the content). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** false: a plain pressable at opacity 0.8 that acts at once. */
  isAnimate?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Wraps content with the app's spring press effect. The action runs 300 ms after a press that is
 * released inside the content; a press that a scrolling parent takes over, or that the finger
 * drags away and lifts outside, runs nothing.
 */
export function Button({ callBack, style, children, isAnimate = true, accessibilityLabel, testID }: ButtonProps) {
  const scale = useState(() => new Animated.Value(1))[0];
  // The press acts with the callback of the latest drawing, not the one of the moment it began.
  const callBackRef = useRef(callBack);
  useEffect(() => {
    callBackRef.current = callBack;
  }, [callBack]);

  if (!isAnimate) {
    return (
      <Pressable
        onPress={() => callBackRef.current?.()}
        style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }

  return (
    <Pressable
      onPressIn={() => Animated.spring(scale, { toValue: 0.8, useNativeDriver }).start()}
      onPressOut={() => Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver }).start()}
      onPress={() => {
        setTimeout(() => callBackRef.current?.(), BUTTON_ACTION_DELAY_MS);
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
