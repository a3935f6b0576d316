/*
 * Turns the stored cycle values into a card: a round badge for today, three figures, a bar of dots
 * and a health tip. One reckoning, held until a cycle value or the day changes, feeds all of
 * these, and its chance picks the colours. Without a set cycle the badge shows the plain date in
 * grey and a prompt replaces the figures and dots, while the tip is still drawn. The dot sizes
 * come from a separate pure function, which can be tested without drawing the card.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appStyles } from '@/app/styles';
import { cycleTipText } from '@/content/texts';
import { getText } from '@/i18n';

import { SignIconOv } from '../pictures';
import { dayAndMonthText, reckonCycle, type CycleChance } from '../reckoning';

export interface MainPageWantToBePregnancyInfoProps {
  loc: string;
  /**
   * This and the next two values go to reckonCycle as they come; the card itself does not check
   * them.
   */
  cyleDate?: unknown;
  clearCyle?: unknown;
  notClearCyle?: unknown;
  /**
   * Shared by the round badge and the prompt for an unset cycle.
   */
  click?: () => void;
  /**
   * A key for the day, not a text to show: a new value lets the card redraw and reckon the cycle
   * again.
   */
  today: string;
}

/**
 * Typed over every chance plus none, so a chance added to the type fails to compile until it has
 * colours here. The text colour goes to the chance word, inner and outer to the two rings, and
 * back to the panel behind them.
 */
const CHANCE_LOOK: Record<CycleChance | 'none', { text: string; inner: string; outer: string; back: string }> = {
  very_low: { text: '#C9304F', inner: '#FFE6EC', outer: '#FFC1CE', back: '#ffe6f4' },
  medium: { text: '#333333', inner: '#BDBDBD', outer: '#E4E4E4', back: '#f2f2f2' },
  high: { text: '#328857', inner: '#C8E6C9', outer: '#E3F8E3', back: '#e6ffee' },
  none: { text: '#808080', inner: '#BDBDBD', outer: '#E4E4E4', back: '#f2f2f2' },
};

/**
 * Takes finished texts and colours, so the badge knows nothing of how the cycle was reckoned.
 */
export interface MainPregnancyStateProps {
  day: string;
  textState: string;
  colorState: string;
  /**
   * The inner ring; borderColor2 is the outer one.
   */
  borderColor: string;
  borderColor2: string;
  loc: string;
  click?: () => void;
}

/** The round today card of the cycle card. */
export const MainPregnancyState = memo(function MainPregnancyState(p: MainPregnancyStateProps) {
  // 240 across on a phone; narrower where the window is (large text, 200% zoom).
  const { width } = useWindowDimensions();
  // A 390-point window keeps 240; a 240-point one gives 216.
  const outer = Math.min(240, width - 24);
  // A radius of half the side makes the circle. This object follows styles.outer in the style
  // list, so it replaces the fixed sizes there.
  const size = { width: outer, height: outer, borderRadius: outer / 2 };
  // Of the 28 points taken off, 14 are the outer ring's 7-point border on both sides and 14 leave
  // a 7-point gap between the rings: 240 outside gives 212 inside.
  const inner = { width: outer - 28, height: outer - 28, borderRadius: (outer - 28) / 2 };
  return (
    <Pressable
      onPress={p.click}
      style={({ pressed }) => [styles.outer, size, { borderColor: p.borderColor2, opacity: pressed ? 0.8 : 1 }]}
      accessibilityRole="button"
      testID="cycle-today"
    >
      <View style={[styles.inner, inner, { borderColor: p.borderColor }]}>
        <Text style={[appStyles.openSans_Light, styles.today]}>{getText(p.loc, 'today')}</Text>
        <Text style={[appStyles.openSans_Semi_Bold, styles.day]}>{p.day}</Text>
        <Text style={[appStyles.montesarrat_Bold, styles.state, { color: p.colorState }]} testID="cycle-chance">
          {p.textState}
        </Text>
        <Text style={[appStyles.openSans_Light, styles.caption]}>{getText(p.loc, 'change_pregnancy')}</Text>
      </View>
    </Pressable>
  );
});

