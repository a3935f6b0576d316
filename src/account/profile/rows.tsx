/** The labelled rows of the profile screens: one value per row, on white, 85 % wide. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';

import { type CounterValue } from '../forms/counter';
import { MinusPlus } from '../forms/MinusPlus';
import { useCounter } from '../forms/useCounter';

export interface TextAndTextInputProps {
  text: string;
  placeholder: string;
  value?: string | null;
  editable?: boolean;
  onChange?: (text: string) => void;
  testID?: string;
}

/** An editable text; it keeps its own copy, so a refused change stays on view as typed. */
export function TextAndTextInput({
  text,
  placeholder,
  value,
  editable = true,
  onChange,
  testID,
}: TextAndTextInputProps) {
  const [copy, setCopy] = useState(value ?? '');
  return (
    <View style={[appStyles.inputView3, styles.row]}>
      <Text style={[appStyles.openSans_Light, styles.label, styles.fieldLabel]}>{text}</Text>
      <TextInput
        value={copy}
        editable={editable}
        onChangeText={(next) => {
          setCopy(next);
          onChange?.(next);
        }}
        placeholder={placeholder}
        placeholderTextColor="#6868D2"
        underlineColorAndroid="transparent"
        returnKeyType="done"
        style={[appStyles.openSans_Semi_Bold, styles.input]}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

export interface TextAndButtonProps {
  text: string;
  text2: string;
  click: () => void;
  testID?: string;
}

/** A value that opens a picker or a dialog; only the value is pressable. */
export function TextAndButton({ text, text2, click, testID }: TextAndButtonProps) {
  return (
    <View style={[appStyles.inputView3, styles.row]}>
      <Text style={[appStyles.openSans_Light, styles.label]}>{text}</Text>
      <Pressable
        onPress={click}
        style={({ pressed }) => [styles.valueEnd, pressed && { opacity: 0.8 }]}
        accessibilityRole="button"
        accessibilityLabel={`${text}: ${text2}`}
        testID={testID}
      >
        <Text style={[appStyles.openSans_Semi_Bold, styles.value]}>{text2}</Text>
      </Pressable>
    </View>
  );
}

export interface TextAndTextProps {
  text: string;
  text2?: string | null;
  color?: string;
  fontFamily?: StyleProp<TextStyle>;
  icon?: boolean;
  open?: boolean;
  testID?: string;
}

/** A read-only value, or a section title with its open or closed arrow. */
export function TextAndText({ text, text2, color = '#333333', fontFamily, icon, open, testID }: TextAndTextProps) {
  return (
    <View style={[appStyles.inputView3, styles.row, icon ? styles.wide : null]} testID={testID}>
      <Text style={[fontFamily ?? appStyles.openSans_Light, styles.label, { color }]}>{text}</Text>
      {text2 ? <Text style={[appStyles.openSans_Semi_Bold, styles.value]}>{text2}</Text> : null}
      {icon ? <Glyph name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={20} color="#6868D2" /> : null}
    </View>
  );
}

export interface TextAndTwoCounterProps {
  text: string;
  value?: CounterValue | null;
  setValue: (value: CounterValue) => void;
  color?: string;
  fontFamily?: StyleProp<TextStyle>;
  name: string;
}

/** A whole number with minus and plus; a tap reports a number, typing the typed digits. */
export function TextAndTwoCounter({
  text,
  value,
  setValue,
  color = '#333333',
  fontFamily,
  name,
}: TextAndTwoCounterProps) {
  const counter = useCounter(value ?? '', setValue, 0);
  return (
    <View style={[appStyles.inputView3, styles.row]}>
      <Text style={[fontFamily ?? appStyles.openSans_Light, styles.label, styles.counterLabel, { color }]}>{text}</Text>
      <MinusPlus
        name={name}
        value={counter.value}
        setValue={counter.type}
        clickMinus={counter.minus}
        clickPlus={counter.plus}
        width={150}
        marginTop={0}
        marginBottom={0}
        alignItems="flex-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '85%',
    minHeight: 20,
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  wide: { width: '85%' },
  label: { fontSize: 16, color: '#333333' },
  counterLabel: { flex: 1 },
  // A short label keeps its line; the typed value gives way to it.
  fieldLabel: { flexShrink: 0, maxWidth: '60%' },
  input: { flex: 1, textAlign: 'right', fontSize: 16, color: '#333333', padding: 0, marginLeft: 10 },
  valueEnd: { marginLeft: 'auto', justifyContent: 'center' },
  value: { fontSize: 16, color: '#333333', textAlign: 'right' },
});
