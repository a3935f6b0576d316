import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';

export interface TwoTextProps {
  /** The number (or text) shown large; 0 when absent. */
  text?: number | string | null;
  /** The caption under it. */
  headText?: string | null;
  /** Colour of the number. */
  color?: string;
}

/** A number over a caption, both centred. */
export function TwoText({ text, headText, color = '#7B53EC' }: TwoTextProps) {
  return (
    <View style={styles.column}>
      <Text style={[appStyles.montesarrat_Semi_Bold, styles.number, { color }]}>{text ?? 0}</Text>
      <Text style={[appStyles.openSans_Light, styles.caption]}>{headText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 24, textAlign: 'center' },
  caption: { fontSize: 10, color: '#333333', textAlign: 'center' },
});
