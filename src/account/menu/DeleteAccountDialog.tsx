/*
 * Collects the proof of identity that a deletion asks for and hands it to `confirm`; the deletion
 * itself is the caller's work. `kind` picks the path: a password account sends the typed password,
 * a provider account a credential from `standInCredential` or `tokenCredential`. The caller also
 * owns `busy` and the closing, so after a refusal the dialog is still there with its text.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { TextButton } from '@/app/ui';
import { getText } from '@/i18n';
import type { ReauthProof } from '@/platform/auth';

import { standInCredential, tokenCredential, usesStandIn } from '../providerCredential';

export interface DeleteAccountDialogProps {
  loc: string;
  /** How the account proves itself again. */
  kind: 'password' | 'google.com' | 'apple.com';
  /**
   * True while the caller is deleting: the delete button is blocked and `send` returns at once,
   * but cancel still works.
   */
  busy: boolean;
  cancel: () => void;
  confirm: (proof: ReauthProof) => void;
}

/** The confirmation of an account deletion: the password again, or a new provider sign-in. */
export function DeleteAccountDialog({ loc, kind, busy, cancel, confirm }: DeleteAccountDialogProps) {
  // Holds the password or, when `standIn` is true, the e-mail address; the field is drawn in these
  // two cases alone.
  const [secret, setSecret] = useState('');
  const t = (key: string) => getText(loc, key) ?? '';
  // Stays false for a password account, which needs no provider credential.
  const standIn = kind !== 'password' && usesStandIn();
  const send = async () => {
    if (busy) return;
    if (kind === 'password') return confirm({ password: secret });
    // A provider sign-in that fails or is given up becomes null, so `confirm` isn't called and the
    // dialog simply stays open. `tokenCredential` wants the short name, 'google' for 'google.com',
    // while the proof below keeps the long one.
    const credential = standIn
      ? standInCredential(secret)
      : await tokenCredential(kind === 'google.com' ? 'google' : 'apple').catch(() => null);
    if (credential) confirm({ provider: kind, credential });
  };
  return (
    <View style={styles.card} testID="delete-account-dialog">
      <Text style={[appStyles.openSans_Semi_Bold, styles.head]}>{t('are_you_sure_delete')}</Text>
      <Text style={[appStyles.openSans_Regular, styles.text]}>{t('this_undone')}</Text>
      <Text style={[appStyles.openSans_Regular, styles.text]}>
        {t(kind === 'password' ? 'delete_password_prompt' : 'delete_provider_prompt')}
      </Text>
      {standIn ? <Text style={[appStyles.openSans_Regular, styles.note]}>{t('local_signin_note')}</Text> : null}
      {kind === 'password' || standIn ? (
        <TextInput
          value={secret}
          onChangeText={setSecret}
          secureTextEntry={kind === 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={kind === 'password' ? 'default' : 'email-address'}
          placeholder={t(kind === 'password' ? 'password' : 'email')}
          placeholderTextColor="#BDBDBD"
          style={styles.input}
          accessibilityLabel={t(kind === 'password' ? 'password' : 'email')}
          testID="delete-account-secret"
        />
      ) : null}
      <View style={styles.actions}>
        <TextButton text={t('cancel')} click={cancel} textColor="#98BB99" testID="delete-account-cancel" />
        <TextButton
          text={t('delete2')}
          click={() => void send()}
          textColor="#FF7490"
          unclickable={busy}
          testID="delete-account-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  head: { fontSize: 16, color: '#333333' },
  text: { fontSize: 14, color: '#333333', marginTop: 6 },
  note: { fontSize: 12, color: '#707070', marginTop: 6 },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: '#333333',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
