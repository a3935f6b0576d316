/**
 * The kick counter: the first tap on the foot starts the stopwatch, each further tap counts a
 * kick, and the save button stores the count with the run's length; stored counts are listed
 * below and can be corrected or deleted.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BabyTracked, BottomButton, Button } from '@/app/ui';
import { addNewKickRate, deleteEvent, editKickRate } from '@/data/databaseApi';
import { getText } from '@/i18n';
import { FootButton, SaveIcon } from '@/res/RecordPictures';
import { KickCount } from '@/res/ToolPictures';

import { useOwnRecordRoot } from '../recordFrame/ownRecords';
import { RecordFrame } from '../recordFrame/RecordFrame';
import { filledText } from '../recordFrame/labels';
import { toolStyles } from '../recordFrame/styles';
import { useRecordList } from '../recordFrame/useRecordList';
import { StopwatchReading } from '../stopwatch/StopwatchReading';
import { useStopwatch } from '../stopwatch/useStopwatch';

import { kickCards, kickCardTexts, kickRecord, parseKickEdit, type KickCard } from './kickModel';

/**
 * One shared empty list, so the value handed to `useRecordList` is the same object on every draw.
 */
const NONE: KickCard[] = [];

/**
 * Memoised, so a card is drawn again just when its card, language or handlers change. Passing it
 * the count, or a handler made anew on each draw, would redraw the whole list on every kick.
 */
const KickRow = memo(function KickRow({
  card,
  loc,
  onEdit,
  onMenu,
}: {
  card: KickCard;
  loc: string;
  onEdit: (card: KickCard) => void;
  onMenu: (card: KickCard) => void;
}) {
  const texts = kickCardTexts(card, getText(loc, 'kick'));
  return (
    <BabyTracked
      source={KickCount}
      {...texts}
      click={() => onEdit(card)}
      clickEdit={() => onMenu(card)}
      clickLabel={filledText(loc, 'tool_edit_record', { day: texts.leftTop })}
      editLabel={filledText(loc, 'tool_more_for', { day: texts.leftTop })}
    />
  );
});

/**
 * Holds the stopwatch, the count, the card being edited and the card whose menu is open. Writes go
 * through `commit` of the record list, which shows the notice and reads the list again. `editing`
 * decides the layout: while it is set, the form takes the counter's place and the cards and the
 * caution are hidden.
 */
