import { memo, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { appStyles } from '@/app/styles';
import { pregnancySaysText } from '@/content/texts';
import { pregnancyWeekReference } from '@/content/tables/weekReferences';
import { countText, getText } from '@/i18n';

import { PROGRESS_BAR_WIDTH, reckonPregnancy } from '../reckoning';
import { InfoSmallArea } from './InfoSmallArea';
import { NamedPicture } from './NamedPicture';

export interface MainPagePregnancyInfoProps {
  data: { conceptionDate?: unknown } | null;
  selectedWeek: number;
  loc: string;
  click?: () => void;
  /** The local day the card computes for; a new day recomputes it. */
  today: string;
}

/**
 * The pregnancy card: today's state from the due date (upper panel) and the selected week's
 * size, fruit and text (lower panel). It reads no store: the week tracker reuses it.
 */
function MainPagePregnancyInfoView({ data, selectedWeek, loc, click, today }: MainPagePregnancyInfoProps) {
  const { width } = useWindowDimensions();
  const due = data?.conceptionDate;
  const r = useMemo(() => reckonPregnancy(due, new Date()), [due, today]); // eslint-disable-line react-hooks/exhaustive-deps
  const ref = pregnancyWeekReference(loc, selectedWeek);
  const t = (key: string) => getText(loc, key);
  const panel = [styles.panel, appStyles.shadow_view, { width: width - 30 }];
  // The bar keeps its width where it fits in the panel and narrows with a narrow window (large text).
  const bar = Math.min(PROGRESS_BAR_WIDTH, width - 50);
  const share = bar / PROGRESS_BAR_WIDTH;
  return (
    <View testID="pregnancy-card">
      <Pressable
        style={({ pressed }) => [...panel, pressed && click ? { opacity: 0.9 } : null]}
        onPress={click}
        accessibilityRole="button"
      >
        {r.set ? (
          <>
            <View style={styles.row}>
              <Text style={[appStyles.openSans_Light, styles.small]}>{r.startDate}</Text>
              <Text style={[appStyles.openSans_Light, styles.small]}>{String(due)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={[appStyles.openSans_Bold, styles.age]} testID="pregnancy-age">
                {`${countText(loc, r.weeks, 'weeks')} ${countText(loc, r.days, 'days')}`}
              </Text>
              <Text style={[appStyles.openSans_Bold, styles.left]} testID="pregnancy-days-left">
                {`${countText(loc, r.daysLeft, 'days')} ${t('remain')}`}
              </Text>
            </View>
          </>
        ) : (
          <Text style={[appStyles.openSans_Regular, styles.prompt]} testID="pregnancy-due-prompt">
            {t('home_due_date_prompt')}
          </Text>
        )}
        <View
          style={[styles.track, { width: bar }]}
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y_pregnancy_progress')}
          accessibilityValue={{
            min: 0,
            max: 280,
            now: r.set ? Math.max(0, r.pregnancyDay) : 0,
            // Said as the week, not as a day count out of 280.
            text: r.set ? t('a11y_week_of_40').replace('{week}', String(Math.min(40, r.weeks))) : undefined,
          }}
        >
          <View style={[styles.fill, { width: r.set ? r.fill * share : 0 }]} testID="pregnancy-fill" />
          <View style={[styles.mark, { left: bar / 3 }]} />
          <View style={[styles.mark, { left: (2 * bar) / 3 }]} />
        </View>
        <View style={[styles.trimesters, { width: bar }]}>
          {['trimester1', 'trimester2', 'trimester3'].map((key) => (
            <Text key={key} style={[appStyles.openSans_Regular, styles.trimester, styles.breakWord]}>
              {t(key)}
            </Text>
          ))}
        </View>
      </Pressable>
      <Pressable
        style={({ pressed }) => [...panel, styles.lower, pressed && click ? { opacity: 0.9 } : null]}
        onPress={click}
        accessibilityRole="button"
      >
        <View style={styles.sizes}>
          <InfoSmallArea width={70} text1={t('size')} text2={ref?.size.values.height ?? '-'} />
          <View style={styles.fruit}>
            <NamedPicture name={ref?.fruit.image} width={120} height={70} />
          </View>
          <InfoSmallArea width={70} text1={t('weight2')} text2={ref?.size.values.weigth ?? '-'} />
        </View>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.fruitName]} testID="pregnancy-fruit">
          {ref?.fruit.text ?? ''}
        </Text>
        <Text style={[appStyles.openSans_Regular, styles.says]} testID="pregnancy-says">
          {pregnancySaysText(loc, selectedWeek)}
        </Text>
      </Pressable>
    </View>
  );
}

export const MainPagePregnancyInfo = memo(
  MainPagePregnancyInfoView,
  (a, b) =>
    a.selectedWeek === b.selectedWeek &&
    a.data?.conceptionDate === b.data?.conceptionDate &&
    a.loc === b.loc &&
    a.today === b.today,
);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 10,
    marginTop: 10,
  },
  lower: { marginBottom: 5 },
  // Both ends of a row stay in the panel; in a narrow window the second goes under the first.
  row: {
    width: '100%',
    maxWidth: 330,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    marginBottom: 4,
  },
  small: { fontSize: 14, color: '#707070' },
  age: { fontSize: 16, color: '#2B7A4B' },
  left: { fontSize: 16, color: '#000000' },
  prompt: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 8, maxWidth: 330 },
  track: { height: 14, backgroundColor: '#EEEEEE', borderRadius: 5, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#98BB99' },
  mark: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#328857' },
  trimesters: { flexDirection: 'row' },
  trimester: { flex: 1, textAlign: 'center', fontSize: 14, color: '#707070' },
  // A third of a narrow bar is narrower than "trimester": the word breaks rather than leaving the
  // card (phones break a word that does not fit by themselves).
  breakWord: Platform.select<TextStyle>({
    web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle,
    default: {},
  }),
  // The size, the fruit and the weight: in a window too narrow for the three, they wrap.
  sizes: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  fruit: { width: 120, height: 70, alignItems: 'center', justifyContent: 'center' },
  fruitName: { fontSize: 18, textAlign: 'center', marginTop: 6 },
  says: { fontSize: 16, lineHeight: 25, textAlign: 'center', marginTop: 6 },
});
