/*
 * Draws one pregnancy week's checklist: the strip of weeks, the counts with a progress bar, and
 * the sections with their items. The starting week is worked out once from the profile and handed
 * to useWeekChecklist, which from then on owns the chosen week, the sections, the counts and the
 * load status. Chips, ticks and retry call into that hook, and the screen redraws from what it
 * returns. A refused tick comes back through a callback that shows a timed notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import { appConstants } from '@/app/constants';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { TopMainBar, useAccordion, Zelo_Checklist, type ChecklistSectionValue, NoticeLayer } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { DEFAULT_WEEKS } from '@/content';
import { shareMessage } from '@/data/storageAndSearch';
import { getText } from '@/i18n';

import { useTimedNotices } from '../recordFrame/useTimedNotices';
import { checklistScrollIndex, checklistStart, currentPregnancyWeek } from '../pregnancyWeek';
import { WeekStrip } from '../WeekStrip';
import { useWeekChecklist } from './useWeekChecklist';

type Props = StackScreenProps<StackPagesParamList, 'PregnancyChecklistStack'>;

/** The `p` texts of a paragraph section, one a line, for the share sheet. */
function paragraphText(section: ChecklistSectionValue): string {
  // The first of the three fields that is present wins, even when it is an empty list, because ??
  // passes over only null and undefined. With none of them the shared text is empty. Blocks
  // without a string p are left out and add no blank line.
  const blocks = section.subject1 ?? section.subject2 ?? section.subject3 ?? [];
  return blocks
    .map((block) => block.p)
    .filter((text): text is string => typeof text === 'string')
    .join('\n');
}

/**
 * The built-in checklist of one pregnancy week, with the user's ticks. It opens at the current
 * week (counted as the home counts it) and a chip chooses another; the open section stays open
 * across weeks. The header's back closes an open section first.
 */
export default function PregnancyChecklist({ navigation }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  useScreenEvent('PregnancyChecklist');
  // The initialiser runs on the first render only, so neither midnight nor a later profile change
  // moves the list while the screen is open.
  const [start] = useState(() => checklistStart(currentPregnancyWeek(profile?.conceptionDate, new Date())));
  // Kept in state so that the strip gets the same object on each render; a literal in the JSX
  // would look like a new scroll request to code that compares by identity.
  const [scroll] = useState(() => ({ index: checklistScrollIndex(start.marked) }));
  const chips = useMemo(() => DEFAULT_WEEKS(code), [code]);
  const notices = useTimedNotices();
  // This may change identity with the language or the notices without starting another read,
  // because the hook keeps the newest one in a ref.
  const refused = useCallback(() => notices.show(getText(code, 'error_try_again')), [code, notices]);
  // start.shown is only the first value of the hook's own state; later weeks come through
  // week.choose.
  const week = useWeekChecklist(code, profile?.email, start.shown, refused);
  // The header's back button goes to accordion.back, and leave runs only when no section is open.
  const accordion = useAccordion({ leave: () => navigation.goBack() });

  // On a screen 400 wide the track is 360, so 2 of 5 done fills 144. The check on total keeps 0/0
  // from giving NaN as a width.
  const fill = week.done > 0 && week.total > 0 ? ((appConstants.DEVICE_WIDTH * 9) / 10) * (week.done / week.total) : 0;
  // The sections must come back from Zelo_Checklist as the same objects: week.tick finds a section
  // with indexOf, so a copy would be ignored. The notice layer stands outside the ScrollView and
  // therefore does not scroll away with the list.
  return (
    <View style={styles.page} testID="pregnancy-checklist">
      <TopMainBar
        onlyBackButton
        backButton
        black
        headPage={getText(code, 'checklist')}
        backPage={accordion.back}
        loc={code}
      />
      <WeekStrip
        chips={chips}
        active={week.chosenWeek}
        marked={start.marked}
        onChoose={week.choose}
        scroll={scroll}
        code={code}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="checklist-body">
        {start.askDueDate ? (
          <Text style={[appStyles.openSans_Regular, styles.prompt]} testID="checklist-due-prompt">
            {getText(code, 'home_due_date_prompt')}
          </Text>
        ) : null}
        <View style={styles.summary}>
          <Text
            style={[appStyles.openSans_Bold, styles.count]}
            testID="checklist-counts"
          >{`${week.done}/${week.total}`}</Text>
          <Text style={[appStyles.openSans_Regular, styles.caption]}>{getText(code, 'task_compleed_week')}</Text>
          <View
            style={[styles.track, { width: (appConstants.DEVICE_WIDTH * 9) / 10 }]}
            accessibilityRole="progressbar"
            accessibilityLabel={getText(code, 'a11y_checklist_progress')}
            accessibilityValue={{ min: 0, max: week.total, now: week.done }}
            testID="checklist-progress"
          >
            <View style={[styles.fill, { width: fill }]} testID="checklist-progress-fill" />
          </View>
        </View>
        {week.status === 'ready' ? null : <DocumentStatusLine status={week.status} retry={week.retry} code={code} />}
        <Zelo_Checklist
          items={week.sections}
          tag={accordion.openTag}
          loc={code}
          clickTag={accordion.tap}
          changeChecklist={week.tick}
          shareValues={(section) => shareMessage(paragraphText(section))}
        />
      </ScrollView>
      <NoticeLayer text={notices.text} testID="checklist-notice" />
    </View>
  );
}

/**
 * The track clips its content, so the fill keeps within the rounded ends even when it is very
 * narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40, alignItems: 'stretch' },
  prompt: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 12 },
  summary: { alignItems: 'center', marginTop: 12, marginBottom: 4 },
  count: { fontSize: 22, color: '#333333' },
  caption: { fontSize: 14, color: '#555555', marginBottom: 8 },
  track: { height: 14, borderRadius: 7, backgroundColor: '#E6E6F5', overflow: 'hidden', alignSelf: 'center' },
  fill: { height: 14, borderRadius: 7, backgroundColor: '#6868D2' },
});
