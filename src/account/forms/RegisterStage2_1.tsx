import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { DateTimeSpinner } from '@/app/ui';
import { getText } from '@/i18n';

import type { CounterValue } from './counter';
import { calculateDueDate, formatDate } from './dates';
import { cardWidth, DateButton, FormCard, FormHint, FormTitle } from './formParts';
import { MinusPlus } from './MinusPlus';
import { useCounter } from './useCounter';

export interface RegisterStage2_1Props {
  loc: string;
  modal?: boolean;
  login?: number;
  marginBottom?: number;
  selectDate?: string | null;
  value?: CounterValue | null;
  valueDay?: CounterValue | null;
  setValue: (weeks: CounterValue) => void;
  setValueDay: (days: CounterValue) => void;
  /** Told the text key of a date that gives no pregnancy age (a due date too far ahead). */
  warn?: (key: string) => void;
  /** The clock (tests). */
  now?: () => Date;
}

/** A starting value that is absent or 0 shows 2. */
const startOf = (value: CounterValue | null | undefined) => (!value ? 2 : value);

/**
 * Mom type 2: the pregnancy age, as a date or as weeks and days. A date back is the first day
 * of the last period; a date ahead is the due date. Either gives the weeks and days, which are
 * reported; the date itself never is.
 */
export function RegisterStage2_1(props: RegisterStage2_1Props) {
  const { loc, modal = false, login, marginBottom } = props;
  const [date, setDate] = useState(props.selectDate ?? null);
  const [picking, setPicking] = useState(false);
  const weeks = useCounter(startOf(props.value), props.setValue);
  const days = useCounter(startOf(props.valueDay), props.setValueDay);
  const width = cardWidth(login, modal);
  const button = modal ? 25 : 30;
  // In the narrow dialog the two counters stand one above the other, each with room for its
  // 44-point buttons; the form's wider card holds them side by side.
  const counterWidth = modal ? width - 30 : width / 2 - 10;
  const t = (key: string) => getText(loc, key);

  const picked = (value: Date) => {
    setPicking(false);
    const age = calculateDueDate(value, (props.now ?? (() => new Date()))());
    if ('problem' in age) {
      // The refused date is not shown: the button keeps the date the counters came from.
      props.warn?.('warn_due_date_far');
      return;
    }
    setDate(formatDate(value));
    weeks.show(age.weeks);
    days.show(age.days);
    props.setValue(age.weeks);
    props.setValueDay(age.days);
  };

  return (
    <View style={{ alignItems: 'center', marginBottom: marginBottom || 20 }}>
      <FormCard width={width}>
        <FormTitle text={t('stage2_1')} size={modal ? 14 : 20} />
        <FormHint text={t('stage2_date_hint')} />
        <DateButton
          date={date}
          loc={loc}
          label={t('stage2_1')}
          onPress={() => setPicking(true)}
          testID="pregnancy-date"
        />
        {picking ? <DateTimeSpinner mode="date" loc={loc} setDate={picked} cancel={() => setPicking(false)} /> : null}
      </FormCard>
      <Text style={[appStyles.openSans_Semi_Bold, styles.or]}>{t('or')}</Text>
      {picking ? null : (
        <FormCard width={width}>
          <FormTitle text={t('stage2_6')} size={modal ? 14 : 20} />
          <View style={styles.counters}>
            <MinusPlus
              value={weeks.value}
              setValue={weeks.type}
              clickMinus={weeks.minus}
              clickPlus={weeks.plus}
              maxHeight={button}
              textColor="#FF7490"
              width={counterWidth}
              label={t('weeks')}
              name="pregnancy-weeks"
            />
            <MinusPlus
              value={days.value}
              setValue={days.type}
              clickMinus={days.minus}
              clickPlus={days.plus}
              maxHeight={button}
              textColor="#FF7490"
              width={counterWidth}
              label={t('days')}
              name="pregnancy-days"
            />
          </View>
        </FormCard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  or: { marginTop: 12, color: '#707070', fontSize: 16 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', width: '100%' },
});
