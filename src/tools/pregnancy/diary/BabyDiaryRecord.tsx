import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { setUnclearEmail } from '@/data/appContent';
import { babyDaily, pregnancyDaily, updateBabyDaily, updatePregnancyDaily } from '@/data/databaseApi';
import { getText } from '@/i18n';
import { getDownloadUrl, uploadFile } from '@/platform/storage';
import { Glyph } from '@/res/Glyphs';
import { MoodIcon } from '@/res/MoodIcons';

import {
  buildEntry,
  canSave,
  entryTail,
  HEAD_MAX,
  MOOD_NAMES,
  MOODS,
  moodOf,
  photoPath,
  TEXT_MAX,
  type DiaryEntry,
  type LoadedEntry,
  type Mood,
} from './diaryModel';

export interface BabyDiaryRecordProps {
  /** Writes under "PregnancyDaily/"; else under "BabyDaily/". */
  pregnancy?: boolean;
  loc: string;
  email: string;
  /** The day key of the day chosen in the host. */
  datetime: string;
  /** "<weekday>_<day>_<month name>_<year>" of the chosen day, for the header. */
  datePath: string;
  /** "/2" or "/3" for the second or third baby. */
  indexPath?: string;
  editData?: LoadedEntry | null;
  savedAllData: readonly LoadedEntry[];
  /** The photos the user picked in the host (local addresses), or null. */
  image1?: string | null;
  image2?: string | null;
  clickSelectImage: (slot: 1 | 2) => void;
  /**
   * Called once a new entry's write has been issued (with the write, so the host can tell the user
   * when the database refuses it); the host closes the editor and reads its month again.
   */
  savedData: (written: Promise<void>) => void;
  /** As `savedData`, for an edited entry. */
  updatedData: (written: Promise<void>) => void;
}

/** What the header shows: the day large, the weekday above the month and year. */
function headerOf(datePath: string, editing: LoadedEntry | null) {
  const pieces = datePath.split('_');
  if (pieces.length !== 4)
    return { weekday: '', day: editing ? String(editing.day) : '', monthYear: '', dayPiece: null };
  const [weekday, day, month, year] = pieces as [string, string, string, string];
  return editing
    ? { weekday, day: String(editing.day), monthYear: `${editing.month} ${year}`, dayPiece: day }
    : { weekday, day, monthYear: `${month} ${year}`, dayPiece: day };
}

/** The entry the editor opens on: the one opened from its card, else the chosen day's, else none. */
function entryToEdit(datePath: string, editData: LoadedEntry | null | undefined, saved: readonly LoadedEntry[]) {
  if (editData) return editData;
  const pieces = datePath.split('_');
  if (pieces.length !== 4) return null;
  const day = Number.parseInt(pieces[1]!, 10);
  return saved.find((entry) => entry.day === day) ?? null;
}

async function uploaded(folderPath: string, localUri: string): Promise<string> {
  const source = Platform.OS === 'ios' ? localUri.replace('file://', '') : localUri;
  await uploadFile(folderPath, source);
  return getDownloadUrl(folderPath);
}

/**
 * The diary entry editor of both diaries: a mood, a title, a text and one photo for the host's
 * chosen day. It writes a new entry or replaces the one it opened on.
 *
 * - Save shows only while both the title and the text hold more than blanks, and runs once at a
 *   time: a second tap while a save runs does nothing.
 * - A picked photo is uploaded first; when the upload fails nothing is written and everything
 *   typed and picked stays, with a line that says so.
 * - An edited entry is replaced at the day node it was read under.
 */
