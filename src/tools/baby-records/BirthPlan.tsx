import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { birthPlanList } from '@/content';
import { babyBirthPlan, babyBirthPlanGet } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/appContent';
import { getText } from '@/i18n';
import { BirthPlanBaby, BirthPlanCompanion, BirthPlanDoctor } from '@/res/BirthPlanIcons';

import { BirthPlanChecklistScreen } from './BirthPlanChecklistScreen';
import { ImageTextInput } from './BirthPlanImageTextInput';
import { storedNames, type PlanName } from './storedCopy';
import type { StoredChecklist, StoredChecklistSource } from './useStoredChecklist';

const SOURCE: StoredChecklistSource = {
  list: birthPlanList,
  read: babyBirthPlanGet,
  write: babyBirthPlan as StoredChecklistSource['write'],
};

const FIELDS: readonly { name: PlanName; placeholder: string; image: typeof BirthPlanBaby }[] = [
  { name: 'babyName', placeholder: 'baby_name', image: BirthPlanBaby },
  { name: 'doctorName', placeholder: 'doctorName', image: BirthPlanDoctor },
  { name: 'companionName', placeholder: 'companion', image: BirthPlanCompanion },
];

const NO_NAMES: Record<PlanName, string> = { babyName: '', doctorName: '', companionName: '' };

/**
 * The three names of the plan. A stored name fills a field only while the user has not typed in
 * it, so a name typed before the stored copy arrived stays; leaving a field writes its text.
 */
function PlanNames({ list, code, email }: { list: StoredChecklist; code: string; email: string }) {
  const [names, setNames] = useState(NO_NAMES);
  const typed = useRef(new Set<PlanName>());
  useEffect(() => {
    const stored = storedNames(list.stored);
    setNames((shown) => {
      const next = { ...shown };
      for (const { name } of FIELDS) {
        const text = stored[name];
        if (text && !typed.current.has(name)) next[name] = text;
      }
      return next;
    });
  }, [list.stored]);
  const loaded = list.stored !== null;
  const save = useCallback(
    (name: PlanName, text: string) => {
      // Leaving an untouched field before the stored copy arrived would write its empty text
      // over the stored name.
      if (!typed.current.has(name) && !loaded) return;
      setNames((shown) => ({ ...shown, [name]: text }));
      // Not awaited: a refused name is logged by the data layer and the field keeps it.
      void babyBirthPlan(`${setUnclearEmail(email)}/${name}`, text).catch(() => undefined);
    },
    [email, loaded],
  );
  return (
    <View style={styles.names}>
      {FIELDS.map(({ name, placeholder, image }) => (
        <ImageTextInput
          key={name}
          text={names[name]}
          placeholder={getText(code, placeholder)}
          image={image}
          callback={(text) => save(name, text)}
          onTyped={() => typed.current.add(name)}
          testID={`birth-plan-${name}`}
        />
      ))}
    </View>
  );
}

/** The birth plan: the baby's, the doctor's and the companion's names over the plan's sections. */
export default function BirthPlan() {
  return (
    <BirthPlanChecklistScreen
      event="BirthPlan"
      titleKey="birth_plan2"
      source={SOURCE}
      testID="birth-plan"
      above={(list, code, email) => <PlanNames list={list} code={code} email={email} />}
    />
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginBottom: 4 },
});
