/*
 * Draws one poll option in one of two forms, chosen by showResult: a pressable card that reports a
 * tap, or a plain card with a bar, the option's text and its percentage. The bar's length comes
 * from item divided by allValue, while the printed percentage is the share passed in, so the
 * caller has to keep the three consistent. Both forms use the same card and the same box width, so
 * an option keeps its width when the result replaces the button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { appStyles } from '@/app/styles';

/** The white option card. */
export function StoryItemView({ children }: { children: ReactNode }) {
  return <View style={[appStyles.shadow_view, styles.card]}>{children}</View>;
}

export interface StoryButtonItemProps {
  option: string;
  showResult: boolean;
  click: () => void;
  /**
   * item and allValue size the bar and the text; neither is printed.
   */
  item: number;
  allValue: number;
  /** The share in whole percent. */
  share: number;
  most: boolean;
  testID?: string;
}

/** A poll option: a button before the vote, a result bar after it. */
export function StoryButtonItem({
  option,
  showResult,
  click,
  item,
  allValue,
  share,
  most,
  testID,
}: StoryButtonItemProps) {
  const W = appConstants.DEVICE_WIDTH;
  // The result form below has no press handler, so click cannot fire once showResult is true.
  if (!showResult) {
    return (
      <Pressable onPress={click} accessibilityRole="button" accessibilityLabel={option || '-'} testID={testID}>
        <StoryItemView>
          <View style={[styles.box, { width: W - 50 }]}>
            <Text style={[appStyles.openSans_Regular, styles.option]}>{option}</Text>
          </View>
        </StoryItemView>
      </Pressable>
    );
  }
  // Without votes the ratio is 0, which avoids the NaN of 0 / 0 reaching the widths.
  const ratio = allValue > 0 && item > 0 ? item / allValue : 0;
  // The cap keeps the bar 55 short of the box, which is W - 50 wide. With W = 400 and 3 of 4
  // votes, 300 is cut to 295.
  const fill = Math.min(ratio * W, W - 105);
  // The text gets at least three fifths of W even with no votes, and the outer cap wins over that
  // floor. With W = 400 the range is 240 to 275; with W = 300 the floor of 180 gives way to 175.
  const textWidth = Math.min(Math.max(ratio * W, (3 / 5) * W), W - 125);
  return (
    <StoryItemView>
      <View style={[styles.box, { width: W - 50 }]} accessibilityLabel={`${option}: ${share} %`} testID={testID}>
        <View style={[styles.fill, { width: fill, backgroundColor: most ? '#A4A4FF' : '#ECECFF' }]} />
        <Text
          style={[
            most ? appStyles.openSans_Bold : appStyles.openSans_Regular,
            styles.option,
            { width: textWidth, color: most ? '#FFFFFF' : '#333333' },
          ]}
        >
          {option}
        </Text>
        <Text
          style={[
            most ? appStyles.openSans_Bold : appStyles.openSans_Regular,
            styles.share,
            { color: most ? '#A4A4FF' : '#333333' },
          ]}
        >
          {`${share}\u00A0%`}
        </Text>
      </View>
    </StoryItemView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, margin: 10, justifyContent: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 10 },
  option: { fontSize: 16, color: '#333333', marginLeft: 20, paddingVertical: 12, flexShrink: 1 },
  // The share never wraps ("100 %" on one line): the option's text gives way instead.
  share: { flexGrow: 1, flexShrink: 0, textAlign: 'right', paddingLeft: 8, paddingRight: 15, fontSize: 16 },
});
