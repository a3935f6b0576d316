/*
 * Runs the sign-up screen: the handlers hand an attempt to run, which raises the busy overlay, and
 * settle turns the resulting outcome into state, notices and navigation. Two values decide what is
 * drawn. While verifying is set, the e-mail check takes the place of the form; once account is
 * set, the form asks for a username alone and the provider buttons disappear. A password sign-up
 * may therefore pass through run twice, first to create the account and then, after the address is
 * confirmed, to write its record.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, userProfile, useUserProfile } from '@/app/store';
import { DialogWindow, Loading, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';
import { isAppleSignInAvailable, signOut, type ProviderName } from '@/platform/auth';
import { AppleMark, GmailMark } from '@/res/AccountPictures';

import type { OnboardingData } from '../forms/momTypeData';
import { standInCredential, tokenCredential, usesStandIn } from '../providerCredential';
import { ProviderStandIn } from '../ProviderStandIn';
import { storedAccount } from '../session';
import { NoticeWindow, OnboardingBackground, ProviderButton } from '../ui';
import { useNotice } from '../useNotice';
import { EmailVerification } from '../verify/EmailVerification';
import { PrivacyNotice } from './PrivacyNotice';
import { RegisterStage_Profil } from './RegisterStageProfil';
import { signupWithForm, signupWithProvider, type SignupForm, type SignupOutcome } from './signupFlow';

export const NOTICE_MS = 3000;
/**
 * Used both as the time the success notice stays and as the delay before the main tabs open, so
 * the notice is seen to its end.
 */
export const SUCCESS_MS = 2000;

