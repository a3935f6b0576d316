import { Image, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { MoodIcon } from '@/res/MoodIcons';

import {
  CARD_HEAD_CHARS,
  CARD_TEXT_CHARS,
  cardLine,
  cardPhoto,
  MOOD_NAMES,
  moodOf,
  type LoadedEntry,
} from './diaryModel';

export interface BabyDailySavedProps {
  item: LoadedEntry;
  clickButton: () => void;
}

/**
 * One saved diary entry: its day and month with the mood's icon (none for no mood), the title and
 * the text shortened, and its photo. The whole card opens the entry.
 */
export function BabyDailySaved({ item, clickButton }: BabyDailySavedProps) {
  const mood = moodOf(item.emoji);
  const photo = cardPhoto(item);
  const head = cardLine(item.head, CARD_HEAD_CHARS);
  const text = cardLine(item.text, CARD_TEXT_CHARS);
  return (
    <Button
      isAnimate={false}
      style={[styles.card, appStyles.shadow_view]}
      // No label of its own: the card is named by the words it shows (day, month, title, text), so
      // what is said is what is seen and a voice command naming them reaches it.
      callBack={clickButton}
      testID={`diary-card-${item.day}`}
    >
      <View style={styles.date}>
        <Text style={[appStyles.openSans_Bold, styles.day]}>{item.day}</Text>
        <Text style={[appStyles.openSans_Regular, styles.month]}>{item.month}</Text>
        {mood !== 0 ? (
          <View testID={`diary-card-mood-${mood}`}>
            <MoodIcon mood={MOOD_NAMES[mood]} active size={26} />
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={[appStyles.openSans_Bold, styles.head]} testID="diary-card-head">
          {head}
        </Text>
        <Text style={[appStyles.openSans_Regular, styles.text]} testID="diary-card-text">
          {text}
        </Text>
      </View>
      <View style={styles.frame}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="diary-card-photo" />
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 14,
    marginTop: 10,
  },
  date: { width: 64, alignItems: 'center' },
  day: { fontSize: 26, color: '#6868D2' },
  month: { fontSize: 12, color: '#555555', marginBottom: 4 },
  middle: { flex: 1, paddingHorizontal: 8 },
  head: { fontSize: 15, color: '#222222' },
  text: { fontSize: 13, color: '#555555', marginTop: 2 },
  frame: { width: 90, height: 75, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F1F1FF' },
  photo: { width: 90, height: 75 },
});