export default function KickRate({ navigation }: { navigation: { goBack(): void } }) {
  const loc = useLocalizationCode();
  const { root } = useOwnRecordRoot('KickRate');
  const list = useRecordList(root, 'KickRate', loc, kickCards, NONE);
  const watch = useStopwatch();
  const [count, setCount] = useState(0);
  // The same number as `count`, readable at once. Two taps handled before a redraw would both see
  // the old `count` and lose a kick; through the ref they give, say, 4 and then 5.
  const countRef = useRef(0);
  const [editing, setEditing] = useState<KickCard | null>(null);
  // The text as typed; it is checked on save, so half-typed values such as "2:" may stand here.
  const [form, setForm] = useState({ count: '', duration: '' });
  const [menuFor, setMenuFor] = useState<KickCard | null>(null);
  const t = (key: string) => getText(loc, key);
  const { commit, notices } = list;

  // Ref and state are set together: `tapKick` and `save` read the ref, the button draws the state.
  // Setting one alone would let the stored count differ from the shown one.
  const setCounted = (n: number) => {
    countRef.current = n;
    setCount(n);
  };

  const tapKick = () => {
    // The tap that starts the watch is not a kick: it sets 0, and the next three taps give 1, 2
    // and 3.
    if (!watch.isRunning()) {
      watch.start();
      setCounted(0);
    } else {
      setCounted(countRef.current + 1);
    }
  };

  const save = () => {
    // Stopping gives the run, whose end supplies the record's day and time. Without a run or a
    // record root nothing is written.
    const run = watch.stop();
    if (run === null || root === null) return;
    // Built before the count is zeroed, as `setCounted` changes the ref at once and the record
    // would otherwise hold 0 kicks.
    const record = kickRecord(countRef.current, run);
    setCounted(0);
    // The last argument, `true`, has the load that follows log the tool's event again; a delete
    // passes `false`.
    commit(addNewKickRate(root, record.date, record.kick, record.duration, record.time), 'saved', true);
  };

  // The handlers the cards hold keep their identity, so a count or a tick draws no card again.
  const openEdit = useCallback((card: KickCard) => {
    // The form can be opened from the card's menu as well as from the card, so the menu is closed
    // first.
    setMenuFor(null);
    setForm({ count: card.kick, duration: card.duration });
    setEditing(card);
  }, []);
  const openMenu = useCallback((card: KickCard) => setMenuFor(card), []);
  // Both handlers have empty dependency lists, so this changes with the language alone and the
  // memoised rows can be skipped.
  const renderCard = useCallback(
    (card: KickCard) => <KickRow card={card} loc={loc} onEdit={openEdit} onMenu={openMenu} />,
    [loc, openEdit, openMenu],
  );

  const saveEdit = () => {
    if (editing === null || root === null) return;
    // Checked before anything is stopped or closed: a refused edit shows the warning and leaves
    // the form, its text and a count in progress as they were.
    const checked = parseKickEdit(form.count, form.duration);
    if (checked === null) {
      notices.show(t('warn_kick_values'));
      return;
    }
    // Saving an edit ends a count in progress, as the load step zeroes it.
    watch.stop();
    setCounted(0);
    // Closes the form at the next draw; `editing` in this call still holds the card, so its key
    // can be used in the path below.
    setEditing(null);
    commit(editKickRate(`${root}/${editing.key}`, checked.kick, checked.duration), 'modified', true);
  };

  // Acts on the card whose menu is open. The menu closes in any case, and the delete is sent only
  // when there is both a card and a root.
  const remove = () => {
    const card = menuFor;
    setMenuFor(null);
    if (card === null || root === null) return;
    commit(deleteEvent(`${root}/${card.key}`), 'deleted', false);
  };

  // While the form is open, back drops the edit and stays in the tool; the next back leaves it.
  // Closing the form this way doesn't touch the stopwatch, so a count in progress goes on.
  const back = () => {
    if (editing !== null) setEditing(null);
    else navigation.goBack();
  };

  // The upper part of the screen: the edit form, or else the counter. `StopwatchReading` gets just
  // the start time, so the elapsed time is not state of this component and a tick need not redraw
  // the cards. The count and the save button appear only while the watch runs.
  const over =
    editing !== null ? (
      <View style={{ alignItems: 'center' }} testID="kick-edit-form">
        <Text style={[appStyles.openSans_Bold, toolStyles.formLabel]}>{t('edit')}</Text>
        <TextInput
          style={toolStyles.field}
          value={form.count}
          onChangeText={(text) => setForm((f) => ({ ...f, count: text }))}
          placeholder={t('kick')}
          accessibilityLabel={t('tool_kick_count_field')}
          keyboardType="number-pad"
          maxLength={200}
          testID="kick-edit-count"
        />
        <TextInput
          style={toolStyles.field}
          value={form.duration}
          onChangeText={(text) => setForm((f) => ({ ...f, duration: text }))}
          placeholder={t('time')}
          accessibilityLabel={t('tool_kick_duration_field')}
          maxLength={200}
          testID="kick-edit-duration"
        />
        <BottomButton
          text={t('save')}
          click={saveEdit}
          width={180}
          borderRadius={30}
          backgroundColor="#98BB99"
          testID="kick-edit-save"
        />
      </View>
    ) : (
      <View style={{ alignItems: 'center' }}>
        {watch.startedAt !== null ? (
          <StopwatchReading
            startedAt={watch.startedAt}
            style={[appStyles.openSans_Bold, toolStyles.reading]}
            testID="kick-reading"
          />
        ) : (
          <Text style={[appStyles.openSans_Semi_Bold, toolStyles.overText]} testID="kick-instruction">
            {t('kick_counter_text')}
          </Text>
        )}
        <View style={toolStyles.row}>
          <Button
            isAnimate={false}
            callBack={tapKick}
            style={toolStyles.round}
            accessibilityLabel={watch.running ? filledText(loc, 'tool_kick_count', { n: count }) : t('tool_kick_start')}
            testID="kick-button"
          >
            <FootButton width={64} height={64} />
            {watch.running ? (
              <Text style={[appStyles.openSans_Bold, countStyle]} testID="kick-count">
                {count}
              </Text>
            ) : null}
          </Button>
          {watch.running ? (
            <View style={{ position: 'absolute', left: 135 }}>
              <Button callBack={save} accessibilityLabel={t('tool_kick_save')} testID="kick-save">
                <SaveIcon width={50} height={50} />
              </Button>
            </View>
          ) : null}
        </View>
      </View>
    );

  // `menuFor` doubles as the menu's open flag: null passes no menu, and otherwise the three
  // actions work on that card. The cards are hidden during an edit, so no second card can be
  // opened over a half-typed form.
  return (
    <RecordFrame
      testID="kick-rate"
      title={t('kick_counter2')}
      loc={loc}
      onBack={back}
      over={over}
      under={
        editing === null ? (
          <Text style={[appStyles.openSans_Semi_Bold, toolStyles.caution]} testID="kick-caution">
            {t('kick_caution')}
          </Text>
        ) : null
      }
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
 * Absolute, so the number lies over the foot picture and doesn't push it aside as it grows from 9
 * to 10. `as const` keeps the literal type that a text style requires.
 */
const countStyle = {
  position: 'absolute' as const,
  fontSize: 30,
  color: '#6868D2',
  textShadowColor: '#FFFFFF',
  textShadowRadius: 4,
};
