import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { getText } from '@/i18n';

import { confirmAddress, CONFIRM_NOTICES, resendConfirmation } from './verification';

export interface EmailVerificationProps {
  loc: string;
  /** The address the mail went to. */
  address: string;
  /** The address is confirmed: the screen goes on with what it was doing. */
  verified: () => void;
  /** Signs out and leaves, to use another account. */
  otherAccount: () => void;
  /** Shows a notice of the screen by its text key. */
  say: (key: string) => void;
}

/**
 * What a password account sees until it confirms its address: where the mail went, sending it
 * again, and "I have confirmed", which asks the auth service and goes on only once it says so.
 * One request at a time: a second tap while one runs does nothing.
 */
export function EmailVerification({ loc, address, verified, otherAccount, say }: EmailVerificationProps) {
  const t = (key: string) => getText(loc, key);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const once = (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    step().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };

  const confirm = () =>
    once(async () => {
      const outcome = await confirmAddress();
      if (outcome === 'verified') verified();
      else say(CONFIRM_NOTICES[outcome]);
    });

  const resend = () => once(async () => say(await resendConfirmation()));

  return (
    <View style={styles.card} testID="email-verification">
      <Text style={[appStyles.openSans_Bold, styles.title]} accessibilityRole="header">
        {t('verify_title')}
      </Text>
      <Text style={[appStyles.openSans_Regular, styles.body]}>{t('verify_body')}</Text>
      <Text style={[appStyles.openSans_Semi_Bold, styles.address]} testID="verification-address">
        {address}
      </Text>
      <Button
        callBack={confirm}
        style={[styles.button, styles.primary]}
        accessibilityLabel={t('verify_confirmed')}
        state={{ disabled: busy }}
        testID="verification-confirmed"
      >
        {busy ? <ActivityIndicator color="#FFFFFF" /> : null}
        <Text style={[appStyles.openSans_Bold, styles.primaryText]}>{t('verify_confirmed')}</Text>
      </Button>
      <Button
        callBack={resend}
        style={[styles.button, styles.secondary]}
        accessibilityLabel={t('verify_resend')}
        testID="verification-resend"
      >
        <Text style={[appStyles.openSans_Semi_Bold, styles.secondaryText]}>{t('verify_resend')}</Text>
      </Button>
      <Button
        callBack={otherAccount}
        style={[styles.button, styles.secondary]}
        accessibilityLabel={t('verify_other_account')}
        testID="verification-other-account"
      >
        <Text style={[appStyles.openSans_Semi_Bold, styles.secondaryText]}>{t('verify_other_account')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 480,
    marginTop: 40,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'stretch',
  },
  title: { fontSize: 20, color: '#333333', textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 22, color: '#4F4F4F', marginTop: 14 },
  address: { fontSize: 15, color: '#333333', marginTop: 10, textAlign: 'center' },
  button: {
    minHeight: 48,
    marginTop: 14,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: '#6868D2' },
  primaryText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginLeft: 6 },
  secondary: { borderWidth: 1, borderColor: '#6868D2', backgroundColor: '#FFFFFF' },
  secondaryText: { color: '#4B4BB8', fontSize: 15, textAlign: 'center' },
});
