/*
 * Collects a number of weeks and days as local drafts and hands them to the owner when Set is
 * pressed. The drafts start from the props once, at mount, so Cancel drops them without the
 * owner's values having changed. The two counters follow different rules: days are filtered on
 * each change through `acceptedDays`, while weeks take what is typed and are judged by
 * `checkWeeks` only on Set. A refused Set keeps the dialog as it is and shows a warning under the
 * counters.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/app/ui';
import { appStyles } from '@/app/styles';
import { getText } from '@/i18n';

import { counterText, stepCounter, type CounterValue } from '../forms/counter';
import { MinusPlus } from '../forms/MinusPlus';
import { acceptedDays, checkWeeks } from './duration';

export interface ModalPregnancyDurationProps {
  loc: string;
  pregnancyWeeks: CounterValue;
  pregnancyDays: CounterValue;
  cancel: () => void;
  /** Days first, then weeks; only weeks from 0 to 42 are passed on. */
  set: (days: CounterValue, weeks: CounterValue) => void;
}

/** How far the pregnancy has gone, in weeks and days; the owner shows and closes it. */
export function Modal_Pregnancy_Duration({
  loc,
  pregnancyWeeks,
  pregnancyDays,
  cancel,
  set,
}: ModalPregnancyDurationProps) {
  // `useState` reads the prop only on mount, so a later change of the prop does not overwrite what
  // is being edited. A null or undefined value becomes a blank counter.
  const [weeks, setWeeks] = useState<CounterValue>(pregnancyWeeks ?? '');
  const [days, setDays] = useState<CounterValue>(pregnancyDays ?? '');
  const [warn, setWarn] = useState<string | null>(null);
  // Typing and both step buttons go through here, so one rule covers them. Plus at 6 offers 7,
  // which `acceptedDays` turns into null, and 6 stays.
  const takeDays = (change: CounterValue) => {
    const next = acceptedDays(change);
    // A refused change shows the held value again.
    setDays((held) => (next === null ? held : next));
  };
  const onSet = () => {
    // Returning before `set` keeps the owner from computing anything from refused weeks: blank or
    // 43 stops here, 0 and 42 pass.
    const check = checkWeeks(weeks);
    if (!check.ok) {
      setWarn(getText(loc, check.warn) ?? '');
      return;
    }
    set(days, weeks);
  };
  return (
    <View style={styles.card} testID="pregnancy-duration-dialog">
      <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{getText(loc, 'pregnancy_duration')}</Text>
      <MinusPlus
        name="duration-weeks"
        value={weeks}
        setValue={(text) => {
          // The warning belongs to the text that was refused, so typing removes it.
          setWarn(null);
          setWeeks(counterText(text));
        }}
        clickMinus={() => {
          // A null step means there is no lower value to take. Blank weeks stay blank on minus.
          const next = stepCounter(weeks, -1, 0);
          if (next !== null && String(weeks).trim() !== '') setWeeks(next);
        }}
        clickPlus={() => setWeeks(stepCounter(weeks, 1) as number)}
        maxHeight={30}
        width={200}
        marginBottom={5}
        label={getText(loc, 'weeks')}
      />
      <MinusPlus
        name="duration-days"
        value={days}
        setValue={takeDays}
        clickMinus={() => {
          // Blank days stay blank on minus too, and the step is not tried.
          if (String(days).trim() === '') return;
          const next = stepCounter(days, -1, 0);
          if (next !== null) takeDays(next);
        }}
        clickPlus={() => takeDays(stepCounter(days, 1) as number)}
        maxHeight={30}
        width={200}
        marginBottom={5}
        label={getText(loc, 'days')}
      />
      {warn ? (
        <Text style={styles.warn} accessibilityLiveRegion="polite" testID="duration-warn">
          {warn}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <TextButton text={getText(loc, 'cancel')} click={cancel} textColor="#FF7490" testID="duration-cancel" />
        <TextButton text={getText(loc, 'set')} click={onSet} textColor="#98BB99" testID="duration-set" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    minHeight: 260,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
  },
  title: { fontSize: 16, color: '#333333', marginBottom: 10 },
  warn: { fontSize: 12, color: '#D6336C', textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 'auto' },
});
