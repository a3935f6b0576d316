import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import {
  Button,
  DialogWindow,
  Modal_Image_Picker_Down,
  Modal_Notification,
  openImagePicker,
  PICKER_AFTER_SHEET_MS,
  ScrollButton,
  TopMainBar,
  Zelo_Calendar,
} from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { getText } from '@/i18n';
import { Glyph } from '@/res/Glyphs';
import { TodayRing } from '@/res/MoodIcons';

import { useTimedNotices } from '../recordFrame/useTimedNotices';
import { STRIP_SCROLL_DELAY_MS } from '../pregnancyWeek';
import { BabyDailySaved } from './BabyDailySaved';
import { BabyDiaryRecord } from './BabyDiaryRecord';
import { dayIn, dayKeyOf, MONTH_KEYS, monthCells, monthStripX, weekdayOf, type MonthChip } from './diaryMonths';
import type { DiaryMonth } from './useDiaryMonth';

interface Picks {
  /** The opening of the editor the photos were picked for. */
  editor: number;
  1: string | null;
  2: string | null;
}
const NO_PICKS: Picks = { editor: -1, 1: null, 2: null };

export interface DiaryPageProps {
  diary: DiaryMonth;
  code: string;
  email: string;
  /** The header's title. */
  title: string;
  /** Writes under "PregnancyDaily/"; else under "BabyDaily/" with `indexPath`. */
  pregnancy?: boolean;
  /** "/2" or "/3" for the second or third baby. */
  indexPath?: '' | '/2' | '/3';
  colors: { active: string; passive: string; chosenDay: string };
  /** Leaves the screen. */
  goBack: () => void;
  /** The line shown in place of the diary while nobody is signed in; without it, the failed line. */
  signedOutText?: string;
  /** The line under the grid of a month without entries. */
  emptyText?: string;
  testID: string;
}

/**
 * A diary with a month strip: the chips, the chosen month's grid with the written days marked,
 * the month's cards, and "+" for the chosen day's entry, with the shared editor in place of the
 * cards while it is open.
 *
 * - The strip brings today's chip into view once the screen has opened.
 * - Photos picked for an editor belong to it alone: leaving it without saving forgets them, and
 *   a pick that comes back after its editor closed is dropped.
 * - A save shows the list again and reads the month at once; a refused write says so and reads
 *   again.
 */
