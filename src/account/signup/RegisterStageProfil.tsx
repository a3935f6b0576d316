/*
 * Draws the sign-up form and collects what is typed in a plain object that lives as long as the
 * mounted form. Typing changes that object without a redraw; pressing the button passes it to
 * checkSignupForm, and the result goes to the parent either as a finished form or as the text key
 * of a warning. The parent does the actual sign-up and shows the warnings, so nothing here waits
 * or talks to the database.
 */
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { BottomButton } from '@/app/ui';
import { areEqual } from '@/data/helpers';
import { getText } from '@/i18n';
import { LullavaLogoMark, LullavaWordMark } from '@/res/AccountPictures';

import { FieldLabel, TextArea } from '../ui';
import { openPrivacyPolicy } from './PrivacyNotice';
import { checkSignupForm } from './signupForm';
import type { SignupForm } from './signupFlow';

export interface RegisterStageProfilProps {
  loc: string;
  /** The username-only form (an account is signed in already). */
  email: boolean;
  /**
   * Called only with a form that passed checkSignupForm; in the username-only mode that form holds
   * just the username.
   */
  signin: (form: SignupForm) => void;
  /**
   * Receives a text key such as warn_login, not a translated text; the parent looks it up.
   */
  error: (key: string) => void;
  /** Shows the built-in privacy notice (no policy address is set). */
  showPrivacy: () => void;
  /** Redraws the form when it changes (its mode). */
  item?: unknown;
}

function RegisterStageProfilView({ loc, email: usernameOnly, signin, error, showPrivacy }: RegisterStageProfilProps) {
  // The fields are the form's own: the screen's redraws never reach them, so nothing typed is lost.
  const [fields] = useState(() => ({ username: '', email: '', password: '', repeat: '' }));
  // Read anew at each drawing, but a change of window size does not by itself cause one. A 360
  // wide window gives 280 for the fields and a word mark of 220 by 36; a 200 wide one gives 120
  // and a word mark of 160 by about 26.
  const width = Dimensions.get('window').width - 80;
  const t = (key: string) => getText(loc, key);
  // Returns the change handler for one field. It mutates the shared object in place, so submit
  // reads the latest text without any state update.
  const set = (key: keyof typeof fields) => (text: string) => {
    fields[key] = text;
  };

  const submit = () => {
    const result = checkSignupForm(fields, usernameOnly);
    if (result.ok) signin(result.form);
    else error(result.warn);
  };

  return (
    <View style={styles.form} testID="signup-form">
      <View style={styles.logo}>
        <LullavaLogoMark width={40} height={40} />
      </View>
      {/* Narrower where the window is (200% zoom): the form is as wide as its widest part. */}
      <LullavaWordMark width={Math.min(220, width + 40)} height={(36 * Math.min(220, width + 40)) / 220} />
      <FieldLabel text={t('username')} />
      <TextArea
        setValue={set('username')}
        placeholder={t('username_max')}
        width={width}
        label={t('username')}
        testID="signup-username"
      />
      {usernameOnly ? null : (
        <>
          <FieldLabel text={t('email')} />
          <TextArea
            setValue={set('email')}
            placeholder="mail@example.com"
            width={width}
            keyboardType="email-address"
            label={t('email')}
            testID="signup-email"
          />
          <FieldLabel text={t('password')} />
          <TextArea
            setValue={set('password')}
            placeholder={t('min_6_char')}
            secure
            width={width}
            label={t('password')}
            testID="signup-password"
          />
          <FieldLabel text={t('repeat_password')} />
          <TextArea
            setValue={set('repeat')}
            placeholder={t('min_6_char')}
            secure
            width={width}
            label={t('repeat_password')}
            testID="signup-repeat"
          />
        </>
      )}
      <Text style={[appStyles.openSans_Regular, styles.policy, { width }]}>
        {t('sign_up_pol')}{' '}
        <Text
          style={styles.policyLink}
          onPress={() => openPrivacyPolicy(showPrivacy)}
          accessibilityRole="link"
          testID="privacy-link"
        >
          Privacy Policy
        </Text>{' '}
        {t('sign_up_pol2')}
      </Text>
      <BottomButton text={t('sign_up')} gradient width={width} height={40} click={submit} testID="signup-submit" />
    </View>
  );
}

/**
 * When areEqual finds the props equal, React skips the redraw and the form keeps the callbacks of
 * its last drawing. State that a callback closes over can then be as old as that drawing, which is
 * why the parent also passes the mode as item.
 */
export const RegisterStage_Profil = memo(RegisterStageProfilView, areEqual);

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingTop: 30 },
  logo: { marginBottom: 6 },
  policy: { fontSize: 12, color: '#707070', marginTop: 14, textAlign: 'center' },
  policyLink: { color: '#6868D2', textDecorationLine: 'underline' },
});
