/*
 * Draws one page with two faces, the balance card and the voucher tiles, and a notice dialog that
 * can lie over either. The balance is read by the user's e-mail each time the screen gains focus
 * and again after each spend, so the figure shown comes from the store and is not worked out here.
 * A redemption passes a local balance check, then the data layer, and ends in a notice key that is
 * translated while drawing. Two refs hold off repeated taps at once, while the matching state
 * values only drive what is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { Button, DialogWindow, Modal_Warn, TopMainBar } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
// The data layer's spends are plain functions, whatever their names say.
import { addRewardToDb, GIFT_COST, useRewardDb as redeemGiftVoucher } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { getText } from '@/i18n';
import { CoinletCoin, voucherColour, VoucherTile } from '@/res/ExtrasPictures';

import { useBoundedPage } from '../boundedPage';
import { spendOutcome } from './rewardsModel';
import { useRewardBalance } from './useRewardBalance';

type Props = StackScreenProps<StackPagesParamList, 'CoinletStack'>;

/**
 * The number is also the tile's picture, its test id and the gift passed to the spend, so
 * renumbering changes what gets redeemed.
 */
const VOUCHERS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * The reward points: the stored balance, what the points are, and nine gift vouchers of 50,000
 * points each. A voucher is charged in one step by the data layer; the balance and the notice
 * show what the database took, and a second tap while a spend runs spends nothing.
 */
export default function Coinlet({ navigation }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  const bounded = useBoundedPage();
  const t = useCallback((key: string) => getText(code, key), [code]);
  // Profile fields are checked at run time: a missing or non-string value becomes an empty string,
  // so the code below can count on a string.
  const email = typeof profile?.email === 'string' ? profile.email : '';
  const username = typeof profile?.username === 'string' ? profile.username : '';
  // A null balance means not known, which differs from 0: null disables USE and draws no figure,
  // while 0 is shown as a real balance.
  const { balance, status, read, retry } = useRewardBalance(email);
  // False shows the balance card, true the voucher tiles.
  const [gifts, setGifts] = useState(false);
  // Holds a text key, not the text itself; null keeps the dialog closed.
  const [notice, setShownNotice] = useState<string | null>(null);
  // A tap that lands while a notice is up (or on its way) answers nothing: the notice covers the tiles.
  const noticeUp = useRef(false);
  // Each change of the notice goes through here, so the ref and the state stay in step. The ref
  // changes at once, and a tap handled before the next redraw already sees it.
  const setNotice = (key: string | null) => {
    noticeUp.current = key !== null;
    setShownNotice(key);
  };
  // Drives the spinner and the disabled look of the tiles; the lock itself is the ref below.
  const [spending, setSpending] = useState(false);
  // A state value would still read false in a second tap handled before the redraw; a ref reads
  // true as soon as the first tap sets it.
  const busy = useRef(false);

  // The callback is memoised because the focus hook runs its effect again whenever it is given a
  // new function; without that, every redraw would start another read.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: an effect may return only a clean-up function or
      // nothing.
      void read();
    }, [read]),
  );

  // The tiles open even when the points fall short, with the notice over them: 49,999 gives tiles
  // and notice, 50,000 gives tiles alone.
  const openGifts = () => {
    setGifts(true);
    if (balance === null || balance < GIFT_COST) setNotice('coinlet_gift_show');
  };

  // Guards come first, then the lock, the spend, the notice and the re-read. Nothing is awaited
  // between testing the lock and taking it, so two quick taps cannot both get through.
  const redeem50Gift = async (gift: number) => {
    if (busy.current || noticeUp.current) return;
    // Checked again although USE has already warned, because the tiles stay open after the system
    // back action closes that notice.
    if (balance === null || balance < GIFT_COST) {
      setNotice('coinlet_gift_show');
      return;
    }
    busy.current = true;
    setSpending(true);
    const key = setUnclearEmail(email);
    try {
      addRewardToDb(key, balance - GIFT_COST);
      // Awaited so that the success notice appears only once the spend has gone through; a
      // rejection skips to the catch.
      await redeemGiftVoucher(key, gift);
      setNotice('coinlet_gift');
    } catch (error) {
      console.log('error', error);
      // The balance on screen can be out of date, so the spend may still find too few points. That
      // case gets the same notice as the local check, and other failures get the general one.
      setNotice(spendOutcome(error) === 'short' ? 'coinlet_gift_show' : 'error_spend');
    }
    // What the database now holds, whichever way the spend went.
    await read();
    // The lock outlasts the re-read, so the next tap is not judged by the balance from before the
    // spend.
    busy.current = false;
    setSpending(false);
  };

  // Runs from the notice's own button, after a success or a refusal alike. Clearing the notice
  // also lowers its ref, without which later taps on the tiles would go unanswered.
  const backCoinletInfo = () => {
    setNotice(null);
    setGifts(false);
  };

  // The balance row has three cases: a spinner while loading, the figure once known, and neither
  // after a failed first read, when the status line below offers a retry. Tiles are disabled only
  // while a spend runs; during a notice the ref turns taps away.
  return (
    <View style={[styles.page, bounded]} testID="coinlet">
      <TopMainBar backButton searchable={false} headPage="COINLET" backPage={() => navigation.goBack()} loc={code} />
      <ScrollView contentContainerStyle={styles.content}>
        {gifts ? (
          <View style={styles.tiles} testID="coinlet-gifts">
            {VOUCHERS.map((n) => (
              <Button
                key={n}
                callBack={() => void redeem50Gift(n)}
                // The name starts with the card's own words, "Hediye Çeki n", in every language.
                accessibilityLabel={`Hediye Çeki ${n}, ${t('a11y_voucher')}`}
                state={{ disabled: spending }}
                style={styles.tile}
                testID={`coinlet-gift-${n}`}
              >
                <VoucherTile number={n} width={100} height={130} />
                <Text style={[appStyles.openSans_Bold, styles.tileText]}>
                  {'Hediye Çeki '}
                  <Text style={[styles.tileNumber, { color: voucherColour(n) }]}>{String(n)}</Text>
                </Text>
              </Button>
            ))}
            {spending ? <ActivityIndicator color="#FF7490" accessibilityLabel={t('a11y_loading')} /> : null}
          </View>
        ) : (
          <>
            <View style={[styles.card, appStyles.shadow_view]} testID="coinlet-balance-card">
              <View style={styles.row}>
                <Text style={[appStyles.openSans_Bold, styles.name]}>{username}</Text>
                <Text style={[appStyles.openSans_Regular, styles.date]}>{dayjs().format('DD.MM.YYYY')}</Text>
              </View>
              <Text style={[appStyles.openSans_Regular, styles.label]}>{t('earned_total_coinlet')}</Text>
              <View style={styles.balanceRow}>
                {balance === null ? (
                  status === 'loading' ? (
                    <ActivityIndicator color="#FF7490" accessibilityLabel={t('a11y_loading')} />
                  ) : null
                ) : (
                  <Text
                    style={[appStyles.montesarrat_Bold, styles.balance]}
                    accessibilityLabel={`${t('a11y_balance')}: ${balance}`}
                    testID="coinlet-balance"
                  >
                    {String(balance)}
                  </Text>
                )}
                <CoinletCoin width={40} height={40} />
              </View>
              {status === 'failed' ? <DocumentStatusLine status="failed" retry={retry} code={code} /> : null}
              <View style={styles.useRow}>
                <Button
                  callBack={openGifts}
                  state={{ disabled: balance === null }}
                  style={[styles.use, balance === null ? styles.useOff : null]}
                  testID="coinlet-use"
                >
                  <Text style={[appStyles.openSans_Bold, styles.useText]}>{t('use_it')}</Text>
                </Button>
              </View>
            </View>
            <View style={[styles.card, appStyles.shadow_view]}>
              <Text style={[appStyles.montesarrat_Bold, styles.heading]} accessibilityRole="header">
                {t('about_coinlet')}
              </Text>
              <Text style={[appStyles.openSans_Bold, styles.infoHead]}>{t('coinlet_info_1')}</Text>
              <Text style={[appStyles.openSans_Regular, styles.info]}>{t('coinlet_info_2')}</Text>
              <View style={styles.divider} />
              <Text style={[appStyles.openSans_Bold, styles.infoHead]}>{t('coinlet_info_5')}</Text>
              <Text style={[appStyles.openSans_Regular, styles.info]}>{t('coinlet_info_6')}</Text>
            </View>
          </>
        )}
      </ScrollView>
      {/* The back action over the notice closes the notice only; its button goes back to the balance. */}
      <DialogWindow
        visible={notice !== null}
        onRequestClose={() => setNotice(null)}
        title={notice ? t(notice) : undefined}
      >
        <Modal_Warn warn={notice ? t(notice) : ''} showButton height={160} closeModal={backCoinletInfo} loc={code} />
      </DialogWindow>
    </View>
  );
}

