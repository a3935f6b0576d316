/*
 * Works out a baby's age from the birth date and draws it on a card with the text for the selected
 * week and, where the tables have them, three reference sizes for the selected month. The age is
 * reckoned once per birth date and day string, then worded through a small set of language-bound
 * helpers. The whole card is one button that calls goPage. The memo at the end compares the props
 * by hand and so decides when new values reach the screen.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appStyles } from '@/app/styles';
import { babyIdealSizes } from '@/content/tables/growthSizes';
import { babySaysText } from '@/content/texts';
import { countText, getText } from '@/i18n';

import { babyAgeText, babyRelationText, reckonBabyAge, type AgeWords } from '../reckoning';
import { InfoSmallArea } from './InfoSmallArea';

export interface MainPageInfoProps {
  loc: string;
  babyBorn?: unknown;
  gender?: unknown;
  /**
   * Drives the relation line, the heading and the text: weeks up to 52 take the baby_says heading,
   * 53 and later baby_says2.
   */
  selectedWeek: number;
  /** The month of the reference sizes (0-36 shows them). */
  selectedMonth: number;
  /**
   * Not part of the comparison at the end: a new function alone does not redraw the card, and the
   * earlier one stays in use until another prop changes.
   */
  goPage?: () => void;
  /**
   * Never shown; it only serves as the key that makes the age be reckoned again on a new day.
   */
  today: string;
}

/** The baby age card: the age, how far the selected chip lies, the chip's text and the sizes. */
function MainPageInfoView({ loc, babyBorn, gender, selectedWeek, selectedMonth, goPage, today }: MainPageInfoProps) {
  const { width } = useWindowDimensions();
  const t = (key: string) => getText(loc, key);
  // Held per language. The helper t is a new function on each draw but depends on loc alone, so
  // listing it would rebuild the words every time.
  const words: AgeWords = useMemo(
    () => ({
      count: (count, unit) => countText(loc, count, unit),
      ahead: t('ahead'),
      ago: t('ago'),
    }),
    [loc], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The callback reads the clock itself, so today has to stay in the list or the age would stop at
  // the day it was first reckoned. Without an age the first line is empty and the relation line
  // shows bare brackets.
  const age = useMemo(() => reckonBabyAge(babyBorn, new Date()), [babyBorn, today]); // eslint-disable-line react-hooks/exhaustive-deps
  const sizes = babyIdealSizes(gender, selectedMonth);
  // Three boxes share the card's width, a little space between them; in a narrow window (large
  // text, 200% zoom) each keeps room for its longest word and they wrap instead.
  const sizeWidth = Math.max(90, Math.floor((width - 30 - 36) / 3));
  // A 390-point window gives boxes of floor((390 - 66) / 3) = 108 points; at 320 the share would
  // be 84, so the minimum of 90 applies. A missing head size shows a dash, while missing sizes
  // drop the whole row.
  return (
    <Pressable
      style={[styles.card, appStyles.shadow_view]}
      onPress={goPage}
      accessibilityRole="button"
      testID="baby-card"
    >
      <Text style={[appStyles.montesarrat_Semi_Bold, styles.age]} testID="baby-age">
        {age ? babyAgeText(age, words) : ''}
      </Text>
      <Text style={[appStyles.openSans_Regular, styles.relation]} testID="baby-relation">
        {`(${age ? babyRelationText(age, selectedWeek, words) : ''})`}
      </Text>
      <View style={[styles.area, { width: width - 30 }]}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.title]}>
          {t(selectedWeek < 53 ? 'baby_says' : 'baby_says2')}
        </Text>
        <Text style={[appStyles.openSans_Regular, styles.says]} testID="baby-says">
          {babySaysText(loc, selectedWeek)}
        </Text>
        {sizes ? (
          <View style={styles.sizes} testID="baby-sizes">
            <InfoSmallArea width={sizeWidth} text1={t('ideal_height')} text2={sizes.values.height} />
            <InfoSmallArea width={sizeWidth} text1={t('ideal_head')} text2={sizes.values.head ?? '-'} />
            <InfoSmallArea width={sizeWidth} text1={t('ideal_weight')} text2={sizes.values.weigth} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Any prop that changes what the card shows must be compared here, or the card keeps its old
 * content.
 */
export const MainPageInfo = memo(
  MainPageInfoView,
  (a, b) =>
    a.selectedWeek === b.selectedWeek &&
    a.selectedMonth === b.selectedMonth &&
    a.babyBorn === b.babyBorn &&
    a.gender === b.gender &&
    a.loc === b.loc &&
    a.today === b.today,
);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, margin: 15, marginTop: 10, alignItems: 'center', padding: 10 },
  age: { fontSize: 20, color: '#333333' },
  relation: { fontSize: 12, color: '#333333' },
  area: { alignItems: 'center', paddingHorizontal: 10 },
  title: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  says: { fontSize: 16, lineHeight: 25, textAlign: 'center' },
  sizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    width: '100%',
    marginTop: 10,
    rowGap: 8,
  },
});
