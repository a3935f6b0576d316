import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appStyles, legible } from '@/app/styles';
import { controlProps } from '@/app/ui';

export interface CircleButtonProps {
  tag: number;
  settingTimeTag: number;
  /** The minutes. */
  text1: string;
  /** The unit. */
  text2: string;
  click: (tag: number) => void;
}

/** The chosen circle's pink, darkened where white text would not read on it at 4.5:1. */
const CHOSEN = legible('#FFFFFF', '#FF7490');

function CircleButtonView({ tag, settingTimeTag, text1, text2, click }: CircleButtonProps) {
  const chosen = tag === settingTimeTag;
  return (
    <Pressable
      onPress={() => click(tag)}
      // The chosen time stays pressed (a button is never "selected": that is for tabs and options).
      {...controlProps('toggle', { pressed: chosen })}
      testID={`timer-${text1}`}
      style={[styles.circle, appStyles.shadow_view, chosen ? styles.chosen : styles.plain]}
    >
      {/* One text, so the button is named by what it shows ("15 min"); its group says what for. */}
      <Text style={[styles.text, { color: chosen ? CHOSEN.text : '#6B6B6B' }]}>{`${text1}\n${text2}`}</Text>
    </Pressable>
  );
}

/** A sleep-timer button: its minutes over the unit, filled pink while chosen. */
export const CircleButton = memo(
  CircleButtonView,
  (before, after) =>
    before.tag === after.tag && before.settingTimeTag === after.settingTimeTag && before.text2 === after.text2,
);

const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', margin: 4 },
  plain: { backgroundColor: '#FFFFFF' },
  chosen: { backgroundColor: CHOSEN.fill },
  text: { fontSize: 13, lineHeight: 15, textAlign: 'center' },
});
