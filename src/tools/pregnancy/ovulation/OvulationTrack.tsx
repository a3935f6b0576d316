/*
 * Draws one screen from what useOvulationCalendar returns and holds no React state of its own.
 * Chip taps and the two month arrows go to calendar.tapChip, and the hook's chips, active index
 * and day cells then decide what is drawn. Three refs serve only the strip's scrolling: its
 * handle, the measured chip positions, and the chip array it last came to rest on. The dialog
 * opens from the "not set" notice or the round edit button and hands its result to
 * calendar.setNewOvulation. DayCell receives colours and labels already worked out, so it makes no
 * calendar decisions.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { appStyles } from '@/app/styles';
import { Button, ScrollButton, TopMainBar, Zelo_Calendar } from '@/app/ui';
import { getText } from '@/i18n';
import { GridArrow, TodayMark } from '@/res/CyclePictures';
import { Glyph } from '@/res/Glyphs';

import { Modal_Ovulation_Change } from './ModalOvulationChange';
import { DAY_COLORS, type MonthChip } from './monthStrip';
import { useOvulationCalendar, type DayCellView } from './useOvulationCalendar';

type Props = StackScreenProps<StackPagesParamList, 'OvulationTrackStack'>;

/**
 * Pairs of dot colour and text key, drawn in this order. The key also serves as the React key of
 * its row, so it must stay unique within the list.
 */
const LEGEND = [
  [DAY_COLORS.period, 'period'],
  [DAY_COLORS.ovulation, 'ovulation'],
  [DAY_COLORS.predictedPeriod, 'predicted_period'],
  [DAY_COLORS.fertileDot, 'estimated_fert_date'],
] as const;

