import { Pressable, StyleSheet, Text, TextInput, View, type FlexAlignType } from 'react-native';

import { appStyles, legible } from '@/app/styles';

import { COUNTER_MAX_DIGITS, type CounterValue } from './counter';

export interface MinusPlusProps {
  value?: CounterValue | null;
  setValue: (text: string) => void;
  clickMinus: () => void;
  clickPlus: () => void;
  newOvu?: string;
  label?: string;
  fontSize?: number;
  buttonColor?: string;
  textColor?: string;
  maxHeight?: number;
  width?: number;
  marginTop?: number;
  marginBottom?: number;
  alignItems?: FlexAlignType;
  placeholder2?: string;
  /** Names the counter for screen readers and tests. */
  name: string;
}

/** The least side of a button's tap target, in points. */
const TARGET = 44;

/** The bare counter: shows `value` between a minus and a plus button and tells its owner. */
export function MinusPlus({
  value,
  setValue,
  clickMinus,
  clickPlus,
  newOvu,
  label,
  fontSize = 12,
  buttonColor = '#6868D2',
  textColor = '#6868D2',
  maxHeight = 30,
  width = 340,
  marginTop = 10,
  marginBottom = 20,
  alignItems = 'center',
  placeholder2,
  name,
}: MinusPlusProps) {
  const round = { width: maxHeight, height: maxHeight, borderRadius: maxHeight / 2, backgroundColor: legible('#FFFFFF', buttonColor).fill };
  // Each button takes taps on a 44-point square round its drawn circle; the field between them
  // gives way, so two counters side by side never lay one target over another.
  const target = { width: Math.max(TARGET, maxHeight), height: Math.max(TARGET, maxHeight) };
  return (
    <View style={{ marginTop, marginBottom, alignItems }}>
      {newOvu ? <Text style={[appStyles.openSans_Regular, styles.title]}>{newOvu}</Text> : null}
      <View style={[styles.row, { width }]}>
        <Pressable
          onPress={clickMinus}
          style={[styles.round, target]}
          accessibilityRole="button"
          accessibilityLabel={`${name} -`}
          testID={`${name}-minus`}
        >
          <View style={[styles.round, round]}>
            <Text style={styles.sign}>−</Text>
          </View>
        </Pressable>
        <TextInput
          value={value === null || value === undefined ? '' : String(value)}
          onChangeText={setValue}
          maxLength={COUNTER_MAX_DIGITS}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder={placeholder2}
          style={[
            appStyles.openSans_Bold,
            styles.field,
            { color: legible(textColor, '#FFFFFF').text, height: maxHeight },
          ]}
          accessibilityLabel={name}
          testID={`${name}-value`}
        />
        <Pressable
          onPress={clickPlus}
          style={[styles.round, target]}
          accessibilityRole="button"
          accessibilityLabel={`${name} +`}
          testID={`${name}-plus`}
        >
          <View style={[styles.round, round]}>
            <Text style={styles.sign}>+</Text>
          </View>
        </Pressable>
      </View>
      {label ? <Text style={[appStyles.openSans_Regular, styles.label, { fontSize }]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#707070', marginBottom: 6, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  round: { alignItems: 'center', justifyContent: 'center' },
  sign: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', lineHeight: 20 },
  field: { width: 60, minWidth: 28, flexShrink: 1, textAlign: 'center', fontSize: 18, marginHorizontal: 4, padding: 0 },
  label: { color: '#707070', marginTop: 4, textAlign: 'center' },
});
