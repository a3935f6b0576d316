/*
 * Asks for the address to which a password reset should go and hands it to the parent. The text
 * lives only in this card's state; sending, closing the window and reporting the result are left
 * to the two callbacks.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { getText } from '@/i18n';

export interface ModalForgotPasswordProps {
  loc: string;
  /**
   * Gets the text exactly as typed, possibly empty; nothing is trimmed or checked here.
   */
  clickSendPassword: (address: string) => void;
  /**
   * Called by the cancel button only. Sending doesn't call it, so the parent must close the window
   * in `clickSendPassword` too.
   */
  closeModal: () => void;
}

/** The password-reset card: a note, the address field, CANCEL and SEND. */
export function Modal_ForgotPassword({ loc, clickSendPassword, closeModal }: ModalForgotPasswordProps) {
  // Starts empty on each mount, so an address typed earlier doesn't return once the card has been
  // unmounted.
  const [address, setAddress] = useState('');
  const t = (key: string) => getText(loc, key);
  // The card itself is pressable so that a tap beside the field hides the keyboard;
  // `accessible={false}` keeps it from merging its children into one element for screen readers.
  // The field is multiline, where the return key would add a line break, so `blurAndSubmit` makes
  // it close the field instead.
  return (
    <View style={appStyles.generalModal} testID="forgot-password">
      <Pressable style={styles.card} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
        <Text style={[appStyles.openSans_Regular, styles.message]}>{t('forgot_password_message')}</Text>
        <TextInput
          value={address}
          onChangeText={setAddress}
          placeholder={t('email')}
          placeholderTextColor="#BDBDBD"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.input}
          accessibilityLabel={t('email')}
          testID="forgot-email"
        />
        <View style={styles.buttons}>
          <Button callBack={closeModal} style={styles.button} accessibilityLabel={t('cancel')} testID="forgot-cancel">
            <Text style={[appStyles.openSans_Semi_Bold, styles.buttonText]}>{t('cancel')}</Text>
          </Button>
          <Button
            callBack={() => clickSendPassword(address)}
            style={styles.button}
            accessibilityLabel={t('send2')}
            testID="forgot-send"
          >
            <Text style={[appStyles.openSans_Semi_Bold, styles.buttonText]}>{t('send2')}</Text>
          </Button>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The automatic top margin of `buttons` pushes the row to the lower edge when the content is
 * shorter than the card's minimum height of 240.
 */
const styles = StyleSheet.create({
  card: { width: '80%', minHeight: 240, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 18 },
  message: { fontSize: 14, color: '#555555', textAlign: 'center' },
  input: {
    marginTop: 16,
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    textAlign: 'center',
    color: '#333333',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', paddingTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#6868D2', fontSize: 15 },
});
