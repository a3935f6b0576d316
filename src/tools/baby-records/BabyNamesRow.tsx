/*
 * Draws a single name row with its heart, used by both the letter lists and the favourites tab.
 * The row keeps no state: a tap only calls `onHeart`, and the heart changes when the parent passes
 * a new `marked`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { Text } from '@/app/ui/scaledText';
import { Glyph } from '@/res/Glyphs';

import { filledText } from '../pregnancy/recordFrame/labels';

export interface BabyNameRowProps {
  name: string;
  /**
   * An empty string leaves out the second line altogether, so no blank gap remains under the name.
   */
  desc: string;
  /**
   * Sets the filled or outlined glyph, its colour and the toggle state read to screen readers.
   */
  marked: boolean;
  loc: string;
  onHeart: () => void;
  /**
   * The heart's own ID is built from it: 'name-3' gives 'name-3-heart', and without it the heart
   * has none.
   */
  testID?: string;
}

/** One name: the name, its meaning in a light font under it, and a heart at the right. */
export const BabyNameRow = memo(function BabyNameRow({ name, desc, marked, loc, onHeart, testID }: BabyNameRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.name]}>{name}</Text>
        {desc !== '' ? <Text style={[appStyles.openSans_Light, styles.desc]}>{desc}</Text> : null}
      </View>
      <Button
        isAnimate={false}
        kind="toggle"
        state={{ pressed: marked }}
        callBack={onHeart}
        accessibilityLabel={filledText(loc, 'a11y_name_favourite', { name })}
        style={styles.heart}
        testID={testID ? `${testID}-heart` : undefined}
      >
        <Glyph name={marked ? 'heart' : 'heart-o'} size={24} color={marked ? '#D2456F' : '#6B6B6B'} />
      </Button>
    </View>
  );
});

/**
 * `texts` takes the width left beside the fixed 44 by 44 heart, so a long meaning wraps instead of
 * pushing the heart out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, paddingRight: 8 },
  name: { fontSize: 16, color: '#333333' },
  desc: { fontSize: 14, color: '#555555', marginTop: 2 },
  heart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