/** Onboarding step 3: the account by e-mail, Google or Apple, or a username for one signed in. */
export default function UserStage_3({ navigation, route }: { navigation: any; route: any }) {
  const loc = useLocalizationCode();
  const profile = useUserProfile();
  const data: OnboardingData | undefined = route?.params?.data;
  const notice = useNotice();
  const [busy, setBusy] = useState(false);
  // The account this sign-up finishes: one that login sent here, or one a provider just signed in.
  const [account, setAccount] = useState<string | null>(null);
  const [standIn, setStandIn] = useState<ProviderName | null>(null);
  const [privacy, setPrivacy] = useState(false);
  // The address of a new password account that must be confirmed before its record is written.
  const [verifying, setVerifying] = useState<string | null>(null);
  // Keeps the last submitted form across the e-mail check, during which the form component is
  // unmounted and its typed text is gone. A ref is enough, as nothing drawn depends on it.
  const lastForm = useRef<SignupForm | null>(null);
  const t = (key: string) => getText(loc, key);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen is left sets no state.
    let live = true;
    storedAccount(profile).then((found) => {
      if (live && found) setAccount(found);
    });
    return () => {
      live = false;
    };
    // The mode is fixed by the profile the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each outcome except banned lowers the busy overlay. The two that end in a usable profile put
  // it in the store before navigating, so the tabs open with the profile already there.
  const settle = (outcome: SignupOutcome) => {
    switch (outcome.kind) {
      case 'created':
        setBusy(false);
        userProfile(outcome.profile);
        notice.show(t('success_create_profile'), SUCCESS_MS);
        // A reset instead of a push leaves no onboarding step to go back to.
        notice.after(SUCCESS_MS, () => navigation.reset({ index: 0, routes: [{ name: 'PublicTabStack' }] }));
        return;
      case 'loggedIn':
        setBusy(false);
        userProfile(outcome.profile);
        navigation.reset({ index: 0, routes: [{ name: 'PublicTabStack' }] });
        return;
      case 'notice':
        setBusy(false);
        // An outcome may name an account although the sign-up did not finish. Keeping it turns the
        // form to the username-only mode, and the next try completes that account instead of
        // creating another.
        if (outcome.account) setAccount(outcome.account);
        // With a close button the notice has no time limit (null) and waits for the user;
        // otherwise it goes after NOTICE_MS.
        notice.show(t(outcome.key), outcome.withClose ? null : NOTICE_MS, outcome.withClose ?? false);
        return;
      case 'chooseUsername':
        setBusy(false);
        setAccount(outcome.account);
        notice.show(t('choose_username'), NOTICE_MS);
        return;
      case 'verifyEmail':
        setBusy(false);
        // Both are needed: verifying shows the e-mail check now, and account keeps the form in its
        // username-only mode when that check closes.
        setAccount(outcome.account);
        setVerifying(outcome.account);
        return;
      case 'banned':
        // The overlay stays: a banned device cannot sign up.
        return;
      case 'cancelled':
        setBusy(false);
    }
  };

  const run = (attempt: () => Promise<SignupOutcome>) => {
    setBusy(true);
    // The second argument handles a rejected attempt only, not an error thrown inside settle. A
    // rejection becomes an ordinary notice, which also lowers the overlay, and the log gets the
    // error code alone.
    attempt().then(settle, (error: unknown) => {
      console.log('sign-up failed', (error as { code?: string })?.code ?? 'unknown');
      settle({ kind: 'notice', key: 'error_try_again' });
    });
  };

  const signin = (form: SignupForm) => {
    lastForm.current = form;
    // With account null this signs up a new password account; otherwise the username is for the
    // account already signed in.
    run(() => signupWithForm(form, { data, account }));
  };

  /** The address is confirmed: the same form now writes the record of the signed-in account. */
  const afterVerification = (address: string) => {
    setVerifying(null);
    const form = lastForm.current;
    // The confirmed address is passed directly instead of being read from state, and the password
    // is left out because the account exists by now. Without a submitted form, only the check
    // closes.
    if (form) run(() => signupWithForm({ username: form.username }, { data, account: address }));
  };

  // Leaves the unconfirmed account: the full form, mounted anew with empty fields, and the
  // provider buttons return at once, without waiting for the sign-out.
  const otherAccount = () => {
    setVerifying(null);
    setAccount(null);
    signOut().catch((error: unknown) =>
      console.log('sign-out failed', (error as { code?: string })?.code ?? 'unknown'),
    );
  };

  const provider = (name: ProviderName) => {
    if (usesStandIn()) {
      setStandIn(name);
      return;
    }
    // The credential is fetched inside the attempt, so the overlay covers the wait and a failure
    // there reaches run's error handling.
    run(async () => signupWithProvider(name, await tokenCredential(name), { data, account: null }));
  };

  return (
    <OnboardingBackground testID="user-stage-3">
      <SafeAreaView style={styles.fill}>
        <TopMainBar onlyBackButton black backPage={() => navigation.goBack()} headPage1={t('sign_up')} loc={loc} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {verifying !== null ? (
              <EmailVerification
                loc={loc}
                address={verifying}
                verified={() => afterVerification(verifying)}
                otherAccount={otherAccount}
                say={(key) => notice.show(t(key), NOTICE_MS)}
              />
            ) : null}
            {verifying !== null ? null : (
              <RegisterStage_Profil
                loc={loc}
                email={account !== null}
                item={account !== null}
                signin={signin}
                error={(key) => notice.show(t(key), NOTICE_MS)}
                showPrivacy={() => setPrivacy(true)}
              />
            )}
            {account === null && verifying === null ? (
              <View style={styles.providers}>
                <ProviderButton
                  label="Gmail"
                  Mark={GmailMark}
                  onPress={() => provider('google')}
                  testID="signup-gmail"
                />
                {isAppleSignInAvailable() ? (
                  <ProviderButton
                    label="Apple"
                    Mark={AppleMark}
                    onPress={() => provider('apple')}
                    testID="signup-apple"
                  />
                ) : null}
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <DialogWindow visible={standIn !== null} onRequestClose={() => setStandIn(null)}>
        {standIn ? (
          <ProviderStandIn
            loc={loc}
            provider={standIn}
            cancel={() => setStandIn(null)}
            confirm={(email, name) => {
              // Closing the dialog first does not lose the provider: standIn in this closure keeps
              // the value of the drawing that created it.
              setStandIn(null);
              run(() => signupWithProvider(standIn, standInCredential(email, name), { data, account: null }));
            }}
          />
        ) : null}
      </DialogWindow>
      <DialogWindow visible={privacy} onRequestClose={() => setPrivacy(false)}>
        <PrivacyNotice loc={loc} close={() => setPrivacy(false)} />
      </DialogWindow>
      <NoticeWindow notice={notice} loc={loc} />
      {busy ? <Loading /> : null}
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  providers: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