/**
 * The tile is the same 100 by 130 as the picture drawn in it, and its text is placed absolutely
 * over that picture, so these sizes must change together. The balance row's minimum height limits
 * the jump when the spinner gives way to the figure.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FF' },
  content: { paddingBottom: 30 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 16, color: '#333333', flexShrink: 1 },
  date: { fontSize: 14, color: '#555555' },
  label: { fontSize: 14, color: '#555555', marginTop: 8 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8, minHeight: 48 },
  balance: { fontSize: 36, color: '#333333' },
  useRow: { alignItems: 'flex-end', marginTop: 8 },
  use: { backgroundColor: '#D6336C', borderRadius: 20, paddingHorizontal: 26, paddingVertical: 10 },
  useOff: { opacity: 0.5 },
  useText: { color: '#FFFFFF', fontSize: 15 },
  heading: { fontSize: 17, color: '#6868D2', marginBottom: 8 },
  infoHead: { fontSize: 15, color: '#333333', marginTop: 6 },
  info: { fontSize: 14, lineHeight: 21, color: '#333333', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#E3E3F0', marginVertical: 12 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 10,
    paddingTop: 20,
  },
  tile: { width: 100, height: 130 },
  tileText: { position: 'absolute', top: 66, left: 0, right: 0, textAlign: 'center', fontSize: 13, color: '#333333' },
  tileNumber: { fontSize: 22 },
});
