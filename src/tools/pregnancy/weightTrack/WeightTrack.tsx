/**
 * The weight tracker. On first use: weight and height give the BMI and the recommended gain, and
 * a goal is set; then the first, last and goal weights with the progress bar, new weighings, and
 * the list of weighings to correct or delete. The goal's last weight always follows the newest
 * weighing, and the first-use form shows only after a read that found nothing, so a slow or
 * failed read never lets it overwrite a stored goal.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BabyTracked, BottomButton } from '@/app/ui';
import { addNewPregnancyWeight, deleteEvent, setNewPregnancyWeight, updatePregnancyWeight } from '@/data/databaseApi';
import { getText } from '@/i18n';
import { WeightTracker } from '@/res/ToolPictures';

import { useOwnRecordRoot } from '../recordFrame/ownRecords';
import { dayText } from '../recordFrame/dates';
import { RecordFrame } from '../recordFrame/RecordFrame';
import { filledText } from '../recordFrame/labels';
import { toolStyles } from '../recordFrame/styles';
import { useRecordList } from '../recordFrame/useRecordList';

import {
  BAR_WIDTH,
  bmiResult,
  checkMeasure,
  goalAfter,
  HEIGHT_CM,
  NO_WEIGHTS,
  progressOf,
  shownNumber,
  shownStored,
  WEIGHT_KG,
  weightModel,
  type BmiResult,
  type WeightCard,
  type WeightGoal,
} from './weightModel';

/**
 * Being memoised, a row skips its render while its four props keep their identity. That is why it
 * takes the card itself and two fixed handlers and builds the click closures inside; passing fresh
 * closures from the screen would redraw the rows on each keystroke in a field.
 */
const WeightRow = memo(function WeightRow({
  card,
  loc,
  onEdit,
  onMenu,
}: {
  card: WeightCard;
  loc: string;
  onEdit: (card: WeightCard) => void;
  onMenu: (card: WeightCard) => void;
}) {
  return (
    <BabyTracked
      source={WeightTracker}
      leftTop={card.date}
      rightBottom={shownStored(card.currentWeight, loc)}
      click={() => onEdit(card)}
      clickEdit={() => onMenu(card)}
      clickLabel={filledText(loc, 'tool_edit_record', { day: card.date })}
      editLabel={filledText(loc, 'tool_more_for', { day: card.date })}
    />
  );
});

/**
 * The goal is written whole, so callers spread the old goal and replace just the fields that
 * change. The first five values after the path are all strings, so the type check cannot notice
 * two of them swapped; keep this order in step with setNewPregnancyWeight.
 */
const writeGoal = (path: string, goal: WeightGoal) =>
  setNewPregnancyWeight(path, goal.date, goal.aimWeight, goal.currentWeight, goal.firstWeight, goal.height, goal.aim);

/**
 * The unit hint is read from the testID: one that contains "height" shows cm, any other kg, so
 * renaming a testID can change what the user sees. Six characters are enough for the longest text
 * checkMeasure accepts, such as "120.55".
 */
function Field({
  caption,
  value,
  onChange,
  testID,
  large = false,
}: {
  caption: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  large?: boolean;
}) {
  return (
    <View style={styles.fieldBox}>
      <Text style={[appStyles.openSans_Bold, styles.caption]}>{caption}</Text>
      <TextInput
        style={[appStyles.openSans_Semi_Bold, large ? styles.largeInput : styles.input]}
        value={value}
        onChangeText={onChange}
        placeholder={testID.includes('height') ? 'cm' : 'kg'}
        placeholderTextColor="#B0B0C8"
        keyboardType="decimal-pad"
        maxLength={6}
        accessibilityLabel={caption}
        testID={testID}
      />
    </View>
  );
}

/**
 * One of three views fills the frame: the correction of a weighing, the first-use form, or the
 * summary with the field for a new weighing. Until a read or a first save settles which one
 * applies, none of them is drawn. The save handlers check the typed text, build the stored texts,
 * and hand the promise of the write to commit.
 */
