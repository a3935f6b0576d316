/*
 * Draws a date or time picker out of plain controls, one column for each field. An arrow press
 * goes through `step`, which computes the next value, keeps it in a ref and puts it in state to
 * redraw the columns. Nothing reaches the caller until set is pressed, which reports the ref's
 * value; cancel calls back without one.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';

import { Button } from './Button';
import type { DateTimeSpinnerProps } from './DateTimeSpinner';
import { kitText, useLoc } from './kitText';
import { spinnerFieldText, stepSpinnerValue, type SpinnerField } from './spinnerValue';
import { Text } from './scaledText';

export type { DateTimeSpinnerProps } from './DateTimeSpinner';

/**
 * The order is that of the columns. The field names also build the test IDs and the keys of the
 * spoken texts, so renaming one affects those too.
 */
const DATE_FIELDS: SpinnerField[] = ['day', 'month', 'year'];
const TIME_FIELDS: SpinnerField[] = ['hour', 'minute'];

/**
 * The browser has no platform spinner, so the web build draws its own: one column per part of the
 * value with a step up and a step down, and cancel and set under it, as on iOS.
 */
export function DateTimeSpinner({ mode = 'date', setDate, cancel, loc }: DateTimeSpinnerProps) {
  const code = useLoc(loc);
  // Taken once, at the first render; the caller has no prop for a different starting moment.
  const [value, setValue] = useState(() => new Date());
  // Holds the same value as the state but can be read before a redraw. Set acts 300 ms after its
  // press and reads this ref then, so a step made in between is included.
  const heldRef = useRef(value);
  const fields = mode === 'time' ? TIME_FIELDS : DATE_FIELDS;
  const width = mode === 'time' ? 180 : 280;

  // Starts from the ref, so two quick presses both count even if no redraw came between them. A
  // shortened day is not remembered: 31 January 2024 goes up to 29 February and then to 29 March,
  // not the 31st.
  const step = (field: SpinnerField, delta: number) => {
    const next = stepSpinnerValue(heldRef.current, field, delta);
    heldRef.current = next;
    // React skips the redraw when it is given the same object, so a step has to produce a new
    // `Date`.
    setValue(next);
  };

  return (
    <View style={styles.wrap} testID="date-time-spinner">
      <View style={[styles.columns, { width }]}>
        {fields.map((field) => (
          <View key={field} style={styles.column}>
            <Pressable
              onPress={() => step(field, 1)}
              accessibilityRole="button"
              accessibilityLabel={`${kitText(code, `a11y_spinner_${field}`)}, ${kitText(code, 'a11y_spinner_up')}`}
              testID={`spinner-${field}-up`}
              style={styles.stepper}
            >
              <Glyph name="chevron-up" size={18} color="#6868D2" />
            </Pressable>
            <Text style={[appStyles.textFontBold, styles.value]} testID={`spinner-${field}`}>
              {spinnerFieldText(value, field)}
            </Text>
            <Pressable
              onPress={() => step(field, -1)}
              accessibilityRole="button"
              accessibilityLabel={`${kitText(code, `a11y_spinner_${field}`)}, ${kitText(code, 'a11y_spinner_down')}`}
              testID={`spinner-${field}-down`}
              style={styles.stepper}
            >
              <Glyph name="chevron-down" size={18} color="#6868D2" />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={[styles.buttons, mode === 'time' ? { width: 180 } : { alignSelf: 'stretch' }]}>
        <Button callBack={cancel} style={styles.button} testID="spinner-cancel">
          <Text style={[appStyles.textFontBold, styles.label, styles.cancel]}>{kitText(code, 'cancel')}</Text>
        </Button>
        <Button callBack={() => setDate(heldRef.current)} style={styles.button} testID="spinner-set">
          <Text style={[appStyles.textFontBold, styles.label, styles.set]}>
            {kitText(code, 'set')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The value's least width of 60 keeps the arrows in place when a text gets shorter. Three such
 * columns take 180 of the 280 for a date, and two take 120 of the 180 for a time.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  column: { alignItems: 'center' },
  stepper: { padding: 8 },
  value: { fontSize: 22, color: '#0d0d0d', paddingVertical: 6, minWidth: 60, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 12 },
  // A shade darker than on white: the spinner also opens on the tinted pages (4.5:1 there too).
  cancel: { color: '#C2255C' },
  set: { color: '#4A704B' },
});
