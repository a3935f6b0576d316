/*
 * Loads one profile record when the screen opens, lets the user edit it together with an avatar,
 * and saves everything in one call. The record comes from the store if it has one, otherwise from
 * the database under the e-mail kept on the device. Its values start the input form, which reports
 * edits back into `values`; a picked photo and the device identity wait in their own state until
 * the save joins them. The save's outcome either opens a dialog or updates the store and then
 * resets navigation. The wallpaper goes to the store as soon as it is picked, apart from the save.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useLocalizationCode,
  userProfile as dispatchProfile,
  useUserProfile,
  useWallpaper,
  wallPaper,
  type ProfileRecord,
} from '@/app/store';
import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';
import { BackAndSearch, BottomButton, DialogWindow, Loading, openImagePicker, Uyari } from '@/app/ui';
import { getSpecificEmail } from '@/data/databaseApi';
import { getUserEmail } from '@/data/deviceStorage';
import { setUnclearEmail } from '@/data/emailKey';
import { TwoText } from '@/data/widgets/TwoText';
import { WallpaperImage } from '@/data/widgets/WallpaperImage';
import { getText } from '@/i18n';

import { logFailure } from '../authErrorText';
import { deviceIdentity } from '../session';
import { useNotice } from '../useNotice';
import { formValues, saveLegacyProfile, type FormValues } from './legacyProfile';
import { ProfileInput } from './ProfileInput';

/**
 * Milliseconds between the success dialog and the reset to the home stack.
 */
export const SUCCESS_MS = 2000;

/** The picked image as a data address, so the record can keep it as text. */
async function dataAddress(uri: string): Promise<string | null> {
  // Covers the fetch as well as the read, so the caller gets null for a failure and needs no catch
  // of its own.
  try {
    // Such an address already is the text to store, so it skips the fetch.
    if (uri.startsWith('data:')) return uri;
    const blob = await (await fetch(uri)).blob();
    // FileReader answers through events, hence the wrapping promise. The `await` matters: without
    // it a read error would reject past the catch below instead of becoming null.
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  } catch (error) {
    logFailure('avatar data', error);
    return null;
  }
}

/**
 * What the dialog window shows; null closes it. `leave` marks the question asked before leaving
 * and switches the dialog to yes/no.
 */
type Dialog = { head: string; text: string; leave?: boolean } | null;

