/*
 * Lays out one card from left to right: a picture or glyph, a touch area with up to two texts, a
 * right-hand column with up to two texts, and an optional edit control. Each text pair is resolved
 * separately: both lines, the top alone, the bottom alone in a style of its own, or nothing. The
 * card keeps no state; taps go straight to click and clickEdit, and each of these may be missing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, type GlyphName } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';
import type { PictureSource } from '@/res/picture';

import { TargetFrame, targetSlop } from './control';
import { KitPicture } from './KitPicture';
import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

export interface BabyTrackedProps {
  /**
   * Takes precedence: when a source is given, iconName and iconColor have no effect.
   */
  source?: PictureSource;
  /**
   * Falls back to 'restaurant' when neither this nor a source is given.
   */
  iconName?: GlyphName;
  iconColor?: string;
  leftTop?: string;
  /**
   * When leftTop is absent this line stands alone and gains a vertical margin of 8.
   */
  leftBottom?: string;
  rightTop?: string;
  /**
   * When rightTop is absent this line is drawn bold at size 16 instead of regular at 12.
   */
  rightBottom?: string;
  /**
   * Without a handler the left area is still drawn and accepts taps, but does nothing and is not
   * announced as a button.
   */
  click?: () => void;
  clickEdit?: () => void;
  /**
   * Removes the three-dot control altogether, which leaves clickEdit with nothing to call it.
   */
  dontShowEdit?: boolean;
  /** The spoken name of the three-dot control ("More for 03-03-2027"); "Edit" when absent. */
  editLabel?: string;
  /** The spoken name of the texts' touch area, which is then a button. */
  clickLabel?: string;
}

/**
 * An empty string counts as absent, so leftTop '' with leftBottom '120 ml' takes the lone-line
 * layout instead of leaving a blank line above. A text of spaces still counts as shown. The type
 * predicate narrows the value to string for the caller.
 */
const shown = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The card row of one tracked entry or summary. */
export function BabyTracked({
  source,
  iconName,
  iconColor,
  leftTop,
  leftBottom,
  rightTop,
  rightBottom,
  click,
  clickEdit,
  dontShowEdit = false,
  editLabel,
  clickLabel,
}: BabyTrackedProps) {
  // Needed only for the edit control's default spoken name, yet called on every render because a
  // hook cannot depend on dontShowEdit.
  const code = useLoc();
  return (
    <View style={[styles.card, appStyles.shadow_view]} testID="baby-tracked">
      {source ? (
        <KitPicture source={source} width={20} height={20} />
      ) : (
        <Glyph name={iconName ?? 'restaurant'} size={16} color={iconColor} testID="baby-tracked-icon" />
      )}
      <Pressable
        onPress={() => click?.()}
        style={styles.left}
        testID="baby-tracked-left"
        // A button wherever it opens the record; named by what it shows unless given a name.
        {...(click ? { accessibilityRole: 'button' as const } : null)}
        {...(clickLabel ? { accessibilityLabel: clickLabel } : null)}
      >
        {shown(leftTop) ? (
          <>
            <Text style={[appStyles.openSans_Bold, styles.leftTop]}>{leftTop}</Text>
            {shown(leftBottom) ? (
              <Text style={[appStyles.openSans_Regular, styles.leftBottom]}>{leftBottom}</Text>
            ) : null}
          </>
        ) : shown(leftBottom) ? (
          <Text style={[appStyles.openSans_Regular, styles.leftBottom, styles.alone]}>{leftBottom}</Text>
        ) : null}
      </Pressable>
      <View style={styles.right}>
        {shown(rightTop) ? (
          <>
            <Text style={[appStyles.openSans_Bold, styles.rightTop]}>{rightTop}</Text>
            {shown(rightBottom) ? (
              <Text style={[appStyles.openSans_Regular, styles.rightBottom]}>{rightBottom}</Text>
            ) : null}
          </>
        ) : shown(rightBottom) ? (
          <Text style={[appStyles.openSans_Bold, styles.rightAlone]} testID="baby-tracked-right-alone">
            {rightBottom}
          </Text>
        ) : null}
      </View>
      {dontShowEdit ? null : (
        <Pressable
          onPress={() => clickEdit?.()}
          hitSlop={EDIT_SLOP}
          style={styles.editBox}
          accessibilityRole="button"
          accessibilityLabel={editLabel ?? kitText(code, 'a11y_edit')}
          testID="baby-tracked-edit"
        >
          <Glyph name="more-vert" size={20} color="#6868D2" />
          <TargetFrame slop={EDIT_SLOP} />
        </Pressable>
      )}
    </View>
  );
}

/** The edit mark is 20 by 20: its target reaches out to 44 by 44. */
const EDIT_SLOP = targetSlop(20, 20);

/**
 * The width and height of editBox must match the sizes passed to targetSlop; if only one of them
 * changes, the touch target is no longer 44 by 44. The same slop feeds both hitSlop and
 * TargetFrame.
 */
const styles = StyleSheet.create({
  editBox: { width: 20, height: 20 },
  card: {
    width: '90%',
    minHeight: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  left: { flex: 1, marginLeft: 12, paddingVertical: 6 },
  leftTop: { fontSize: 16, color: '#333333' },
  leftBottom: { fontSize: 14, color: '#333333' },
  alone: { marginVertical: 8 },
  right: { alignItems: 'flex-end', marginHorizontal: 8 },
  rightTop: { fontSize: 14, color: '#333333', textAlign: 'right' },
  rightBottom: { fontSize: 12, color: '#333333', textAlign: 'right' },
  rightAlone: { fontSize: 16, color: '#333333', textAlign: 'right' },
});
