/*
 * Loads the vaccination schedule and shows it as an accordion, or a status line with a retry while
 * it is loading or has failed. The outer component mounts the schedule only once the profile check
 * passes, so nothing is loaded or reported before that. The inner one owns the load state, the
 * open group and the notices, while each flag's value is read and written below it, in the
 * accordion. A refused flag write comes back up through a callback and becomes a notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { TopMainBar, useAccordion, NoticeLayer } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { vaccinationSchedule, type VaccinationGroup } from '@/content';
import { activeBaby } from '@/home/babies';
import { getText } from '@/i18n';

import { useTimedNotices } from '../pregnancy/recordFrame/useTimedNotices';
import { useProfileRoute } from './useProfileRoute';
import { Zelo_Accordion } from './ZeloAccordion';

type Props = StackScreenProps<StackPagesParamList, 'VaccinationStack'>;

/**
 * The groups exist only in the ready state, so the status has to be checked before they can be
 * passed on.
 */
type Schedule = { status: 'loading' | 'failed' } | { status: 'ready'; groups: readonly VaccinationGroup[] };

/**
 * The vaccinations of the first two years in eleven age groups, one open at a time, each with the
 * active baby's done flag. The schedule's texts are Turkish in every language; the labels follow
 * the language. The header's back closes an open group first. Without a profile it opens the
 * profile route.
 */
export default function Vaccination({ navigation }: Props) {
  const profile = useUserProfile();
  const ready = useProfileRoute(profile, navigation);
  return ready ? <VaccinationSchedule navigation={navigation} /> : null;
}

function VaccinationSchedule({ navigation }: Pick<Props, 'navigation'>) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  useScreenEvent('Vaccination');
  const babyIndex = activeBaby(profile).index;
  const [schedule, setSchedule] = useState<Schedule>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before the next
    // attempt, so a late answer from an older load cannot overwrite newer state.
    let current = true;
    vaccinationSchedule().then(
      (groups) => current && setSchedule({ status: 'ready', groups }),
      (error: unknown) => {
        // Logged even when the answer comes too late to be shown; only the state change depends on
        // `current`.
        console.log('Vaccination schedule load failed: ', error);
        if (current) setSchedule({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  // Going back to loading replaces the failure line at once, and the raised attempt number makes
  // the effect run again. The updater form needs no outside value, so this callback keeps one
  // identity.
  const retry = useCallback(() => {
    setSchedule({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  const notices = useTimedNotices();
  const refused = useCallback(() => notices.show(getText(code, 'error_save_tick')), [code, notices]);
  // The open tag lives here and not in the accordion component, because the header's back and the
  // group heads both act on it.
  const accordion = useAccordion({ leave: () => navigation.goBack() });

  return (
    <View style={styles.page} testID="vaccination-schedule">
      <TopMainBar
        onlyBackButton
        backButton
        black
        headPage={getText(code, 'vaccination')}
        backPage={accordion.back}
        loc={code}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="vaccination-body">
        {schedule.status === 'ready' ? (
          <Zelo_Accordion
            items={schedule.groups}
            tag={accordion.openTag}
            email={profile?.email}
            babyIndex={babyIndex}
            clickTag={accordion.tap}
            code={code}
            refused={refused}
          />
        ) : (
          <DocumentStatusLine status={schedule.status} retry={retry} code={code} />
        )}
      </ScrollView>
      <NoticeLayer text={notices.text} testID="vaccination-notice" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
