/*
 * Draws the text fields and the birth date row of the profile form and keeps their values in its
 * own state. Each change builds a full new set of values, stores it and hands the same object to
 * the parent, which therefore never has to merge. The date row opens a spinner, whose picked date
 * takes the same path as typed text.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { DateTimeSpinner } from '@/app/ui';
import { getText } from '@/i18n';

import { formatDate } from '../forms/dates';
import type { FormValues } from './legacyProfile';

export interface ProfileInputProps {
  loc: string;
  /** The loaded values; the form copies them when it is created. */
  start: FormValues;
  /** Told all seven values after every change. */
  callBack: (values: FormValues) => void;
}

/**
 * Drawn above the birth date row, with `MORE` below it. Each pair is a key of the form values and
 * the text used both as placeholder and as accessibility label.
 */
const FIELDS = [
  ['username', 'Choose a Username'],
  ['name', 'Name'],
  ['surname', 'Surname'],
] as const;
const MORE = [
  ['city', 'City'],
  ['country', 'Country'],
  ['aboutYou', 'About you'],
] as const;

/** The seven fields of the legacy profile form. */
export function ProfileInput({ loc, start, callBack }: ProfileInputProps) {
  const [values, setValues] = useState<FormValues>(start);
  // An empty starting username counts as a first visit: the date row then shows the birthday
  // prompt instead of a date.
  const [isFirst, setIsFirst] = useState(start.username === '');
  const [picking, setPicking] = useState(false);
  // The one way values change, so local state and the parent's copy stay equal.
  const change = (next: FormValues) => {
    setValues(next);
    callBack(next);
  };
  // Shared by both lists. The computed key replaces one value and the spread keeps the others.
  const field = ([key, placeholder]: readonly [keyof FormValues, string]) => (
    <View key={key} style={[appStyles.shadow_view, styles.card]}>
      <TextInput
        value={String(values[key] ?? '')}
        onChangeText={(text) => change({ ...values, [key]: text })}
        placeholder={placeholder}
        placeholderTextColor="#BDBDBD"
        autoCapitalize={key === 'username' ? 'none' : 'sentences'}
        returnKeyType="done"
        style={[appStyles.openSans_Regular, styles.input]}
        accessibilityLabel={placeholder}
        testID={`legacy-${key}`}
      />
    </View>
  );
  // Text or null in `date` is displayed as today; this doesn't change the stored value.
  const date = values.date instanceof Date ? values.date : new Date();
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
      {FIELDS.map(field)}
      <Pressable
        style={[appStyles.shadow_view, styles.card]}
        onPress={() => {
          // Opening the spinner is enough to end the prompt, so after a cancel the row shows the
          // current date value.
          setIsFirst(false);
          setPicking(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={getText(loc, 'birthday')}
        testID="legacy-date"
      >
        <Text style={[appStyles.openSans_Regular, styles.input, { color: isFirst ? '#BDBDBD' : '#000000' }]}>
          {isFirst ? getText(loc, 'birthday') : formatDate(date)}
        </Text>
      </Pressable>
      {picking ? (
        <DateTimeSpinner
          mode="date"
          loc={loc}
          cancel={() => setPicking(false)}
          setDate={(picked) => {
            // Closes the spinner on a pick; `cancel` closes it without reporting a change.
            setPicking(false);
            change({ ...values, date: picked });
          }}
        />
      ) : null}
      {MORE.map(field)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', width: '100%' },
  card: {
    width: '90%',
    height: 40,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginTop: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  input: { fontSize: 14, color: '#333333', padding: 0 },
});
