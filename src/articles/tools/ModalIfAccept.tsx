/*
 * Draws a card at the bottom of a half-dark layer, with a message and two buttons. It never hides
 * itself: a press only calls the function it was given, and the caller must take the card away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { BottomButton } from '@/app/ui';
import { getText } from '@/i18n';

import { RateHearts, RateStars } from '../pictures';

export interface ModalIfAcceptProps {
  /**
   * Picks the language of the two button labels and has no effect on `text`.
   */
  loc: string;
  /** The message, already in the current language. */
  text: string;
  /** OK. */
  setRate: () => void;
  /** Cancel. */
  closeModal: () => void;
}

/** The card that says a feature continues on the content site, with OK and cancel. No state. */
export function Modal_If_Accept({ loc, text, setRate, closeModal }: ModalIfAcceptProps) {
  return (
    <View style={styles.layer}>
      <View style={styles.panel} testID="modal-if-accept">
        <View style={styles.stars}>
          <RateStars width={150} height={50} />
        </View>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.text]}>{text}</Text>
        <RateHearts width={150} height={50} />
        <BottomButton text={getText(loc, 'ok2')} click={setRate} width={240} height={40} backgroundColor="#6868D2" />
        <BottomButton
          text={getText(loc, 'cancel')}
          click={closeModal}
          width={240}
          height={40}
          backgroundColor="#BDBDBD"
        />
      </View>
    </View>
  );
}

/**
 * The stars are placed absolutely and cover 10 to 60 from the top of the 340-high panel, so they
 * take no room in the centred column; the text's top margin of 40 pushes it down, away from them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    height: 340,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { position: 'absolute', top: 10 },
  text: { fontSize: 16, textAlign: 'center', marginHorizontal: 24, marginTop: 40, color: '#333333' },
});