/** The cycle card: today in the cycle, the period dates, the bar of days and a health tip. */
function CycleCard({ loc, cyleDate, clearCyle, notClearCyle, click, today }: MainPageWantToBePregnancyInfoProps) {
  const { width } = useWindowDimensions();
  const t = (key: string) => getText(loc, key);
  // The clock is read inside, so today must stay among the dependencies even though the callback
  // does not use it.
  const r = useMemo(
    () => reckonCycle(cyleDate, clearCyle, notClearCyle, new Date()),
    [cyleDate, clearCyle, notClearCyle, today], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const month = (key: string) => getText(loc, key);
  const look = CHANCE_LOOK[r.set ? r.chance : 'none'];
  const now = new Date();
  // A set cycle shows the day and month through the text lookup; an unset one shows the date in
  // figures, such as 05-03-2027.
  const dayLabel = r.set ? dayAndMonthText(dayjsOf(now), month) : formatDay(now);
  const rowWidth = width - 40;
  // The 10 points off are the bar's padding of 5 on each side, so a 390-point window leaves 340
  // for the dots. An unset cycle passes 0, and that layout goes unused.
  const bar = dotLayout(rowWidth - 10, r.set ? r.dots.length : 0);
  // The cycle index counts from 0, so the first day of a 28-day cycle reads 1/28. Every dot has a
  // mark box of the same height below it, filled or not, which keeps the dots of a row level.
  return (
    <View style={styles.column} testID="cycle-card">
      <View style={[styles.upper, { backgroundColor: look.back }]}>
        <MainPregnancyState
          day={dayLabel}
          textState={r.set ? t(r.chance) : ''}
          colorState={look.text}
          borderColor={look.inner}
          borderColor2={look.outer}
          loc={loc}
          click={click}
        />
        {r.set ? (
          <>
            <View style={[styles.figures, { width: rowWidth }]}>
              <Figure
                label={t('period_started')}
                value={dayAndMonthText(r.periodStart, month)}
                align="left"
                color="#C9304F"
              />
              <Figure
                label={t('progress_cycle')}
                value={`${r.cycleIndex + 1}/${r.length}`}
                align="center"
                color="#333333"
                testID="cycle-progress"
              />
              <Figure
                label={t('next_period')}
                value={dayAndMonthText(r.nextPeriod, month)}
                align="right"
                color="#C9304F"
              />
            </View>
            <View style={[styles.bar, appStyles.shadow_view, { width: rowWidth }]} testID="cycle-dots">
              {r.dots.map((dot, i) => (
                <View key={i} style={[styles.dotSlot, { width: bar.slot }]}>
                  <View
                    style={{
                      width: bar.diameter,
                      height: bar.diameter,
                      borderRadius: bar.diameter / 2,
                      backgroundColor: dot.color,
                    }}
                  />
                  <View style={styles.mark} testID={dot.marked ? 'cycle-today-mark' : undefined}>
                    {dot.marked ? <SignIconOv /> : null}
                  </View>
                </View>
              ))}
            </View>
          </>
        ) : (
          <Pressable onPress={click} accessibilityRole="button" accessibilityLabel={t('home_cycle_not_set')}>
            <Text style={[appStyles.openSans_Regular, styles.notSet]} testID="cycle-not-set">
              {t('home_cycle_not_set')}
            </Text>
          </Pressable>
        )}
      </View>
      <View style={[styles.tip, appStyles.shadow_view, { width: rowWidth }]}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.tipTitle]}>{t('health_tips')}</Text>
        <Text style={[appStyles.openSans_Regular, styles.tipText]}>{cycleTipText(loc, r.tipDays)}</Text>
      </View>
    </View>
  );
}

export interface DotLayout {
  /** The width each dot's place takes; the bar holds `perRow` of them a row. */
  readonly slot: number;
  /**
   * Two points less than the slot, which leaves a gap between neighbours, but at least 2.
   */
  readonly diameter: number;
  /**
   * The dots divided by the rows, rounded up: 100 dots in two rows give 50.
   */
  readonly perRow: number;
}

