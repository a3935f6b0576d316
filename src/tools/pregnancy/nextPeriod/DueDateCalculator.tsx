/*
 * Turns a last period's first day, a cycle length and a period length into the range of the next
 * period and shows it. One hook owns the state, and the component draws it and hands the hook's
 * callbacks to the date button, the spinner, the two counters and the CALCULATE button. Inputs
 * flow one way: the date is kept as day text in state and the lengths in a ref, and nothing is
 * computed while they change. A press on CALCULATE reads them all, asks calculateNextPeriod, and
 * stores either two finished texts or a warning key, which the next render shows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CounterValue } from '@/account/forms/counter';
import { RegisterStage1_2 } from '@/account/forms/RegisterStage1_2';
import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BottomButton, Button, DateTimeSpinner, TopMainBar } from '@/app/ui';
import { dayText } from '@/home/reckoning';
import { getText } from '@/i18n';

import { calculateNextPeriod, monthDayText } from './nextPeriod';

type Props = StackScreenProps<StackPagesParamList, 'DueDateCalculatorStack'>;

/** The counters' start values: a 21-day cycle and a 6-day period. */
export const START_CYCLE = 21;
export const START_PERIOD = 6;

/**
 * The calculation's state: the typed values stay as they are, and only CALCULATE changes what is
 * shown (the range, or the warning that stands in for it).
 */
function useNextPeriod(loc: string) {
  // Day text as dayText writes it, such as "25-12-2026". It is null until a date is set in the
  // spinner, and calculating with null is refused with 'warn_select_date'.
  const [picked, setPicked] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  // Holds finished texts, not dates, so a change of language reaches the range only at the next
  // CALCULATE.
  const [result, setResult] = useState<{ start: string; end: string } | null>(null);
  // A text key, not a text: it is translated at render and so follows the language at once.
  const [warning, setWarning] = useState<string | null>(null);
  // A ref, because nothing on this screen is drawn from the lengths and a change needs no render.
  // It must start with the same constants the counters get as their value, so that CALCULATE on
  // untouched counters uses the 21 and 6 on display.
  const lengths = useRef<{ clearCyle: CounterValue; notClearCyle: CounterValue }>({
    clearCyle: START_CYCLE,
    notClearCyle: START_PERIOD,
  });
  const calculate = () => {
    // The clock is read at each press, so a screen left open past midnight counts from the new
    // day. The spread supplies clearCyle and notClearCyle under the names the input type expects.
    const outcome = calculateNextPeriod({ picked, ...lengths.current }, loc, new Date());
    if (!outcome.ok) {
      // A refused input has no range: the last one would speak of other values.
      setWarning(outcome.warn);
      setResult(null);
      return;
    }
    const text = (key: string) => getText(loc, key);
    // Together with the branch above, this keeps the range and the warning from standing on screen
    // at the same time.
    setWarning(null);
    // On 3 January 2027, with 24-12-2026 picked and 21 / 6, the start is 21 days later and the end
    // five days after that: "January 14" and "January 19".
    setResult({ start: monthDayText(outcome.period.start, text), end: monthDayText(outcome.period.end, text) });
  };
  return {
    picked,
    picking,
    result,
    warning,
    openPicker: () => setPicking(true),
    // Takes the date and closes the spinner in one step. An earlier range or warning stays until
    // the next CALCULATE.
    pick: (date: Date) => {
      setPicked(dayText(date));
      setPicking(false);
    },
    // Cancelling leaves a date picked earlier in place.
    closePicker: () => setPicking(false),
    setCycle: useCallback((value: CounterValue) => (lengths.current.clearCyle = value), []),
    setPeriod: useCallback((value: CounterValue) => (lengths.current.notClearCyle = value), []),
    calculate,
  };
}

