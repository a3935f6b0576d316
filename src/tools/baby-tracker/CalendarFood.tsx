/**
 * The food editor: nursing and milking timed per side, baby food and bottle feeds typed.
 *
 * A side record is kept under the kind whose timers made it, so a nursing timing stays nursing
 * after a switch to baby food, and every kept side record is stored at the save. While editing,
 * the kind is fixed: an edit never writes one kind's value into another kind's node.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { babyTracker, updateBabyTracker } from '@/data/databaseApi';
import { getText } from '@/i18n';

import { NoteField, OptionRow, SaveButton, dayKeyOfEditor, storedFields, useSave, type EditorProps } from './editorParts';
import { FoodTimer, type FoodTimerHandle } from './FoodTimer';
import { ThreeTextInput } from './inputs';
import { amountText, dayTail, filled, nodeTail, type Side } from './records';
import type { TimerRecord } from './timer';
import { parseAmountText, type AmountFields } from './valueParse';

/**
 * Gathers feeds from two sources, side timers and typed fields, and turns them into one or more
 * writes. Timer callbacks file their records by kind and side, while the typed kinds share a
 * single set of values. At a save the timers on screen are stopped first and their results merged
 * over a copy of the kept records. A new entry then writes each kept side plus the typed feed if
 * one is showing, whereas an edit writes just the opened row.
 */
type FoodKind = 'nursing' | 'feed' | 'milking' | 'feeder';
type Timed = 'nursing' | 'milking';
/**
 * Holds at most one record per kind and side, four in all. An absent side means nothing was timed
 * there, and a second timing of the same side replaces the first.
 */
type SideRecords = Record<Timed, Partial<Record<Side, TimerRecord>>>;

const KINDS: readonly { value: FoodKind; key: string }[] = [
  { value: 'nursing', key: 'nursing' },
  { value: 'feed', key: 'baby_food' },
  { value: 'milking', key: 'milking' },
  { value: 'feeder', key: 'feeder' },
];

/**
 * A type guard as well as a test: it narrows kind to Timed, which lets it index SideRecords and be
 * passed to keep.
 */
const isTimed = (kind: FoodKind): kind is Timed => kind === 'nursing' || kind === 'milking';
const SIDES: readonly Side[] = ['left', 'right'];

