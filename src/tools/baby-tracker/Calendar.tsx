/**
 * The baby care calendar: month chips from the baby's birth month, a day grid with a dot per
 * kind of record, the chosen day's records, and the six editors. A thin view over
 * `useCalendar`; the rules live in the plain modules beside it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  BabyTracked,
  DialogWindow,
  Loading,
  Modal_Delete_Edit,
  Modal_Notification,
  Modal_Sure,
  controlProps,
  ScrollButton,
  TopMainBar,
  Zelo_Calendar,
} from '@/app/ui';
import { getText } from '@/i18n';
import { Glyph } from '@/res/Glyphs';
import type { PictureProps } from '@/res/picture';
import { ToolsActivite, ToolsCare, ToolsHealth, ToolsMeasurement, ToolsNutrition, ToolsSleep } from '@/res/ToolPictures';

import CalendarActivite from './CalendarActivite';
import CalendarCare from './CalendarCare';
import CalendarFood from './CalendarFood';
import CalendarHealth from './CalendarHealth';
import CalendarMeasurement from './CalendarMeasurement';
import CalendarSleep from './CalendarSleep';
import type { EditorProps } from './editorParts';
import { WEEKDAY_KEYS, weekdayKey, type DayCell, type MonthChip } from './grid';
import { KINDS, type Kind, type Tab } from './records';
import type { TrackerRow } from './rows';
import { useCalendar, type Dots } from './useCalendar';

/**
 * How one kind of record looks and which editor it opens. `caption` and `spoken` are text keys
 * handed to `getText`, not words to show. `dot` colours the mark in the day grid, while `circle`
 * and `captionOn` apply only to the tab whose editor is open. `Icon` and `Editor` are component
 * types, so each use draws its own element.
 */
interface KindLook {
  caption: string;
  spoken: string;
  dot: string;
  circle: string;
  captionOn: string;
  Icon: ComponentType<PictureProps>;
  Editor: ComponentType<EditorProps>;
}

/**
 * The `Record` over `Kind` makes the type check demand an entry for a newly added kind. The order
 * of entries here has no effect: tabs and dots follow `KINDS`. Health alone has a `circle` that
 * differs from its `dot`, so changing one of its two colours leaves the other as it was.
 */
const LOOK: Readonly<Record<Kind, KindLook>> = {
  food: { caption: 'nutrition2', spoken: 'a11y_cal_food', dot: '#FFA4E4', circle: '#FFA4E4', captionOn: '#C2329A', Icon: ToolsNutrition, Editor: CalendarFood },
  care: { caption: 'care', spoken: 'a11y_cal_care', dot: '#FFA4B7', circle: '#FFA4B7', captionOn: '#C7284B', Icon: ToolsCare, Editor: CalendarCare },
  sleep: { caption: 'sleep', spoken: 'a11y_cal_sleep', dot: '#FFC0A4', circle: '#FFC0A4', captionOn: '#B8440F', Icon: ToolsSleep, Editor: CalendarSleep },
  activite: { caption: 'activite', spoken: 'a11y_cal_activite', dot: '#B9A4FF', circle: '#B9A4FF', captionOn: '#5A32D6', Icon: ToolsActivite, Editor: CalendarActivite },
  measurement: { caption: 'measurement', spoken: 'a11y_cal_measurement', dot: '#A4CEFF', circle: '#A4CEFF', captionOn: '#1F6CC4', Icon: ToolsMeasurement, Editor: CalendarMeasurement },
  health: { caption: 'health', spoken: 'a11y_cal_health', dot: '#A4FFD2', circle: '#5AD499', captionOn: '#1E7A4E', Icon: ToolsHealth, Editor: CalendarHealth },
};

// ---- Month strip --------------------------------------------------------------------------