/**
 * Decides when another row is needed, not the final width of a place.
 */
const LEAST_SLOT = 6;
/**
 * Keeps short cycles from spreading: 29 dots in 340 points could take 11.7 each but get 10, so the
 * bar's end stays empty.
 */
const LARGEST_SLOT = 10;

/**
 * How the bar lays out `count` dots in `width` points: one row of places as wide as the bar
 * allows (10 points at most), and as many rows as keep each place at 6 points or more, so a 35-day
 * cycle fits in one row and a 99-day one in two, every dot and today's mark inside the card.
 */
export function dotLayout(width: number, count: number): DotLayout {
  // An empty bar counts as one dot, which keeps perRow at 1 or more and the division below valid.
  const dots = Math.max(1, count);
  // In 340 points, 36 dots need 216 and fit in one row, 100 need 600 and take two, 121 need 726
  // and take three. The width has to be above zero.
  const rows = Math.max(1, Math.ceil((dots * LEAST_SLOT) / width));
  // For 121 dots in three rows this is 41, so the slot becomes 8.29 - 0.01 = 8.28 and a full row
  // takes 339.48 of the 340 points.
  const perRow = Math.ceil(dots / rows);
  // A hair under the even share, so rounding never pushes a row's last dot onto the next row.
  const slot = Math.min(LARGEST_SLOT, Math.floor((width / perRow) * 100) / 100 - 0.01);
  // Rounded to a tenth of a point: a slot of 8.28 gives a dot of 6.3.
  return { slot, diameter: Math.max(2, Math.round((slot - 2) * 10) / 10), perRow };
}

/**
 * Wraps the plain date, since dayAndMonthText is given dayjs values here.
 */
const dayjsOf = (d: Date) => dayjs(d);
const formatDay = (d: Date) => dayjs(d).format('DD-MM-YYYY');

/**
 * One label with its value. Each takes an equal share of the row, and the alignment sets the outer
 * two against the card's edges.
 */
function Figure(props: {
  label: string;
  value: string;
  align: 'left' | 'center' | 'right';
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={[appStyles.openSans_Light, styles.figureLabel, { textAlign: props.align }]}>{props.label}</Text>
      <Text
        style={[appStyles.openSans_Bold, styles.figureValue, { textAlign: props.align, color: props.color }]}
        testID={props.testID}
      >
        {props.value}
      </Text>
    </View>
  );
}

/**
 * The click handler is left out: a new one alone does not redraw the card, so it must not rely on
 * values that change without one of these props changing.
 */
export const MainPageWantToBePregnancyInfo = memo(
  CycleCard,
  (a, b) =>
    a.cyleDate === b.cyleDate &&
    a.clearCyle === b.clearCyle &&
    a.notClearCyle === b.notClearCyle &&
    a.loc === b.loc &&
    a.today === b.today,
);

/**
 * The fixed sizes of outer and inner fit the full 240-point badge; the badge overrides them with
 * sizes worked from the window.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: '#F0F0F0' },
  upper: { width: '100%', alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  outer: {
    width: 240,
    height: 240,
    borderRadius: 120,
    borderWidth: 7,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 212, height: 212, borderRadius: 106, borderWidth: 7, alignItems: 'center', justifyContent: 'center' },
  today: { fontSize: 16, color: '#333333' },
  day: { fontSize: 24, color: '#333333' },
  state: { fontSize: 30 },
  caption: { fontSize: 16, color: '#333333', width: 100, textAlign: 'center' },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1 },
  figureLabel: { fontSize: 12, color: '#333333' },
  figureValue: { fontSize: 16 },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    padding: 5,
    borderRadius: 5,
    marginTop: 10,
  },
  dotSlot: { alignItems: 'center', paddingTop: 1 },
  mark: { height: 10, marginTop: 1, alignItems: 'center', overflow: 'visible' },
  notSet: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  tip: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, marginTop: 10, marginBottom: 10 },
  tipTitle: { fontSize: 20, textAlign: 'center', color: '#000000' },
  tipText: { fontSize: 16, lineHeight: 25, color: '#333333', textAlign: 'center' },
});
