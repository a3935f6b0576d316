/** The contraction timer and the stored contractions, each with its day, start and length. */
import { memo, useCallback, useState } from 'react';
import { Text } from 'react-native';

import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BabyTracked } from '@/app/ui';
import { deleteEvent } from '@/data/databaseApi';
import { getText } from '@/i18n';
import { ContractionTimer as ContractionPicture } from '@/res/ToolPictures';

import { useOwnRecordRoot } from '../recordFrame/ownRecords';
import { RecordFrame } from '../recordFrame/RecordFrame';
import { filledText } from '../recordFrame/labels';
import { toolStyles } from '../recordFrame/styles';
import { useRecordList } from '../recordFrame/useRecordList';

import { ContractionTimer } from './ContractionTimer';
import { contractionCards, type ContractionCard } from './contractionModel';

/**
 * Kept at module level so that useRecordList receives the same array on each render; a literal
 * written inside the component would be a new array every time.
 */
const NONE: ContractionCard[] = [];

/**
 * One stored contraction as a row. memo compares the props by reference, so a row is drawn again
 * only when its card, loc or onMenu changes; an onMenu created anew on each render would defeat
 * that.
 */
const ContractionRow = memo(function ContractionRow({
  card,
  loc,
  onMenu,
}: {
  card: ContractionCard;
  loc: string;
  onMenu: (card: ContractionCard) => void;
}) {
  return (
    <BabyTracked
      source={ContractionPicture}
      leftTop={card.day}
      leftBottom={card.start}
      rightBottom={card.length}
      clickEdit={() => onMenu(card)}
      editLabel={filledText(loc, 'tool_more_for', { day: `${card.day} ${card.start}` })}
    />
  );
});

export default function SpasmRate({ navigation }: { navigation: { goBack(): void } }) {
  const loc = useLocalizationCode();
  const { email, root } = useOwnRecordRoot('ContractionTracker');
  const list = useRecordList(root, 'SpasmRate', loc, contractionCards, NONE);
  // The card whose menu is open, or null when no menu is shown. The whole card is held, since
  // deleting needs its key.
  const [menuFor, setMenuFor] = useState<ContractionCard | null>(null);
  const { commit, notices } = list;

  const openMenu = useCallback((card: ContractionCard) => setMenuFor(card), []);
  const renderCard = useCallback(
    (card: ContractionCard) => <ContractionRow card={card} loc={loc} onMenu={openMenu} />,
    [loc, openMenu],
  );
  // Takes the write of a contraction the timer has just stored: any open menu closes, and the
  // promise goes to commit, which is handed the outcome to follow.
  const saved = useCallback(
    (write: Promise<void>) => {
      setMenuFor(null);
      commit(write, 'saved', true);
    },
    [commit],
  );

  // The menu closes even when there is nothing to delete. A null root must stop here, or the path
  // below would begin with the text "null".
  const remove = () => {
    const card = menuFor;
    setMenuFor(null);
    if (card === null || root === null) return;
    // card.key already holds the day key and the child key, for example 5_3_2027/-a. That day is
    // the day of the stop, so it can differ from the day on the card, and the path must not be
    // built from card.day.
    commit(deleteEvent(`${root}/${card.key}`), 'deleted', false);
  };

  return (
    <RecordFrame
      testID="spasm-rate"
      title={getText(loc, 'contraction_timer2')}
      loc={loc}
      onBack={() => navigation.goBack()}
      over={<ContractionTimer loc={loc} email={email} savedData={saved} />}
      under={
        <Text style={[appStyles.openSans_Semi_Bold, toolStyles.caution]} testID="contraction-caution">
          {getText(loc, 'contraction_caution')}
        </Text>
      }
      cards={list.model}
      renderCard={renderCard}
      status={list.status}
      retry={() => void list.load(false)}
      notice={notices.text}
      hideNotice={notices.hide}
      menu={menuFor === null ? null : { delete: remove, close: () => setMenuFor(null) }}
    />
  );
}
