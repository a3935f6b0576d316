/**
 * The health editor: a medicine, a temperature, the symptoms seen or a doctor visit. The four
 * tabs share one set of fields, so a type typed under one shows under another that uses it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { babyTracker, updateBabyTracker } from '@/data/databaseApi';
import { getText } from '@/i18n';

import { NoteField, OptionRow, SaveButton, TimeButton, dayKeyOfEditor, useSave, type EditorProps } from './editorParts';
import { ThreeTextInput, TwoTextInputNoButton } from './inputs';
import { amountText, dayTail, filled, measureText, nodeTail } from './records';
import { parseAmountText, parseMeasureText } from './valueParse';
import { SYMPTOMS, symptomsOf } from './words';

/**
 * Edits one health entry through a shared set of fields that each tab reads in its own way. When a
 * row is opened, fieldsOf splits its stored text into those fields; at a save, valueText joins
 * them again according to the tab. Symptoms are the exception and live in their own list of
 * positions. The two directions have to stay in step, or a saved entry would not reopen as it was
 * entered.
 */
type HealthTab = 'drug' | 'heat' | 'symptom' | 'doctor';
const TABS: readonly HealthTab[] = ['drug', 'heat', 'symptom', 'doctor'];
/**
 * Symptom and doctor have no unit, so looking them up gives undefined and callers must cope with
 * that.
 */
const UNIT: Partial<Record<HealthTab, string>> = { drug: 'ml', heat: 'C' };

