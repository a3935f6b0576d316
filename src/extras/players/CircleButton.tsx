import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appStyles } from '@/app/styles';

export interface CircleButtonProps {
  tag: number;
  settingTimeTag: number;
  /** The minutes. */
  text1: string;
  /** The unit. */
  text2: string;
  /** The spoken name, e.g. "Sleep timer: 15 minutes". */
  label: string;
  click: (tag: number) => void;
}

function CircleButtonView({ tag, settingTimeTag, text1, text2, label, click }: CircleButtonProps) {
  const chosen = tag === settingTimeTag;
  return (
    <Pressable
      onPress={() => click(tag)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`timer-${text1}`}
      style={[styles.circle, appStyles.shadow_view, chosen ? styles.chosen : styles.plain]}
    >
      <Text style={[styles.text, { color: chosen ? '#FFFFFF' : '#8A8A8A' }]}>{text1}</Text>
      <Text style={[styles.text, { color: chosen ? '#FFFFFF' : '#8A8A8A' }]}>{text2}</Text>
    </Pressable>
  );
}

/** A sleep-timer button: its minutes over the unit, filled pink while chosen. */
export const CircleButton = memo(
  CircleButtonView,
  (before, after) =>
    before.tag === after.tag && before.settingTimeTag === after.settingTimeTag && before.label === after.label,
);

const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', margin: 4 },
  plain: { backgroundColor: '#FFFFFF' },
  chosen: { backgroundColor: '#FF7490' },
  text: { fontSize: 13, lineHeight: 15 },
});
