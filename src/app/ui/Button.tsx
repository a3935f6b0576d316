import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import {
  controlProps,
  slopOfStyle,
  spacePress,
  TargetFrame,
  type ControlKind,
  type ControlState,
  type KeyEvent,
} from './control';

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
  /**
   * The spoken name. Where the content shows a text, the name starts with that text (extra words
   * after it), so a person who says what she sees reaches the control.
   */
  accessibilityLabel?: string;
  /** What the control is: a button unless it picks one of several (radio, tab) or stays pressed (toggle). */
  kind?: ControlKind;
  /** Its checked, selected, pressed or expanded state, said with its role. */
  state?: ControlState;
  /** Reach beyond the box; by default what a box of fixed size needs for a 44 by 44 target. */
  hitSlop?: Insets;
  testID?: string;
}

/**
 * Wraps content with the app's spring press effect. The action runs 300 ms after a press that is
 * released inside the content; a press that a scrolling parent takes over, or that the finger
 * drags away and lifts outside, runs nothing.
 */
export function Button({
  callBack,
  style,
  children,
  isAnimate = true,
  accessibilityLabel,
  kind = 'button',
  state,
  hitSlop,
  testID,
}: ButtonProps) {
  const scale = useState(() => new Animated.Value(1))[0];
  // The press acts with the callback of the latest drawing, not the one of the moment it began.
  const callBackRef = useRef(callBack);
  useEffect(() => {
    callBackRef.current = callBack;
  }, [callBack]);

  const slop = hitSlop ?? slopOfStyle(style);
  const disabled = state?.disabled === true;

  if (!isAnimate) {
    const act = () => callBackRef.current?.();
    return (
      <Pressable
        onPress={act}
        disabled={disabled}
        style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
        accessibilityLabel={accessibilityLabel}
        hitSlop={slop}
        testID={testID}
        {...controlProps(kind, state)}
        {...{ onKeyDown: (e: KeyEvent) => spacePress(kind, state ?? {}, e, act) }}
      >
        {children}
        <TargetFrame slop={slop} />
      </Pressable>
    );
  }

  const actLater = () => {
    setTimeout(() => callBackRef.current?.(), BUTTON_ACTION_DELAY_MS);
  };

  return (
    <Pressable
      onPressIn={() => Animated.spring(scale, { toValue: 0.8, useNativeDriver }).start()}
      onPressOut={() => Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver }).start()}
      onPress={actLater}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={slop}
      testID={testID}
      {...controlProps(kind, state)}
      {...{ onKeyDown: (e: KeyEvent) => spacePress(kind, state ?? {}, e, actLater) }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>
        {children}
        <TargetFrame slop={slop} />
      </Animated.View>
    </Pressable>
  );
}
