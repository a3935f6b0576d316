/*
 * Shows the notification switches and the language choice, and saves each switch as soon as it is
 * flipped. The switches draw from local flags, taken from the stored profile when the screen
 * opens, which lets a change show before the database answers. A saved change goes on to the store
 * as the new profile, while a refused one restores the earlier flags and shows a notice. The
 * language buttons bypass all this and hand over to `switchLanguage`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, userProfile as dispatchProfile, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import { switchLanguage } from '../onboarding/languageSwitch';
import { PrivacyNoticeLink } from '../signup/PrivacyNotice';
import { NoticeWindow } from '../ui';
import { useNotice } from '../useNotice';
import { storedFlags, SWITCHES, toggled, writeFlags, type FlagField, type Flags } from './settingsFlags';
import { controlProps } from '@/app/ui/control';

/**
 * How long the notice of a refused change stays, in milliseconds.
 */
export const SETTINGS_NOTICE_MS = 3000;

/** The push preferences and the language. */
export default function SettingsPage({ navigation }: { navigation: any }) {
  const loc = useLocalizationCode();
  const profile = useUserProfile();
  const notice = useNotice();
  const t = (key: string) => getText(loc, key) ?? '';
  // The initializer runs on the first draw only. A later change of the profile in the store does
  // not move the switches.
  const [flags, setFlags] = useState<Flags>(() => storedFlags(profile));
  // A ref rather than state: it keeps its value between draws, and setting it causes no new one.
  const sent = useRef(false);

  // Without a profile the editor opens, once per opening of this screen.
  useEffect(() => {
    // The effect runs again whenever the profile or `navigation` changes, so the missing profile
    // alone would open the editor repeatedly.
    if (!profile && !sent.current) {
      sent.current = true;
      navigation.navigate('MyProfileStack');
    }
  }, [profile, navigation]);

  // Takes the field but not the value the switch reports; the new flags are worked out from those
  // of the current draw.
  const change = async (field: FlagField) => {
    const current = profile;
    // Without a profile there is no record to write to, so the switch keeps its position.
    if (!current) return;
    // Kept for the way back: if a switch was on and the write is refused, this set puts it on
    // again.
    const before = flags;
    const next = toggled(flags, field);
    // The switch shows the change at once and turns back if the database refuses it.
    setFlags(next);
    // Null means the write was refused; otherwise the answer is the profile to keep.
    const saved = await writeFlags(current, next);
    if (saved === null) {
      setFlags(before);
      notice.show(t('error_try_again'), SETTINGS_NOTICE_MS);
      return;
    }
    // Comes only after the write, so the store never holds a preference the database turned down.
    dispatchProfile(saved);
  };

  // `choice` is the number `switchLanguage` expects and `code` the matching store value: 1 goes
  // with "en", 2 with "tr". The two must be kept in step, since the highlight follows `code` while
  // the press sends `choice`.
  const languageButton = (choice: 1 | 2, label: string, code: string) => {
    const on = loc === code;
    return (
      <Pressable
        onPress={() => void switchLanguage(choice)}
        style={[styles.lang, { backgroundColor: on ? '#6868D2' : '#FFFFFF' }]}
        {...controlProps('radio', { checked: on }, () => void switchLanguage(choice))}
        accessibilityLabel={label}
        testID={`settings-language-${code}`}
      >
        <Text style={[appStyles.openSans_Semi_Bold, { color: on ? '#FFFFFF' : '#333333' }]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="settings-page">
      <TopMainBar onlyBackButton backPage={() => navigation.goBack()} headPage={t('settings2')} loc={loc} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.section]}>{t('notifications')}</Text>
        {SWITCHES.map(([field, title, info]) => (
          <View key={field} style={styles.line}>
            <View style={styles.texts}>
              <Text style={[appStyles.openSans_Regular, styles.title]}>{t(title)}</Text>
              <Text style={[appStyles.openSans_Light, styles.info]}>{t(info)}</Text>
            </View>
            <Switch
              value={flags[field]}
              onValueChange={() => void change(field)}
              trackColor={{ true: '#DEDEFF', false: '#D4D2D2' }}
              thumbColor={flags[field] ? '#A4A4FF' : '#F3F3F3'}
              accessibilityLabel={t(title)}
              testID={`settings-switch-${field}`}
            />
          </View>
        ))}
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.section]}>{t('language')}</Text>
        <View style={styles.line}>
          <View style={styles.texts}>
            <Text style={[appStyles.openSans_Regular, styles.title]}>{t('language_choose')}</Text>
            <Text style={[appStyles.openSans_Light, styles.info]}>{t('language_change')}</Text>
          </View>
          {languageButton(1, 'EN', 'en')}
          {languageButton(2, 'TR', 'tr')}
        </View>
        <PrivacyNoticeLink loc={loc} />
      </ScrollView>
      <NoticeWindow notice={notice} loc={loc} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  section: { color: '#6868D2', fontSize: 16, marginTop: 20, marginBottom: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    paddingVertical: 10,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 16, color: '#333333' },
  info: { fontSize: 10, color: '#333333' },
  lang: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#A4A4FF',
  },
});
