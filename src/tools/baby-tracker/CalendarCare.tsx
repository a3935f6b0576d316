/**
 * The care editor: a nappy with what it held, a bath, nails and teeth, each at a time of day.
 * Words are stored in the language of the save; an edit finds its choice in either language
 * (a nappy by its stored tag first).
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { babyTracker, updateBabyTracker } from '@/data/databaseApi';
import { getText } from '@/i18n';
import type { PictureProps } from '@/res/picture';
import { CareBoth, CareDirty, CareDry, CareFeet, CareHand, CareHandFeet, CareWet } from '@/res/ToolPictures';

import { Field, NoteField, OptionRow, SaveButton, TimeButton, dayKeyOfEditor, useSave, type EditorProps } from './editorParts';
import { dayTail, filled, nodeTail } from './records';
import { CLOTH_TAGS, NAIL_CHOICES, clothTagOf, nailChoiceOf } from './words';

/**
 * Collects one care entry and writes it as a single record whose rightBottom depends on the kind.
 * Each kind has its own state (tag, nail, who), while time and note are shared, so switching kinds
 * loses nothing typed or picked. The ready flag is worked out from the current kind alone, and
 * onSave likewise stores only that kind's value. An edit updates the stored row in place, and a
 * new entry is added under the chosen kind.
 */
type CareKind = 'cloth' | 'bath' | 'nail' | 'tooth';
const KINDS: readonly { value: CareKind; key: string }[] = [
  { value: 'cloth', key: 'cloth' },
  { value: 'bath', key: 'bath' },
  { value: 'nail', key: 'nail' },
  { value: 'tooth', key: 'dental' },
];

/**
 * Matched to CLOTH_TAGS by index, not by tag: the entry at index 0 gets CareWet, at index 1
 * CareDirty. Reordering or extending either list means changing the other as well.
 */
const CLOTH_PICTURES: readonly ComponentType<PictureProps>[] = [CareWet, CareDirty, CareBoth, CareDry];
/**
 * Follows the order of NAIL_CHOICES in the same way, so both lists must change together.
 */
const NAIL_PICTURES: readonly ComponentType<PictureProps>[] = [CareHand, CareFeet, CareHandFeet];

/**
 * Keeps no choice of its own: a press only reports n, and the highlight moves when the parent
 * passes a new chosen. A chosen that equals no item's n, as when nothing is picked yet, leaves
 * every circle white.
 */