/** The ovulation calendar: a strip of months, the month's predicted days and the cycle dialog. */
export default function OvulationTrack({ navigation, route }: Props) {
  useScreenEvent('OvulationTrack');
  // The strict comparison treats absent params, or any value other than true, as "do not open the
  // dialog".
  const calendar = useOvulationCalendar(route.params?.openDialog === true);
  const { loc, chips, activeIndex, shown, now } = calendar;
  const t = (key: string) => getText(loc, key);
  const strip = useRef<ScrollView>(null);
  // Left edge of each chip by chip id, filled in as layout events arrive. An entry is undefined
  // until that chip has been measured, so readers must check before scrolling.
  const chipX = useRef<number[]>([]);
  // The chip array already scrolled into place, compared by identity: a different array object
  // counts as a new strip, even with equal contents.
  const rested = useRef<MonthChip[] | null>(null);

  // A new strip rests once, without animation, with its active chip at its left edge.
  const restStrip = (index: number, x: number) => {
    // Recorded ahead of the guard, because the arrows later need the positions of chips that are
    // not active now.
    chipX.current[index] = x;
    if (index !== activeIndex || rested.current === chips) return;
    rested.current = chips;
    // Leaves 5 units of room before the chip: x = 300 scrolls to 295, while a first chip at x = 0
    // would give -5 and is held at 0.
    strip.current?.scrollTo({ x: Math.max(0, x - 5), animated: false });
  };
  // Covers a new strip whose chips keep their old positions, where no layout event need fire
  // again. On the first render nothing is measured yet, so this returns early and restStrip does
  // the scroll once the active chip reports its position. Whichever of the two runs first sets
  // `rested`, and the other then does nothing.
  useEffect(() => {
    const x = chipX.current[activeIndex];
    if (x === undefined || rested.current === chips) return;
    rested.current = chips;
    strip.current?.scrollTo({ x: Math.max(0, x - 5), animated: false });
  }, [chips, activeIndex]);

  // An active index outside the array finds no chip, so the title falls back to empty text instead
  // of throwing.
  const monthTitle = shown && chips[activeIndex] ? chips[activeIndex]!.text : '';
  const step = (delta: 1 | -1) => {
    const next = activeIndex + delta;
    // Repeats the limits that disable the arrows, so a call at either end leaves month and scroll
    // position unchanged.
    if (next < 0 || next >= chips.length) return;
    // Passes a position where tapChip takes a chip id. The two agree because createMonths numbers
    // its chips from 0 in array order; ids of another kind would break the arrows.
    calendar.tapChip(next);
    const x = chipX.current[next];
    // Unlike the resting scroll this one is animated, and it is skipped for a chip that has no
    // measured position yet.
    if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - 5), animated: true });
  };

  return (
    <View style={styles.page} testID="ovulation-screen">
      <TopMainBar
        onlyBackButton
        black
        backgroundColor="#A4A4FF"
        headPage={t('ovulation_calendar2')}
        backPage={() => navigation.goBack()}
        loc={loc}
      />
      <ScrollView contentContainerStyle={styles.body} testID="ovulation-body">
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="month-chips"
        >
          {chips.map((chip) => {
            // Both month and year must match, since a strip over several years repeats each month
            // name. While `now` is null no chip counts as current.
            const current = now !== null && chip.month === now.getMonth() && chip.year === now.getFullYear();
            // Builds the spoken label from up to three parts. Empty parts are filtered out first,
            // so a plain chip reads as its month and year without trailing commas.
            const label = [chip.text, chip.active ? t('cycle_shown_month') : '', current ? t('home_current_month') : '']
              .filter(Boolean)
              .join(', ');
            // The layout event gives x relative to the parent. Measuring this wrapper, a direct
            // child of the strip's content, yields the offset scrollTo needs; measured inside the
            // wrapper, x would no longer be a strip position.
            return (
              <View key={chip.id} onLayout={(e) => restStrip(chip.id, e.nativeEvent.layout.x)}>
                <ScrollButton
                  text={chip.text}
                  active={chip.active}
                  current={current}
                  accessibilityLabel={label}
                  backgroundColor="#5e5ed4"
                  passiveColor="#BDBDFF"
                  click={() => calendar.tapChip(chip.id)}
                  testID={`month-chip-${chip.id}`}
                />
              </View>
            );
          })}
        </ScrollView>
        {shown ? (
          <View style={styles.monthRow}>
            <Pressable
              onPress={() => step(-1)}
              disabled={activeIndex <= 0}
              accessibilityRole="button"
              accessibilityState={{ disabled: activeIndex <= 0 }}
              accessibilityLabel={t('cycle_previous_month')}
              style={[styles.arrow, activeIndex <= 0 && styles.arrowOff]}
              testID="month-previous"
            >
              <GridArrow previous />
            </Pressable>
            <Text style={[appStyles.openSans_Semi_Bold, styles.monthTitle]} role="heading" testID="month-title">
              {monthTitle}
            </Text>
            <Pressable
              onPress={() => step(1)}
              disabled={activeIndex >= chips.length - 1}
              accessibilityRole="button"
              accessibilityState={{ disabled: activeIndex >= chips.length - 1 }}
              accessibilityLabel={t('cycle_next_month')}
              style={[styles.arrow, activeIndex >= chips.length - 1 && styles.arrowOff]}
              testID="month-next"
            >
              <GridArrow />
            </Pressable>
          </View>
        ) : null}
        {calendar.notSet ? (
          <Pressable
            onPress={calendar.openDialog}
            accessibilityRole="button"
            style={styles.notSet}
            testID="cycle-not-set"
          >
            <Text style={[appStyles.openSans_Semi_Bold, styles.notSetText]}>{t('home_cycle_not_set')}</Text>
          </Pressable>
        ) : null}
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <Zelo_Calendar />
        </View>
        <View style={styles.grid} role="list" testID="month-grid">
          {calendar.cells.map((cell, i) => (
            <DayCell key={i} cell={cell} />
          ))}
        </View>
        {calendar.ready ? (
          <View style={styles.legend} testID="ovulation-legend">
            {LEGEND.map(([color, key]) => (
              <View key={key} style={styles.legendItem}>
                <Glyph name="dot" size={12} color={color} />
                <Text style={[appStyles.openSans_Regular, styles.legendText]}>{t(key)}</Text>
              </View>
            ))}
            <Text style={[appStyles.openSans_Regular, styles.note]} testID="ovulation-note">
              {t('cycle_estimate_note')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <Button
        isAnimate={false}
        callBack={calendar.openDialog}
        style={[appStyles.shadow_view, styles.fab]}
        accessibilityLabel={t('cycle_edit')}
        testID="ovulation-edit"
      >
        <Glyph name="pencil" size={24} color="#FFFFFF" />
      </Button>
      <Modal_Ovulation_Change
        visible={calendar.dialogOpen}
        loc={loc}
        clearCyle={calendar.profile?.clearCyle}
        notClearCyle={calendar.profile?.notClearCyle}
        cancel={calendar.closeDialog}
        set={calendar.setNewOvulation}
        saving={calendar.saving}
      />
    </View>
  );
}

/** One cell of the grid; blank cells are spacers that no screen reader reads. */
const DayCell = memo(function DayCell({ cell }: { cell: DayCellView }) {
  // Day 0 marks a blank. It still takes a full cell's width, which keeps the 1st under its weekday
  // column.
  if (cell.day === 0) {
    return <View style={styles.cell} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
  }
  // The label on the outer view carries everything to be read aloud. The circle is hidden from
  // accessibility so that the number is not announced a second time.
  return (
    <View style={styles.cell} role="listitem" aria-label={cell.label} testID={`day-${cell.day}`}>
      <View
        style={[styles.circle, { backgroundColor: cell.background }]}
        testID={`day-${cell.day}-circle`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[appStyles.openSans_Semi_Bold, styles.dayNumber, { color: cell.color }]}>{cell.day}</Text>
        {cell.today ? (
          <View testID="today-mark">
            <TodayMark />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Cells are a seventh of the width, so the wrapping row breaks after seven and each line is a
 * week. The edit button reaches 28 + 48 = 76 units up from the bottom; the body's padding of 96
 * lets the last line scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 96 },
  strip: { flexGrow: 0, marginTop: 10 },
  stripContent: { alignItems: 'center', minHeight: 44, paddingRight: 10 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowOff: { opacity: 0.3 },
  monthTitle: { fontSize: 18, color: '#333333' },
  notSet: { marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 10, backgroundColor: '#F3F3FF' },
  notSetText: { fontSize: 15, color: '#333333', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 3 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontSize: 16 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, paddingHorizontal: 16 },
  legendItem: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  legendText: { color: '#6B6B6B', fontSize: 14, flexShrink: 1 },
  note: { color: '#6B6B6B', fontSize: 13, marginTop: 10, lineHeight: 18 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FF7490',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
