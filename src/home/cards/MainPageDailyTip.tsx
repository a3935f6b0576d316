import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileRecord } from '@/app/store';
import { appStyles } from '@/app/styles';
import { babyDailyTipText, beforePregnancyTipText, MOM_TYPE_FAMILIES, pregnancyTipText } from '@/content/texts';
import { TargetFrame, targetSlop } from '@/app/ui/control';
import { getText } from '@/i18n';

import { HeadingSign, ShareDaily } from '../pictures';
import { reckonBabyAge, reckonPregnancy } from '../reckoning';
import { useTextFamilies } from '../useTextFamilies';

/**
 * The tip of the day for a profile: a drawn row before pregnancy, the days left in pregnancy, and
 * the first baby's age for a baby; null where there is none.
 */
export function dailyTipOf(
  loc: string,
  data: ProfileRecord | null | undefined,
  now: Date,
  random = Math.random,
): string | null {
  if (!data) return null;
  switch (Number(data.momType)) {
    case 1:
      return beforePregnancyTipText(loc, Math.trunc(1 + random() * 999));
    case 2:
      return pregnancyTipText(loc, reckonPregnancy(data.conceptionDate, now).tipDaysLeft);
    case 3:
      return babyDailyTipText(loc, reckonBabyAge(data.babyBorn, now)?.days ?? (data.babyBorn ? -1 : 0));
    default:
      return null;
  }
}

export interface MainPageDailyTipProps {
  loc: string;
  data: ProfileRecord | null;
  clickShare: (text: string) => void;
  today: string;
}

const NO_FAMILIES: readonly never[] = [];

function DailyTip({ loc, data, clickShare }: MainPageDailyTipProps) {
  const type = Number(data?.momType);
  const families = type === 1 || type === 2 || type === 3 ? MOM_TYPE_FAMILIES[type] : NO_FAMILIES;
  const ready = useTextFamilies(loc, families);
  const tip = ready ? dailyTipOf(loc, data, new Date()) : null;
  if (!tip) return <View />;
  return (
    <View style={[styles.card, appStyles.shadow_view]} testID="daily-tip">
      <View style={styles.title}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.titleText]}>{getText(loc, 'daily_tip2')}</Text>
        <HeadingSign color="#6868D2" />
        <View style={styles.grow} />
        <Pressable
          onPress={() => clickShare(tip)}
          accessibilityRole="button"
          accessibilityLabel={getText(loc, 'home_share_tip')}
          hitSlop={SHARE_SLOP}
          style={styles.shareBox}
          testID="daily-tip-share"
        >
          <ShareDaily />
          <TargetFrame slop={SHARE_SLOP} />
        </Pressable>
      </View>
      <Text style={[appStyles.openSans_Regular, styles.text]} testID="daily-tip-text">{`"${tip}"`}</Text>
    </View>
  );
}

/** Redraws with the profile, the language or the day; mom type 1 draws a new row each time. */
export const MainPageDailyTip = memo(DailyTip, (a, b) => a.data === b.data && a.loc === b.loc && a.today === b.today);

/** The share mark is 24 by 24: its target reaches out to 44 by 44. */
const SHARE_SLOP = targetSlop(24, 24);

const styles = StyleSheet.create({
  shareBox: { width: 24, height: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, marginVertical: 10, padding: 12 },
  // Drawn over the tip below, which the share mark's target reaches into.
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, zIndex: 1 },
  titleText: { fontSize: 16, marginRight: 6, color: '#333333' },
  grow: { flex: 1 },
  text: { fontSize: 15, lineHeight: 23, color: '#333333' },
});
