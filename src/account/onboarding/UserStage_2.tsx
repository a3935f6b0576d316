/*
 * Collects the data that belongs to the mom type picked in step 1 and lets the user go on only
 * when it passes the check. The route's tag selects one of three forms, which report each change
 * through setters into a values object held outside the drawn state. NEXT reads that object, runs
 * checkMomTypeData, and either shows the warning or opens step 3 with the checked data.
 */
import { useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode } from '@/app/store';
import { BottomButton, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import type { CounterValue } from '../forms/counter';
import { checkMomTypeData, type MomType, type MomTypeValues } from '../forms/momTypeData';
import { RegisterStage1_1 } from '../forms/RegisterStage1_1';
import { RegisterStage2_1 } from '../forms/RegisterStage2_1';
import { RegisterStage3_1 } from '../forms/RegisterStage3_1';
import { NoticeWindow, OnboardingBackground } from '../ui';
import { useNotice } from '../useNotice';

/**
 * Milliseconds, given to notice.show both for a failed NEXT and for the warnings RegisterStage2_1
 * raises itself.
 */
export const WARNING_MS = 2000;

/**
 * Text keys of the title bar, the same ones step 1 shows on its rows, so the title repeats the row
 * she pressed. The Record type makes the compiler ask for a title if a mom type is added.
 */
const TITLES: Record<MomType, string> = { 1: 'stage1', 2: 'stage2', 3: 'stage3' };

/** The values step 2 starts with. */
export function startValues(): MomTypeValues {
  // A form reports only through its setters, so an untouched field is checked with the value given
  // here. The 21 and 5 are also passed to RegisterStage1_1 below and must be changed in both
  // places, or the form would be given one number and NEXT would check another. The null dates,
  // the empty name and gender 0 stand for nothing entered yet.
  return {
    selectDate: null,
    clearCyle: 21,
    notClearCyle: 5,
    pregnancyWeeks: 2,
    pregnancyDays: 2,
    babyName: '',
    babyBirthday: null,
    gender: 0,
  };
}

/** Onboarding step 2: the data of the chosen mom type, checked on NEXT and passed to sign-up. */
export default function UserStage_2({ navigation, route }: { navigation: any; route: any }) {
  const loc = useLocalizationCode();
  // Narrows the untyped route parameter to a valid mom type: 2 and 3 pass, and anything else, a
  // missing parameter or the string "2" included, becomes 1.
  const tag: MomType = route?.params?.tag === 2 ? 2 : route?.params?.tag === 3 ? 3 : 1;
  // Held outside of the drawing: a keystroke in a form changes nothing that is drawn here.
  const [values] = useState(() => ({ current: startValues() }));
  const notice = useNotice();
  const width = Dimensions.get('window').width - 80;

  // The forms keep these for their whole life: each only sets a value of the screen.
  const [setters] = useState(() => {
    // Built once, yet it does not go stale: the state above returns the same container on every
    // render, and only its current property is replaced.
    const set =
      <K extends keyof MomTypeValues>(key: K) =>
      (value: MomTypeValues[K]) => {
        // Reads current at the moment of the call, so changes in a row add up: clearCyle 28
        // followed by notClearCyle 6 leaves both in place.
        values.current = { ...values.current, [key]: value };
      };
    return {
      selectDate: set('selectDate'),
      clearCyle: set('clearCyle') as (v: CounterValue) => void,
      notClearCyle: set('notClearCyle') as (v: CounterValue) => void,
      weeks: set('pregnancyWeeks') as (v: CounterValue) => void,
      days: set('pregnancyDays') as (v: CounterValue) => void,
      babyName: set('babyName'),
      babyBirthday: set('babyBirthday'),
      gender: set('gender') as (g: 1 | 2) => void,
    };
  });

  const next = () => {
    // The object holds the fields of all three types, so the tag tells the check which ones count.
    // The date is taken at the press, not when the screen opened.
    const result = checkMomTypeData(tag, values.current, loc, new Date());
    if (!result.ok) {
      notice.show(getText(loc, result.warn), WARNING_MS);
      return;
    }
    // Passes on the data the check returned, not the raw values, so step 3 opens only with data
    // that was accepted.
    navigation.navigate('UserStage_3Stack', { data: result.data });
  };

  return (
    <OnboardingBackground testID="user-stage-2">
      <SafeAreaView style={styles.fill}>
        <TopMainBar
          onlyBackButton
          black
          backPage={() => navigation.goBack()}
          headPage1={getText(loc, TITLES[tag])}
          loc={loc}
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {tag === 1 ? (
              <RegisterStage1_1
                loc={loc}
                login={width}
                selectDate={null}
                clearCyle={21}
                notClearCyle={5}
                setSelectDate={setters.selectDate}
                setClearCyle={setters.clearCyle}
                setNotClearCyle={setters.notClearCyle}
              />
            ) : null}
            {tag === 2 ? (
              <RegisterStage2_1
                loc={loc}
                login={width}
                setValue={setters.weeks}
                setValueDay={setters.days}
                warn={(key) => notice.show(getText(loc, key), WARNING_MS)}
              />
            ) : null}
            {tag === 3 ? (
              <RegisterStage3_1
                loc={loc}
                login={width}
                onChangeBabyName={setters.babyName}
                setBornDate={setters.babyBirthday}
                selectGender={setters.gender}
              />
            ) : null}
            <View style={styles.next}>
              <BottomButton text={getText(loc, 'next')} gradient width={width} click={next} testID="stage2-next" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <NoticeWindow notice={notice} loc={loc} />
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  next: { marginTop: 10 },
});