export default function CalendarFood(props: EditorProps) {
  const { loc, editData } = props;
  const editing = !!editData;
  const [kind, setKind] = useState<FoodKind>(() => (KINDS.some((k) => k.value === editData?.pro2) ? (editData!.pro2 as FoodKind) : 'nursing'));
  // Starts empty for an edit too, so a side record found here at the save is a new timing and not
  // the stored one.
  const [records, setRecords] = useState<SideRecords>({ nursing: {}, milking: {} });
  const [running, setRunning] = useState<Record<Side, boolean>>({ left: false, right: false });
  const [started, setStarted] = useState(false);
  // Reads kind, so this state has to come after it. Only an edited row of a typed kind is parsed;
  // the text of a timed row is left alone and the fields start blank.
  const [values, setValues] = useState<AmountFields>(() =>
    editData && !isTimed(kind) ? parseAmountText(editData.leftBottom, editData.record.rightBottom) : { time: '', type: '', amount: '', unit: '' },
  );
  const [note, setNote] = useState(editData?.note ?? '');
  const timers = { left: useRef<FoodTimerHandle>(null), right: useRef<FoodTimerHandle>(null) };
  const save = useSave(loc);

  // Left wins if a row carries both, and null means neither is set. The result picks the timer
  // shown, the record used and the path written, so all three agree.
  const editSide: Side | null = editData?.left ? 'left' : editData?.right ? 'right' : null;
  const sides = editing ? SIDES.filter((s) => s === editSide) : SIDES;

  const chooseKind = (next: FoodKind) => {
    // Choosing the current kind must change nothing: its timers keep their keys and go on
    // counting, so clearing running would be untrue.
    if (next === kind) return;
    // The timers shown are discarded; neither side may stay locked by one that no longer runs.
    setRunning({ left: false, right: false });
    setKind(next);
  };

  // The functional update merges into the latest state, so records from both sides arriving before
  // a render both survive. The spreads keep the other kind and the other side.
  const keep = (timed: Timed, side: Side, record: TimerRecord) =>
    setRecords((held) => ({ ...held, [timed]: { ...held[timed], [side]: record } }));

  /** The side records as they stand, with any running timer stopped now. */
  const settledRecords = (): SideRecords => {
    // The inner objects are copied as well, because the loop below assigns into them; a shallow
    // copy of records alone would change React state in place.
    const now: SideRecords = { nursing: { ...records.nursing }, milking: { ...records.milking } };
    if (isTimed(kind)) {
      for (const side of SIDES) {
        // The record is taken from the return value, since state set during this press would not
        // show in records until the next render. A side without a mounted timer has a null ref and
        // is skipped.
        const stopped = timers[side].current?.stopNow();
        if (stopped) now[kind][side] = stopped;
      }
    }
    return now;
  };

  const anyRunning = running.left || running.right;
  // Looks through both timed kinds, so a kept nursing record leaves the save ready even while baby
  // food is showing with empty fields.
  const hasSideRecord = Object.values(records).some((r) => r.left || r.right);
  // The time is not required here; a type and an amount are enough.
  const typed = filled(values.type) && filled(values.amount);
  const ready = editing ? true : hasSideRecord || anyRunning || (!isTimed(kind) && typed);

  const onSave = () => {
    const savedTime = Date.now();
    const held = settledRecords();
    const base = dayTail(props.email, props.babyIndex, editing ? editData!.datePath : dayKeyOfEditor(props));
    const typedRecord = () =>
      ({ note, leftBottom: values.time, rightBottom: amountText(values.amount, values.unit, values.type), savedTime });
    if (editing) {
      const row = editData!;
      let record: Record<string, unknown>;
      if (isTimed(kind) && editSide) {
        // A note-only edit keeps the stored timing and takes the new note.
        const fresh = held[kind][editSide];
        // The order of the spreads matters: note and savedTime come last so that they replace the
        // old ones inside the stored record.
        record = fresh ? { ...fresh, note, savedTime } : { ...row.record, note, savedTime };
      } else {
        record = typedRecord();
      }
      const path = `${nodeTail(base, 'food', row.pro2, editSide)}/${row.property}`;
      void save.run(() => updateBabyTracker(path, storedFields(record)), props.updateData);
      return;
    }
    // Pairs of path and record, all with the same note and savedTime. With nursing timed on both
    // sides and a baby food then typed, the list holds three: nursing left, nursing right and
    // feed.
    const writes: [string, Record<string, unknown>][] = [];
    for (const timed of ['nursing', 'milking'] as const) {
      for (const side of SIDES) {
        const record = held[timed][side];
        if (record) writes.push([nodeTail(base, 'food', timed, side), { ...record, note, savedTime }]);
      }
    }
    // The kind is checked as well as the text, because values survive a switch: food typed before
    // going back to nursing is not written.
    if (!isTimed(kind) && typed) writes.push([nodeTail(base, 'food', kind), typedRecord()]);
    if (writes.length === 0) return;
    void save.run(async () => {
      // The writes run one after another in list order, so if one rejects, the later ones are not
      // started and the rejection reaches save.run.
      for (const [path, record] of writes) await babyTracker(path, storedFields(record));
    }, props.savedData);
  };

  return (
    <View testID="editor-food">
      <OptionRow
        options={KINDS.map((k) => ({ value: k.value, label: getText(loc, k.key) }))}
        chosen={kind}
        choose={chooseKind}
        locked={editing}
        testID="food-kind"
      />
      {isTimed(kind) ? (
        <View style={styles.timers}>
          {sides.map((side) => (
            <FoodTimer
              key={`${kind}-${side}`}
              ref={timers[side]}
              loc={loc}
              side={side}
              milking={kind === 'milking'}
              stateOther={running[side === 'left' ? 'right' : 'left']}
              editing={editing}
              day={props.day}
              activeColor="#BDBDFF"
              activeColor2="#6868D2"
              run={() => {
                setStarted(true);
                // Changes only its own side; the other timer learns of it through stateOther on
                // the next render.
                setRunning((r) => ({ ...r, [side]: true }));
              }}
              stop={(record) => {
                setRunning((r) => ({ ...r, [side]: false }));
                keep(kind, side, record);
              }}
              updateManuel={(record) => keep(kind, side, record)}
            />
          ))}
        </View>
      ) : (
        <ThreeTextInput
          loc={loc}
          values={values}
          change={setValues}
          placeholder2={getText(loc, kind === 'feed' ? 'foodType' : 'fluidType')}
          placeholder3={getText(loc, 'amount')}
          placeholder4={kind === 'feed' ? 'gr' : 'ml'}
        />
      )}
      {started || !isTimed(kind) || editing ? <NoteField loc={loc} value={note} onChange={setNote} /> : null}
      <SaveButton loc={loc} ready={ready} busy={save.busy} failed={save.failed} onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  timers: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
});
