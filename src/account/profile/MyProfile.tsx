/*
 * Lets the signed-in user edit their own profile, and shows a way to login when there is none.
 * `MyProfile` picks between the two, and `Editor` holds the edits in one map of fields, apart from
 * the store's profile. Text rows write to that map directly; dates, times, genders and the
 * pregnancy duration come through one spinner and a set of dialogs, whose state says which field
 * the answer belongs to. Saving passes the map, the photo choice and the profile as opened to
 * `saveProfile`; the store is updated only after a saved outcome, and the home tabs open after a
 * short notice.
 */
import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, userProfile as dispatchProfile, useUserProfile, type ProfileRecord } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  BottomButton,
  DateTimeSpinner,
  DialogWindow,
  MainProfilePhoto,
  Modal_Notification,
  TopMainBar,
  type PickedPhoto,
} from '@/app/ui';
import { genderKeyOf } from '@/content';
import { getText } from '@/i18n';

import { formatDate } from '../forms/dates';
import type { CounterValue } from '../forms/counter';
import { NoticeWindow } from '../ui';
import { useNotice } from '../useNotice';
import { dueDateFor } from './duration';
import { BabyGenderDialog, PregnancyGenderDialog } from './GenderDialogs';
import { Modal_Pregnancy_Duration } from './Modal_Pregnancy_Duration';
import {
  babiesAtOpening,
  BABY_SUFFIXES,
  editorLayout,
  filterUsername,
  initialFields,
  saveProfile,
  type EditorFields,
  type PhotoState,
} from './profileEditor';
import { TextAndButton, TextAndText, TextAndTextInput, TextAndTwoCounter } from './rows';
import { controlProps } from '@/app/ui/control';

/**
 * Used twice after a save: as the time given to the notice and as the delay before the tabs open.
 */
export const SAVED_NOTICE_MS = 2000;
export const WARN_NOTICE_MS = 3000;

/** 1 the mother's birthday; 2, 3, 4 the birth date or time of babies 1, 2, 3. */
type PickerTarget = 1 | 2 | 3 | 4;
/**
 * The mode decides what the picked value is written as, the target whose field it goes to. A cycle
 * date uses the ordinary date spinner, but has its own mode because it is stored in a different
 * field.
 */
type Picker = { mode: 'date' | 'time' | 'cycle'; target: PickerTarget } | null;
/**
 * A number is the baby, counted from 1, whose gender is being chosen. A single value for all
 * dialogs means that two can't be open together.
 */
type Dialog = 'duration' | 'pregnancyGender' | 1 | 2 | 3 | null;

/**
 * Pads hours and minutes: 9 becomes "09", 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Spreading counts code points, so an emoji made of a surrogate pair is not cut in half. A name of
 * 17 becomes its first 16 and two dots; one of 16 stays whole, and a value that is not a string
 * gives an empty text.
 */
const cut16 = (name: unknown) => {
  const chars = [...(typeof name === 'string' ? name : '')];
  return chars.length > 16 ? `${chars.slice(0, 16).join('')}..` : chars.join('');
};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Login is opened with `reset` instead of `navigate`, so this screen does not remain in the
 * history behind it.
 */
function SignedOut({ loc, navigation }: { loc: string; navigation: any }) {
  return (
    <SafeAreaView style={styles.screen} testID="my-profile-signed-out">
      <TopMainBar onlyBackButton backPage={() => navigation.goBack()} headPage={getText(loc, 'my_profile')} loc={loc} />
      <View style={styles.center}>
        <Text style={[appStyles.openSans_Regular, styles.signedOut]}>{getText(loc, 'signed_out_profile')}</Text>
        <BottomButton
          text={getText(loc, 'go_to_login')}
          click={() => navigation.reset({ index: 0, routes: [{ name: 'UserLoginStack' }] })}
          width={180}
          backgroundColor="#98BB99"
          borderRadius={30}
          testID="my-profile-login"
        />
      </View>
    </SafeAreaView>
  );
}

