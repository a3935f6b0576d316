/** The measurement editor: length, weight or head size with its unit, at a time of day. */
import { useState } from 'react';
import { View } from 'react-native';

import { babyTracker, updateBabyTracker } from '@/data/databaseApi';
import { getText } from '@/i18n';

import { NoteField, OptionRow, SaveButton, dayKeyOfEditor, useSave, type EditorProps } from './editorParts';
import { TwoTextInputNoButton, type MeasureFields } from './inputs';
import { dayTail, filled, measureText, nodeTail } from './records';
import { parseMeasureText } from './valueParse';

/**
 * Takes a value typed under one of three kinds and stores it as text with its unit, under a day of
 * the chosen baby. The chosen kind sets the caption, the unit and, for a new record, the node it
 * is written to. An edit is filled from the row's own text and goes back to the place that row
 * came from. Both saves go through one `useSave`, so the parent hears of them only after the write
 * was accepted.
 */
type Measure = 'length' | 'weight' | 'head';
const TABS: readonly { value: Measure; key: string; unit: string }[] = [
  { value: 'length', key: 'height', unit: 'cm' },
  { value: 'weight', key: 'weight', unit: 'kg' },
  { value: 'head', key: 'head', unit: 'cm' },
];

export default function CalendarMeasurement(props: EditorProps) {
  const { loc, editData } = props;
  const editing = !!editData;
  // A `pro2` that is none of the three kinds falls back to 'length', so `tab` always names an
  // entry of TABS and the lookup of `current` cannot come up empty.
  const [tab, setTab] = useState<Measure>(() => (TABS.some((t) => t.value === editData?.pro2) ? (editData!.pro2 as Measure) : 'length'));
  const [fields, setFields] = useState<MeasureFields>(() => {
    if (!editData) return { time: '', value: '', unit: 'cm' };
    const { value, unit } = parseMeasureText(editData.record.rightBottom);
    return { time: editData.leftBottom, value, unit };
  });
  const [note, setNote] = useState(editData?.note ?? '');
  const save = useSave(loc);
  const current = TABS.find((t) => t.value === tab)!;

  const chooseTab = (next: Measure) => {
    setTab(next);
    // A new kind resets the unit but keeps time and value: 61 typed as a length in cm reads 61 kg
    // after a switch to weight.
    setFields((f) => ({ ...f, unit: TABS.find((t) => t.value === next)!.unit }));
  };

  const onSave = () => {
    const record = { note, leftBottom: fields.time, rightBottom: measureText(fields.value, fields.unit), savedTime: Date.now() };
    // An edit stays under the day of its row; `props.day` counts only for a new record.
    const base = dayTail(props.email, props.babyIndex, editing ? editData!.datePath : dayKeyOfEditor(props));
    if (editing) {
      // Built from the row's `pro2`, not from `tab`, so the record is written back where it lies
      // even when the tab fell back to 'length'.
      const path = `${nodeTail(base, 'measurement', editData!.pro2)}/${editData!.property}`;
      void save.run(() => updateBabyTracker(path, record), props.updateData);
    } else {
      void save.run(() => babyTracker(nodeTail(base, 'measurement', tab), record), props.savedData);
    }
  };

  return (
    <View testID="editor-measurement">
      <OptionRow
        options={TABS.map((t) => ({ value: t.value, label: getText(loc, t.key) }))}
        chosen={tab}
        choose={chooseTab}
        locked={editing}
        testID="measurement-kind"
      />
      <TwoTextInputNoButton
        loc={loc}
        values={fields}
        change={setFields}
        placeholder2={getText(loc, current.key)}
        placeholder3={current.unit}
      />
      <NoteField loc={loc} value={note} onChange={setNote} />
      <SaveButton loc={loc} ready={filled(fields.value)} busy={save.busy} failed={save.failed} onPress={onSave} />
    </View>
  );
}
