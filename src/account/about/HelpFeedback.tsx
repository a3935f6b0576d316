import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { DialogWindow, Modal_Notification, TextButton, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import { NoticeWindow } from '../ui';
import { useNotice } from '../useNotice';
import { FEEDBACK_DETAILS_LIMIT, FEEDBACK_TITLE_LIMIT, feedbackHeading, sendReport } from './feedback';

export const REPORTED_MS = 2000;

/** A report of the type chosen in the side menu: sent to "Feedback", then the screen goes back. */
export default function HelpFeedback({ navigation, route }: { navigation: any; route: any }) {
  const loc = useLocalizationCode();
  const profile = useUserProfile();
  const type = route?.params?.type;
  const t = (key: string) => getText(loc, key) ?? '';
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [sending, setSending] = useState(false);
  const reported = useNotice();
  const warn = useNotice();
  const sent = useRef(false);

  // Without a profile the editor opens, once per opening of this screen.
  useEffect(() => {
    if (!profile && !sent.current) {
      sent.current = true;
      navigation.navigate('MyProfileStack');
    }
  }, [profile, navigation]);

  const report = async () => {
    if (!profile || sending) return;
    setSending(true);
    const outcome = await sendReport(profile, type, title, details, loc);
    setSending(false);
    if (!outcome.ok) return warn.show(t(outcome.key), 3000);
    reported.show(t('reported'), REPORTED_MS);
    reported.after(REPORTED_MS, () => navigation.goBack());
  };

  return (
    <SafeAreaView style={styles.screen} testID="help-feedback">
      <TopMainBar onlyBackButton backPage={() => navigation.goBack()} headPage={t('help_feedback2')} loc={loc} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[appStyles.openSans_Semi_Bold, styles.heading]} testID="help-feedback-heading">
          {t(feedbackHeading(type))}
        </Text>
        <TextInput
          value={title}
          onChangeText={setTitle}
          multiline
          maxLength={FEEDBACK_TITLE_LIMIT}
          placeholder={t('title')}
          placeholderTextColor="#6B6B6B40"
          returnKeyType="done"
          style={[appStyles.openSans_Regular, styles.title]}
          accessibilityLabel={t('title')}
          testID="help-feedback-title"
        />
        <View style={[appStyles.shadow_view, styles.box]}>
          <TextInput
            value={details}
            onChangeText={setDetails}
            multiline
            maxLength={FEEDBACK_DETAILS_LIMIT}
            textAlignVertical="top"
            placeholder={t('write_details')}
            placeholderTextColor="#6B6B6B40"
            returnKeyType="done"
            style={[appStyles.openSans_Regular, styles.details]}
            accessibilityLabel={t('write_details')}
            testID="help-feedback-details"
          />
        </View>
        <View style={styles.actions}>
          <TextButton
            text={t('cancel')}
            click={() => navigation.goBack()}
            textColor="#FF7490"
            testID="help-feedback-cancel"
          />
          <TextButton
            text={t('report')}
            click={() => void report()}
            textColor="#98BB99"
            unclickable={sending}
            testID="help-feedback-report"
          />
        </View>
      </ScrollView>
      <DialogWindow visible={reported.state.visible} onRequestClose={reported.hide}>
        <View style={styles.fill} testID="help-feedback-reported">
          <Modal_Notification text={reported.state.text} lottie />
        </View>
      </DialogWindow>
      <NoticeWindow notice={warn} loc={loc} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 20 },
  heading: { fontSize: 18, color: '#333333', marginBottom: 15 },
  title: { width: '90%', fontSize: 16, color: '#333333', borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  box: { width: '90%', height: 160, backgroundColor: '#FFFFFF', borderRadius: 10, marginTop: 15, padding: 10 },
  details: { height: 120, fontSize: 14, color: '#333333' },
  actions: { flexDirection: 'row', alignSelf: 'flex-end', marginRight: '5%', marginTop: 15 },
});
