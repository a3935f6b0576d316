import { Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';

/** The language link: the fixed word "English" with a drop-down arrow, in every language. */
export function LanguageLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel="English"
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
