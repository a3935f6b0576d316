/*
 * Lets the user pick a date or time and hands the result to `setDate`, or calls `cancel`. On
 * Android an effect opens the platform dialog at mount and nothing is drawn; elsewhere the picker
 * is drawn, and its value waits until set is pressed. Both paths share a ref with the newest value
 * and a ref with the newest callbacks, which handlers read at the moment they run.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appStyles, PALETTE } from '@/app/styles';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

export interface DateTimeSpinnerProps {
  mode?: 'date' | 'time';
  setDate: (value: Date) => void;
  cancel: () => void;
  loc?: string | null;
}

/**
 * The spinner date or time picker. It opens at the moment it is created, whatever the field
 * showed; iOS draws it in place with cancel and set, Android shows the platform dialog.
 */
export function DateTimeSpinner({ mode = 'date', setDate, cancel, loc }: DateTimeSpinnerProps) {
  const code = useLoc(loc);
  // The initialiser runs at the first render alone, so later renders don't move the starting
  // moment.
  const [value, setValue] = useState(() => new Date());
  const heldRef = useRef(value);
  // The dialog's handlers are created once, at mount. Through this ref they reach the current
  // props instead of those of the first render.
  const callbacks = useRef({ setDate, cancel });
  useEffect(() => {
    callbacks.current = { setDate, cancel };
  }, [setDate, cancel]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: heldRef.current,
      mode,
      display: 'spinner',
      is24Hour: true,
      onValueChange: (_event, picked: Date) => {
        heldRef.current = picked;
        callbacks.current.setDate(picked);
      },
      onDismiss: () => callbacks.current.cancel(),
    });
    // Closes the dialog when the view goes away. `mode` is the first render's value here, the same
    // one the dialog was opened with.
    return () => {
      DateTimePickerAndroid.dismiss(mode);
    };
    // The dialog opens once per showing of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks, because React needs them called in the same order on every render.
  if (Platform.OS === 'android') return null;

  const width = mode === 'time' ? 180 : 280;
  return (
    <View style={styles.wrap}>
      <DateTimePicker
        value={value}
        mode={mode}
        display="spinner"
        is24Hour
        textColor="#0d0d0d"
        style={{ width }}
        onValueChange={(_event, picked: Date) => {
          // The ref is what set reports; the state redraws the picker, which would otherwise be
          // handed its old value again.
          heldRef.current = picked;
          setValue(picked);
        }}
        testID="date-time-spinner"
      />
      <View style={[styles.buttons, mode === 'time' ? { width: 180 } : { alignSelf: 'stretch' }]}>
        <Button callBack={() => callbacks.current.cancel()} style={styles.button} testID="spinner-cancel">
          <Text style={[appStyles.textFontBold, styles.label, { color: '#D6336C' }]}>{kitText(code, 'cancel')}</Text>
        </Button>
        <Button callBack={() => callbacks.current.setDate(heldRef.current)} style={styles.button} testID="spinner-set">
          <Text style={[appStyles.textFontBold, styles.label, { color: PALETTE.greenText }]}>
            {kitText(code, 'set')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 12 },
});
