/** The sleep editor: one timer, timed live or picked by hand, and a note. */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { babyTracker, updateBabyTracker } from '@/data/databaseApi';

import { NoteField, SaveButton, dayKeyOfEditor, storedFields, useSave, type EditorProps } from './editorParts';
import { FoodTimer, type FoodTimerHandle } from './FoodTimer';
import { dayTail, nodeTail } from './records';
import type { TimerRecord } from './timer';

/**
 * Turns one timing and a note into a sleep record. The timer hands over a record when it stops or
 * when a time is picked, and `pending` holds the latest one until SAVE. SAVE first asks the timer
 * to stop; if it was not running, `pending` is used instead. A new record goes under the chosen
 * day, an edited one back to its own day and key.
 */
export default function CalendarSleep(props: EditorProps) {
  const { loc, editData } = props;
  const editing = !!editData;
  const [pending, setPending] = useState<TimerRecord | null>(null);
  const [running, setRunning] = useState(false);
  // Stays true after STOP, so the note box does not vanish once `running` turns false.
  const [started, setStarted] = useState(false);
  const [note, setNote] = useState(editData?.note ?? '');
  const timer = useRef<FoodTimerHandle>(null);
  const save = useSave(loc);

  const onSave = () => {
    // SAVE while the timer runs stops it now and saves that timing.
    const record = timer.current?.stopNow() ?? pending;
    if (!record) return;
    // Null and undefined fields are dropped, while an empty note is kept as ''.
    const full = storedFields({ ...record, note, savedTime: Date.now() });
    const base = dayTail(props.email, props.babyIndex, editing ? editData!.datePath : dayKeyOfEditor(props));
    if (editing) void save.run(() => updateBabyTracker(`${nodeTail(base, 'sleep')}/${editData!.property}`, full), props.updateData);
    else void save.run(() => babyTracker(nodeTail(base, 'sleep'), full), props.savedData);
  };

  return (
    <View testID="editor-sleep">
      <FoodTimer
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
          // Also reached through `stopNow` inside `onSave`: after a refused save the timing is
          // still in `pending`, and the next SAVE takes it from there.
          setPending(record);
        }}
        updateManuel={setPending}
      />
      {running || started || editing ? <NoteField loc={loc} value={note} onChange={setNote} /> : null}
      <SaveButton loc={loc} ready={!!pending || running} busy={save.busy} failed={save.failed} onPress={onSave} />
    </View>
  );
}
