/*
 * Lets the user change the last period's first day and the cycle and period lengths in a modal
 * dialog. The stored lengths only seed the counters; edits live in the form's own state until SET
 * hands them to the owner's callback. That callback answers with an outcome: a refusal brings a
 * text key, which the form shows while keeping the input, and a success changes nothing here.
 * Showing and hiding the dialog is the owner's task, through the visible prop.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { counterText, type CounterValue } from '@/account/forms/counter';
import { MinusPlus } from '@/account/forms/MinusPlus';
import { useCounter } from '@/account/forms/useCounter';
import { appStyles } from '@/app/styles';
import { Button, DateTimeSpinner, DialogWindow } from '@/app/ui';
import { dayText } from '@/home/reckoning';
import { getText } from '@/i18n';

import type { CycleSettingsInput } from './cycleSettings';
import type { SetOutcome } from './useOvulationCalendar';

/** The counters' lower bounds: a cycle has at least one day, a period none or more. */
export const CYCLE_MIN = 1;
export const PERIOD_MIN = 0;

/** A stored length as the counter first shows it: its whole number, or 0 when it holds none. */
export function startLength(value: unknown): CounterValue {
  // 28.9 becomes 28; NaN and the infinities become 0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  // Only the part before the first point counts, so "28.5" is read as "28". When counterText
  // leaves nothing, the 0 takes its place.
  if (typeof value === 'string') return counterText(value.split('.')[0] ?? '') || 0;
  return 0;
}

/**
 * The owner's side of the dialog: the stored values, the language and the two ways out, cancel and
 * set.
 */
export interface ModalOvulationChangeProps {
  visible: boolean;
  loc: string;
  /**
   * Both lengths are unknown because a stored profile may hold a number, a string or nothing
   * usable; startLength sorts that out.
   */
  clearCyle: unknown;
  notClearCyle: unknown;
  cancel: () => void;
  /** SET: resolves once the values were refused, or written and taken over by the calendar. */
  set: (input: CycleSettingsInput) => Promise<SetOutcome>;
  /**
   * While true, SET does nothing. Left out, it counts as false.
   */
  saving?: boolean;
}

/** The cycle settings dialog: the last period's first day, the cycle and the period length. */
export function Modal_Ovulation_Change(props: ModalOvulationChangeProps) {
  // The input state lives in CycleForm, below the window, so it lasts exactly as long as the
  // window keeps the form mounted.
  return (
    <DialogWindow visible={props.visible} onRequestClose={props.cancel}>
      <CycleForm {...props} />
    </DialogWindow>
  );
}

/**
 * Holds the unsaved input. The props seed the counters, while the date starts out empty instead of
 * showing the stored one.
 */
function CycleForm({ loc, clearCyle, notClearCyle, cancel, set, saving = false }: ModalOvulationChangeProps) {
  const t = (key: string) => getText(loc, key);
  // Null means that no new date was chosen, and it is passed to set as null, so the lengths can be
  // changed on their own. The button then shows a placeholder text.
  const [picked, setPicked] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [warning, setWarning] = useState<string | null>(null);
  // A warning speaks of the input it refused: any change of the input takes it away.
  const clearWarning = useCallback(() => setWarning(null), []);
  // The bounds stop the minus buttons: a cycle of 1 stays 1. A typed 0 or an emptied field can
  // still be in the counter at SET, so set has to refuse such values.
  const cycle = useCounter(startLength(clearCyle), clearWarning, CYCLE_MIN);
  const period = useCounter(startLength(notClearCyle), clearWarning, PERIOD_MIN);

  const submit = async () => {
    // Stops a second press from sending the input again while the owner reports a save under way.
    if (saving) return;
    // Cleared before the wait, so that an old refusal does not stand beside the new attempt.
    setWarning(null);
    const outcome = await set({ picked, clearCyle: cycle.value, notClearCyle: period.value });
    // The key is translated at render. On success the form leaves its state alone and waits for
    // the owner to hide it.
    if (!outcome.ok) setWarning(outcome.key);
  };

  // The title, inputs, warning and both buttons share one scroll view, so CANCEL and SET stay
  // reachable when the card is higher than its limit.
  return (
    <View style={appStyles.generalModal}>
      <View style={styles.card} testID="cycle-dialog" role="dialog" aria-label={t('first_day_period')}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[appStyles.openSans_Semi_Bold, styles.title]} role="heading">
            {t('first_day_period')}
          </Text>
          <Button
            isAnimate={false}
            callBack={() => setPicking(true)}
            style={[appStyles.shadow_view, styles.dateButton]}
            accessibilityLabel={`${t('first_day_period')}: ${picked ?? t('cycle_date_not_chosen')}`}
            testID="cycle-date"
          >
            <Text style={[appStyles.openSans_Semi_Bold, styles.dateText, { color: picked ? '#333333' : '#6B6B6B' }]}>
              {picked ?? t('time')}
            </Text>
          </Button>
          {picking ? (
            <DateTimeSpinner
              mode="date"
              loc={loc}
              setDate={(date) => {
                setPicked(dayText(date));
                setPicking(false);
                // The date does not pass through the counters, which call clearWarning themselves,
                // so the warning is removed here by hand. Cancelling the spinner changes no input
                // and therefore keeps it.
                setWarning(null);
              }}
              cancel={() => setPicking(false)}
            />
          ) : null}
          <MinusPlus
            newOvu={t('stage1_3')}
            value={cycle.value}
            setValue={cycle.type}
            clickMinus={cycle.minus}
            clickPlus={cycle.plus}
            buttonColor="#A4A4FF"
            width={220}
            marginBottom={6}
            name={t('cycle_length_counter')}
          />
          <MinusPlus
            newOvu={t('stage1_5')}
            value={period.value}
            setValue={period.type}
            clickMinus={period.minus}
            clickPlus={period.plus}
            buttonColor="#A4A4FF"
            width={220}
            marginBottom={6}
            name={t('period_length_counter')}
          />
          {warning ? (
            <Text style={[appStyles.openSans_Semi_Bold, styles.warning]} role="alert" testID="cycle-dialog-warning">
              {t(warning)}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button callBack={cancel} style={styles.action} testID="cycle-cancel">
              <Text style={[appStyles.textFontBold, styles.actionText, { color: '#C2185B' }]}>{t('cancel')}</Text>
            </Button>
            <Button callBack={() => void submit()} style={styles.action} testID="cycle-set">
              <Text style={[appStyles.textFontBold, styles.actionText, { color: '#2E7D32' }]}>{t('set')}</Text>
            </Button>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card is at least 360 high but at most 90% of its parent; content beyond that scrolls.
 */
const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 420, minHeight: 360, maxHeight: '90%', backgroundColor: '#FFFFFF', borderRadius: 12 },
  content: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  title: { fontSize: 18, color: '#333333', textAlign: 'center' },
  dateButton: {
    width: 180,
    minHeight: 44,
    marginVertical: 10,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 16 },
  warning: { color: '#C2185B', fontSize: 14, textAlign: 'center', marginVertical: 6, paddingHorizontal: 6 },
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', marginTop: 6 },
  action: { minWidth: 44, minHeight: 44, paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center' },
  actionText: { fontSize: 16 },
});
