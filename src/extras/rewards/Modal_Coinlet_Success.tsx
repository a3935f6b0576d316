/*
 * Shows a popup card in one of two forms, chosen by whether `textWarn` has text: a warning, or an
 * amount with a caption. It keeps no state of its own, so the caller decides when it is visible
 * and `closeModal` only reports the press on the cross.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { kitText, useLoc } from '@/app/ui';
import { getText } from '@/i18n';
import { CoinletCoin } from '@/res/ExtrasPictures';
import { Glyph } from '@/res/Glyphs';

export interface ModalCoinletSuccessProps {
  /** The title; empty or missing gives `congrulations`. */
  head?: string;
  /** A warning; when it is not empty the popup warns instead of showing the amount. */
  textWarn?: string;
  /**
   * Ignored while a warning is shown; when missing, the large number is left empty instead of
   * reading "undefined".
   */
  amount?: number;
  closeModal?: () => void;
  loc?: string | null;
}

/** The reward popup: a title, the coin, and either a warning or the amount earned. */
export function Modal_Coinlet_Success({ head, textWarn, amount, closeModal, loc }: ModalCoinletSuccessProps) {
  const code = useLoc(loc);
  // Uses `||` and not `??` because `Draws` passes an empty title after a successful entry, and
  // that must fall back too.
  const title = head || getText(code, 'congrulations');
  return (
    <View style={appStyles.generalModal}>
      <View style={styles.card} testID="coinlet-popup">
        <Pressable
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={kitText(code, 'close2')}
          style={styles.close}
          hitSlop={8}
          testID="coinlet-popup-close"
        >
          <Glyph name="times" size={22} color="#FF7490" />
        </Pressable>
        <Text style={[appStyles.montesarrat_Bold, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <CoinletCoin width={70} height={70} />
        {textWarn ? (
          <Text style={[appStyles.openSans_Regular, styles.warn]} testID="coinlet-popup-warn">
            {textWarn}
          </Text>
        ) : (
          <>
            <Text style={[appStyles.montesarrat_Bold, styles.amount]} testID="coinlet-popup-amount">
              {String(amount ?? '')}
            </Text>
            <Text style={[appStyles.openSans_Regular, styles.earn]}>{getText(code, 'earn_participate')}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The cross is positioned outside the normal flow with `zIndex` 1, so later content cannot cover
 * it, and the title's side padding of 24 helps keep long titles clear of it.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  title: { fontSize: 22, color: '#333333', marginBottom: 12, textAlign: 'center', paddingHorizontal: 24 },
  warn: { fontSize: 16, color: '#333333', textAlign: 'center', marginTop: 12 },
  amount: { fontSize: 44, color: '#333333', marginTop: 8 },
  earn: { fontSize: 15, color: '#333333', textAlign: 'center' },
});
