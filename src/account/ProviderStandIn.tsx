/*
 * Shows a modal card that asks for an address, and for Google also a name, in place of the
 * provider's own sign-in. The typed texts live in the component's state and leave it only through
 * `confirm` when OK is pressed; `cancel` passes nothing on. Nothing is checked or trimmed here, so
 * the caller must expect an empty or malformed address. Neither button hides the card, which is
 * left to the parent.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { getText } from '@/i18n';
import type { ProviderName } from '@/platform/auth';

/**
 * In `confirm`, an undefined `displayName` means that the provider has no name field, while an
 * empty string means Google with the field left blank.
 */
export interface ProviderStandInProps {
  loc: string;
  provider: ProviderName;
  cancel: () => void;
  /** OK with the typed address (and, for Google, the name its display name would give). */
  confirm: (email: string, displayName: string | undefined) => void;
}

/**
 * The local stand-in of the Google and Apple sign-ins on the embedded backend: it says so, and
 * takes the address (and for Google a name) that the provider would have given.
 */
export function ProviderStandIn({ loc, provider, cancel, confirm }: ProviderStandInProps) {
  const [email, setEmail] = useState('');
  // Held for either provider, as hooks must run in the same order on each render, but passed on
  // for Google only.
  const [name, setName] = useState('');
  const t = (key: string) => getText(loc, key);
  // Any provider other than `google` gets the Apple title.
  const title = provider === 'google' ? 'Gmail' : 'Apple';
  // Pressing a blank part of the card closes the keyboard. The card is kept out of accessibility
  // and focus, because an accessible parent would be read as one element and hide the fields and
  // buttons inside it.
  return (
    <View style={appStyles.generalModal} testID="provider-stand-in">
      <Pressable style={styles.card} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{title}</Text>
        <Text style={[appStyles.openSans_Regular, styles.note]}>{t('local_signin_note')}</Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder={t('email')}
          placeholderTextColor="#BDBDBD"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          style={styles.input}
          accessibilityLabel={t('email')}
          testID="stand-in-email"
        />
        {provider === 'google' ? (
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={t('name')}
            placeholderTextColor="#BDBDBD"
            style={styles.input}
            accessibilityLabel={t('name')}
            testID="stand-in-name"
          />
        ) : null}
        <View style={styles.buttons}>
          <Button callBack={cancel} style={styles.button} accessibilityLabel={t('cancel')} testID="stand-in-cancel">
            <Text style={[appStyles.openSans_Semi_Bold, styles.buttonText]}>{t('cancel')}</Text>
          </Button>
          <Button
            callBack={() => confirm(email, provider === 'google' ? name : undefined)}
            style={styles.button}
            accessibilityLabel={t('ok2')}
            testID="stand-in-ok"
          >
            <Text style={[appStyles.openSans_Semi_Bold, styles.buttonText]}>{t('ok2')}</Text>
          </Button>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, color: '#333333' },
  note: { fontSize: 13, color: '#707070', marginTop: 8 },
  input: {
    height: 40,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    color: '#333333',
    paddingHorizontal: 4,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#6868D2', fontSize: 15 },
});
