import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appStyles, PALETTE } from '@/app/styles';
import { NoticeAnimation } from '@/res/animations';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

export interface ModalWarnProps {
  /** The message, already in the user's language. */
  warn?: string;
  lottie?: boolean;
  showButton?: boolean;
  closeModal?: () => void;
  height?: number;
  loc?: string | null;
}

/**
 * The card's least height: a given height wins, else it fits the button or the animation. The
 * card grows past it with a longer text, so no message is drawn over what lies below.
 */
export function warnCardHeight(height: number | undefined, showButton: boolean, lottie: boolean): number {
  if (height) return height;
  return showButton ? 260 : lottie ? 180 : 100;
}

/** A warning card over the dimmed screen, with an optional animation and close button. */
export function Modal_Warn({ warn, lottie = false, showButton = false, closeModal, height, loc }: ModalWarnProps) {
  const code = useLoc(loc);
  return (
    <View style={appStyles.generalModal}>
      <Pressable
        onPress={() => Keyboard.dismiss()}
        style={[styles.card, { minHeight: warnCardHeight(height, showButton, lottie) }]}
        testID="modal-warn-card"
      >
        {lottie ? <NoticeAnimation width={150} height={140} /> : null}
        <Text style={styles.text}>{warn}</Text>
        {showButton ? (
          <Button callBack={closeModal} style={styles.button} testID="modal-warn-close">
            <Text style={styles.buttonText}>{kitText(code, 'close2')}</Text>
          </Button>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  text: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#D6336C' },
  button: { marginTop: 15, paddingHorizontal: 20, paddingVertical: 8 },
  buttonText: { fontWeight: 'bold', fontSize: 16, color: PALETTE.greenText },
});
