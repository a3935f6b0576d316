/**
 * The input lines of the editors: time, type, amount and unit (`ThreeTextInput`), and time,
 * value and unit (`TwoTextInputNoButton`). Both are controlled by their editor.
 */
import { StyleSheet, View } from 'react-native';

import { Field, TimeButton } from './editorParts';
import { numericInput } from './records';
import type { AmountFields } from './valueParse';

/**
 * Holds no state of its own: an edit hands up a new object spread from the current `values`, so
 * fields the user did not touch survive. The amount passes through `numericInput` first, so
 * "5.4.1" goes up as "5.41". The editor has to pass the result back as `values`, or the typed text
 * does not stay.
 */
export function ThreeTextInput({
  loc,
  values,
  change,
  placeholder2,
  placeholder3,
  placeholder4,
  onlyTwo = false,
}: {
  loc: string;
  values: AmountFields;
  change: (values: AmountFields) => void;
  placeholder2: string;
  /**
   * Needed just when the amount and unit pair is drawn; left out, the field gets an empty
   * placeholder.
   */
  placeholder3?: string;
  placeholder4?: string;
  /**
   * Hides the amount and unit fields but does not clear them: whatever `values` holds for both
   * still goes up with a time or type change.
   */
  onlyTwo?: boolean;
}) {
  return (
    <View>
      <TimeButton loc={loc} value={values.time} onChange={(time) => change({ ...values, time })} testID="input-time" />
      <Field
        value={values.type}
        onChangeText={(type) => change({ ...values, type })}
        placeholder={placeholder2}
        maxLength={100}
        testID="input-type"
      />
      {onlyTwo ? null : (
        <View style={styles.pair}>
          <Field
            value={values.amount}
            onChangeText={(amount) => change({ ...values, amount: numericInput(amount) })}
            placeholder={placeholder3 ?? ''}
            maxLength={4}
            numeric
            narrow
            testID="input-amount"
          />
          <Field
            value={values.unit}
            onChangeText={(unit) => change({ ...values, unit })}
            placeholder={placeholder4 ?? ''}
            maxLength={4}
            narrow
            testID="input-unit"
          />
        </View>
      )}
    </View>
  );
}

/**
 * All three are text. `value` keeps the separator as typed, so "38,2" stays "38,2" and is not
 * turned into a number.
 */
export interface MeasureFields {
  time: string;
  value: string;
  unit: string;
}

/**
 * Works like `ThreeTextInput` without the type line, and its number and unit are drawn
 * unconditionally. The time and unit fields share their test IDs with that component, so a query
 * by ID cannot tell the two apart.
 */
export function TwoTextInputNoButton({
  loc,
  values,
  change,
  placeholder2,
  placeholder3,
}: {
  loc: string;
  values: MeasureFields;
  change: (values: MeasureFields) => void;
  placeholder2: string;
  placeholder3: string;
}) {
  return (
    <View>
      <TimeButton loc={loc} value={values.time} onChange={(time) => change({ ...values, time })} testID="input-time" />
      <View style={styles.pair}>
        <Field
          value={values.value}
          onChangeText={(value) => change({ ...values, value: numericInput(value) })}
          placeholder={placeholder2}
          maxLength={4}
          numeric
          narrow
          testID="input-value"
        />
        <Field
          value={values.unit}
          onChangeText={(unit) => change({ ...values, unit })}
          placeholder={placeholder3}
          maxLength={4}
          narrow
          testID="input-unit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
