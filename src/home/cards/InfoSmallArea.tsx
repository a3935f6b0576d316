import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';

export interface InfoSmallAreaProps {
  text1: string;
  text2: string;
  /** Both bands' width; 90 when absent or 0. */
  width?: number;
}

/** A small box with a label band over a value band; the trackers reuse it. Keeps no state. */
export function InfoSmallArea({ text1, text2, width }: InfoSmallAreaProps) {
  const w = width || 90;
  return (
    <View style={[styles.box, appStyles.shadow_view]} accessible accessibilityLabel={`${text1}: ${text2}`}>
      <View style={[styles.label, { width: w }]}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.labelText]}>{text1}</Text>
      </View>
      <View style={[styles.value, { width: w }]}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.valueText]}>{text2}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#98BB99', borderRadius: 5, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  label: { backgroundColor: '#577558', alignItems: 'center', paddingVertical: 3 },
  labelText: { color: '#FFFFFF', fontSize: 12 },
  value: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 4 },
  valueText: { fontSize: 14, color: '#333333' },
});
