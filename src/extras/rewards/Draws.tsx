/*
 * Renders a raffle screen as a summary card that a tap swaps for the full details. Gaining focus
 * runs `load`, which reads the balance, then the remote configuration, then the user's own entry
 * and the list of entries, merging what it finds into the one `raffle` state behind both cards.
 * `participateDraw` takes the raffle number, deadline and entry count from that state, so the
 * button stays disabled until all three are known. After an attempt the balance and own entry are
 * read again. Two refs keep overlapping work apart: `loads` numbers the loads, and `busy` covers a
 * running spend.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { Button, CircleImage, DialogWindow, TopMainBar } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
// The data layer's spends are plain functions, whatever their names say.
import {
  addRewardToDb,
  DRAW_ENTRY_COST,
  getParticipateUser,
  getParticipateUsersList,
  useRewardToDrawDb as buyRaffleEntry,
} from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { getText } from '@/i18n';
import {
  fetchAndActivate,
  getNumber,
  getString,
  raffleWinnersKey,
  REMOTE_CONFIG_KEYS,
  setDefaults,
} from '@/platform/remoteConfig';
import { CoinletCoin, RafflePrize } from '@/res/ExtrasPictures';

import { useBoundedPage } from '../boundedPage';
import { Modal_Coinlet_Success } from './Modal_Coinlet_Success';
import {
  isKnownDeadline,
  parseWinners,
  raffleDateText,
  raffleTotals,
  spendOutcome,
  timeLeftText,
  type RaffleTotals,
  type ShownParticipant,
} from './rewardsModel';
import { useRewardBalance } from './useRewardBalance';

type Props = StackScreenProps<StackPagesParamList, 'DrawsStack'>;

interface Raffle {
  /**
   * 0 stands for no raffle; `ready` and the loading line both test for it.
   */
  id: number;
  /** Unix seconds, or null while unknown. */
  deadline: number | null;
  /**
   * Unix seconds as configured. Unlike `deadline` it is not turned into null, so the details test
   * it with `isKnownDeadline` and show an empty date for 0.
   */
  announcement: number;
  /**
   * Worked out when the raffle is loaded, not on each render; a tap after the deadline also turns
   * it off.
   */
  open: boolean;
  /** The user's own entries; null until read. */
  own: number | null;
  /**
   * Null while no readable list was found. An empty list is possible too, and the screen treats
   * both alike.
   */
  winners: ShownParticipant[] | null;
  totals: RaffleTotals | null;
}

/**
 * The state before the first load and whenever the configuration names no raffle. `open` is true
 * here, so the details still draw the button, but id 0 keeps `ready` false and the button
 * disabled.
 */
const NO_RAFFLE: Raffle = {
  id: 0,
  deadline: null,
  announcement: 0,
  open: true,
  own: null,
  winners: null,
  totals: null,
};

/**
 * Shown in this order, which is not numeric. `draws_info_5` is missing from both lists because the
 * details append it to the bold `draws_info_4` in the same bullet.
 */
const RULES = ['draws_info_1', 'draws_info_9', 'draws_info_2', 'draws_info_3', 'draws_info_4'] as const;
const LATER_RULES = ['draws_info_6', 'draws_info_7', 'draws_info_8'] as const;

/**
 * Serves both the winners and the largest entries. The rows are keyed by position because a shown
 * participant carries no unique field, and two people may share a name.
 */