export default function WeightTrack({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route?: { params?: { type?: unknown } };
}) {
  const loc = useLocalizationCode();
  // The kind is read once: the two kinds keep separate histories.
  const [kind] = useState(() => (route?.params?.type === 2 ? 'WillPregnancyHeight' : 'PregnancyHeight'));
  // The root can be null, so each handler that writes returns early without one instead of
  // building a path from it.
  const { root } = useOwnRecordRoot(kind);
  const list = useRecordList(root, 'WeightTrack', loc, weightModel, NO_WEIGHTS);
  const { commit, notices, model } = list;
  const t = (key: string) => getText(loc, key);

  // These stay as typed text, and checkMeasure turns them into numbers when a button is pressed.
  // The three share one object, so each setter spreads the previous value to keep the other two.
  const [first, setFirst] = useState({ weight: '', height: '', goal: '' });
  // While this is null, the range, the goal field and the save button are hidden, so a BMI has to
  // be calculated before a goal can be typed.
  const [bmi, setBmi] = useState<BmiResult | null>(null);
  // A first save held until a read shows it, so the form does not come back meanwhile.
  const [pendingGoal, setPendingGoal] = useState<WeightGoal | null>(null);
  const [newWeight, setNewWeight] = useState('');
  // The card as it was when the editor opened. While it is set, the editor replaces the other
  // views, the list is hidden, and going back closes the editor instead of leaving the screen.
  const [editing, setEditing] = useState<WeightCard | null>(null);
  const [editWeight, setEditWeight] = useState('');
  const [menuFor, setMenuFor] = useState<WeightCard | null>(null);

  // The stored goal wins as soon as a read brings one, so a pending goal that was saved needs no
  // clearing: it is simply no longer looked at.
  const goal = model.goal ?? pendingGoal;
  // NO_WEIGHTS is marked empty too, so model.empty alone cannot tell a node that holds nothing
  // from one that has not been read yet; everRead makes that difference.
  const firstUse = list.everRead && model.empty && pendingGoal === null;

  // Reached from a tap on the row and from the menu, so it closes the menu in either case. It uses
  // nothing but state setters and its argument, which lets it keep one identity for the memoised
  // rows.
  const openEdit = useCallback((card: WeightCard) => {
    setMenuFor(null);
    // "62.8 kg" becomes "62.8". The unit has to go because checkMeasure refuses any text with
    // letters, and an untouched value must still save. The mark stays "." in every language, which
    // the check accepts.
    setEditWeight(card.currentWeight.split(' ')[0]);
    setEditing(card);
  }, []);
  const openMenu = useCallback((card: WeightCard) => setMenuFor(card), []);
  const renderCard = useCallback(
    (card: WeightCard) => <WeightRow card={card} loc={loc} onEdit={openEdit} onMenu={openMenu} />,
    [loc, openEdit, openMenu],
  );

  /** The weight and height typed in the first-use form, or the notice that refuses them. */
  const checkedFirst = () => {
    // Both fields are checked before either is reported, and an empty one decides the notice. An
    // empty weight with a height of 99 asks for the missing value, while 20 kg with 165 cm warns
    // about the values.
    const w = checkMeasure(first.weight, WEIGHT_KG);
    const h = checkMeasure(first.height, HEIGHT_CM);
    if (!w.ok || !h.ok) {
      const missing = (!w.ok && w.missing) || (!h.ok && h.missing);
      notices.show(t(missing ? 'error_weight_track' : 'warn_weight_values'));
      return null;
    }
    return { w, h };
  };

  // Stores nothing. For 60 kg and 165 cm the button then reads 22 and the range 71.5kg - 76kg,
  // which is the weight plus the 11.5 and 16 kg of its band.
  const calculate = () => {
    const checked = checkedFirst();
    if (checked) setBmi(bmiResult(checked.w.value, checked.h.value, loc));
  };

  // The weight and height are checked again because their fields stay open after the calculation.
  // Nothing is shown as saved or written until all three values pass.
  const saveInitial = () => {
    const checked = checkedFirst();
    if (checked === null || root === null) return;
    const aimed = checkMeasure(first.goal, WEIGHT_KG);
    if (!aimed.ok) {
      notices.show(t('warn_weight_values'));
      return;
    }
    // The band of the values saved, even when one changed after the last calculation.
    const result = bmiResult(checked.w.value, checked.h.value, loc);
    setBmi(result);
    // With no weighing yet, the last weight starts equal to the first, so 60 kg with a goal of 72
    // opens at 0 gained and 12 to go. The space before the unit matters: storedNumber cuts the
    // text there, and "60kg" would read as no number.
    const made: WeightGoal = {
      date: dayText(Date.now()),
      aimWeight: `${aimed.text} kg`,
      currentWeight: `${checked.w.text} kg`,
      firstWeight: `${checked.w.text} kg`,
      height: `${checked.h.text} cm`,
      aim: result.band.aim,
    };
    setPendingGoal(made);
    // The goal sits under the key "original" beside the weighings, and weightModel tells them
    // apart by that key.
    const write = writeGoal(`${root}/original`, made);
    // The handler hangs on a side branch, and commit receives the write itself. Passing on the
    // promise that catch returns would turn a failure into a success. Clearing the pending goal
    // brings the form back with the typed values still in it.
    write.catch(() => setPendingGoal(null));
    commit(write, null, true);
  };

  // The goal may be the pending one, so a weighing can be added before a read has shown the first
  // save.
  const saveWeighing = () => {
    if (root === null || goal === null) return;
    const checked = checkMeasure(newWeight, WEIGHT_KG);
    if (!checked.ok) {
      notices.show(t('warn_weight_values'));
      return;
    }
    // Taken once, so the weighing and the goal carry the same day even when midnight passes
    // between the two calls.
    const today = dayText(Date.now());
    const kg = `${checked.text} kg`;
    // Both writes start together, and the joined promise fails if either does, so commit sees one
    // outcome. Typing "62,8" stores "62.8 kg" in the new weighing and as the goal's last weight,
    // while the first weight, aim and height are carried over.
    const write = Promise.all([
      addNewPregnancyWeight(root, kg, '', today),
      writeGoal(`${root}/original`, { ...goal, date: today, currentWeight: kg }),
    ]);
    commit(write, null, true);
  };

  // Corrects the weight alone; the key, note and day stay as they were. A refused value returns
  // before the editor closes, so the text can be put right.
  const saveEdit = () => {
    if (root === null || editing === null) return;
    const checked = checkMeasure(editWeight, WEIGHT_KG);
    if (!checked.ok) {
      notices.show(t('warn_weight_values'));
      return;
    }
    const changed = { ...editing, currentWeight: `${checked.text} kg` };
    const writes: Promise<void>[] = [
      updatePregnancyWeight(`${root}/${editing.key}`, changed.currentWeight, editing.note, editing.date),
    ];
    // Without a stored goal there is no last weight to bring in line, so the weighing is written
    // alone.
    if (model.goal) {
      // The list as it will be after the write, since the model still holds the old weight. With
      // 61 kg on 02-03 and 62 kg on 09-03, changing the 61 leaves the last weight at 62, and
      // changing the 62 to 63 makes it 63. Cards are matched by key because a read during the edit
      // may have replaced the objects.
      const left = model.cards.map((c) => (c.key === editing.key ? changed : c));
      writes.push(writeGoal(`${root}/original`, goalAfter(model.goal, left)));
    }
    setEditing(null);
    commit(Promise.all(writes), null, true);
  };

  // The menu closes first, whether or not anything can be deleted.
  const remove = () => {
    const card = menuFor;
    setMenuFor(null);
    if (card === null || root === null) return;
    const writes: Promise<void>[] = [deleteEvent(`${root}/${card.key}`)];
    if (model.goal) {
      // The deleted card is left out by hand because the model still lists it. When it was the
      // last one, goalAfter returns the last weight to the first weight and keeps the goal's day.
      const left = model.cards.filter((c) => c.key !== card.key);
      writes.push(writeGoal(`${root}/original`, goalAfter(model.goal, left)));
    }
    commit(Promise.all(writes), 'deleted', false);
  };

  // Closing the editor drops the typed correction; openEdit fills the field afresh the next time.
  const back = () => {
    if (editing !== null) setEditing(null);
    else navigation.goBack();
  };

  let over: ReactNode = null;
  let under: ReactNode = null;
  // The editor must be tested first: a goal normally exists while a weighing is corrected, so the
  // summary would otherwise take its place. The other two cannot both apply, since first use
  // requires an empty model and no pending goal.
  if (editing !== null) {
    over = (
      <View style={styles.centre} testID="weight-edit">
        <Field caption={t('new_weight')} value={editWeight} onChange={setEditWeight} testID="weight-edit-input" large />
        <BottomButton
          text={t('save2')}
          click={saveEdit}
          width={180}
          borderRadius={30}
          backgroundColor="#98BB99"
          testID="weight-edit-save"
        />
      </View>
    );
  } else if (firstUse) {
    over = (
      <View style={styles.centre} testID="weight-first-use">
        <Text style={[appStyles.openSans_Bold, toolStyles.overText]}>{t('first_weight_text1')}</Text>
        <Text style={[appStyles.openSans_Regular, toolStyles.overText]}>{t('first_weight_text2')}</Text>
        <Text style={[appStyles.openSans_Semi_Bold, toolStyles.overText]}>{t('first_weight_text3')}</Text>
      </View>
    );
    // Hides the save button for a blank goal and for a zero such as "0" or "0,0". Text like "abc"
    // gives NaN, which is not 0, so the button shows and saveInitial answers with the notice.
    const goalShown = first.goal.trim() !== '' && Number(first.goal.replace(',', '.')) !== 0;
    under = (
      <View style={styles.centre}>
        <View style={styles.firstRow}>
          <Field
            caption={t('weight2')}
            value={first.weight}
            onChange={(weight) => setFirst((f) => ({ ...f, weight }))}
            testID="weight-first-weight"
          />
          <View style={styles.fieldBox}>
            <Text style={[appStyles.openSans_Bold, styles.caption]} accessibilityLabel={t('tool_bmi')}>
              VKI
            </Text>
            <BottomButton
              text={bmi ? bmi.bmiText : t('calculate')}
              click={calculate}
              width={118}
              height={44}
              borderRadius={22}
              marginTop={4}
              backgroundColor="#6868D2"
              style={[appStyles.montesarrat_Semi_Bold, styles.calculate]}
              testID="weight-calculate"
            />
          </View>
          <Field
            caption={t('height2')}
            value={first.height}
            onChange={(height) => setFirst((f) => ({ ...f, height }))}
            testID="weight-first-height"
          />
        </View>
        {bmi ? (
          <View style={styles.centre}>
            <Text style={[appStyles.openSans_Bold, styles.caption]}>{t('ideal_weight')}</Text>
            <Text style={[appStyles.openSans_Semi_Bold, styles.rangeBox]} testID="weight-range">
              {bmi.range}
            </Text>
            <Field
              caption={t('goal_weight')}
              value={first.goal}
              onChange={(g) => setFirst((f) => ({ ...f, goal: g }))}
              testID="weight-goal"
              large
            />
            {goalShown ? (
              <BottomButton
                text={t('save2')}
                click={saveInitial}
                width={180}
                borderRadius={30}
                backgroundColor="#98BB99"
                testID="weight-first-save"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  } else if (goal !== null) {
    // Null when a weight is absent or unreadable; the three boxes then stand without a bar. From
    // 60 kg, now 62.8, with a goal of 72, it gives 2.8 gained, 9.2 to go and a fill of 2.8 / 12 *
    // 340, about 79.33.
    const progress = goal.currentWeight ? progressOf(goal.firstWeight, goal.currentWeight, goal.aimWeight) : null;
    over = (
      <View style={styles.summary} testID="weight-summary">
        <View style={styles.firstRow}>
          {(
            [
              ['first_weight', goal.firstWeight, '#333333', 'weight-first'],
              ['last_weight', goal.currentWeight, '#6868D2', 'weight-last'],
              ['goal_weight', goal.aimWeight, '#333333', 'weight-aim'],
            ] as const
          ).map(([key, value, color, id]) => (
            <View key={key} style={styles.summaryBox}>
              <Text style={[appStyles.openSans_Regular, styles.summaryCaption]}>{t(key)}</Text>
              <Text style={[appStyles.openSans_Bold, styles.summaryValue, { color }]} testID={id}>
                {shownStored(value, loc)}
              </Text>
            </View>
          ))}
        </View>
        {progress ? (
          <View style={styles.progress}>
            <View style={styles.progressLine}>
              <Text style={[appStyles.openSans_Semi_Bold, styles.progressText]} testID="weight-gained">
                {`${shownNumber(progress.gained, loc)} kg ${t('gained')}`}
              </Text>
              <Text style={[appStyles.openSans_Semi_Bold, styles.progressText]} testID="weight-to-go">
                {`${shownNumber(progress.toGo, loc)} kg ${t('to_go')}`}
              </Text>
            </View>
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: progress.fill, backgroundColor: progress.over ? '#EF9A9A' : '#98BB99' }]}
                testID="weight-fill"
              />
            </View>
          </View>
        ) : null}
      </View>
    );
    under = (
      <View style={styles.centre}>
        <Field caption={t('new_weight')} value={newWeight} onChange={setNewWeight} testID="weight-new" large />
        <BottomButton
          text={t('save2')}
          click={saveWeighing}
          width={180}
          borderRadius={30}
          backgroundColor="#98BB99"
          testID="weight-new-save"
        />
      </View>
    );
  }

  // The list is hidden during a correction and on first use, though the cards are still passed.
  // The menu exists just while a card is chosen, so its actions can rely on menuFor being set.
  return (
    <RecordFrame
      testID="weight-track"
      title={t('weight_tracker2')}
      loc={loc}
      onBack={back}
      over={over}
      under={under}
      cards={model.cards}
      renderCard={renderCard}
      showCards={editing === null && !firstUse}
      status={list.status}
      retry={() => void list.load(false)}
      notice={notices.text}
      hideNotice={notices.hide}
      menu={menuFor === null ? null : { edit: () => openEdit(menuFor), delete: remove, close: () => setMenuFor(null) }}
    />
  );
}

/**
 * The width of the fill comes from progressOf in the same units as BAR_WIDTH, so the track has to
 * keep that width for a full bar to reach its end. Its hidden overflow gives the square fill the
 * rounded ends.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  fieldBox: { alignItems: 'center', marginHorizontal: 4, marginVertical: 6 },
  caption: { fontSize: 13, color: '#555580', marginBottom: 4 },
  input: {
    width: 96,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D8D8F0',
    fontSize: 18,
    textAlign: 'center',
    color: '#333333',
  },
  largeInput: {
    width: 180,
    minHeight: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D8D8F0',
    fontSize: 26,
    textAlign: 'center',
    color: '#333333',
  },
  calculate: { fontSize: 14, color: '#FFFFFF' },
  rangeBox: {
    fontSize: 18,
    color: '#6868D2',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginBottom: 6,
  },
  summary: { alignItems: 'center', width: '100%' },
  summaryBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginHorizontal: 4,
    minWidth: 100,
    alignItems: 'center',
  },
  summaryCaption: { fontSize: 12, color: '#555555' },
  summaryValue: { fontSize: 16, marginTop: 4 },
  progress: { width: BAR_WIDTH, marginTop: 16 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  progressText: { color: '#FFFFFF', fontSize: 15 },
  track: { width: BAR_WIDTH, height: 16, borderRadius: 8, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { height: 16 },
});
