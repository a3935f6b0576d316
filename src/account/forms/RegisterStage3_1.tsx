/*
 * Collects a baby's name, sex and birth date, keeping each in local state for display and passing
 * it to the parent on every change. While the date spinner is open, the name and sex cards are
 * removed and the spinner takes the place of the date button. Values go up unchecked;
 * checkMomTypeData is where blank names, a missing sex and future dates are refused.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { DateTimeSpinner } from '@/app/ui/DateTimeSpinner';
import { areEqual } from '@/data/helpers';
import { getText } from '@/i18n';

import { formatDate } from './dates';
import { cardWidth, DateButton, FormCard, FormTitle } from './formParts';
import type { GenderChoice } from './momTypeData';
import { controlProps } from '@/app/ui/control';

export interface RegisterStage3_1Props {
  loc: string;
  modal?: boolean;
  login?: number;
  marginBottom?: number;
  value?: string;
  bornDate?: string | null;
  onChangeBabyName: (text: string) => void;
  setBornDate: (date: string) => void;
  /**
   * Called only with 1 (girl) or 2 (boy); the unchosen 0 is never reported.
   */
  selectGender: (gender: 1 | 2) => void;
  item?: unknown;
}

/** Mom type 3: the baby's name, sex and birth date. Neither sex is chosen when it opens. */
function RegisterStage3_1View(props: RegisterStage3_1Props) {
  const { loc, modal = false, login, marginBottom } = props;
  // Seeded once from the props. Keeping the name here also lets the text field be refilled after
  // the spinner has unmounted it.
  const [name, setName] = useState(props.value ?? '');
  const [date, setDate] = useState(props.bornDate ?? null);
  // No prop carries an earlier choice, so a remounted form shows neither button chosen even if the
  // parent still holds a sex.
  const [gender, setGender] = useState<GenderChoice>(0);
  const [picking, setPicking] = useState(false);
  const width = cardWidth(login, modal);
  const size = modal ? 16 : 18;
  const t = (key: string) => getText(loc, key);

  // Pressing the chosen button again reports the same sex again; a choice can be switched but not
  // cleared.
  const choose = (g: 1 | 2) => {
    setGender(g);
    props.selectGender(g);
  };
  // The number and the key must agree: 1 with girl, 2 with boy. checkBaby turns the same numbers
  // back into words, so a swapped pair would record the other sex.
  const genderButton = (g: 1 | 2, key: 'girl' | 'boy') => {
    const chosen = gender === g;
    return (
      <Pressable
        onPress={() => choose(g)}
        style={[styles.gender, chosen ? styles.genderChosen : null]}
        accessibilityLabel={t(key)}
        {...controlProps('radio', { checked: chosen }, () => choose(g))}
        testID={`gender-${key}`}
      >
        <Text style={[appStyles.openSans_Semi_Bold, { color: chosen ? '#FFFFFF' : '#6868D2' }]}>{t(key)}</Text>
      </Pressable>
    );
  };

  // A marginBottom of 0 counts as absent and becomes 20, in a dialog and on a page alike.
  return (
    <View style={{ alignItems: 'center', marginBottom: marginBottom || 20 }}>
      {picking ? null : (
        <>
          <FormCard width={width}>
            <FormTitle text={t('baby_name_enter')} size={size} />
            <TextInput
              value={name}
              onChangeText={(text) => {
                // The text is reported exactly as typed, surrounding blanks included. A name of
                // blanks alone passes here and is refused later by checkBaby.
                setName(text);
                props.onChangeBabyName(text);
              }}
              placeholder={t('name')}
              placeholderTextColor="#BDBDBD"
              returnKeyType="done"
              style={[appStyles.openSans_Regular, styles.name]}
              accessibilityLabel={t('baby_name_enter')}
              testID="baby-name"
            />
          </FormCard>
          <FormCard width={width}>
            <FormTitle text={t('stage3_1')} size={size} />
            <View style={styles.genders}>
              {genderButton(1, 'girl')}
              {genderButton(2, 'boy')}
            </View>
          </FormCard>
        </>
      )}
      <FormCard width={width}>
        <FormTitle text={t('stage3_2')} size={size} />
        {picking ? (
          <DateTimeSpinner
            mode="date"
            loc={loc}
            setDate={(picked) => {
              // A day after today is accepted and shown here; it is isAfterToday, called from
              // checkBaby, that leads to warn_future_date.
              const text = formatDate(picked);
              setDate(text);
              setPicking(false);
              props.setBornDate(text);
            }}
            cancel={() => setPicking(false)}
          />
        ) : (
          <DateButton
            date={date}
            loc={loc}
            label={t('stage3_2')}
            onPress={() => setPicking(true)}
            testID="baby-birth-date"
          />
        )}
      </FormCard>
    </View>
  );
}

export const RegisterStage3_1 = memo(RegisterStage3_1View, areEqual);

/**
 * genderChosen sets only the background. It must follow gender in the button's style array,
 * because the later style wins over the white one.
 */
const styles = StyleSheet.create({
  name: {
    width: 180,
    height: 40,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    textAlign: 'center',
    color: '#333333',
  },
  genders: { flexDirection: 'row', marginTop: 12 },
  gender: {
    minWidth: 90,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginHorizontal: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#6868D2',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  genderChosen: { backgroundColor: '#6868D2' },
});