/** The next-period calculator: a last period, a cycle and a period length, and the next range. */
export default function DueDateCalculator({ navigation }: Props) {
  useScreenEvent('DueDateCalculator');
  const loc = useLocalizationCode();
  const t = (key: string) => getText(loc, key);
  const calc = useNextPeriod(loc);
  // Null before the first successful calculation and again after a refused one; in both cases the
  // result box is left out altogether.
  const shown = calc.result;

  // The range comes first in the scrolling column and a warning right above the button that caused
  // it. With keyboardShouldPersistTaps set to "handled", a button takes the first tap even while a
  // counter's keyboard is open.
  return (
    <View style={styles.page} testID="next-period-screen">
      <TopMainBar
        onlyBackButton
        black
        backgroundColor="#A4A4FF"
        headPage={t('due_date_calculator2')}
        backPage={() => navigation.goBack()}
        loc={loc}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="next-period-body">
        {shown ? (
          <View style={styles.result} testID="next-period-result" role="status">
            <Text style={[appStyles.openSans_Semi_Bold, styles.resultTitle]}>{t('estimated_regl_date')}</Text>
            <Text style={[appStyles.openSans_Bold, styles.resultRange]} testID="next-period-range">
              {`${shown.start} - ${shown.end}`}
            </Text>
            <Text style={[appStyles.openSans_Regular, styles.note]}>{t('next_period_note')}</Text>
          </View>
        ) : null}
        <Text style={[appStyles.openSans_Semi_Bold, styles.question]} role="heading">
          {t('stage1_1')}
        </Text>
        <Text style={[appStyles.openSans_Regular, styles.hint]}>{t('stage1_2')}</Text>
        <Text style={[appStyles.openSans_Regular, styles.hint]}>{t('stage1_2_2')}</Text>
        <Button
          isAnimate={false}
          callBack={calc.openPicker}
          style={[appStyles.shadow_view, styles.dateButton]}
          accessibilityLabel={`${t('first_day_period')}: ${calc.picked ?? t('cycle_date_not_chosen')}`}
          testID="next-period-date"
        >
          <Text style={[appStyles.openSans_Semi_Bold, styles.dateText]}>{calc.picked ?? t('selectDate')}</Text>
        </Button>
        {calc.picking ? <DateTimeSpinner mode="date" loc={loc} setDate={calc.pick} cancel={calc.closePicker} /> : null}
        <RegisterStage1_2
          text1={t('stage1_3')}
          text2={t('stage1_4')}
          value={START_CYCLE}
          setValue={calc.setCycle}
          name={t('cycle_length_counter')}
        />
        <RegisterStage1_2
          text1={t('stage1_5')}
          text2={t('stage1_6')}
          value={START_PERIOD}
          setValue={calc.setPeriod}
          name={t('period_length_counter')}
        />
        {calc.warning ? (
          <Text style={[appStyles.openSans_Semi_Bold, styles.warning]} role="alert" testID="next-period-warning">
            {t(calc.warning)}
          </Text>
        ) : null}
        <BottomButton
          text={t('calculate')}
          click={calc.calculate}
          backgroundColor="#FF7490"
          width={180}
          height={44}
          borderRadius={22}
          marginTop={12}
          marginBottom={24}
          testID="next-period-calculate"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The date button has a minimum height instead of a fixed one, so enlarged system text can stretch
 * it. Its radius of 22 is half of 44, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  result: {
    width: 220,
    borderWidth: 3,
    borderColor: '#6868D2',
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    marginBottom: 16,
  },
  resultTitle: { fontSize: 15, color: '#333333', textAlign: 'center' },
  resultRange: { fontSize: 16, color: '#5e5ed4', marginTop: 6, textAlign: 'center' },
  note: { fontSize: 12, color: '#6B6B6B', textAlign: 'center', marginTop: 6 },
  question: { fontSize: 18, color: '#333333', textAlign: 'center' },
  hint: { fontSize: 14, color: '#6B6B6B', textAlign: 'center', marginTop: 4 },
  dateButton: {
    width: 180,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
  },
  dateText: { fontSize: 16, color: '#5e5ed4' },
  warning: { color: '#C2185B', fontSize: 15, textAlign: 'center', marginVertical: 8 },
});
