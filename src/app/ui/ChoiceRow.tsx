import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { ChoiceMark } from './SmallIcon';
import { Text } from './scaledText';

/** One entry of a choice list: its radio mark and label, said as a radio that is checked or not. */
export function ChoiceRow({
  label,
  chosen,
  onChoose,
  testID,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  testID?: string;
}) {
  return (
    <Button
      callBack={onChoose}
      style={styles.row}
      accessibilityLabel={label}
      kind="radio"
      state={{ checked: chosen }}
      testID={testID}
    >
      <ChoiceMark chosen={chosen} testID={testID ? `${testID}-mark` : undefined} />
      <Text style={styles.label}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 16, color: '#333333', marginLeft: 10 },
});
