import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { getText } from '@/i18n';

/** The width of a form's cards: `login` when given, else 250 in a dialog and 320 on a page. */
export function cardWidth(login: number | undefined, modal: boolean): number {
  return login || (modal ? 250 : 320);
}

export function FormCard({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[appStyles.shadow_view, styles.card, { width }]}>{children}</View>;
}

export function FormTitle({ text, size }: { text: string; size: number }) {
  return <Text style={[appStyles.openSans_Semi_Bold, styles.title, { fontSize: size }]}>{text}</Text>;
}

export function FormHint({ text }: { text: string }) {
  return <Text style={[appStyles.openSans_Regular, styles.hint]}>{text}</Text>;
}

/** The round-edged date button: the date in grey, or "Select Date" in pink (both dark enough to read). */
export function DateButton({
  date,
  loc,
  onPress,
  label,
  testID,
}: {
  date: string | null | undefined;
  loc: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.dateButton}
      accessibilityRole="button"
      // The name starts with what the button shows, the question after it.
      accessibilityLabel={`${date || getText(loc, 'selectDate')}, ${label}`}
      testID={testID}
    >
      <Text style={[appStyles.openSans_Semi_Bold, { color: date ? '#707070' : '#D6336C', fontSize: 16 }]}>
        {date || getText(loc, 'selectDate')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 14,
    marginTop: 14,
    alignItems: 'center',
  },
  title: { color: '#333333', textAlign: 'center' },
  hint: { fontSize: 14, color: '#707070', textAlign: 'center', marginTop: 4 },
  dateButton: {
    marginTop: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingVertical: 8,
    paddingHorizontal: 24,
    backgroundColor: '#FFFFFF',
  },
});
