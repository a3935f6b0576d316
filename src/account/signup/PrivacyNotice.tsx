import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button, DialogWindow } from '@/app/ui';
import { getText } from '@/i18n';
import { settings } from '@/platform/config';

/** Opens the privacy policy's address when it is a web address; a failure to open is ignored. */
export function openPrivacyPolicy(showPrivacy: () => void): void {
  const url = settings().privacyPolicyUrl;
  if (!/^https?:\/\//i.test(url)) {
    showPrivacy();
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

/** The built-in privacy notice in a scrolling card, shown while no policy address is set. */
export function PrivacyNotice({ loc, close }: { loc: string; close: () => void }) {
  return (
    <View style={appStyles.generalModal} testID="privacy-notice">
      <View style={styles.card}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{getText(loc, 'privacy_notice_title')}</Text>
        <ScrollView style={styles.scroll}>
          <Text style={[appStyles.openSans_Regular, styles.body]}>{getText(loc, 'privacy_notice_body')}</Text>
        </ScrollView>
        <Button
          callBack={close}
          style={styles.button}
          accessibilityLabel={getText(loc, 'close2')}
          testID="privacy-close"
        >
          <Text style={[appStyles.openSans_Semi_Bold, styles.buttonText]}>{getText(loc, 'close2')}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * A link to the privacy notice for the pages that keep it in reach after sign-up (About, Settings):
 * the policy's address when one is set, the built-in notice otherwise.
 */
export function PrivacyNoticeLink({ loc }: { loc: string }) {
  const [open, setOpen] = useState(false);
  const title = getText(loc, 'privacy_notice_title');
  return (
    <>
      <Button
        callBack={() => openPrivacyPolicy(() => setOpen(true))}
        style={styles.link}
        accessibilityLabel={title}
        testID="privacy-notice-link"
      >
        <Text style={[appStyles.openSans_Semi_Bold, styles.linkText]}>{title}</Text>
      </Button>
      <DialogWindow visible={open} onRequestClose={() => setOpen(false)}>
        <PrivacyNotice loc={loc} close={() => setOpen(false)} />
      </DialogWindow>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', maxHeight: '80%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 18 },
  title: { fontSize: 18, color: '#333333', marginBottom: 10 },
  scroll: { flexGrow: 0 },
  body: { fontSize: 14, lineHeight: 21, color: '#444444' },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, marginTop: 10 },
  buttonText: { color: '#6868D2', fontSize: 15 },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingVertical: 10, marginTop: 16 },
  linkText: { color: '#5B5BC4', fontSize: 16, textDecorationLine: 'underline' },
});
