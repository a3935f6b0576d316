import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';

export interface InfoSmallAreaProps {
  text1: string;
  text2: string;
  /** Both bands' width; 90 when absent or 0. */
  width?: number;
}

/** A value with its unit kept on one line ("53.2 - 60.9 cm" never leaves "cm" alone). */
export function withUnitJoined(value: string): string {
  return value.replace(/(\d) (cm|kg|g|gr|mm)\b/g, '$1\u00A0$2');
}

/**
 * A small box with a label band over a value band; the trackers reuse it. Keeps no state. Boxes
 * side by side take the height of the tallest, the label band growing, so their values line up.
 */
export function InfoSmallArea({ text1, text2, width }: InfoSmallAreaProps) {
  const w = width || 90;
  return (
    <View style={[styles.box, appStyles.shadow_view]} accessible accessibilityLabel={`${text1}: ${text2}`}>
      <View style={[styles.label, { width: w }]}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.labelText]}>{text1}</Text>
      </View>
      <View style={[styles.value, { width: w }]}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.valueText]}>{withUnitJoined(text2)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#98BB99', borderRadius: 5, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  label: {
    flexGrow: 1,
    backgroundColor: '#577558',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 3,
    paddingHorizontal: 2,
  },
  labelText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  value: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  valueText: { fontSize: 13, color: '#333333', textAlign: 'center' },
});