/** Chip fills under white text, both above 4.5:1; the shown month's is darker and taller. */
const CHIP_ACTIVE = '#3F3FA8';
const CHIP_PASSIVE = '#6B6BC9';
/** Every chip is as wide, so a chip's place in the strip follows from its position. */
const CHIP_WIDTH = 128;
/** A chip and its margins: 5 before the pill, 5 after it and 5 after its box. */
const CHIP_STEP = CHIP_WIDTH + 15;
/** When the strip tries to bring the shown month into view, after it is drawn. */
const STRIP_SCROLL_TRIES_MS = [50, 250, 600, 1000, 2000];

/**
 * The scroll offset is calculated, not measured: a chip's `id` is multiplied by `CHIP_STEP`. This
 * holds only while ids count up from 0 in the order of `chips` and each chip keeps the fixed
 * width.
 */
function MonthStrip({
  chips,
  shown,
  today,
  choose,
}: {
  chips: MonthChip[];
  shown: { month: number; year: number };
  today: { month: number; year: number };
  choose: (chip: MonthChip) => void;
}) {
  const strip = useRef<ScrollView>(null);
  // Stays undefined when no chip matches today's month, and then no chip is marked as current.
  const todayId = chips.find((c) => c.month === today.month && c.year === today.year)?.id;
  const shownId = chips.find((c) => c.month === shown.month && c.year === shown.year)?.id;
  // Stops 24 short of the chip, so the end of the one before it stays in sight as a hint that the
  // strip scrolls back. Chip 3 gives 3 * 143 - 24 = 405; chip 0 would give -24 and is held at 0.
  const target = shownId === undefined ? null : Math.max(0, shownId * CHIP_STEP - 24);
  // Set once the strip has moved, after which the remaining tries do nothing and cannot pull the
  // strip away from where the user took it. A ref serves because the change needs no redraw.
  const placed = useRef(false);
  // The shown month's chip (today's at first) is brought into view when the strip is drawn. A
  // strip drawn during the screen's slide-in may not scroll yet, so it is tried again until the
  // strip reports that it moved (or the user moved it).
  const place = () => {
    // A target of 0 is skipped along with null, as a new strip already starts there. The timers
    // keep the `place` of the first drawing and so its target, while `onContentSizeChange` uses
    // that of the latest drawing.
    if (!placed.current && target) strip.current?.scrollTo({ x: target, animated: false });
  };
  useEffect(() => {
    const timers = STRIP_SCROLL_TRIES_MS.map((ms) => setTimeout(place, ms));
    // Folding the calendar removes the strip, so tries still pending must be cancelled with it.
    return () => timers.forEach(clearTimeout);
    // Once per drawing of the strip: the calendar unfolded again shows the month it left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onContentSizeChange={place}
      onScroll={(e) => {
        // Only an offset above 0 counts as moved, because a scroll event at 0 would not show that
        // the strip had left its starting position.
        if (e.nativeEvent.contentOffset.x > 0) placed.current = true;
      }}
      scrollEventThrottle={100}
      testID="calendar-months"
    >
      {chips.map((chip, i) => (
        <View key={chip.id}>
          <ScrollButton
            text={chip.text}
            active={chip.month === shown.month && chip.year === shown.year}
            current={chip.id === todayId}
            backgroundColor={CHIP_ACTIVE}
            passiveColor={CHIP_PASSIVE}
            marginRight={i === chips.length - 1 ? 20 : undefined}
            swidth={CHIP_WIDTH}
            click={() => choose(chip)}
            testID={`month-chip-${chip.id}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

// ---- Day grid -----------------------------------------------------------------------------

const DayCellView = memo(function DayCellView({
  cell,
  kinds,
  chosen,
  today,
  label,
  choose,
}: {
  cell: DayCell;
  /**
   * One '0' or '1' per entry of `KINDS`, in that order. A string compares by value, so `memo` can
   * skip a cell whose dots did not change; an array built on each drawing would defeat it. For
   * example, "100100" lights the first dot above the number and the first below it.
   */
  kinds: string;
  chosen: boolean;
  today: boolean;
  label: string;
  choose: (day: number) => void;
}) {
  // A blank cell still takes its seventh of the week, which keeps the days under their weekday
  // columns. Past this line `dayNumber` can only be a number.
  if (cell.dayNumber === '') return <View style={styles.cell} />;
  const day = cell.dayNumber;
  // A kind without records gets a transparent dot instead of none, so each kind keeps its fixed
  // place and the colours can be told apart by position too.
  const dot = (k: number) => (
    <View key={k} style={[styles.dot, { backgroundColor: kinds[k] === '1' ? LOOK[KINDS[k]].dot : 'transparent' }]} />
  );
  return (
    <Pressable
      onPress={() => choose(day)}
      // The chosen day stays pressed: a button cannot be "selected" outside a list or grid.
      {...controlProps('toggle', { pressed: chosen })}
      accessibilityLabel={label}
      testID={`day-${day}`}
      style={styles.cell}
    >
      <View style={styles.dots}>{[0, 1, 2].map(dot)}</View>
      <View style={[styles.number, chosen ? styles.ringChosen : today ? styles.ringToday : null]}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.numberText]}>{day}</Text>
      </View>
      <View style={styles.dots} testID={`day-${day}-dots-${kinds}`}>{[3, 4, 5].map(dot)}</View>
    </Pressable>
  );
});

function DayGrid({
  cells,
  dots,
  chosenDay,
  todayDay,
  label,
  choose,
}: {
  cells: DayCell[];
  dots: Dots | null;
  chosenDay: number;
  todayDay: number | null;
  label: (day: number, kinds: string) => string;
  choose: (day: number) => void;
}) {
  const weeks: DayCell[][] = [];
  // Cuts the flat list into rows of seven: 35 cells make five weeks. The cells must come with
  // their leading blanks, and with trailing ones too, since a shorter last row would stretch its
  // cells across the full width.
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return (
    <View testID="calendar-grid">
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((cell, c) => {
            // Blank cells count as day 0, which the `day > 0` tests below use to keep them away
            // from the dots and the label.
            const day = cell.dayNumber === '' ? 0 : cell.dayNumber;
            // `dots[k]` holds a number per day, with day 1 at index 0, and any number above 0
            // lights the dot. While `dots` is null every day gets zeros only, so the grid can be
            // drawn and tapped before the records are known.
            const kinds = KINDS.map((_, k) => (dots && day > 0 && dots[k][day - 1] > 0 ? '1' : '0')).join('');
            return (
              <DayCellView
                key={c}
                cell={cell}
                kinds={kinds}
                chosen={day === chosenDay}
                today={day === todayDay}
                label={day > 0 ? label(day, kinds) : ''}
                choose={choose}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

// ---- Kind tabs and rows -------------------------------------------------------------------

function KindTabs({ code, open, choose }: { code: string; open: Tab; choose: (tab: Tab) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="calendar-tabs">
      {KINDS.map((kind, i) => {
        const look = LOOK[kind];
        // Tab 0 stands for no open editor, so the tabs count from 1: the kind at index 2 of
        // `KINDS` is tab 3. The screen subtracts the 1 again when it looks up the editor.
        const on = open === i + 1;
        const caption = getText(code, look.caption);
        return (
          <Pressable
            key={kind}
            onPress={() => choose((i + 1) as Tab)}
            accessibilityRole="tab"
            accessibilityLabel={caption}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`kind-tab-${kind}`}
            style={styles.tab}
          >
            <View style={[styles.tabCircle, appStyles.shadow_view, { backgroundColor: on ? look.circle : '#FFFFFF' }]}>
              <look.Icon width={26} height={26} {...(on ? { color: look.captionOn } : null)} />
            </View>
            <Text
              style={[on ? appStyles.openSans_Bold : appStyles.openSans_Semi_Bold, styles.tabText, { color: on ? look.captionOn : '#333333' }]}
              numberOfLines={1}
            >
              {caption}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** What a row shows; a row redraws only when this changes. */
const rowSignature = (row: TrackerRow) =>
  [row.path, row.leftTop, row.rightTop, row.leftBottom, row.rightBottom, row.note, row.savedTime].join('\u0001');

/**
 * Redraws by the row's texts, not its identity, so a reloaded list with equal rows costs nothing.
 * The comparison leaves out `open` and `more`, so a row may keep the callbacks of an earlier
 * drawing; both must therefore stay valid for the life of the screen. A newly shown field has to
 * join `rowSignature`, or its changes would not appear.
 */
const RowItem = memo(
  function RowItem({
    row,
    code,
    open,
    more,
  }: {
    row: TrackerRow;
    code: string;
    open: (row: TrackerRow) => void;
    more: (row: TrackerRow) => void;
  }) {
    const look = LOOK[row.pro1];
    // Empty texts drop out before joining, so the label holds no stray commas.
    const spoken = [row.leftTop, row.leftBottom, row.rightTop, row.rightBottom].filter(Boolean).join(', ');
    return (
      <View testID={`row-${row.path}`}>
        <BabyTracked
          source={look.Icon}
          leftTop={row.leftTop}
          leftBottom={row.leftBottom}
          rightTop={row.rightTop}
          rightBottom={row.rightBottom}
          click={() => open(row)}
          clickEdit={() => more(row)}
          // The row's own texts name it ("Sleep 12:00 - 13:15"), as a person sees them.
          editLabel={`${getText(code, 'a11y_more')}: ${spoken}`}
        />
      </View>
    );
  },
  (a, b) => a.code === b.code && rowSignature(a.row) === rowSignature(b.row),
);

// ---- The screen ---------------------------------------------------------------------------

export default function Calendar() {
  const navigation = useNavigation();
  const code = useLocalizationCode();
  const profile = useUserProfile();
  const cal = useCalendar(profile, code);
  // On the web a stack card can grow with its content; bounded by the window, the day list
  // scrolls (and virtualises) inside it instead of stretching the card past the screen.
  const { height } = useWindowDimensions();
  const bounded = Platform.OS === 'web' ? { maxHeight: height } : null;
  // Stays set after a card closes, since `card` alone decides what is visible. That is how the
  // confirm card still knows the row picked in the menu.
  const [chosenRow, setChosenRow] = useState<TrackerRow | null>(null);
  // One value for both cards, so the menu and the confirmation cannot be open together. Choosing
  // delete moves it from 'menu' to 'confirm', and every way out sets 'none'.
  const [card, setCard] = useState<'none' | 'menu' | 'confirm'>('none');

  // Handlers read the latest state through a ref, so memoised rows need no new callbacks.
  const latest = useRef(cal);
  // Has no dependency list on purpose: it runs after each drawing, so a tap finds the `cal` of
  // what is on screen.
  useEffect(() => {
    latest.current = cal;
  });
  // The empty dependency list keeps this function the same for the life of the screen, which
  // `RowItem` relies on. Calling `cal.openEdit` directly here would freeze the `cal` of the first
  // drawing.
  const openRow = useCallback((row: TrackerRow) => latest.current.openEdit(row), []);
  const moreRow = useCallback((row: TrackerRow) => {
    setChosenRow(row);
    setCard('menu');
  }, []);
  // Must keep its identity as well: a new function on each drawing would make every `DayCellView`
  // draw again in spite of its `memo`.
  const chooseDay = useCallback((day: number) => latest.current.chooseDay(day), []);

  const { chosen, today } = cal;
  const monthName = cal.months[chosen.month] ?? '';
  const weekday = getText(code, weekdayKey(chosen));
  // Builds the text a screen reader gives for a day. The chosen day itself is no dependency, since
  // a label depends only on the month on show and the kinds held.
  const cellLabel = useCallback(
    (day: number, kinds: string) => {
      // Months count from 0 here, as `Date` expects. `getDay` gives 0 for Sunday, so
      // `WEEKDAY_KEYS` must start with Sunday.
      const name = getText(code, WEEKDAY_KEYS[new Date(chosen.year, chosen.month, day).getDay()]);
      // Reads the kinds string back by position, so the spoken kinds match the dots drawn. With
      // "100100" the first and fourth kinds are named after a colon; with zeros only, the colon is
      // left out too.
      const held = KINDS.filter((_, k) => kinds[k] === '1').map((kind) => getText(code, LOOK[kind].spoken));
      return `${name} ${day} ${monthName}${held.length ? `: ${held.join(', ')}` : ''}`;
    },
    [code, chosen.year, chosen.month, monthName],
  );

  // The bar's back button first steps back inside the calendar. It leaves the screen only when the
  // calendar is unfolded and no editor is open.
  const goBack = () => {
    if (cal.folded || cal.tab !== 0) cal.back();
    else navigation.goBack();
  };

  const editorKind = cal.tab > 0 ? KINDS[cal.tab - 1] : null;
  // The editor is keyed by tab and row path below, for example "3-new" for a new record. Changing
  // either one mounts a fresh editor, so what was typed for one record does not carry over into
  // another.
  const Editor = editorKind ? LOOK[editorKind].Editor : null;
  // Fixed for this drawing and passed on by `savedData`, so a save reports the tab its editor was
  // drawn under, even if another tab has been opened by the time it finishes.
  const tabAtOpen = cal.tab;

  // Built as an element, not as a component defined in here. A component function created on each
  // drawing would be a new type to React, which would remount the whole header and lose the
  // editor's input and the strip's position.
  const header = (
    <View>
      {cal.folded ? (
        <View style={styles.dayHeader} testID="calendar-day-header">
          <Text style={[appStyles.montesarrat_Bold, styles.bigDay]}>{chosen.day}</Text>
          <View style={styles.dayHeaderText}>
            <Text style={[appStyles.openSans_Semi_Bold, styles.weekday]} testID="calendar-weekday">
              {weekday}
            </Text>
            <Text style={[appStyles.openSans_Regular, styles.monthYear]}>{`${monthName} ${chosen.year}`}</Text>
          </View>
          <Pressable
            onPress={cal.unfold}
            accessibilityRole="button"
            accessibilityLabel={getText(code, 'a11y_unfold_calendar')}
            testID="calendar-unfold"
            style={styles.arrow}
          >
            <Glyph name="chevron-down" size={22} color="#5E5ED4" />
          </Pressable>
        </View>
      ) : (
        <View>
          <MonthStrip
            chips={cal.chips}
            shown={chosen}
            today={today}
            choose={(chip) => cal.chooseMonth(chip.month, chip.year)}
          />
          <View style={styles.gridBox}>
            <Zelo_Calendar />
            <DayGrid
              cells={cal.cells}
              dots={cal.dots}
              chosenDay={chosen.day}
              todayDay={chosen.month === today.month ? today.day : null}
              label={cellLabel}
              choose={chooseDay}
            />
            {cal.busy ? <Loading /> : null}
          </View>
          <Pressable
            onPress={cal.fold}
            accessibilityRole="button"
            accessibilityLabel={getText(code, 'a11y_fold_calendar')}
            testID="calendar-fold"
            style={[styles.arrow, styles.arrowUp]}
          >
            <Glyph name="chevron-up" size={22} color="#5E5ED4" />
          </Pressable>
        </View>
      )}
      {cal.listState === 'failed' || cal.dotsFailed ? (
        <View style={styles.failed} accessibilityRole="alert" testID="calendar-failed">
          <Text style={[appStyles.openSans_Regular, styles.failedText]}>{getText(code, 'content_load_failed')}</Text>
          <Pressable onPress={cal.retry} accessibilityRole="button" testID="calendar-retry" style={styles.retry}>
            <Text style={[appStyles.openSans_Bold, styles.retryText]}>{getText(code, 'try_again')}</Text>
          </Pressable>
        </View>
      ) : null}
      <KindTabs code={code} open={cal.tab} choose={cal.openTab} />
      {Editor ? (
        <Editor
          key={`${cal.tab}-${cal.editRow?.path ?? 'new'}`}
          loc={code}
          babyIndex={cal.babyIndex}
          email={cal.email}
          day={chosen}
          editData={cal.editRow}
          savedData={() => cal.savedNew(tabAtOpen)}
          updateData={cal.updated}
        />
      ) : null}
    </View>
  );

  // An open editor hides the day's rows but not the list, because the editor itself lives in the
  // list's header. The empty text checks the tab as well, so these withheld rows do not read as a
  // day without entries.
  const listed = cal.tab === 0 ? cal.rows : [];
  return (
    <View style={[styles.page, bounded]} testID="calendar-screen">
      <TopMainBar onlyBackButton headPage={getText(code, 'calendarPage2')} backPage={goBack} loc={code} />
      <FlatList
        data={listed}
        keyExtractor={(row) => row.path}
        renderItem={({ item }) => <RowItem row={item} code={code} open={openRow} more={moreRow} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          cal.tab === 0 && cal.listState === 'ready' ? (
            <Text style={[appStyles.openSans_Regular, styles.empty]} testID="calendar-empty">
              {getText(code, 'no_entries_day')}
            </Text>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.listBody}
        initialNumToRender={12}
        windowSize={7}
        testID="calendar-list"
      />
      <DialogWindow visible={card === 'menu'} onRequestClose={() => setCard('none')}>
        <Modal_Delete_Edit
          loc={code}
          width={200}
          cancel={() => setCard('none')}
          edit={() => {
            // The card closes in the same step as the editor opens, so no dialog is left lying
            // over it.
            setCard('none');
            if (chosenRow) cal.openEdit(chosenRow);
          }}
          delete={() => setCard('confirm')}
        />
      </DialogWindow>
      <DialogWindow visible={card === 'confirm'} onRequestClose={() => setCard('none')}>
        <Modal_Sure
          loc={code}
          head={getText(code, 'warn')}
          text={getText(code, 'are_you_sure_delete')}
          ok={() => {
            // The card closes at once and does not wait for the removal; `void` marks that nothing
            // here uses its result.
            setCard('none');
            if (chosenRow) void cal.remove(chosenRow);
          }}
          cancel={() => setCard('none')}
        />
      </DialogWindow>
      {cal.notice ? (
        <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite" testID="calendar-notice">
          <Modal_Notification text={cal.notice} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. `number` always has a 2 wide border, transparent by default, so
 * a ring changes only its colour and moves nothing. Its radius is half its side, as is that of
 * `tabCircle`, which makes both round. `notice` covers the whole screen, so its view has to keep
 * `pointerEvents` at none for taps to reach the calendar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FF' },
  strip: { flexGrow: 0, paddingVertical: 10, paddingLeft: 10 },
  gridBox: { paddingHorizontal: 8 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2, minHeight: 50 },
  dots: { flexDirection: 'row', height: 6, alignItems: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  number: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  ringChosen: { borderColor: '#98BB99' },
  ringToday: { borderColor: '#A4A4FF' },
  numberText: { fontSize: 15, color: '#333333' },
  arrow: { alignSelf: 'center', minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowUp: { marginTop: 2 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  bigDay: { fontSize: 44, color: '#5E5ED4', marginRight: 14 },
  dayHeaderText: { flex: 1 },
  weekday: { fontSize: 18, color: '#333333' },
  monthYear: { fontSize: 15, color: '#555555' },
  // Six to a row on a phone; on a narrow window (200% zoom) they wrap rather than run off it.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 8, paddingHorizontal: 4, marginTop: 6 },
  tab: { alignItems: 'center', width: 62, minHeight: 44 },
  tabCircle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, marginTop: 4 },
  listBody: { paddingBottom: 40 },
  empty: { textAlign: 'center', color: '#555555', fontSize: 15, marginTop: 20, paddingHorizontal: 20 },
  failed: { alignItems: 'center', marginHorizontal: 20, marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: '#FFFFFF' },
  failedText: { color: '#333333', fontSize: 14, textAlign: 'center' },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  retryText: { color: '#5E5ED4', fontSize: 15 },
  notice: StyleSheet.absoluteFill,
});
