/**
 * The activity editor: a timer per kind of activity. A timing is stored under the tab that
 * timed it; while editing the tab is fixed.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { babyTracker, updateBabyTracker } from '@/data/databaseApi';
import { getText } from '@/i18n';

import { NoteField, OptionRow, SaveButton, dayKeyOfEditor, storedFields, useSave, type EditorProps } from './editorParts';
import { FoodTimer, type FoodTimerHandle } from './FoodTimer';
import { dayTail, nodeTail } from './records';
import type { TimerRecord } from './timer';

/**
 * Times one activity and writes it as one day record. FoodTimer hands a finished or hand-set
 * record up through its callbacks, where it waits in pending together with its tab. A save first
 * asks the timer to stop now and uses that record if there is one, else the pending one. A new
 * entry is then added under the held tab, while an edit updates the row at its stored path.
 */
type Activity = 'belly' | 'game' | 'fresh' | 'other';
const TABS: readonly Activity[] = ['belly', 'game', 'fresh', 'other'];

export default function CalendarActivite(props: EditorProps) {
  const { loc, editData } = props;
  const editing = !!editData;
  // A missing or unknown pro2 falls back to belly, so the option row and the timer key start with
  // a valid tab.
  const [tab, setTab] = useState<Activity>(() => (TABS.includes(editData?.pro2 as Activity) ? (editData!.pro2 as Activity) : 'belly'));
  // The tab travels with its record because the choice can change before the save: time belly,
  // switch to game, save, and the record still goes to belly. One record is held at a time, so a
  // later one replaces it.
  const [pending, setPending] = useState<{ tab: Activity; record: TimerRecord } | null>(null);
  const [running, setRunning] = useState(false);
  // Stays true once a timer has run, so the note field does not vanish when the timer stops or the
  // tab changes.
  const [started, setStarted] = useState(false);
  const [note, setNote] = useState(editData?.note ?? '');
  const timer = useRef<FoodTimerHandle>(null);
  const save = useSave(loc);

  const chooseTab = (next: Activity) => {
    // Without this return, pressing the current tab would clear running while the same key keeps
    // its timer mounted and counting.
    if (next === tab) return;
    // The timer of the tab left is dropped with its count.
    setRunning(false);
    // The new tab is also the key of FoodTimer, so React mounts a fresh timer instead of reusing
    // the old one.
    setTab(next);
  };

  const onSave = () => {
    const stopped = timer.current?.stopNow();
    const held = stopped ? { tab, record: stopped } : pending;
    if (!held) return;
    const full = storedFields({ ...held.record, note, savedTime: Date.now() });
    // An edit stays on the day it was stored under; only a new entry takes its day from the
    // editor.
    const base = dayTail(props.email, props.babyIndex, editing ? editData!.datePath : dayKeyOfEditor(props));
    if (editing) {
      const path = `${nodeTail(base, 'activite', editData!.pro2)}/${editData!.property}`;
      void save.run(() => updateBabyTracker(path, full), props.updateData);
    } else {
      void save.run(() => babyTracker(nodeTail(base, 'activite', held.tab), full), props.savedData);
    }
  };

  return (
    <View testID="editor-activite">
      <OptionRow
        options={TABS.map((t) => ({ value: t, label: getText(loc, t) }))}
        chosen={tab}
        choose={chooseTab}
        locked={editing}
        testID="activite-kind"
      />
      <FoodTimer
        key={tab}
        ref={timer}
        loc={loc}
        editing={editing}
        day={props.day}
        activeColor="#BDBDFF"
        activeColor2="#6868D2"
        run={() => {
          setRunning(true);
          setStarted(true);
        }}
        stop={(record) => {
          setRunning(false);
          setPending({ tab, record });
        }}
        updateManuel={(record) => setPending({ tab, record })}
      />
      {running || started || editing ? <NoteField loc={loc} value={note} onChange={setNote} /> : null}
      <SaveButton loc={loc} ready={!!pending || running} busy={save.busy} failed={save.failed} onPress={onSave} />
    </View>
  );
}
