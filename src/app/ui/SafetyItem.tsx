/*
 * Draws one safety rating as an icon with its text. The number in `state` picks the picture from a
 * fixed table, and `guide` then picks one of two layouts for the same pair: a white row with a 30
 * point icon, or a centred column with a 17 point one.
 */
import { StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { SafetyCheck, SafetyClose, SafetyLi, SafetyWarn } from '@/res/SafetyIcons';
import type { DrawnPicture } from '@/res/picture';
import { Text } from './scaledText';

export interface SafetyItemProps {
  /** 0 safe, 1 caution, 2 tiny portions only, 3 unsafe. */
  state?: number | null;
  text?: string;
  /** Legend form. */
  guide?: boolean;
  /** Accepted but never used: the legend row stays white. */
  backgroundColor?: string;
}

const ICONS: Record<number, DrawnPicture> = { 0: SafetyCheck, 1: SafetyWarn, 2: SafetyLi, 3: SafetyClose };

/** One safety rating as an icon with its text. */
export function SafetyItem({ state, text, guide = false }: SafetyItemProps) {
  // Tested by type rather than truthiness, because 0 is a real state with its own icon. With null,
  // undefined or a number outside 0 to 3, `Icon` is undefined and the text is drawn alone.
  const Icon = typeof state === 'number' ? ICONS[state] : undefined;
  if (guide) {
    return (
      <View style={styles.legend}>
        {Icon ? <Icon width={30} height={30} /> : null}
        <Text style={[appStyles.openSans_Regular, styles.legendText]}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.compact}>
      {Icon ? <Icon width={17} height={17} /> : null}
      <Text style={[appStyles.openSans_Regular, styles.compactText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { flex: 1, alignItems: 'center' },
  compactText: { fontSize: 14, color: '#333333', textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
  },
  legendText: { flex: 1, fontSize: 18, color: '#333333', marginLeft: 10 },
});
