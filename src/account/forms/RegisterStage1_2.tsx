/*
 * Draws one counter card's content and wires it up: useCounter turns the value and its setter into
 * handlers, which MinusPlus calls for typing and for the two buttons. The parent form uses it once
 * for the cycle length and once for the period length, told apart by name.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { areEqual } from '@/data/helpers';

import type { CounterValue } from './counter';
import { MinusPlus } from './MinusPlus';
import { useCounter } from './useCounter';

export interface RegisterStage1_2Props {
  text1: string;
  /**
   * Left out in a dialog even when given, and on a page when empty.
   */
  text2?: string;
  /**
   * May be a number or typed digits, so an emptied field can be told from 0.
   */
  value: CounterValue;
  setValue: (value: CounterValue) => void;
  modal?: boolean;
  name: string;
  item?: unknown;
}

/** One labelled counter: a title, a hint (page mode), and a counter that stops at 0. */
function RegisterStage1_2View({ text1, text2, value, setValue, modal = false, name }: RegisterStage1_2Props) {
  const counter = useCounter(value, setValue, 0);
  return (
    <View style={styles.box}>
      <Text style={[appStyles.openSans_Semi_Bold, styles.title, { fontSize: modal ? 16 : 18 }]}>{text1}</Text>
      {!modal && text2 ? <Text style={[appStyles.openSans_Regular, styles.hint]}>{text2}</Text> : null}
      <MinusPlus
        value={counter.value}
        setValue={counter.type}
        clickMinus={counter.minus}
        clickPlus={counter.plus}
        maxHeight={30}
        textColor="#FF7490"
        width={220}
        marginBottom={10}
        name={name}
      />
    </View>
  );
}

/**
 * The parent form passes a new setValue arrow on every render, so whether a render is skipped
 * depends on how areEqual compares functions.
 */
export const RegisterStage1_2 = memo(RegisterStage1_2View, areEqual);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { color: '#333333', textAlign: 'center' },
  hint: { fontSize: 14, color: '#707070', textAlign: 'center', marginTop: 4 },
});
