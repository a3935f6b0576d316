import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { BookmarkMark } from '@/res/BookmarkMark';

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
}: ScrollButtonProps) {
  // The bookmark follows the box's measured width; 50 until the first layout pass.
  const [boxWidth, setBoxWidth] = useState(50);
  const right = marginRight || 5;
  return (
    <View style={[styles.box, { marginRight: right }]} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Pressable
        onPress={click}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        accessibilityLabel={accessibilityLabel ?? text}
        testID={testID}
        style={({ pressed }) => [
          styles.pill,
          {
            height: active ? 36 : 30,
            backgroundColor: active ? backgroundColor : passiveColor,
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
            styles.label,
            { fontSize: fontSize || 14 },
          ]}
        >
          {text}
        </Text>
      </Pressable>
      {current ? (
        <View style={[styles.mark, { left: boxWidth - 12 }]} testID="scroll-button-current" pointerEvents="none">
          <BookmarkMark width={10} height={12} />
        </View>
      ) : null}
    </View>
  );
}

/** The chip's drawing; redrawn only when its selection, mark, label, spoken label or right margin changes. */
const ScrollButtonDrawing = memo(
  ScrollButtonView,
  (a, b) =>
    a.active === b.active &&
    a.current === b.current &&
    a.text === b.text &&
    a.accessibilityLabel === b.accessibilityLabel &&
    a.marginRight === b.marginRight,
);

/**
 * A chip of the week, month and category strips. A strip holds up to 88 chips, so a chip redraws
 * only when its selection, mark, label, spoken label or right margin changes; a tap still reaches the `click`
 * the screen passed last, not the one of the chip's last drawing, which may read stale state.
 */
export function ScrollButton(props: ScrollButtonProps) {
  const latest = useRef(props.click);
  useEffect(() => {
    latest.current = props.click;
  });
  const click = useCallback(() => latest.current?.(), []);
  return <ScrollButtonDrawing {...props} click={click} />;
}

const styles = StyleSheet.create({
  box: { height: 36, justifyContent: 'center' },
  pill: { marginLeft: 5, borderRadius: 5, alignItems: 'center', justifyContent: 'center', padding: 5 },
  label: { color: '#FFFFFF' },
  mark: { position: 'absolute', top: -2 },
});