function People({ heading, people, testID }: { heading: string; people: ShownParticipant[]; testID: string }) {
  return (
    <View style={styles.people} testID={testID}>
      <Text style={[appStyles.montesarrat_Bold, styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      {people.map((p, i) => (
        <View key={i} style={styles.person} testID={`${testID}-${i}`}>
          <CircleImage username={p.name} momPhoto={p.momPhoto} width={36} />
          <Text style={[appStyles.openSans_Semi_Bold, styles.personText]}>{`${p.name} : ${p.amount}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The current raffle: its dates and time left, the user's points and entries, the totals and the
 * ten largest entries (or the winners once published), and entries at 250 points each. An entry
 * is charged in one step by the data layer and counts on from the stored entries; the screen
 * shows the balance, the entries and the popup only once the database took it.
 */
export default function Draws({ navigation }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  const bounded = useBoundedPage();
  const { width } = useWindowDimensions();
  const t = useCallback((key: string) => getText(code, key), [code]);
  // Profile fields count only when they are strings; anything else becomes an empty string, so the
  // code below needs no further type checks.
  const email = typeof profile?.email === 'string' ? profile.email : '';
  const username = typeof profile?.username === 'string' ? profile.username : '';
  const momPhoto = typeof profile?.momPhoto === 'string' ? profile.momPhoto : '';
  // `readBalance` catches a failed fetch itself and leaves the last good balance in place;
  // `balance` is null until a first read succeeds.
  const { balance, read: readBalance } = useRewardBalance(email);
  const [raffle, setRaffle] = useState<Raffle>(NO_RAFFLE);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Goes from false to true only: nothing on this screen folds the details back into the summary.
  const [detail, setDetail] = useState(false);
  // Null hides the popup. An object shows it, as a warning when `warn` has text and as a success
  // otherwise.
  const [popup, setPopup] = useState<{ head: string; warn: string } | null>(null);
  const [spending, setSpending] = useState(false);
  // A ref beside the `spending` state because it changes at once, while the state reaches the
  // handler only with the next render; a quick second tap is stopped by the ref.
  const busy = useRef(false);
  // Number of the newest load; a load holding a smaller number may no longer change the state.
  const loads = useRef(0);

  // Reads the stored entry count of one raffle. A failed read rejects, so each caller decides what
  // that means: `load` shows the failed line, while `participateDraw` keeps the old count.
  const readOwn = useCallback(
    async (id: number): Promise<number> => {
      const entry = await getParticipateUser(setUnclearEmail(email), id);
      const amount = Number(entry?.values?.amount);
      // No entry gives NaN and therefore 0, as does a negative or unreadable amount; a stored "3"
      // gives 3.
      return Number.isFinite(amount) && amount > 0 ? amount : 0;
    },
    [email],
  );

  const load = useCallback(async () => {
    const run = ++loads.current;
    // Applies a step only while this load is the newest. If focus returns during load 1, load 2
    // starts and the late answers of load 1 are dropped.
    const keep = (step: (now: Raffle) => Raffle) => {
      if (run === loads.current) setRaffle(step);
    };
    // Only a failed screen goes back to loading; a refresh of a ready screen keeps its status and
    // shows no loading line.
    setStatus((now) => (now === 'failed' ? 'loading' : now));
    try {
      await readBalance();
      // With this default an unconfigured raffle number reads as 0, which the test below takes as
      // no raffle. It is set before the fetch so that it holds even when nothing is configured.
      setDefaults({ [REMOTE_CONFIG_KEYS.drawId]: 0 });
      await fetchAndActivate();
      const id = getNumber(REMOTE_CONFIG_KEYS.drawId);
      if (!id) {
        // Clears a raffle shown earlier. The early return still passes through `finally`, so the
        // status becomes ready.
        keep(() => NO_RAFFLE);
        return;
      }
      const announcement = getNumber(REMOTE_CONFIG_KEYS.announcementDeadline);
      const deadlineValue = getNumber(REMOTE_CONFIG_KEYS.participateDeadline);
      // A configured 0 becomes null here, which later closes the raffle, disables entering and
      // shows a dash in the summary.
      const deadline = isKnownDeadline(deadlineValue) ? deadlineValue : null;
      const winners = parseWinners(getString(raffleWinnersKey(id)));
      // Stored before the entries are read, so the dates can appear while those reads run. The
      // deadline is in seconds and the clock in milliseconds, hence the factor 1000: a deadline of
      // 1,800,000,000 is compared as 1,800,000,000,000.
      keep((now) => ({
        ...now,
        id,
        announcement,
        deadline,
        open: deadline !== null && deadline * 1000 > Date.now(),
        winners: winners ?? now.winners,
      }));
      // The own entry and the totals are read also without an announcement date: the next entry
      // counts on from the stored ones.
      const own = await readOwn(id);
      keep((now) => ({ ...now, own }));
      const entries = await getParticipateUsersList(id);
      // Without entries the totals are left as they are; while they are null the details show 0
      // for both numbers.
      if (entries.length > 0) keep((now) => ({ ...now, totals: raffleTotals(entries) }));
    } catch (error) {
      console.log('error', error);
      if (run === loads.current) setStatus('failed');
      return;
    } finally {
      // Runs after the `catch` as well. The updates apply in order, so a failure has already set
      // 'failed' and this step leaves it; only 'loading' turns into 'ready'.
      if (run === loads.current) setStatus((now) => (now === 'loading' ? 'ready' : now));
    }
  }, [readBalance, readOwn]);

  // Loads again on every focus, and also while focused when `load` changes, which happens when the
  // user's e-mail does, since both reads depend on it.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` matter: a focus effect may return a cleanup function or nothing, not
      // the promise of an async call.
      void load();
    }, [load]),
  );

  // Says that the data needed for an entry is known, not that the raffle is open; `open` decides
  // separately whether the button is drawn. A missing announcement date does not block entering.
  const ready = raffle.id !== 0 && raffle.own !== null && raffle.deadline !== null;
  const participateDraw = async () => {
    // `ready` already covers both null tests; repeating them lets the compiler treat the two
    // fields as numbers below.
    if (busy.current || !ready || raffle.deadline === null || raffle.own === null) return;
    // The deadline holds at the tap, not only at the loading.
    if (raffle.deadline * 1000 <= Date.now()) {
      // Closing the raffle removes the button and the time left from the details; no popup
      // appears.
      setRaffle((now) => ({ ...now, open: false }));
      return;
    }
    // A balance not yet read gets the same warning as one that is too small. At a cost of 250, 249
    // stops here and 250 goes on.
    if (balance === null || balance < DRAW_ENTRY_COST) {
      setPopup({ head: t('carefull'), warn: t('draw_care') });
      return;
    }
    busy.current = true;
    setSpending(true);
    const key = setUnclearEmail(email);
    // Held for the whole attempt, because a load on a new focus may put another raffle into the
    // state meanwhile.
    const id = raffle.id;
    try {
      addRewardToDb(key, balance - DRAW_ENTRY_COST);
      // A profile without a photo stores none: the rules hold the photo to the profile's own.
      await buyRaffleEntry(key, id, { amount: raffle.own + 1, name: username, ...(momPhoto ? { momPhoto } : {}) });
      // Both texts empty select the success form: the title falls back to `congrulations` and the
      // popup shows the amount 1.
      setPopup({ head: '', warn: '' });
    } catch (error) {
      console.log('error', error);
      // A refusal for too few points gives the same warning as the test before the spend; other
      // errors give the general text.
      setPopup(
        spendOutcome(error) === 'short'
          ? { head: t('carefull'), warn: t('draw_care') }
          : { head: t('carefull'), warn: t('error_spend') },
      );
    }
    // What the database now holds, whichever way the entry went.
    await readBalance();
    try {
      const own = await readOwn(id);
      // The count belongs to the raffle that was entered, so it is dropped if the state has moved
      // on to another one.
      setRaffle((now) => (now.id === id ? { ...now, own } : now));
    } catch (error) {
      console.log('error', error);
    }
    // Released after both reads have ended, so a tap during them cannot count on from the old
    // numbers.
    busy.current = false;
    setSpending(false);
  };

  // For display only: an unread count shows as 0, while `participateDraw` tests `raffle.own`
  // itself, where null still means unknown.
  const own = raffle.own ?? 0;
  const shortDeadline = raffle.deadline !== null ? ` ${raffleDateText(raffle.deadline)}` : ' - ';
  // An empty winners list counts as none, so the details go on showing the largest entries.
  const people = raffle.winners && raffle.winners.length > 0 ? raffle.winners : null;
  const canEnter = ready && !spending;

  const summary = (
    <Pressable
      onPress={() => setDetail(true)}
      accessibilityRole="button"
      accessibilityLabel={`${t('draws_details')}: ${t('deadlineParticipation')}${shortDeadline}`}
      style={({ pressed }) => [styles.card, appStyles.shadow_view, pressed ? styles.pressed : null]}
      testID="draws-summary"
    >
      <RafflePrize width={Math.min(width, 600) - 58} height={150} />
      <View style={styles.summaryRow}>
        <Text style={[appStyles.openSans_Regular, styles.line, styles.grow]}>
          {`${t('deadlineParticipation')} :${shortDeadline}`}
        </Text>
        <Text style={[appStyles.openSans_Bold, styles.pink]}>{t('draws_details')}</Text>
      </View>
      <Text style={[appStyles.openSans_Regular, styles.line]}>
        <Text style={[appStyles.openSans_Bold, styles.blue]} testID="draws-own-summary">
          {String(own)}
        </Text>
        {` ${t('earn_participate')}`}
      </Text>
    </Pressable>
  );

  // The time left is computed at each render and no timer runs here, so it moves on only when
  // something else redraws the screen. Winners, once there are some, take the place of the largest
  // entries.
  const details = (
    <View style={[styles.card, appStyles.shadow_view]} testID="draws-detail">
      <View>
        <RafflePrize width={Math.min(width, 600) - 58} height={140} />
        {raffle.open && raffle.deadline !== null ? (
          <View
            style={styles.badge}
            accessible
            accessibilityLabel={`${t('a11y_time_left')}: ${timeLeftText(code, raffle.deadline)}`}
          >
            <Text style={[appStyles.openSans_Bold, styles.badgeText]} testID="draws-time-left">
              {timeLeftText(code, raffle.deadline)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pills}>
        <View
          style={[styles.pill, styles.green]}
          accessible
          accessibilityLabel={`${t('a11y_balance')}: ${balance ?? ''}`}
        >
          <Text style={[appStyles.openSans_Bold, styles.pillText]} testID="draws-balance">
            {balance === null ? '' : String(balance)}
          </Text>
          <CoinletCoin width={22} height={22} />
        </View>
        <View style={[styles.pill, styles.white]} accessible accessibilityLabel={`${t('a11y_entries')}: ${own}`}>
          <Text style={[appStyles.openSans_Bold, styles.pillDark]} testID="draws-own">
            {String(own)}
          </Text>
        </View>
        {raffle.open ? (
          <Button
            callBack={() => void participateDraw()}
            state={{ disabled: !canEnter }}
            style={[styles.use, !canEnter ? styles.off : null]}
            testID="draws-use"
          >
            {spending ? (
              <ActivityIndicator color="#FFFFFF" accessibilityLabel={t('a11y_loading')} />
            ) : (
              <Text style={[appStyles.openSans_Bold, styles.useText]}>{t('use_it')}</Text>
            )}
          </Button>
        ) : null}
      </View>
      {[
        ['total_participant', raffle.totals?.count ?? 0, 'draws-count'],
        ['total_participation', raffle.totals?.total ?? 0, 'draws-total'],
        ['deadlineParticipation', raffle.deadline !== null ? raffleDateText(raffle.deadline) : '', 'draws-deadline'],
        [
          'result_announcment',
          isKnownDeadline(raffle.announcement) ? raffleDateText(raffle.announcement) : '',
          'draws-announcement',
        ],
      ].map(([key, value, id]) => (
        <Text key={key} style={[appStyles.openSans_Regular, styles.line]} testID={String(id)}>
          <Text style={appStyles.openSans_Bold}>{`${t(String(key))} : `}</Text>
          {String(value)}
        </Text>
      ))}
      <Text style={[appStyles.montesarrat_Bold, styles.heading]} accessibilityRole="header">
        {t('draws_details')}
      </Text>
      {RULES.map((key) => (
        <Text key={key} style={[appStyles.openSans_Regular, styles.rule]}>
          {'•  '}
          {key === 'draws_info_4' ? (
            <>
              <Text style={appStyles.openSans_Bold}>{t('draws_info_4')}</Text>
              {t('draws_info_5')}
            </>
          ) : (
            t(key)
          )}
        </Text>
      ))}
      {LATER_RULES.map((key) => (
        <Text key={key} style={[appStyles.openSans_Regular, styles.rule]}>{`•  ${t(key)}`}</Text>
      ))}
      {people ? (
        <People heading={t('draws_winners')} people={people} testID="draws-winners" />
      ) : raffle.totals && raffle.totals.top.length > 0 ? (
        <People heading={t('draws_participants')} people={raffle.totals.top} testID="draws-top" />
      ) : null}
    </View>
  );

  // The loading line needs id 0, so a raffle already on screen stays uncovered. The failed line
  // sits above whatever was loaded before and its retry runs the whole load again.
  return (
    <View style={[styles.page, bounded]} testID="draws">
      <TopMainBar
        backButton
        searchable={false}
        headPage={t('draws2')}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <ScrollView contentContainerStyle={styles.content} testID="draws-body">
        {status === 'loading' && raffle.id === 0 ? (
          <DocumentStatusLine status="loading" retry={() => undefined} code={code} />
        ) : null}
        {status === 'failed' ? <DocumentStatusLine status="failed" retry={() => void load()} code={code} /> : null}
        {detail ? details : summary}
        <Text style={[appStyles.openSans_Regular, styles.note]}>{t('coinlet_info_9')}</Text>
      </ScrollView>
      <DialogWindow
        visible={popup !== null}
        onRequestClose={() => setPopup(null)}
        title={popup?.head || t('congrulations')}
      >
        <Modal_Coinlet_Success
          head={popup?.head}
          textWarn={popup?.warn}
          amount={1}
          closeModal={() => setPopup(null)}
          loc={code}
        />
      </DialogWindow>
    </View>
  );
}

/**
 * The card's side margins and padding, 2 × (15 + 14) = 58, equal what the prize pictures subtract
 * from the width: a 390 wide window gives a 332 wide picture. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FF' },
  content: { paddingBottom: 30 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 14 },
  pressed: { opacity: 0.85 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  grow: { flex: 1 },
  line: { fontSize: 14, color: '#333333', marginTop: 6 },
  pink: { color: '#D6336C', fontSize: 14 },
  blue: { color: '#4747B8' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: '#D6336C',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  green: { backgroundColor: '#3F7A45' },
  white: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C9C9E0' },
  pillText: { color: '#FFFFFF', fontSize: 15 },
  pillDark: { color: '#333333', fontSize: 15 },
  use: {
    backgroundColor: '#D6336C',
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minWidth: 80,
    alignItems: 'center',
  },
  off: { opacity: 0.5 },
  useText: { color: '#FFFFFF', fontSize: 15 },
  heading: { fontSize: 16, color: '#4747B8', marginTop: 14, marginBottom: 6 },
  rule: { fontSize: 14, lineHeight: 21, color: '#333333', marginTop: 3 },
  people: { marginTop: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  personText: { fontSize: 14, color: '#333333', flexShrink: 1 },
  note: { fontSize: 12, color: '#6B6B6B', marginHorizontal: 18, marginTop: 14 },
});
