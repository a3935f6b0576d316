/**
 * The basal body temperature log: one reading at a time, stored with the day and time of its
 * first save; readings are listed below, and each can be corrected or deleted.
 */
import { memo, useCallback, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BabyTracked, Button } from '@/app/ui';
import { deleteEvent, setNewPregnancyBasalBody, setPregnancyBasalBody } from '@/data/databaseApi';
import { getText } from '@/i18n';
import { BasalButton, SaveIcon } from '@/res/RecordPictures';
import { Temprature } from '@/res/ToolPictures';

import { useOwnRecordRoot } from '../recordFrame/ownRecords';
import { clockText, dayText } from '../recordFrame/dates';
import { RecordFrame } from '../recordFrame/RecordFrame';
import { filledText } from '../recordFrame/labels';
import { toolStyles } from '../recordFrame/styles';
import { useRecordList } from '../recordFrame/useRecordList';

import { basalCards, parseTemperature, storedUnit, storedValue, type BasalCard } from './basalModel';

/**
 * A single module-level empty list keeps the same identity on each render, where a literal [] in
 * the call to useRecordList would be a new array each time.
 */
const NONE: BasalCard[] = [];

/**
 * memo skips a redraw while card, loc and both handlers keep their identity, so the screen must
 * pass handlers made with useCallback. Pressing the row goes straight to editing, while its edit
 * control opens the menu first.
 */
const BasalRow = memo(function BasalRow({
  card,
  loc,
  onEdit,
  onMenu,
}: {
  card: BasalCard;
  loc: string;
  onEdit: (card: BasalCard) => void;
  onMenu: (card: BasalCard) => void;
}) {
  return (
    <BabyTracked
      source={Temprature}
      leftTop={card.date}
      rightTop={card.temperature}
      rightBottom={card.time}
      click={() => onEdit(card)}
      clickEdit={() => onMenu(card)}
      clickLabel={filledText(loc, 'tool_edit_record', { day: card.date })}
      editLabel={filledText(loc, 'tool_more_for', { day: card.date })}
    />
  );
});

/**
 * New readings and corrections share one input and one save; editing tells them apart, null
 * meaning a new reading. While root is null, save and remove write nothing.
 */
export default function BasalBodyTemp({ navigation }: { navigation: { goBack(): void } }) {
  const loc = useLocalizationCode();
  const { root } = useOwnRecordRoot('PregnancyBasalBody');
  const list = useRecordList(root, 'BasalTemp', loc, basalCards, NONE);
  const [inputOpen, setInputOpen] = useState(false);
  // The raw text is checked only in save, so a half-typed "36." can stand in the field.
  const [value, setValue] = useState('');
  // The card as it was when picked. save writes its key, date, time and note back unchanged, so a
  // correction keeps the moment of the first save.
  const [editing, setEditing] = useState<BasalCard | null>(null);
  const [menuFor, setMenuFor] = useState<BasalCard | null>(null);
  const { commit, notices } = list;
  const t = (key: string) => getText(loc, key);

  // Reached both from a row press and from the menu's edit entry, hence the menu is closed here. A
  // stored "36.5 C" puts only "36.5" in the field; save takes the unit from the card again.
  const openEdit = useCallback((card: BasalCard) => {
    setMenuFor(null);
    setValue(storedValue(card.temperature));
    setEditing(card);
  }, []);
  const openMenu = useCallback((card: BasalCard) => setMenuFor(card), []);
  // A new loc makes a new renderCard, so the row labels follow the language; otherwise its
  // identity holds.
  const renderCard = useCallback(
    (card: BasalCard) => <BasalRow card={card} loc={loc} onEdit={openEdit} onMenu={openMenu} />,
    [loc, openEdit, openMenu],
  );

  const save = () => {
    if (root === null) return;
    const degrees = parseTemperature(value);
    // The refusal returns before anything is reset, so the typed text and the card under
    // correction stay for another try.
    if (degrees === null) {
      notices.show(t('warn_temperature_value'));
      return;
    }
    setInputOpen(false);
    setValue('');
    if (editing !== null) {
      // The unit comes from the old text: "36.5" without a unit corrected to "36,7" is stored as
      // "36.7 C". editing stays readable below, because setEditing only changes the value of the
      // next render.
      const unit = storedUnit(editing.temperature);
      setEditing(null);
      commit(
        setPregnancyBasalBody(`${root}/${editing.key}`, editing.date, editing.time, `${degrees} ${unit}`, editing.note),
        'saved',
        true,
      );
    } else {
      // Day and time come from one instant; two clock reads around midnight could pair the old day
      // with the new time.
      const now = Date.now();
      commit(setNewPregnancyBasalBody(root, dayText(now), clockText(now), `${degrees} C`, ''), 'saved', true);
    }
  };

  // The menu closes even when there is nothing to delete. The card's own key completes the path,
  // so only that reading is removed.
  const remove = () => {
    const card = menuFor;
    setMenuFor(null);
    if (card === null || root === null) return;
    commit(deleteEvent(`${root}/${card.key}`), 'deleted2', false);
  };

  // During a correction, back drops the typed text and brings the list back without writing;
  // otherwise it leaves the screen.
  const back = () => {
    if (editing !== null) {
      setEditing(null);
      setInputOpen(false);
      setValue('');
    } else navigation.goBack();
  };

  // The circle is a button until it is pressed, then holds the field with save beside it. Five
  // characters fit the longest form parseTemperature accepts, such as "36.45".
  const input = inputOpen ? (
    <View style={toolStyles.row}>
      <View style={styles.circle}>
        <TextInput
          style={[appStyles.openSans_Bold, styles.value]}
          value={value}
          onChangeText={setValue}
          keyboardType="decimal-pad"
          maxLength={5}
          autoFocus
          placeholder="36.5"
          placeholderTextColor="#F3B1B1"
          accessibilityLabel={t('tool_basal_value')}
          testID="basal-value"
        />
      </View>
      <View style={{ marginLeft: 14 }}>
        <Button callBack={save} accessibilityLabel={t('tool_basal_save')} testID="basal-save">
          <SaveIcon width={50} height={50} />
        </Button>
      </View>
    </View>
  ) : (
    <Button
      callBack={() => setInputOpen(true)}
      style={styles.circle}
      accessibilityLabel={t('tool_basal_open')}
      testID="basal-open"
    >
      <BasalButton width={90} height={90} />
    </Button>
  );

  // The cards are hidden during a correction, so no second card can be picked or deleted until it
  // is saved or left.
  return (
    <RecordFrame
      testID="basal-temp"
      title={t('basal_temprature2')}
      loc={loc}
      onBack={back}
      over={
        <Text style={[appStyles.openSans_Semi_Bold, toolStyles.overText]} testID="basal-intro">
          {t('basal_temp1')}
        </Text>
      }
      under={<View style={styles.inputArea}>{input}</View>}
      cards={list.model}
      renderCard={renderCard}
      showCards={editing === null}
      status={list.status}
      retry={() => void list.load(false)}
      notice={notices.text}
      hideNotice={notices.hide}
      menu={menuFor === null ? null : { edit: () => openEdit(menuFor), delete: remove, close: () => setMenuFor(null) }}
    />
  );
}

/**
 * In this plain object, as const keeps 'center' a literal type; widened to string, it would not
 * fit the style props. The radius of 80 is half the side of 160, which makes the circle.
 */
const styles = {
  inputArea: { alignItems: 'center' as const, marginVertical: 16 },
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 2,
    borderColor: '#FFD8CC',
  },
  value: { fontSize: 40, color: '#E53935', textAlign: 'center' as const, width: 140 },
};
