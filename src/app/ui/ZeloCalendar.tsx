/*
 * Draws seven letters of equal width, each the first character of a weekday name looked up in the
 * language that `useLoc` gives.
 */
import { StyleSheet, View } from 'react-native';

import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

/**
 * The order here is the column order, and each entry serves as text key, React key and `testID`
 * ending.
 */
const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The row of weekday initials over the month grids, Sunday first. */
export function Zelo_Calendar() {
  const code = useLoc();
  return (
    <View style={styles.row}>
      {WEEKDAY_KEYS.map((key) => (
        <Text key={key} style={styles.letter} testID={`weekday-${key}`}>
          {kitText(code, key).charAt(0)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  letter: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: '#000000' },
});