export function DiaryPage({
  diary,
  code,
  email,
  title,
  pregnancy = false,
  indexPath = '',
  colors,
  goBack,
  signedOutText,
  emptyText,
  testID,
}: DiaryPageProps) {
  const t = (key: string) => getText(code, key);
  const notices = useTimedNotices();
  // Photos picked for an editor, tagged with the opening of the editor that asked for them.
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [sheet, setSheet] = useState<1 | 2 | null>(null);
  const [editorOpening, setEditorOpening] = useState(0);
  // The grid folds away under its arrow, to give the cards the room; a month chip or a save shows it again.
  const [gridShown, setGridShown] = useState(true);

  // The strip brings today's month into view once the screen has opened: today's chip in the
  // middle of the strip as measured (a chip is as wide as its label and margins), or by the
  // 130-point step while the chips are not measured.
  const strip = useRef<ScrollView>(null);
  const boxes = useRef<({ x: number; width: number } | undefined)[]>([]);
  const stripWidth = useRef(0);
  const [todayChip] = useState(() => diary.todayChip);
  useEffect(() => {
    const timer = setTimeout(() => {
      const box = todayChip === null ? undefined : boxes.current[todayChip];
      const x =
        box && stripWidth.current > 0
          ? Math.max(0, box.x + box.width / 2 - stripWidth.current / 2)
          : monthStripX(todayChip);
      strip.current?.scrollTo({ x, y: 0, animated: false });
    }, STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [todayChip]);

  // Every opening of the editor is a new number; its picks show only in that opening, so leaving
  // it without saving, or a pick that comes back after it was left, leaves the next one empty.
  const picked = diary.page === 1 && picks.editor === editorOpening ? picks : NO_PICKS;
  const openEditor = (open: () => void) => {
    setEditorOpening((n) => n + 1);
    open();
  };

  // A picker opens a moment after the sheet closes; nothing is picked once the screen has closed.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (pickTimer.current && clearTimeout(pickTimer.current)), []);
  const pick = (source: 1 | 2) => {
    const slot = sheet ?? 1;
    const asking = editorOpening;
    setSheet(null);
    pickTimer.current = setTimeout(() => {
      void openImagePicker(source, { quality: 0.1 }).then((photo) => {
        if (!photo) return;
        setPicks((p) => ({ ...(p.editor === asking ? p : NO_PICKS), editor: asking, [slot]: photo.uri }));
      });
    }, PICKER_AFTER_SHEET_MS);
  };

  // The month is read again at once, where the database shows its pending writes; once the write
  // has landed it is read again quietly, in case the first read came before it.
  const { saved, reload, refresh } = diary;
  const afterSave = useCallback(
    (written: Promise<void>) => {
      setPicks(NO_PICKS);
      setGridShown(true);
      saved();
      written.then(refresh, () => {
        notices.show(getText(code, 'error_try_again'));
        reload();
      });
    },
    [code, notices, refresh, reload, saved],
  );

  const monthName = t(MONTH_KEYS[diary.chosen.month]!);
  const marked = new Set(diary.entries.map((entry) => entry.day));
  const inTodaysMonth = diary.chosen.month === diary.today.month && diary.chosen.year === diary.today.year;
  const signedOut = diary.status === 'signedOut';
  // The editor names the weekday of the day it writes: an entry opened from its card keeps its own.
  const writtenDay = diary.editData ? dayIn(diary.editData.day, diary.chosen.month, diary.chosen.year) : diary.chosen;
  const back = () => {
    if (diary.page === 1) diary.closeEditor();
    else goBack();
  };
  const chooseChip = (chip: MonthChip) => {
    setGridShown(true);
    diary.chooseChip(chip);
  };

  return (
    <View style={styles.page} testID={testID}>
      <TopMainBar onlyBackButton backButton black headPage={title} backPage={back} loc={code} />
      <View style={styles.stripBar}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => (stripWidth.current = e.nativeEvent.layout.width)}
          testID="month-strip"
        >
          {diary.chips.map((chip) => {
            const text = `${t(MONTH_KEYS[chip.month]!)} ${chip.year}`;
            const current = chip.id === diary.todayChip;
            return (
              <View
                key={chip.id}
                onLayout={({ nativeEvent: { layout } }) =>
                  (boxes.current[chip.id] = { x: layout.x, width: layout.width })
                }
              >
                <ScrollButton
                  text={text}
                  active={chip.id === diary.activeChip}
                  current={current}
                  accessibilityLabel={current ? `${text}, ${t('home_current_month')}` : text}
                  backgroundColor={colors.active}
                  passiveColor={colors.passive}
                  swidth={120}
                  click={() => chooseChip(chip)}
                  testID={`month-chip-${chip.month}-${chip.year}`}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="diary-body"
        keyboardShouldPersistTaps="handled"
      >
        {gridShown ? (
          <View style={styles.grid}>
            <Zelo_Calendar />
            <View style={styles.cells} testID="diary-grid">
              {monthCells(diary.chosen.month, diary.chosen.year).map((day, i) =>
                day === null ? (
                  <View key={`blank-${i}`} style={styles.cell} />
                ) : (
                  <View key={day} style={styles.cell}>
                    <Button
                      isAnimate={false}
                      kind="radio"
                      state={{ checked: day === diary.chosen.day }}
                      style={[
                        styles.dayButton,
                        day === diary.chosen.day ? [styles.chosenDay, { borderColor: colors.chosenDay }] : null,
                      ]}
                      accessibilityLabel={`${day} ${monthName}${marked.has(day) ? `, ${t('a11y_diary_has_entry')}` : ''}`}
                      callBack={() => diary.chooseDay(day)}
                      testID={`diary-day-${day}`}
                    >
                      {inTodaysMonth && day === diary.today.day && day !== diary.chosen.day ? (
                        <View style={styles.todayRing} pointerEvents="none">
                          <TodayRing size={38} />
                        </View>
                      ) : null}
                      <Text style={[appStyles.openSans_Semi_Bold, styles.dayText]}>{day}</Text>
                      {marked.has(day) ? <View style={styles.entryMark} testID={`diary-mark-${day}`} /> : null}
                    </Button>
                  </View>
                ),
              )}
            </View>
          </View>
        ) : (
          <View style={styles.fold} />
        )}
        <Button
          isAnimate={false}
          style={styles.foldButton}
          state={{ expanded: gridShown }}
          accessibilityLabel={t(gridShown ? 'a11y_diary_hide_grid' : 'a11y_diary_show_grid')}
          callBack={() => setGridShown((shown) => !shown)}
          testID="diary-grid-toggle"
        >
          <Glyph name={gridShown ? 'chevron-up' : 'chevron-down'} size={26} color="#6868D2" />
        </Button>
        {diary.page === 0 ? (
          <>
            {signedOut && signedOutText ? (
              <Text style={[appStyles.openSans_Regular, styles.line]} testID="diary-signed-out">
                {signedOutText}
              </Text>
            ) : null}
            {diary.status === 'failed' || (signedOut && !signedOutText) ? (
              <DocumentStatusLine status="failed" retry={diary.reload} code={code} />
            ) : null}
            {diary.status === 'loading' ? (
              <View testID="diary-busy">
                <DocumentStatusLine status="loading" retry={diary.reload} code={code} />
              </View>
            ) : null}
            {diary.status === 'ready' && diary.entries.length === 0 && emptyText ? (
              <Text style={[appStyles.openSans_Regular, styles.line]} testID="diary-empty">
                {emptyText}
              </Text>
            ) : null}
            {diary.entries.map((entry) => (
              <BabyDailySaved
                key={entry.datetime}
                item={entry}
                clickButton={() => openEditor(() => diary.openEntry(entry))}
              />
            ))}
          </>
        ) : (
          <BabyDiaryRecord
            key={editorOpening}
            pregnancy={pregnancy}
            indexPath={pregnancy ? undefined : indexPath}
            loc={code}
            email={email}
            datetime={dayKeyOf(diary.chosen)}
            datePath={`${t(weekdayOf(writtenDay))}_${diary.chosen.day}_${monthName}_${diary.chosen.year}`}
            editData={diary.editData}
            savedAllData={diary.entries}
            image1={picked[1]}
            image2={picked[2]}
            clickSelectImage={(slot) => setSheet(slot)}
            savedData={afterSave}
            updatedData={afterSave}
          />
        )}
      </ScrollView>
      {diary.page === 0 && diary.status !== 'failed' && !signedOut ? (
        <View style={styles.addLayer} pointerEvents="box-none">
          <Button
            isAnimate={false}
            style={styles.add}
            accessibilityLabel={`${t('a11y_diary_add')}, ${diary.chosen.day} ${monthName}`}
            callBack={() =>
              openEditor(() => {
                // The editor takes the room of the grid; a day or a save shows it again.
                setGridShown(false);
                diary.write();
              })
            }
            testID="diary-add"
          >
            <Glyph name="add" size={30} color="#FFFFFF" />
          </Button>
        </View>
      ) : null}
      <DialogWindow visible={sheet !== null} onRequestClose={() => setSheet(null)} title={t('add_photo')}>
        <Modal_Image_Picker_Down
          loc={code}
          head={t('add_photo')}
          cancel={() => setSheet(null)}
          gallery={() => pick(1)}
          camera={() => pick(2)}
        />
      </DialogWindow>
      {notices.text !== null ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityLiveRegion="polite">
          <View style={styles.noticeLayer} pointerEvents="box-none" accessibilityRole="alert" testID="diary-notice">
            <Modal_Notification text={notices.text} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stripBar: { paddingVertical: 8 },
  body: { flex: 1 },
  content: { paddingBottom: 110 },
  grid: { paddingHorizontal: 10, paddingTop: 4 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: `${100 / 7}%`, height: 46, alignItems: 'center', justifyContent: 'center' },
  dayButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  chosenDay: { borderWidth: 2.5 },
  todayRing: { position: 'absolute', top: 3, left: 3 },
  dayText: { fontSize: 16, color: '#222222' },
  entryMark: { position: 'absolute', bottom: 5, width: 14, height: 3, borderRadius: 2, backgroundColor: '#9D9DF0' },
  fold: { height: 1, backgroundColor: '#E0E0F5', marginHorizontal: 16, marginTop: 8 },
  foldButton: { alignSelf: 'center', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { marginHorizontal: 20, marginTop: 8, fontSize: 15, color: '#444444', textAlign: 'center' },
  addLayer: { position: 'absolute', right: 22, bottom: 30 },
  add: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#6868D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeLayer: { flex: 1, paddingBottom: 40 },
});
