/*
 * Shows the e-mail and password form and passes credentials on only after they pass the form
 * check. Typed text collects in a ref, submit checks it, and the result goes either to `signin`
 * or, as a text key, to `error`. The signing in itself, the reset window and the notices belong to
 * the parent.
 */
import { memo, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { BottomButton } from '@/app/ui';
import { areEqual } from '@/data/helpers';
import { getText } from '@/i18n';
import { LullavaLogoMark, LullavaWordMark } from '@/res/AccountPictures';

import { checkLoginForm } from '../signup/signupForm';
import { FieldLabel, TextArea } from '../ui';

export interface LoginStageProfilProps {
  loc: string;
  forgotPassword: () => void;
  /**
   * Gets the credentials as `checkLoginForm` returned them, not the raw field text.
   */
  signin: (credentials: { email: string; password: string }) => void;
  /**
   * Takes a key for `getText`, not finished text; the parent translates it.
   */
  error: (key: string) => void;
  item?: unknown;
}

function LoginStageProfilView({ loc, forgotPassword, signin, error }: LoginStageProfilProps) {
  // A ref, because the values are needed only at submit and typing then causes no render of this
  // form.
  const fields = useRef({ email: '', password: '' });
  // Leaves 80 of the window free. The word mark below may be 40 wider, up to 220, and keeps its
  // 220 to 36 shape: a window of 240 gives fields of 160 and a mark of 200 by about 32.7.
  const width = Dimensions.get('window').width - 80;
  const t = (key: string) => getText(loc, key);
  const submit = () => {
    // Reads the ref at the moment of the press, so it sees the latest text although no render
    // followed the typing.
    const checked = checkLoginForm(fields.current.email, fields.current.password);
    if (checked) signin(checked);
    else error('warn_login');
  };
  return (
    <View style={styles.form} testID="login-form">
      <LullavaLogoMark width={51} height={51} />
      {/* Narrower where the window is (200% zoom): the form is as wide as its widest part. */}
      <LullavaWordMark width={Math.min(220, width + 40)} height={(36 * Math.min(220, width + 40)) / 220} />
      <FieldLabel text={t('email')} />
      <TextArea
        setValue={(text) => {
          fields.current.email = text;
        }}
        placeholder="mail@example.com"
        width={width}
        keyboardType="email-address"
        label={t('email')}
        testID="login-email"
      />
      <FieldLabel text={t('password')} />
      <TextArea
        setValue={(text) => {
          fields.current.password = text;
        }}
        placeholder={t('min_6_char')}
        secure
        width={width}
        label={t('password')}
        testID="login-password"
      />
      <Pressable
        onPress={forgotPassword}
        style={[styles.forgot, { width }]}
        accessibilityRole="button"
        accessibilityLabel={t('forgot_password')}
        testID="login-forgot"
      >
        <Text style={[appStyles.openSans_Semi_Bold, styles.forgotText]}>{t('forgot_password')}</Text>
      </Pressable>
      <BottomButton text={t('sign_in')} gradient width={width} height={40} click={submit} testID="login-submit" />
    </View>
  );
}

/**
 * `areEqual` decides whether a parent render reaches the form. When it skips one, the form keeps
 * the callbacks of an earlier render, so the parent's callbacks must not rely on values that go
 * stale.
 */
export const LoginStage_Profil = memo(LoginStageProfilView, areEqual);

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingTop: 24 },
  // A 44-high target round the text link, drawn where the link always was.
  // It stops where the sign-in button's margin starts, so the button never covers its lower edge.
  forgot: { alignItems: 'flex-end', justifyContent: 'center', minHeight: 44, marginTop: -1, marginBottom: -10 },
  forgotText: { color: '#6868D2', fontSize: 13 },
});