function PictureChoices({
  loc,
  items,
  chosen,
  choose,
  onColor,
  testID,
}: {
  loc: string;
  items: readonly { n: number; key: string; Picture: ComponentType<PictureProps> }[];
  chosen: number;
  choose: (n: number) => void;
  onColor: string;
  testID: string;
}) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup" testID={testID}>
      {items.map(({ n, key, Picture }) => {
        const on = n === chosen;
        // One translated label serves both as the visible text and as the name read by a screen
        // reader, so the two cannot drift apart.
        const label = getText(loc, key);
        return (
          <Pressable
            key={n}
            onPress={() => choose(n)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            testID={`${testID}-${n}`}
            style={styles.choice}
          >
            <View style={[styles.choiceCircle, appStyles.shadow_view, { backgroundColor: on ? onColor : '#FFFFFF' }]}>
              <Picture width={30} height={30} color={on ? '#FFFFFF' : '#5E5ED4'} />
            </View>
            <Text style={[on ? appStyles.openSans_Bold : appStyles.openSans_Regular, styles.choiceText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default function CalendarCare(props: EditorProps) {
  const { loc, editData } = props;
  const editing = !!editData;
  // The kind is taken from the row only if KINDS lists it; otherwise, as for a new entry, the
  // editor opens on cloth.
  const [kind, setKind] = useState<CareKind>(() => (KINDS.some((k) => k.value === editData?.pro2) ? (editData!.pro2 as CareKind) : 'cloth'));
  const [time, setTime] = useState(editData?.leftBottom ?? '');
  // 0 stands for no nappy choice, which is why ready asks for a tag above 0. The whole record is
  // passed, since both the tag and the word live there.
  const [tag, setTag] = useState(() => (editData?.pro2 === 'cloth' ? clothTagOf(editData.record) : 0));
  // Uses the same 0 for nothing chosen, but only the stored word is there to find the choice by.
  const [nail, setNail] = useState(() => (editData?.pro2 === 'nail' ? nailChoiceOf(editData.record.rightBottom) : 0));
  // Free text, restored exactly as stored; rows of other kinds start it empty so that their
  // rightBottom is not taken for a name.
  const [who, setWho] = useState(() => (editData?.pro2 === 'tooth' ? (editData.record.rightBottom ?? '') : ''));
  const [note, setNote] = useState(editData?.note ?? '');
  const save = useSave(loc);

  const hasTime = filled(time);
  // Each kind needs a time, and a bath needs nothing more. The checks look at the current kind
  // only: a nappy tag picked earlier does not make an unfinished nail entry ready.
  const ready =
    hasTime &&
    (kind === 'bath' || (kind === 'cloth' && tag > 0) || (kind === 'nail' && nail > 0) || (kind === 'tooth' && filled(who)));

  const onSave = () => {
    const savedTime = Date.now();
    let record: Record<string, unknown>;
    if (kind === 'cloth') {
      // The non-null assertion relies on tag being one that CLOTH_TAGS holds. With tag still 0
      // there may be no match, so this branch counts on the condition in ready.
      const key = CLOTH_TAGS.find((t) => t.tag === tag)!.key;
      // The word follows the current loc, so saving an edit in another language rewrites
      // rightBottom in that language, while careClothTag stays independent of it.
      record = { careClothTag: tag, note, leftBottom: time, rightBottom: getText(loc, key), savedTime };
    } else if (kind === 'nail') {
      const key = NAIL_CHOICES.find((c) => c.choice === nail)!.key;
      record = { note, leftBottom: time, rightBottom: getText(loc, key), savedTime };
    } else {
      // Covers bath and tooth. The state in who outlives a switch of kind, so the check keeps a
      // name typed under tooth out of a bath record.
      record = { note, leftBottom: time, rightBottom: kind === 'tooth' ? who : '', savedTime };
    }
    const base = dayTail(props.email, props.babyIndex, editing ? editData!.datePath : dayKeyOfEditor(props));
    if (editing) {
      // Built from the stored pro2 and property rather than from kind, so the update lands on the
      // very row that was opened.
      const path = `${nodeTail(base, 'care', editData!.pro2)}/${editData!.property}`;
      void save.run(() => updateBabyTracker(path, record), props.updateData);
    } else {
      void save.run(() => babyTracker(nodeTail(base, 'care', kind), record), props.savedData);
    }
  };

  return (
    <View testID="editor-care">
      <OptionRow
        options={KINDS.map((k) => ({ value: k.value, label: getText(loc, k.key) }))}
        chosen={kind}
        choose={setKind}
        locked={editing}
        testID="care-kind"
      />
      <TimeButton loc={loc} value={time} onChange={setTime} color="#6868D2" testID="care-time" />
      {kind === 'cloth' ? (
        <PictureChoices
          loc={loc}
          items={CLOTH_TAGS.map((t, i) => ({ n: t.tag, key: t.key, Picture: CLOTH_PICTURES[i] }))}
          chosen={tag}
          choose={setTag}
          onColor="#A4A4FF"
          testID="care-cloth"
        />
      ) : null}
      {kind === 'nail' ? (
        <PictureChoices
          loc={loc}
          items={NAIL_CHOICES.map((c, i) => ({ n: c.choice, key: c.key, Picture: NAIL_PICTURES[i] }))}
          chosen={nail}
          choose={setNail}
          onColor="#FFA4B7"
          testID="care-nail"
        />
      ) : null}
      {kind === 'tooth' ? (
        <Field value={who} onChangeText={setWho} placeholder={getText(loc, 'who_brush')} maxLength={100} testID="care-who" />
      ) : null}
      <NoteField loc={loc} value={note} onChange={setNote} placeholderKey={kind === 'cloth' ? 'color_dark' : 'notes'} />
      <SaveButton loc={loc} ready={ready} busy={save.busy} failed={save.failed} onPress={onSave} />
    </View>
  );
}

/**
 * The radius of 28 is half of the 56 side, which makes the circle; the 30 wide picture centred in
 * it leaves 13 on each side. A new circle size needs a new radius too.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 14 },
  choice: { alignItems: 'center', marginHorizontal: 8, minWidth: 64, minHeight: 44 },
  choiceCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 13, color: '#333333', marginTop: 4 },
});
