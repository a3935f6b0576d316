import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScrollButton } from '@/app/ui';
import { chipScrollOffset } from '@/home/reckoning';
import { getText } from '@/i18n';

import { STRIP_SCROLL_DELAY_MS } from './pregnancyWeek';

export interface WeekChip {
  id?: number;
  text?: string;
}

/** A scroll of the strip to a chip index; each new request scrolls once, a while after it is made. */
export interface StripScroll {
  readonly index: number;
}

export interface WeekStripProps {
  chips: readonly WeekChip[];
  /** The selected chip's id; no chip is active for any other value. */
  active: number | null;
  /** The id of the chip that carries the current-week mark, or null. */
  marked: number | null;
  onChoose: (id: number) => void;
  scroll: StripScroll | null;
  code: string;
  /** What a screen reader hears after the marked chip's label; the current week unless given. */
  currentWord?: string;
}

/**
 * The strip of week chips of the week tracker and the weekly checklist. The current week's chip
 * carries the mark and says so to a screen reader; a scroll request waits `STRIP_SCROLL_DELAY_MS`
 * and is dropped when the screen closes first.
 */
export const WeekStrip = memo(function WeekStrip({
  chips,
  active,
  marked,
  onChoose,
  scroll,
  code,
  currentWord: spokenCurrent,
}: WeekStripProps) {
  const strip = useRef<ScrollView>(null);
  // The chips' measured left edges and widths: a chip is as wide as its label, which differs by language.
  const lefts = useRef<(number | undefined)[]>([]);
  const widths = useRef<(number | undefined)[]>([]);
  const shownWidth = useRef(0);
  useEffect(() => {
    if (!scroll) return undefined;
    const timer = setTimeout(() => {
      const x = chipScrollOffset(scroll.index, lefts.current);
      // A wide label (a three-month band in English) may end past the strip's edge at that
      // offset: then the strip goes on until the chip's right edge shows.
      const chip = scroll.index - 1;
      const right = (lefts.current[chip] ?? Number.NaN) + (widths.current[chip] ?? Number.NaN);
      const whole = Number.isFinite(right) && shownWidth.current > 0 ? Math.max(x, right - shownWidth.current) : x;
      strip.current?.scrollTo({ x: whole, y: 0, animated: false });
    }, STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scroll]);

  const currentWord = spokenCurrent ?? getText(code, 'home_current_week');
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => (shownWidth.current = e.nativeEvent.layout.width)}
        testID="week-strip"
      >
        {chips.map((chip, i) => {
          const id = chip.id ?? i + 1;
          const current = id === marked;
          return (
            <View
              key={id}
              onLayout={(e) => {
                lefts.current[i] = e.nativeEvent.layout.x;
                widths.current[i] = e.nativeEvent.layout.width;
              }}
            >
              <ScrollButton
                text={chip.text}
                active={id === active}
                current={current}
                accessibilityLabel={current ? `${chip.text ?? ''}, ${currentWord}` : chip.text}
                backgroundColor="#577558"
                passiveColor="#A7C8A8"
                click={() => onChoose(id)}
                testID={`week-chip-${id}`}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingVertical: 8, backgroundColor: '#FFFFFF' },
});