/** The older full-profile form with its avatar and screen wallpaper. */
export default function Profile({ navigation }: { navigation: any }) {
  const loc = useLocalizationCode();
  const stored = useUserProfile();
  const wallpaper = useWallpaper();
  const notice = useNotice();
  const t = (key: string) => getText(loc, key) ?? '';
  // Three states: undefined while loading, null when the load ended without a record or failed,
  // otherwise the record. The form is shown and the save allowed for the last two.
  const [loaded, setLoaded] = useState<ProfileRecord | null | undefined>(undefined);
  const [device, setDevice] = useState<{ uniqueId?: string; deviceName?: string }>({});
  // Stays null until the first edit is reported; a save before that uses the values derived from
  // `loaded`.
  const [values, setValues] = useState<FormValues | null>(null);
  // What the picture shows: the stored photo text, or the address of a newly picked image.
  const [avatar, setAvatar] = useState<string | null>(null);
  // Set only for a newly picked image once it is converted to text. While undefined, the save
  // keeps the photo of the loaded record.
  const [photoData, setPhotoData] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Keeps the store's profile from the first render; later store changes, such as the dispatch in
  // `save`, don't alter it. Both the load and the back button depend on it.
  const fromStore = useRef(stored);

  useEffect(() => {
    // Cleared on unmount, so a late identity or record no longer sets state.
    let live = true;
    void deviceIdentity().then((d) => live && setDevice(d));
    const load = async (): Promise<ProfileRecord | null> => {
      if (fromStore.current) return fromStore.current;
      const email = await getUserEmail();
      if (!email) return null;
      // An account without a record still gets its e-mail into `loaded`, which the save needs to
      // know where to write.
      return (await getSpecificEmail(setUnclearEmail(email))) ?? { email };
    };
    // A failed load ends in null rather than undefined; otherwise the loading sign would stay and
    // the form would never open.
    load().then(
      (record) => {
        if (!live) return;
        setLoaded(record);
        const data = record?.profilePhotoData;
        if (typeof data === 'string' && data !== '') setAvatar(data);
      },
      (error: unknown) => {
        logFailure('legacy profile load', error);
        if (live) setLoaded(null);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Cancelling the picker changes nothing. An avatar is previewed from its address at once, while
  // its conversion to text is still running.
  const pick = async (target: 'avatar' | 'wallpaper') => {
    const picked = await openImagePicker(1);
    if (!picked) return;
    if (target === 'wallpaper') return wallPaper(picked.uri);
    setAvatar(picked.uri);
    const data = await dataAddress(picked.uri);
    if (data) setPhotoData(data);
  };

  const save = async () => {
    // Before the load ends there is no record to carry fields over from, and a second press must
    // not start another save.
    if (busy || loaded === undefined) return;
    setBusy(true);
    // An unexpected rejection becomes an ordinary notice, so the lines below still run and `busy`
    // is cleared. `as const` keeps `kind` a literal, which the check on the outcome needs.
    const outcome = await saveLegacyProfile({
      loaded,
      values: values ?? formValues(loaded),
      profilePhotoData: photoData,
      device,
    }).catch(() => ({ kind: 'notice', key: 'error_save_profile' }) as const);
    setBusy(false);
    if (outcome.kind === 'notice') return setDialog({ head: t('warn'), text: t(outcome.key) });
    // Reached only for a saved outcome, so the store never takes values that the save refused.
    dispatchProfile({ ...outcome.profile });
    setDialog({ head: t('success'), text: t('success_edit_profile') });
    // The reset leaves a single route in the history, so going back can't return to this form.
    notice.after(SUCCESS_MS, () => navigation.reset({ index: 0, routes: [{ name: 'PublicTabStack' }] }));
  };

  // With a profile from the store the screen closes directly. Without one the user is asked first,
  // and the dialog's `closeModal` does the leaving.
  const back = () => {
    if (fromStore.current) navigation.goBack();
    else setDialog({ head: t('are_you_sure_exit'), text: t('warn'), leave: true });
  };

  // Places the avatar with its centre at a fifth of the window height: at 800 the top is 800 / 5 -
  // 50 = 110 and, being 100 high, its centre is at 160.
  const height = Dimensions.get('window').height;
  // A missing record, a missing field or a value that isn't a number is shown as 0.
  const counts = (field: string) => (typeof loaded?.[field] === 'number' ? (loaded[field] as number) : 0);

  return (
    <SafeAreaView style={styles.screen} testID="legacy-profile">
      <WallpaperImage wallpaper={wallpaper} />
      <View style={styles.top}>
        <BackAndSearch goBackPage={back} imageIcon changeImage={() => void pick('wallpaper')} />
      </View>
      <Pressable
        style={[styles.avatar, { top: height / 5 - 50 }]}
        onPress={() => void pick('avatar')}
        accessibilityRole="button"
        accessibilityLabel={t('add_photo')}
        testID="legacy-avatar"
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatarImage} />
        ) : (
          <Glyph name="photo" size={40} color="#F39200" />
        )}
      </Pressable>
      <KeyboardAvoidingView
        style={[styles.fill, { marginTop: height / 4 }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {loaded === undefined ? (
          <Loading />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[appStyles.openSans_Bold, styles.username]}>
              {loaded?.username === null || loaded?.username === undefined ? 'Username' : String(loaded.username)}
            </Text>
            <View style={styles.counters}>
              <TwoText text={counts('sendingCount')} headText={t('post')} />
              <TwoText text={counts('creatingTopicCount')} headText={t('open_topic')} />
              <TwoText text={counts('likeCount')} headText={t('like')} />
            </View>
            <ProfileInput loc={loc} start={formValues(loaded)} callBack={setValues} />
            <BottomButton
              text={t('ok')}
              click={() => void save()}
              disable={busy}
              width={Dimensions.get('window').width / 2}
              marginTop={20}
              testID="legacy-save"
            />
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      <DialogWindow visible={dialog !== null} onRequestClose={() => setDialog(null)}>
        <View style={appStyles.generalModal} testID="legacy-dialog">
          <Uyari
            loc={loc}
            uyariHead={dialog?.head}
            uyariText={dialog?.text}
            yes_no={!!dialog?.leave}
            callBack={() => setDialog(null)}
            closeModal={() => {
              // Of the handlers given to the dialog, only this one also leaves the screen.
              setDialog(null);
              navigation.goBack();
            }}
            backModal={() => setDialog(null)}
          />
        </View>
      </DialogWindow>
      {busy ? <Loading /> : null}
    </SafeAreaView>
  );
}

/**
 * The avatar's radius is half its side and its overflow is hidden, which crops the photo to a
 * circle; `zIndex` keeps it above the form it may overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  top: { marginTop: 20 },
  avatar: {
    position: 'absolute',
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 2,
  },
  avatarImage: { width: 100, height: 100 },
  content: { alignItems: 'center', paddingBottom: 30 },
  username: { fontSize: 18, color: '#707070' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', width: '80%', marginVertical: 10 },
});
