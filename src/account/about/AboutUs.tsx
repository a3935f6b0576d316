import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import { PrivacyNoticeLink } from '../signup/PrivacyNotice';

/** The fixed page about the app. */
export default function AboutUs({ navigation }: { navigation: any }) {
  const loc = useLocalizationCode();
  const t = (key: string) => getText(loc, key) ?? '';
  return (
    <SafeAreaView style={styles.screen} testID="about-us">
      <TopMainBar
        onlyBackButton
        backPage={() => navigation.goBack()}
        headPage={t('about_us2')}
        textColor="#FFFFFF"
        loc={loc}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[appStyles.openSans_Regular, styles.body]}>{t('about_us1')}</Text>
        <Text style={[appStyles.openSans_Regular, styles.body]}>{t('about_us22')}</Text>
        <Text style={[appStyles.textFontLightItalic, styles.note]}>{t('about_us3')}</Text>
        <Text style={[appStyles.textFontLightItalic, styles.note]}>{t('about_us4')}</Text>
        <PrivacyNoticeLink loc={loc} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  body: { fontSize: 16, color: '#333333', marginBottom: 10 },
  note: { fontSize: 14, color: '#707070', marginTop: 20 },
});