export function BabyDiaryRecord(props: BabyDiaryRecordProps) {
  const { loc, pregnancy = false, indexPath } = props;
  const t = (key: string) => getText(loc, key);
  const [opening] = useState(() => {
    const editing = entryToEdit(props.datePath, props.editData, props.savedAllData);
    return { editing, header: headerOf(props.datePath, editing) };
  });
  const { editing, header } = opening;
  const [mood, setMood] = useState<Mood>(() => moodOf(editing?.emoji));
  const [head, setHead] = useState(() => (typeof editing?.head === 'string' ? editing.head : ''));
  const [text, setText] = useState(() => (typeof editing?.text === 'string' ? editing.text : ''));
  const [stored] = useState(() => ({
    image1: typeof editing?.image1 === 'string' && editing.image1 !== '' ? editing.image1 : null,
    image2: typeof editing?.image2 === 'string' && editing.image2 !== '' ? editing.image2 : null,
  }));
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const busy = useRef(false);

  const save = async () => {
    if (busy.current || !canSave(head, text)) return;
    busy.current = true;
    setSaving(true);
    setFailure(null);
    const key = setUnclearEmail(props.email);
    let image1 = stored.image1;
    let image2 = stored.image2;
    try {
      if (props.image1) image1 = await uploaded(photoPath(key, props.datetime, indexPath, Date.now()), props.image1);
      if (props.image2)
        image2 = await uploaded(photoPath(key, props.datetime, indexPath, Date.now() + 1000), props.image2);
    } catch (error) {
      console.log('error', error);
      busy.current = false;
      setSaving(false);
      setFailure(t('error_photo_upload'));
      return;
    }
    const entry: DiaryEntry = buildEntry(head, text, image1, image2, mood);
    if (editing) {
      const tail = entryTail(key, indexPath, editing.datetime || props.datetime, editing.property);
      props.updatedData((pregnancy ? updatePregnancyDaily : updateBabyDaily)(tail, entry));
    } else {
      const tail = entryTail(key, indexPath, props.datetime);
      props.savedData((pregnancy ? pregnancyDaily : babyDaily)(tail, entry));
    }
  };

  const photo = props.image1 ?? stored.image1;
  const ready = canSave(head, text);
  return (
    <View style={styles.editor} testID="diary-editor">
      <View style={styles.headerRow}>
        <Text style={[appStyles.openSans_Bold, styles.day]} testID="diary-editor-day">
          {header.day}
        </Text>
        <View style={styles.dateLines}>
          <Text style={[appStyles.openSans_Regular, styles.weekday]}>{header.weekday}</Text>
          <Text style={[appStyles.openSans_Regular, styles.monthYear]}>{header.monthYear}</Text>
        </View>
        <View style={styles.moods} role="radiogroup" accessibilityLabel={t('a11y_diary_moods')}>
          {MOODS.map((m) => (
            <Button
              key={m}
              isAnimate={false}
              kind="radio"
              state={{ checked: mood === m }}
              accessibilityLabel={t(`a11y_mood_${MOOD_NAMES[m]}`)}
              callBack={() => setMood(m)}
              testID={`diary-mood-${m}`}
            >
              <MoodIcon mood={MOOD_NAMES[m]} active={mood === m} size={30} />
            </Button>
          ))}
        </View>
      </View>
      <TextInput
        style={[appStyles.openSans_Regular, styles.title]}
        value={head}
        onChangeText={setHead}
        maxLength={HEAD_MAX}
        placeholder={t('enter_daily_preg')}
        placeholderTextColor="#767676"
        accessibilityLabel={t('enter_daily_preg')}
        testID="diary-title"
      />
      <TextInput
        style={[appStyles.openSans_Regular, styles.text]}
        value={text}
        onChangeText={setText}
        maxLength={TEXT_MAX}
        multiline
        textAlignVertical="top"
        placeholder={t('write_text')}
        placeholderTextColor="#767676"
        accessibilityLabel={t('write_text')}
        testID="diary-text"
      />
      <Button
        isAnimate={false}
        style={styles.photoTile}
        accessibilityLabel={t('a11y_diary_photo')}
        callBack={() => props.clickSelectImage(1)}
        testID="diary-photo"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="diary-photo-image" />
        ) : (
          <Glyph name="camera" size={40} color="#6868D2" />
        )}
      </Button>
      {failure ? (
        <Text style={[appStyles.openSans_Regular, styles.failure]} role="alert" testID="diary-failure">
          {failure}
        </Text>
      ) : null}
      {ready ? (
        <Button
          isAnimate={false}
          style={[styles.save, saving ? styles.saving : null]}
          state={{ disabled: saving }}
          accessibilityLabel={t('save2')}
          callBack={() => void save()}
          testID="diary-save"
        >
          <Text style={[appStyles.openSans_Bold, styles.saveText]}>{t('save2')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  day: { fontSize: 40, color: '#6868D2', marginRight: 8 },
  dateLines: { marginRight: 8 },
  weekday: { fontSize: 14, color: '#555555' },
  monthYear: { fontSize: 14, color: '#333333' },
  moods: { flexDirection: 'row', flex: 1, justifyContent: 'flex-end', flexWrap: 'wrap' },
  title: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDFF',
    fontSize: 16,
    paddingVertical: 8,
    color: '#222222',
  },
  text: {
    marginTop: 12,
    minHeight: 140,
    borderWidth: 1,
    borderColor: '#E0E0F5',
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: '#222222',
  },
  photoTile: {
    marginTop: 14,
    width: 120,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#F1F1FF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 120, height: 100 },
  failure: { marginTop: 10, color: '#B00020', fontSize: 14 },
  save: {
    marginTop: 18,
    alignSelf: 'center',
    backgroundColor: '#6868D2',
    borderRadius: 22,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  saving: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontSize: 16 },
});
