/*
 * Draws the forum terms as one scrolling page: a header bar whose back button leaves the screen,
 * then a text for each entry of FORUM_TERMS_BLOCKS in array order. The block's kind picks its font
 * and colour and, through termsBlockText, its punctuation, while its key finds the wording in the
 * current language.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import { FORUM_TERMS_BLOCKS, termsBlockText } from './forumTerms';

/** The forum's terms of use in the current language. */
export default function ForumPrivacy() {
  const navigation = useNavigation();
  const code = useLocalizationCode();
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="forum-privacy">
      <TopMainBar
        onlyBackButton
        backPage={() => navigation.goBack()}
        headPage={getText(code, 'privacy_forum')}
        textColor="#FFFFFF"
        loc={code}
      />
      {FORUM_TERMS_BLOCKS.map(({ key, kind }) => (
        <Text
          key={key}
          style={[
            kind === 'heading'
              ? [appStyles.openSans_Semi_Bold, styles.heading]
              : [appStyles.openSans_Regular, styles.text],
            styles.block,
          ]}
          testID="forum-terms-block"
        >
          {termsBlockText(kind, getText(code, key))}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Headings and body text share size 16 and differ in colour and font weight; block adds the
 * spacing common to both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { marginBottom: 10, paddingHorizontal: 16 },
  text: { fontSize: 16, color: '#4F4F4F' },
  heading: { fontSize: 16, color: '#D6336C' },
});
