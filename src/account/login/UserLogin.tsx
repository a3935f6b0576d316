import { useEffect, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, userProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { DialogWindow, Loading, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';
import {
  awaitsVerification,
  getCurrentUser,
  isAppleSignInAvailable,
  signOut,
  type ProviderName,
} from '@/platform/auth';
import { AppleMark, FacebookMark, GmailMark } from '@/res/AccountPictures';

import { LanguageLink } from '../onboarding/LanguageLink';
import { Modal_SelectLanguage } from '../onboarding/ModalSelectLanguage';
import { switchLanguage } from '../onboarding/languageSwitch';
import { standInCredential, tokenCredential, usesStandIn } from '../providerCredential';
import { ProviderStandIn } from '../ProviderStandIn';
import { NoticeWindow, OnboardingBackground, ProviderButton } from '../ui';
import { accountAddress } from '../session';
import { useNotice } from '../useNotice';
import { EmailVerification } from '../verify/EmailVerification';
import { finishLogin, loginWithEmail, loginWithProvider, sendReset, type LoginOutcome } from './loginFlow';
import { LoginStage_Profil } from './LoginStageProfil';
import { Modal_ForgotPassword } from './ModalForgotPassword';

/**
 * Milliseconds passed with each notice on this screen.
 */
export const LOGIN_NOTICE_MS = 2000;

/** Login: e-mail and password, Google, Apple; the password reset, the language and the way to sign-up. */
export default function UserLogin({ navigation }: { navigation: any }) {
  const loc = useLocalizationCode();
  const notice = useNotice();
  const [busy, setBusy] = useState(false);
  const [forgot, setForgot] = useState(false);
  const [picker, setPicker] = useState(false);
  const [standIn, setStandIn] = useState<ProviderName | null>(null);
  // A password account signed in (here, or restored at start) whose address is not confirmed.
  const [verifying, setVerifying] = useState<string | null>(null);
  const width = Dimensions.get('window').width - 80;
  const t = (key: string) => getText(loc, key);

  useEffect(() => {
    // Cleared on unmount, so a late answer about the current user sets no state.
    let live = true;
    getCurrentUser().then(
      (user) => {
        // Only a user who still awaits confirmation changes the screen; with no user, or a failed
        // lookup, the normal form stays.
        if (live && user && awaitsVerification(user)) setVerifying(accountAddress(user));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The single end of each attempt. It clears `busy` first, so the loading sign goes whatever the
  // outcome is, including a kind that has no branch below.
  const settle = (outcome: LoginOutcome) => {
    setBusy(false);
    if (outcome.kind === 'verifyEmail') {
      // Replaces the login form with the confirmation step for this account.
      setVerifying(outcome.account);
    } else if (outcome.kind === 'home') {
      // The profile is put in the store before navigating, so the next screen can already read it.
      // `replace` then removes login from the history.
      userProfile(outcome.profile);
      navigation.replace('PublicTabStack');
    } else if (outcome.kind === 'onboarding') {
      // Same order as above, but the account goes on to the onboarding stack.
      userProfile(outcome.profile);
      navigation.replace('UserStageStack');
    } else if (outcome.kind === 'notice') {
      // The outcome carries a text key, translated here with the current language.
      notice.show(t(outcome.key), LOGIN_NOTICE_MS);
    }
  };

  // Takes a function rather than a promise, so `busy` is set before the attempt starts.
  const run = (attempt: () => Promise<LoginOutcome>) => {
    setBusy(true);
    // A rejected attempt is turned into a notice outcome and takes the same path through `settle`,
    // which is what clears `busy`.
    attempt().then(settle, () => settle({ kind: 'notice', key: 'error_try_again' }));
  };

  const provider = (name: ProviderName) => {
    if (usesStandIn()) setStandIn(name);
    else run(async () => loginWithProvider(name, await tokenCredential(name)));
  };

  // Login may be the first screen (after the splash or a logout): back then leads to onboarding.
  const back = () => (navigation.canGoBack?.() ? navigation.goBack() : navigation.replace('UserStageStack'));

  const facebook = () => {
    // No attempt is started for this button, so `busy` stays untouched and only the notice
    // appears.
    console.log('facebook login: not available in this build');
    notice.show(t('facebook_unavailable'), LOGIN_NOTICE_MS);
  };

  return (
    <OnboardingBackground testID="user-login">
      {Platform.OS === 'ios' ? <View style={styles.iosStrip} /> : null}
      <SafeAreaView style={styles.fill}>
        <TopMainBar onlyBackButton black backPage={back} headPage1={t('sign_in')} loc={loc} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {verifying !== null ? (
              <EmailVerification
                loc={loc}
                address={verifying}
                verified={() => {
                  // Returns to the login form while the login finishes. The next line can still
                  // use the address, because `verifying` is a constant of this render and the
                  // setter doesn't change it.
                  setVerifying(null);
                  run(() => finishLogin(verifying));
                }}
                otherAccount={() => {
                  // The form comes back at once, without waiting for the sign-out; a failed
                  // sign-out is ignored and gives no notice.
                  setVerifying(null);
                  signOut().catch(() => undefined);
                }}
                say={(key) => notice.show(t(key), LOGIN_NOTICE_MS)}
              />
            ) : (
              <>
                <LoginStage_Profil
                  loc={loc}
                  forgotPassword={() => setForgot(true)}
                  signin={({ email, password }) => run(() => loginWithEmail(email, password))}
                  error={(key) => notice.show(t(key), LOGIN_NOTICE_MS)}
                />
                <View style={[styles.links, { width }]}>
                  <Pressable
                    onPress={() => navigation.replace('UserStageStack')}
                    accessibilityRole="button"
                    accessibilityLabel={t('sign_up2')}
                    style={styles.linkTarget}
                    testID="login-sign-up"
                  >
                    <Text style={[appStyles.openSans_Semi_Bold, styles.link]}>{t('sign_up2')}</Text>
                  </Pressable>
                  <LanguageLink onPress={() => setPicker(true)} />
                </View>
                <View style={styles.providers}>
                  <ProviderButton
                    label="Gmail"
                    Mark={GmailMark}
                    onPress={() => provider('google')}
                    testID="login-gmail"
                  />
                  {isAppleSignInAvailable() ? (
                    <ProviderButton
                      label="Apple"
                      Mark={AppleMark}
                      onPress={() => provider('apple')}
                      testID="login-apple"
                    />
                  ) : null}
                  <ProviderButton label="Facebook" Mark={FacebookMark} onPress={facebook} testID="login-facebook" />
                </View>
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <DialogWindow visible={picker} onRequestClose={() => setPicker(false)}>
        <Modal_SelectLanguage
          loc={loc}
          closeModal={() => setPicker(false)}
          selectL={(choice) => {
            // The choice itself doesn't close the picker here; that is left to `closeModal`. A
            // failed switch is ignored.
            switchLanguage(choice).catch(() => undefined);
          }}
        />
      </DialogWindow>
      <DialogWindow visible={forgot} onRequestClose={() => setForgot(false)}>
        <Modal_ForgotPassword
          loc={loc}
          closeModal={() => setForgot(false)}
          clickSendPassword={(address) => {
            // Closes the window before the request starts, so the notice isn't shown behind it.
            setForgot(false);
            // `sendReset` resolves to the key of the text to show; a rejection gets the general
            // "try again" text. This bypasses `run`, so no loading sign appears.
            sendReset(address).then(
              (key) => notice.show(t(key), LOGIN_NOTICE_MS),
              () => notice.show(t('error_try_again'), LOGIN_NOTICE_MS),
            );
          }}
        />
      </DialogWindow>
      <DialogWindow visible={standIn !== null} onRequestClose={() => setStandIn(null)}>
        {standIn ? (
          <ProviderStandIn
            loc={loc}
            provider={standIn}
            cancel={() => setStandIn(null)}
            confirm={(email, name) => {
              // Closes the window first. `standIn` on the next line still holds the provider of
              // this render, so the attempt gets the right name.
              setStandIn(null);
              run(() => loginWithProvider(standIn, standInCredential(email, name)));
            }}
          />
        ) : null}
      </DialogWindow>
      <NoticeWindow notice={notice} loc={loc} height={60} />
      {busy ? <Loading /> : null}
    </OnboardingBackground>
  );
}

/**
 * A link of 44 with margins of -11 above and below takes up 44 - 22 = 22 of the row, so the larger
 * touch area doesn't push the layout apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  iosStrip: { height: 48, backgroundColor: '#A4A4FF' },
  content: { alignItems: 'center', paddingBottom: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  link: { color: '#6868D2', fontSize: 15 },
  // A 44-high target round the text link; the margins give the room back.
  linkTarget: { minHeight: 44, justifyContent: 'center', marginVertical: -11 },
  providers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
});
