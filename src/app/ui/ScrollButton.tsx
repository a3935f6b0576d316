import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appStyles, readableOn } from '@/app/styles';
import { BookmarkMark } from '@/res/BookmarkMark';

import { controlProps, TargetFrame, targetSlop } from './control';
import { Text } from './scaledText';

export interface ScrollButtonProps {
  text?: string;
  active?: boolean;
  /** The bookmark mark of the present week or month. */
  current?: boolean;
  click?: () => void;
  backgroundColor?: string;
  passiveColor?: string;
  fontSize?: number;
  swidth?: number;
  minWidth?: number;
  marginRight?: number;
  /** The spoken label when it says more than `text` (e.g. that this is the present week). */
  accessibilityLabel?: string;
  testID?: string;
  /** The chip's box was laid out (a strip that scrolls to a chip reads its left edge here). */
  onLayout?: (event: LayoutChangeEvent) => void;
}

function ScrollButtonView({
  text = '',
  active = false,
  current = false,
  click,
  backgroundColor,
  passiveColor,
  fontSize,
  swidth,
  minWidth,
  marginRight,
  accessibilityLabel,
  testID,
  onLayout,
}: ScrollButtonProps) {
  const right = marginRight || 5;
  const height = active ? 36 : 30;
  const fill = active ? backgroundColor : passiveColor;
  // A pill is at least 30 high: its target reaches out to 44 above and below.
  const slop = targetSlop(undefined, height);
  return (
    <View style={[styles.box, { marginRight: right }]} onLayout={onLayout}>
      <Pressable
        onPress={click}
        // A toggle that shows which week, month or category is on: said as pressed or not.
        {...controlProps('toggle', { pressed: active })}
        accessibilityLabel={accessibilityLabel ?? text}
        hitSlop={slop}
        testID={testID}
        style={({ pressed }) => [
          styles.pill,
          {
            // A least height: large text grows the pill instead of being cut.
            minHeight: height,
            backgroundColor: fill,
            marginRight: right,
            width: swidth,
            minWidth,
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        <Text
          style={[
            active ? appStyles.openSans_Bold : appStyles.openSans_Regular,
            { fontSize: fontSize || 14, color: fill ? readableOn(fill) : '#FFFFFF' },
          ]}
        >
          {text}
        </Text>
        <TargetFrame slop={slop} />
      </Pressable>
      {current ? (
        <View style={styles.mark} testID="scroll-button-current" pointerEvents="none">
          <BookmarkMark width={10} height={12} />
        </View>
      ) : null}
    </View>
  );
}

/** The chip's drawing; redrawn only when its selection, mark, label, spoken label, right margin or layout listener changes. */
const ScrollButtonDrawing = memo(
  ScrollButtonView,
  (a, b) =>
    a.active === b.active &&
    a.current === b.current &&
    a.text === b.text &&
    a.accessibilityLabel === b.accessibilityLabel &&
    a.marginRight === b.marginRight &&
    a.onLayout === b.onLayout,
);

/**
 * A chip of the week, month and category strips. A strip holds up to 88 chips, so a chip redraws
 * only when its selection, mark, label, spoken label or right margin changes; a tap still reaches the `click`
 * the screen passed last, not the one of the chip's last drawing, which may read stale state.
 */
export function ScrollButton(props: ScrollButtonProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const click = useCallback(() => latest.current.click?.(), []);
  const laidOut = useCallback((e: LayoutChangeEvent) => latest.current.onLayout?.(e), []);
  // Only a strip that asks is told of layouts: every box measured costs a layout read.
  return <ScrollButtonDrawing {...props} click={click} onLayout={props.onLayout ? laidOut : undefined} />;
}

const styles = StyleSheet.create({
  box: { minHeight: 36, justifyContent: 'center' },
  pill: { marginLeft: 5, borderRadius: 5, alignItems: 'center', justifyContent: 'center', padding: 5 },
  // Held by the box's right edge, so a strip of many chips measures none of them to place it.
  mark: { position: 'absolute', top: -2, right: 2 },
});