/** The signed-in user's own profile editor. */
export default function MyProfile({ navigation }: { navigation: any }) {
  const loc = useLocalizationCode();
  const profile = useUserProfile();
  // An email is required, not just a profile object. The check sits outside `Editor` so that the
  // editor's hooks start with a usable profile; if the profile is cleared while the editor is
  // open, the editor unmounts and its unsaved edits go with it.
  if (!profile || typeof profile.email !== 'string' || profile.email === '') {
    return <SignedOut loc={loc} navigation={navigation} />;
  }
  return <Editor loc={loc} profile={profile} navigation={navigation} />;
}

/**
 * Holds all editing state. Only `layout` and the values read straight from `profile` follow the
 * store; `opened` and `fields` are set up once and keep their contents when the store's profile
 * changes.
 */
function Editor({ loc, profile, navigation }: { loc: string; profile: ProfileRecord; navigation: any }) {
  const t = (key: string) => getText(loc, key) ?? '';
  // The values start from the profile as it was when the screen opened.
  const [opened] = useState(() => ({ profile, babies: babiesAtOpening(profile) }));
  const [fields, setFields] = useState<EditorFields>(() => initialFields(profile));
  // Kept apart from the fields because a photo has three cases for `saveProfile`: left alone,
  // replaced by a picked file, or removed.
  const [photo, setPhoto] = useState<PhotoState>({ kind: 'unchanged' });
  // One flag for each baby section, by index; all start collapsed.
  const [open, setOpen] = useState([false, false, false]);
  const [picker, setPicker] = useState<Picker>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Outlives the pregnancy gender dialog, so that opening it again starts from the last pick, even
  // one that was cancelled.
  const [genderPick, setGenderPick] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` disables the button only after the next render. Without
  // it, two quick presses could both start a save.
  const running = useRef(false);
  // Two separate notices: `saved` has the animated window and also times the move to the tabs,
  // `warn` reports failures.
  const saved = useNotice();
  const warn = useNotice();
  const layout = editorLayout(profile.momType);

  // The updater form builds on the latest fields, so several changes before a render do not
  // overwrite each other.
  const set = (field: string, value: unknown) => setFields((f) => ({ ...f, [field]: value }));
  // Only undefined, null and the empty string count as missing and show the "add" text; a 0 is
  // shown as "0".
  const shown = (value: unknown) => (value === undefined || value === null || value === '' ? t('add') : String(value));
  // A gender is stored in the language of the moment it was chosen; it shows in the screen's own.
  const genderText = (value: unknown) => {
    // A value that matches no known gender is shown as stored, or as "add" when it is missing.
    const key = genderKeyOf(value);
    return key ? t(key) : shown(value);
  };

  // Runs from the save button and from the back button when there is no screen to return to. It
  // reads the fields and photo of the render it was called from.
  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // A rejected save is turned into the same kind of outcome as a reported failure. This also
    // guarantees that the lines below run, so the guard and the button are released either way.
    const outcome = await saveProfile({ profile: opened.profile, fields, photo, babies: opened.babies }).catch(
      () => ({ kind: 'notice', key: 'error_save_profile' }) as const,
    );
    running.current = false;
    setSaving(false);
    // On a notice neither the fields nor the store is touched, so the user can correct the edits
    // and press save again.
    if (outcome.kind === 'notice') {
      warn.show(t(outcome.key), WARN_NOTICE_MS);
    } else if (outcome.kind === 'saved') {
      // A new object: the store compares profiles by identity.
      dispatchProfile({ ...outcome.profile });
      saved.show(t('saved'), SAVED_NOTICE_MS);
      // The home tabs open afresh for what was saved.
      saved.after(SAVED_NOTICE_MS, () => navigation.reset({ index: 0, routes: [{ name: 'PublicTabStack' }] }));
    }
  };

  // Leaving needs a held username of at least 3 characters, counted by code point; with a shorter
  // one the press does nothing. Where there is history the screen goes back without saving;
  // otherwise it saves, and a successful save opens the tabs.
  const goBack = () => {
    const username = typeof fields.username === 'string' ? fields.username : '';
    if ([...username].length < 3) return;
    if (navigation.canGoBack()) navigation.goBack();
    else void save();
  };

  // Takes the answer of the spinner for every date and time on the screen. The order of the checks
  // matters: the cycle mode is settled first, as its target of 1 would otherwise lead to the
  // mother's birthday.
  const onDate = (date: Date) => {
    const text = formatDate(date);
    // Keeps the request that opened the spinner, since it is needed after the spinner has been
    // closed.
    const current = picker;
    setPicker(null);
    if (!current) return;
    if (current.mode === 'cycle') return set('cyleDate', text);
    if (current.mode === 'time') {
      // Targets 2, 3 and 4 map to suffix indexes 0, 1 and 2. Picking 9:05 for target 3 writes
      // "09:05" to the birth time with the suffix at index 1.
      const suffix = BABY_SUFFIXES[current.target - 2] ?? '';
      return set(`babyBirthtime${suffix}`, `${two(date.getHours())}:${two(date.getMinutes())}`);
    }
    // Baby dates exist only in layout 3; in the others a date can only be the mother's birthday.
    if (current.target === 1 || layout !== 3) return set('momBirthday', text);
    return set(`babyBorn${BABY_SUFFIXES[current.target - 2]}`, text);
  };

  // Takes days first, as the dialog passes them. The three fields change in one update so that the
  // due date always matches the stored duration, counted from today: the further the pregnancy,
  // the fewer days are added.
  const setDuration = (days: CounterValue, weeks: CounterValue) => {
    setFields((f) => ({
      ...f,
      pregnancyDays: days,
      pregnancyWeeks: weeks,
      conceptionDate: dueDateFor(weeks, days, new Date()),
    }));
    setDialog(null);
  };

  // Builds the rows of one baby, from a header that opens and closes them. Three numberings meet
  // here: index 1 is dialog 2, picker target 3 and test id "baby-section-2". Field names are a
  // base name plus the suffix for the index.
  const babySection = (index: 0 | 1 | 2) => {
    const s = BABY_SUFFIXES[index];
    const name = fields[`babyName${s}`];
    const header = (
      <Pressable
        onPress={() => setOpen((o) => o.map((v, i) => (i === index ? !v : v)))}
        {...controlProps('button', { expanded: open[index] })}
        accessibilityLabel={`${typeof name === 'string' ? name : ''} ${t('baby_info')}`}
        testID={`baby-section-${index + 1}`}
      >
        <TextAndText
          text={`${typeof name === 'string' ? name : ''} ${t('baby_info')}`.trim()}
          color="#6868D2"
          fontFamily={appStyles.montesarrat_Semi_Bold}
          icon
          open={open[index]}
        />
      </Pressable>
    );
    // A collapsed section is still an array, so the caller can spread it either way. The edits
    // live in `fields`, so collapsing loses nothing.
    if (!open[index]) return [header];
    const target = (index + 2) as PickerTarget;
    return [
      header,
      <TextAndTextInput
        key="name"
        text={t('name')}
        placeholder={t('add')}
        value={typeof name === 'string' ? name : ''}
        onChange={(v) => set(`babyName${s}`, v)}
        testID={`baby-name-${index + 1}`}
      />,
      <TextAndButton
        key="gender"
        text={t('gender')}
        text2={genderText(fields[`babyGender${s}`])}
        click={() => setDialog((index + 1) as 1 | 2 | 3)}
        testID={`baby-gender-${index + 1}`}
      />,
      <TextAndButton
        key="born"
        text={`${t('birthday')} **`}
        text2={shown(fields[`babyBorn${s}`])}
        click={() => setPicker({ mode: 'date', target })}
        testID={`baby-born-${index + 1}`}
      />,
      <TextAndButton
        key="time"
        text={t('birth_time')}
        text2={shown(fields[`babyBirthtime${s}`])}
        click={() => setPicker({ mode: 'time', target })}
        testID={`baby-birthtime-${index + 1}`}
      />,
      ...(
        [
          ['babyBloodType', 'blood_type'],
          ['babyBirthType', 'birth_type'],
          ['babyWeight', 'weight'],
          ['babyHeight', 'height'],
          ['babyHeadCircumference', 'head_circumference'],
          ['babyJaundice', 'jaundice'],
        ] as const
      ).map(([field, key]) => (
        <TextAndTextInput
          key={field}
          text={t(key)}
          placeholder={t('add')}
          value={String(fields[`${field}${s}`] ?? '')}
          onChange={(v) => set(`${field}${s}`, v)}
        />
      )),
    ];
  };

  // A flat list, because the render below wraps each entry and puts a separator before all but the
  // first. Rows shared by every layout come first, then those of the layout.
  const rows: ReactNode[] = [
    <TextAndTextInput
      key="username"
      // The mark stays on the label's line.
      text={`${t('username')}\u00A0*`}
      placeholder={t('add')}
      value={typeof profile.username === 'string' ? profile.username : ''}
      onChange={(typed) => {
        // Null means the typed name is refused; the field then keeps the last accepted one.
        const accepted = filterUsername(typed);
        if (accepted !== null) set('username', accepted);
      }}
      testID="my-profile-username"
    />,
    <TextAndTextInput key="email" text={t('email')} placeholder="" value={String(profile.email)} editable={false} />,
    ...(['name', 'surname'] as const).map((field) => (
      <TextAndTextInput
        key={field}
        text={t(field)}
        placeholder={t('add')}
        value={typeof profile[field] === 'string' ? (profile[field] as string) : ''}
        onChange={(v) => set(field, v)}
        testID={`my-profile-${field}`}
      />
    )),
    <TextAndButton
      key="birthday"
      text={t('birthday')}
      text2={shown(fields.momBirthday)}
      click={() => setPicker({ mode: 'date', target: 1 })}
      testID="my-profile-birthday"
    />,
    ...(['city', 'country'] as const).map((field) => (
      <TextAndTextInput
        key={field}
        text={t(field)}
        placeholder={t('add')}
        value={typeof profile[field] === 'string' ? (profile[field] as string) : ''}
        onChange={(v) => set(field, v)}
        testID={`my-profile-${field}`}
      />
    )),
    <TextAndText
      key="joining"
      text={t('joining_date')}
      text2={typeof profile.joiningDate === 'string' ? profile.joiningDate : ''}
    />,
  ];
  // Layout 1 asks for the period: the date of the last one and two lengths, stored in `clearCyle`
  // and `notClearCyle`.
  if (layout === 1) {
    rows.push(
      <TextAndText key="period" text={t('period_info')} color="#6868D2" fontFamily={appStyles.montesarrat_Semi_Bold} />,
      <TextAndButton
        key="cyle"
        text={t('last_period_date')}
        text2={shown(fields.cyleDate)}
        click={() => setPicker({ mode: 'cycle', target: 1 })}
      />,
      <TextAndTwoCounter
        key="clear"
        name="my-profile-cycle"
        text={`${t('length_of_period_cycle')} **`}
        value={fields.clearCyle as CounterValue}
        setValue={(v) => set('clearCyle', v)}
      />,
      <TextAndTwoCounter
        key="notClear"
        name="my-profile-period"
        text={`${t('average_period_length')} **`}
        value={fields.notClearCyle as CounterValue}
        setValue={(v) => set('notClearCyle', v)}
      />,
    );
  } else if (layout === 2) {
    // Layout 2 asks for the pregnancy. The due date is not picked directly: its row opens the
    // duration dialog, and `setDuration` works out the date.
    rows.push(
      <TextAndText
        key="preg"
        text={t('pregnancy_info')}
        color="#6868D2"
        fontFamily={appStyles.montesarrat_Semi_Bold}
      />,
      <TextAndButton
        key="due"
        text={`${t('estimated_due_date')} **`}
        text2={shown(fields.conceptionDate)}
        click={() => setDialog('duration')}
        testID="my-profile-due-date"
      />,
      <TextAndButton
        key="gender"
        text={t('gender')}
        text2={shown(fields.prenancyGender)}
        click={() => setDialog('pregnancyGender')}
        testID="my-profile-pregnancy-gender"
      />,
    );
  } else {
    // The first baby is always offered. The second and third depend on the profile as opened, so a
    // section does not appear or vanish during editing, and the save receives the same `babies`.
    rows.push(...babySection(0));
    if (opened.babies[1]) rows.push(...babySection(1));
    if (opened.babies[2]) rows.push(...babySection(2));
  }

  // Narrows the dialog state to a baby number, so the gender dialog mounts only while there is a
  // baby to choose for.
  const babyDialog = typeof dialog === 'number' ? dialog : null;
  const closeDialog = () => setDialog(null);

  return (
    <SafeAreaView style={styles.screen} testID="my-profile">
      <TopMainBar onlyBackButton backPage={goBack} headPage={t('my_profile')} loc={loc} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 120 : 0}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MainProfilePhoto
            loc={loc}
            userProfile={profile}
            userProfileArea
            style={photoFrame(layout === 1 ? 140 : 120)}
            selectedPhoto={(picked: PickedPhoto) => setPhoto({ kind: 'new', uri: picked.uri })}
            changeCurrentImage={() => setPhoto({ kind: 'deleted' })}
            onPickFailed={() => warn.show(t('error_photo_pick'), WARN_NOTICE_MS)}
          />
          <Text style={[appStyles.openSans_Semi_Bold, styles.username]} testID="my-profile-stored-username">
            {cut16(profile.username)}
          </Text>
          {rows.map((row, i) => (
            <View key={i} style={styles.rowWrap}>
              {i > 0 ? <Separator /> : null}
              {row}
            </View>
          ))}
          <BottomButton
            text={t('save2')}
            click={() => void save()}
            disable={saving}
            width={180}
            backgroundColor="#98BB99"
            borderRadius={30}
            marginTop={20}
            testID="my-profile-save"
          />
          <Text style={styles.note}>{t('warn_required_area')}</Text>
          <Text style={styles.note}>{t('warn_required_area_for_true_usage')}</Text>
        </ScrollView>
      </KeyboardAvoidingView>

      {picker ? (
        <DateTimeSpinner
          mode={picker.mode === 'time' ? 'time' : 'date'}
          setDate={onDate}
          cancel={() => setPicker(null)}
          loc={loc}
        />
      ) : null}

      <DialogWindow visible={dialog === 'duration'} onRequestClose={closeDialog}>
        <View style={appStyles.generalModal}>
          <Modal_Pregnancy_Duration
            loc={loc}
            pregnancyWeeks={fields.pregnancyWeeks as CounterValue}
            pregnancyDays={fields.pregnancyDays as CounterValue}
            cancel={closeDialog}
            set={setDuration}
          />
        </View>
      </DialogWindow>
      <DialogWindow visible={dialog === 'pregnancyGender'} onRequestClose={closeDialog}>
        <View style={appStyles.generalModal}>
          <PregnancyGenderDialog
            loc={loc}
            pick={genderPick}
            cancel={(pick) => {
              setGenderPick(pick);
              closeDialog();
            }}
            save={(pick) => {
              // A save without a pick closes the dialog and leaves the stored gender alone.
              setGenderPick(pick);
              if (pick !== null) set('prenancyGender', pick);
              closeDialog();
            }}
          />
        </View>
      </DialogWindow>
      <DialogWindow visible={babyDialog !== null} onRequestClose={closeDialog}>
        <View style={appStyles.generalModal}>
          {babyDialog !== null ? (
            <BabyGenderDialog
              loc={loc}
              baby={babyDialog}
              current={fields[`babyGender${BABY_SUFFIXES[babyDialog - 1]}`]}
              choose={(text) => {
                // Baby numbers start at 1 and suffixes at 0, hence the minus 1.
                set(`babyGender${BABY_SUFFIXES[babyDialog - 1]}`, text);
                // For babies 2 and 3 a choice closes the dialog; for baby 1 it stays open until
                // `close` is called.
                if (babyDialog !== 1) closeDialog();
              }}
              close={closeDialog}
            />
          ) : null}
        </View>
      </DialogWindow>

      <DialogWindow visible={saved.state.visible} onRequestClose={saved.hide}>
        <View style={styles.fill} testID="my-profile-saved">
          <Modal_Notification text={saved.state.text} lottie height={200} />
        </View>
      </DialogWindow>
      <NoticeWindow notice={warn} loc={loc} />
    </SafeAreaView>
  );
}

/**
 * Half the side as radius makes the square a circle: 140 gives 70.
 */
const photoFrame = (side: number) => ({ width: side, height: side, borderRadius: side / 2 });

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  signedOut: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 20 },
  content: { alignItems: 'center', paddingVertical: 20 },
  username: { fontSize: 20, color: '#333333', textAlign: 'center', marginVertical: 10 },
  rowWrap: { width: '100%', alignItems: 'center' },
  separator: { height: 1, width: '90%', backgroundColor: '#e0e0e0', marginVertical: 8 },
  note: { fontSize: 12, color: '#707070', marginTop: 8, textAlign: 'center', paddingHorizontal: 20 },
});
