/*
 * Collects three answers, holding each in local state for display and reporting it through a props
 * setter as soon as it changes. Opening the date spinner takes both counters off the screen, and
 * picking or cancelling brings them back. No value is checked here, so a future day or a cycle of
 * 0 is reported like any other.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DateTimeSpinner } from '@/app/ui';
import { areEqual } from '@/data/helpers';
import { getText } from '@/i18n';

import type { CounterValue } from './counter';
import { formatDate } from './dates';
import { cardWidth, DateButton, FormCard, FormHint, FormTitle } from './formParts';
import { RegisterStage1_2 } from './RegisterStage1_2';

export interface RegisterStage1_1Props {
  loc: string;
  modal?: boolean;
  login?: number;
  marginBottom?: number;
  selectDate: string | null;
  setSelectDate: (date: string) => void;
  clearCyle: CounterValue;
  setClearCyle: (value: CounterValue) => void;
  notClearCyle: CounterValue;
  setNotClearCyle: (value: CounterValue) => void;
  item?: unknown;
}

/** Mom type 1: the first day of the last period, the cycle length and the period length. */
function RegisterStage1_1View(props: RegisterStage1_1Props) {
  const { loc, modal = false, login, marginBottom } = props;
  // The props only seed these states on mount; a later change of the props does not move what is
  // shown.
  const [date, setDate] = useState(props.selectDate);
  // Held here because the counters unmount while the spinner is open; on their return they are
  // given this value, not the one the form opened with.
  const [cycle, setCycle] = useState(props.clearCyle);
  const [period, setPeriod] = useState(props.notClearCyle);
  const [picking, setPicking] = useState(false);
  const width = cardWidth(login, modal);
  const t = (key: string) => getText(loc, key);

  // The marginBottom prop counts only in a dialog, where 0 or an absent value becomes 20; a page
  // uses 20 regardless.
  const body = (
    <View style={{ alignItems: 'center', marginBottom: modal ? marginBottom || 20 : 20 }}>
      <FormCard width={width}>
        <FormTitle text={t('stage1_1')} size={modal ? 16 : 18} />
        {modal ? null : (
          <>
            <FormHint text={t('stage1_2')} />
            <FormHint text={t('stage1_2_2')} />
          </>
        )}
        <DateButton
          date={date}
          loc={loc}
          label={t('stage1_1')}
          onPress={() => setPicking(true)}
          testID="last-period-date"
        />
        {picking ? (
          <DateTimeSpinner
            mode="date"
            loc={loc}
            setDate={(picked) => {
              // The same "DD-MM-YYYY" text goes to the button and to the parent, so both hold one
              // form of the date. Cancelling skips all of this and keeps the earlier date.
              const text = formatDate(picked);
              setDate(text);
              setPicking(false);
              props.setSelectDate(text);
            }}
            cancel={() => setPicking(false)}
          />
        ) : null}
      </FormCard>
      {picking ? null : (
        <>
          <FormCard width={width}>
            <RegisterStage1_2
              text1={t('stage1_3')}
              text2={t('stage1_4')}
              value={cycle}
              modal={modal}
              name="cycle-length"
              setValue={(v) => {
                setCycle(v);
                props.setClearCyle(v);
              }}
            />
          </FormCard>
          <FormCard width={width}>
            <RegisterStage1_2
              text1={t('stage1_5')}
              text2={t('stage1_6')}
              value={period}
              modal={modal}
              name="period-length"
              setValue={(v) => {
                setPeriod(v);
                props.setNotClearCyle(v);
              }}
            />
          </FormCard>
        </>
      )}
    </View>
  );
  // In a dialog the body comes without a scroll view, so any scrolling there is up to whatever
  // surrounds it.
  return modal ? body : <ScrollView showsVerticalScrollIndicator={false}>{body}</ScrollView>;
}

export const RegisterStage1_1 = memo(RegisterStage1_1View, areEqual);
