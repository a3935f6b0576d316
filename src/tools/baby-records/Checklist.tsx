/*
 * Shows a checklist of milestones for one age period, with a done count, a progress bar and
 * expandable sections. The outer component waits for the profile check and then mounts the inner
 * one, which works out the starting period once and hands it to the checklist hook. That hook
 * supplies the sections, the counts, the load status and the tick, choose and retry actions; the
 * chip strip and the section list only display them and call back. The accordion state is held
 * apart from the period, and a refused tick comes back as a short notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import { appConstants } from '@/app/constants';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { TopMainBar, useAccordion, Zelo_Checklist, NoticeLayer } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { default_baby_milestone_times } from '@/content';
import { shareMessage } from '@/data/storageAndSearch';
import { activeBaby } from '@/home/babies';
import { getText } from '@/i18n';

import { useTimedNotices } from '../pregnancy/recordFrame/useTimedNotices';
import { WeekStrip } from '../pregnancy/WeekStrip';
import { milestoneShareText } from './milestoneShare';
import { milestoneStart } from './milestonePeriod';
import { useMilestoneChecklist } from './useMilestoneChecklist';
import { useProfileRoute } from './useProfileRoute';

type Props = StackScreenProps<StackPagesParamList, 'ChecklistStack'>;

/**
 * The active baby's development milestones by age period. It opens at the baby's own period
 * (marked on its chip) and a chip chooses another; the open section stays open across periods.
 * The header's back closes an open section first. Without a profile it opens the profile route.
 */
export default function Checklist({ navigation }: Props) {
  const profile = useUserProfile();
  const ready = useProfileRoute(profile, navigation);
  return ready ? <MilestoneChecklist navigation={navigation} /> : null;
}

/**
 * Kept apart from the outer component because hooks cannot be called conditionally: the screen
 * event, the period calculation and the checklist hook all start only when this component mounts,
 * which needs the profile check to have passed.
 */
function MilestoneChecklist({ navigation }: Pick<Props, 'navigation'>) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  useScreenEvent('Checklist');
  const babyIndex = activeBaby(profile).index;
  // The initializer runs on the first render only, so the starting period and the marked chip stay
  // fixed while the screen is open, even if the date or the profile changes meanwhile.
  const [start] = useState(() => milestoneStart(profile, new Date()));
  // One object is made per mount and the same reference goes to the strip on each render. Its
  // index starts at the marked chip; with no marked chip it starts at 0, and `??` also keeps a
  // marked index of 0 as it is.
  const [scroll] = useState(() => ({ index: start.marked ?? 0 }));
  const chips = useMemo(() => default_baby_milestone_times(code), [code]);
  const notices = useTimedNotices();
  const refused = useCallback(() => notices.show(getText(code, 'error_save_tick')), [code, notices]);
  const period = useMilestoneChecklist(code, profile?.email, babyIndex, start.shown, refused);
  // `leave` is the way out of the screen; the header gets `accordion.back`, not `goBack`, so the
  // accordion can use the press to close a section first.
  const accordion = useAccordion({ leave: () => navigation.goBack() });

  const width = (appConstants.DEVICE_WIDTH * 9) / 10;
  // The fill is the done share of the track in the same units. On a 400-wide device the track is
  // 360, so 3 done of 12 fills 90. The checks on both counts keep 0 / 0 from giving NaN as a width
  // before any items are there.
  const fill = period.done > 0 && period.total > 0 ? width * (period.done / period.total) : 0;
  return (
    <View style={styles.page} testID="milestone-checklist">
      <TopMainBar
        onlyBackButton
        backButton
        black
        headPage={getText(code, 'milestone2')}
        backPage={accordion.back}
        loc={code}
      />
      <WeekStrip
        chips={chips}
        active={period.chosenPeriod}
        marked={start.marked}
        currentWord={getText(code, 'a11y_current_period')}
        onChoose={period.choose}
        scroll={scroll}
        code={code}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="milestone-body">
        <View style={styles.summary}>
          <Text style={[appStyles.openSans_Bold, styles.count]} testID="milestone-counts">
            {`${period.done}/${period.total}`}
          </Text>
          <Text style={[appStyles.openSans_Regular, styles.caption]}>{getText(code, 'task_compleed')}</Text>
          <View
            style={[styles.track, { width }]}
            accessibilityRole="progressbar"
            accessibilityLabel={getText(code, 'a11y_milestone_progress')}
            accessibilityValue={{ min: 0, max: period.total, now: period.done }}
            testID="milestone-progress"
          >
            <View style={[styles.fill, { width: fill }]} testID="milestone-progress-fill" />
          </View>
        </View>
        {period.status === 'loading' || period.status === 'failed' ? (
          <DocumentStatusLine status={period.status} retry={period.retry} code={code} />
        ) : null}
        <Zelo_Checklist
          items={period.sections}
          tag={accordion.openTag}
          loc={code}
          clickTag={accordion.tap}
          changeChecklist={period.tick}
          shareValues={(section) => shareMessage(milestoneShareText(section))}
        />
      </ScrollView>
      <NoticeLayer text={notices.text} testID="milestone-notice" />
    </View>
  );
}

/**
 * The track hides its overflow, so even a very narrow fill is clipped to the track's rounded end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40, alignItems: 'stretch' },
  summary: { alignItems: 'center', marginTop: 12, marginBottom: 4 },
  count: { fontSize: 22, color: '#333333' },
  caption: { fontSize: 14, color: '#555555', marginBottom: 8 },
  track: { height: 10, borderRadius: 5, backgroundColor: '#E6E6F5', overflow: 'hidden', alignSelf: 'center' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#6868D2' },
});
