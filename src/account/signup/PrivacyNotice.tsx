import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { getText } from '@/i18n';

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

const styles = StyleSheet.create({
  card: { width: '88%', maxHeight: '80%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 18 },
  title: { fontSize: 18, color: '#333333', marginBottom: 10 },
  scroll: { flexGrow: 0 },
  body: { fontSize: 14, lineHeight: 21, color: '#444444' },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, marginTop: 10 },
  buttonText: { color: '#6868D2', fontSize: 15 },
});