/** A toggle chip of the symptom choice; it follows `active` as its screen holds it. */
export function ToolsButton({
  text,
  active,
  click,
  backgroundColor = '#5E5ED4',
  width = 70,
  height = 30,
  testID,
}: {
  text: string;
  active: boolean;
  click: () => void;
  backgroundColor?: string;
  width?: number;
  height?: number;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={click}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      testID={testID}
      style={[styles.chip, appStyles.shadow_view, { width, minHeight: height, backgroundColor: active ? backgroundColor : '#FFFFFF' }]}
    >
      <Text style={[appStyles.openSans_Regular, styles.chipText, { color: active ? '#FFFFFF' : '#333333' }]} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * What text and number mean depends on the tab: text is the medicine or the doctor's name, number
 * the amount or the temperature. Unit goes with number.
 */
interface Shared {
  time: string;
  text: string;
  number: string;
  unit: string;
}

/**
 * Turns a stored row back into editable fields; a new entry starts blank with ml, which fits the
 * drug tab it opens on.
 */
function fieldsOf(editData: EditorProps['editData']): Shared {
  if (!editData) return { time: '', text: '', number: '', unit: 'ml' };
  const stored = editData.record.rightBottom ?? '';
  const unit = UNIT[editData.pro2 as HealthTab] ?? 'ml';
  if (editData.pro2 === 'drug') {
    const parsed = parseAmountText(editData.leftBottom, stored);
    // The parsed unit counts only if the stored text has an opening bracket; without one, the
    // default ml of the drug tab is used.
    return { time: parsed.time, text: parsed.type, number: parsed.amount, unit: stored.includes('(') ? parsed.unit : unit };
  }
  if (editData.pro2 === 'heat') {
    const { value, unit: storedUnit } = parseMeasureText(stored);
    // The unit comes from the stored text here and not from UNIT, so an edit shows the reading in
    // the unit it was saved with.
    return { time: editData.leftBottom, text: '', number: value, unit: storedUnit };
  }
  if (editData.pro2 === 'doctor') return { time: editData.leftBottom, text: stored, number: '', unit };
  // Reached by symptom rows and by any unknown pro2. Text stays empty on purpose, as the stored
  // words are read into the symptoms state instead.
  return { time: editData.leftBottom, text: '', number: '', unit };
}

export default function CalendarHealth(props: EditorProps) {
  const { loc, editData } = props;
  const editing = !!editData;
  const [tab, setTab] = useState<HealthTab>(() => (TABS.includes(editData?.pro2 as HealthTab) ? (editData!.pro2 as HealthTab) : 'drug'));
  const [fields, setFields] = useState<Shared>(() => fieldsOf(editData));
  // Holds positions counted from 1, not words, so the choice does not depend on the language
  // shown.
  const [symptoms, setSymptoms] = useState<number[]>(() => (editData?.pro2 === 'symptom' ? symptomsOf(editData.record.rightBottom) : []));
  const [note, setNote] = useState(editData?.note ?? '');
  const save = useSave(loc);

  const chooseTab = (next: HealthTab) => {
    setTab(next);
    const unit = UNIT[next];
    // A number left from another tab must not keep that tab's unit: going from drug to heat turns
    // ml into C. Doctor and symptom have no entry in UNIT, so passing through them leaves the unit
    // as it was.
    if (unit) setFields((f) => ({ ...f, unit }));
  };

  // Removes a held position or appends a new one, so the order is that of tapping: from [1, 3],
  // toggling 3 gives [1] and toggling 2 gives [1, 3, 2]. No position appears twice.
  const toggle = (position: number) =>
    setSymptoms((held) => (held.includes(position) ? held.filter((p) => p !== position) : [...held, position]));

  // Builds rightBottom for the current tab only; fields filled under another tab that this one
  // does not use stay out of the record.
  const valueText = () => {
    if (tab === 'drug') return amountText(fields.number, fields.unit, fields.text);
    if (tab === 'heat') return measureText(fields.number, fields.unit);
    // Positions count from 1 and the array from 0, hence p - 1: position 1 reads SYMPTOMS[0]. The
    // words are joined by a bare comma in tapping order, so [3, 1] stores the third word before
    // the first.
    if (tab === 'symptom') return symptoms.map((p) => getText(loc, SYMPTOMS[p - 1].key)).join(',');
    return fields.text;
  };

  // Asks only for the values the current tab stores. The time is not part of any branch, so an
  // entry can be ready with an empty one.
  const ready =
    tab === 'drug'
      ? filled(fields.text) && filled(fields.number)
      : tab === 'heat'
        ? filled(fields.number)
        : tab === 'symptom'
          ? symptoms.length > 0
          : filled(fields.text);

  const onSave = () => {
    // All four tabs store the same shape, and only the way rightBottom is built differs.
    const record = { note, leftBottom: fields.time, rightBottom: valueText(), savedTime: Date.now() };
    // The stored datePath keeps an edited row on its own day, whatever day the editor is showing.
    const base = dayTail(props.email, props.babyIndex, editing ? editData!.datePath : dayKeyOfEditor(props));
    if (editing) {
      // The last segment is the row's own property, so the update addresses that entry and not the
      // whole node of its kind.
      const path = `${nodeTail(base, 'health', editData!.pro2)}/${editData!.property}`;
      void save.run(() => updateBabyTracker(path, record), props.updateData);
    } else {
      void save.run(() => babyTracker(nodeTail(base, 'health', tab), record), props.savedData);
    }
  };

  return (
    <View testID="editor-health">
      <OptionRow
        options={TABS.map((t) => ({ value: t, label: getText(loc, t) }))}
        chosen={tab}
        choose={chooseTab}
        locked={editing}
        testID="health-kind"
      />
      {tab === 'drug' ? (
        <ThreeTextInput
          loc={loc}
          values={{ time: fields.time, type: fields.text, amount: fields.number, unit: fields.unit }}
          change={(v) => setFields({ time: v.time, text: v.type, number: v.amount, unit: v.unit })}
          placeholder2={getText(loc, 'drugType')}
          placeholder3={getText(loc, 'amount')}
          placeholder4="ml"
        />
      ) : null}
      {tab === 'heat' ? (
        <TwoTextInputNoButton
          loc={loc}
          values={{ time: fields.time, value: fields.number, unit: fields.unit }}
          change={(v) => setFields((f) => ({ ...f, time: v.time, number: v.value, unit: v.unit }))}
          placeholder2={getText(loc, 'heat')}
          placeholder3="C"
        />
      ) : null}
      {tab === 'symptom' ? (
        <>
          <TimeButton loc={loc} value={fields.time} onChange={(time) => setFields((f) => ({ ...f, time }))} testID="input-time" />
          <View style={styles.chips} testID="health-symptoms">
            {SYMPTOMS.map((s, i) => (
              <ToolsButton
                key={s.key}
                text={getText(loc, s.key)}
                active={symptoms.includes(i + 1)}
                click={() => toggle(i + 1)}
                width={109}
                height={44}
                testID={`symptom-${s.key}`}
              />
            ))}
          </View>
        </>
      ) : null}
      {tab === 'doctor' ? (
        <ThreeTextInput
          loc={loc}
          values={{ time: fields.time, type: fields.text, amount: '', unit: '' }}
          change={(v) => setFields((f) => ({ ...f, time: v.time, text: v.type }))}
          placeholder2={getText(loc, 'doctor_name')}
          onlyTwo
        />
      ) : null}
      <NoteField loc={loc} value={note} onChange={setNote} />
      <SaveButton loc={loc} ready={ready} busy={save.busy} failed={save.failed} onPress={onSave} />
    </View>
  );
}

/**
 * The chip style sets no width or height, because ToolsButton adds them after it in the style
 * array. The symptom chips pass 109 by 44 there in place of the defaults of 70 by 30; the height
 * is a minimum, so a label of two lines can grow the chip.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 14, paddingHorizontal: 8 },
  chip: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  chipText: { fontSize: 14, textAlign: 'center' },
});
