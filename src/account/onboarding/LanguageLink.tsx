import { Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';

/**
 * Marks a part written in another language than the page's, so a screen reader pronounces it in
 * its own (the word "English" on a Turkish page). The web reads `lang`; the phones ignore it.
 */
export const writtenIn = (code: 'en' | 'tr') => ({ lang: code }) as object;

/** The language link: the fixed word "English" with a drop-down arrow, in every language. */
export function LanguageLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel="English"
      {...writtenIn('en')}
      testID="language-link"
    >
      <Text style={[appStyles.openSans_Semi_Bold, styles.text]}>English</Text>
      <Glyph name="arrow-drop-down" size={24} color="#6868D2" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 44, marginVertical: -4 },
  text: { color: '#6868D2', fontSize: 15 },
});
