/*
 * Draws the side menu and runs what its entries start: navigation, store rating, sharing,
 * feedback, logout, account deletion and the switch of mom type. The decisions and writes come
 * from `sideMenu`, while the component keeps the dialog state, shows refusals and puts the
 * resulting profile into the store. A press on a type either writes at once or opens a data
 * dialog, whose values pass `dialogFields` and then `saveDialog`. After a successful switch, save,
 * logout or deletion the store is updated first and the main stack reset after it. The one notice
 * is rendered inside the data and delete dialogs while they are open, otherwise in the menu.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizationCode, userProfile as dispatchProfile, useUserProfile, type ProfileRecord } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BottomButton, DialogWindow, Modal_Delete_Edit_2 } from '@/app/ui';
import { shareMessage } from '@/data/deviceStorage';
import { getText } from '@/i18n';
import { settings } from '@/platform/config';
import { openStoreRating } from '@/platform/device';
import type { ReauthProof } from '@/platform/auth';
import { CloseMark } from '@/res/HeaderIcons';
import { NoticeAnimation } from '@/res/animations';
import {
  AboutIcon,
  DeleteAccountIcon,
  HelpIcon,
  LogoutIcon,
  MenuBanner,
  RateIcon,
  RecommendIcon,
  SavedIcon,
  SettingsIcon,
  SubjectsIcon,
} from '@/res/MenuPictures';
import type { DrawnPicture } from '@/res/picture';

import type { CounterValue } from '../forms/counter';
import type { MomType, MomTypeValues } from '../forms/momTypeData';
import { RegisterStage1_1 } from '../forms/RegisterStage1_1';
import { RegisterStage2_1 } from '../forms/RegisterStage2_1';
import { RegisterStage3_1 } from '../forms/RegisterStage3_1';
import { NoticeWindow } from '../ui';
import { useNotice } from '../useNotice';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { ImageTextClick } from './ImageTextClick';
import { Modal_Feedback } from './Modal_Feedback';
import {
  deleteAccount,
  DIALOG_START,
  dialogFields,
  listingAddress,
  logout as logoutSteps,
  menuName,
  momTypePress,
  reauthKind,
  saveDialog,
  signedInProfile,
  writeFields,
} from './sideMenu';

export const MENU_NOTICE_MS = 3000;

/**
 * One value for both confirmations, so logout and delete can't be open together; null means
 * neither.
 */
type Confirm = 'logout' | 'delete' | null;

/** Resets the main stack inside the drawer to one route. */
function resetTo(navigation: DrawerContentComponentProps['navigation'], route: string) {
  navigation.closeDrawer();
  // The drawer's whole state is replaced by StackPages holding this one route, so going back can't
  // reach a page of the former account or type.
  navigation.reset({ index: 0, routes: [{ name: 'StackPages', state: { index: 0, routes: [{ name: route }] } }] });
}

/**
 * An item with `divider` draws a line; the others carry a text key and an `action`. `press` knows
 * the words rate, recommend, feedback, logout and delete and takes any other action as a route
 * name, so a new word needs its own branch there. The `key` also makes the test ID, as in
 * menu-saved. An entry without a picture gets the mark that ImageTextClick draws.
 */
const ENTRIES: readonly (
  { key: string; picture?: DrawnPicture; text: string; action: string } | { divider: true; key: string }
)[] = [
  { divider: true, key: 'd1' },
  { key: 'saved', picture: SavedIcon, text: 'my_saved', action: 'MySavedStack' },
  { key: 'subjects', picture: SubjectsIcon, text: 'my_subjects2', action: 'MySendingStack' },
  { divider: true, key: 'd2' },
  { key: 'rate', picture: RateIcon, text: 'rate_us', action: 'rate' },
  { key: 'recommend', picture: RecommendIcon, text: 'recommend_friend', action: 'recommend' },
  { divider: true, key: 'd3' },
  { key: 'about', picture: AboutIcon, text: 'about_us', action: 'AboutUsStack' },
  { key: 'settings', picture: SettingsIcon, text: 'settings', action: 'SettingsPageStack' },
  { key: 'terms', text: 'privacy_forum2', action: 'ForumPrivacyStack' },
  { key: 'help', picture: HelpIcon, text: 'help_feedback', action: 'feedback' },
  { key: 'logout', picture: LogoutIcon, text: 'logout', action: 'logout' },
  { key: 'delete', picture: DeleteAccountIcon, text: 'delete_account', action: 'delete' },
];

/** The side menu: who is signed in, the mom-type switch and the account's entries. */
export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const loc = useLocalizationCode();
  const profile = useUserProfile();
  const notice = useNotice();
  const t = (key: string) => getText(loc, key) ?? '';
  // Read from the profile once, at the first render: a stored '2' gives 2, while a missing type
  // gives NaN and falls back to 1. Later `clickMomType` alone changes it, and `clickNext` relies
  // on it to know which form is being saved. The lit button doesn't follow this value but the
  // profile.
  const [selected, setSelected] = useState<MomType>(() => (Number(profile?.momType) as MomType) || 1);
  // The type whose data dialog is open, or null. Closing the dialog clears this and leaves
  // `selected` as it was.
  const [dialog, setDialog] = useState<MomType | null>(null);
  // Shared by the three data forms; `dialogFields` is told the type along with these values.
  const [values, setValues] = useState<MomTypeValues>(DIALOG_START);
  const [feedback, setFeedback] = useState(false);
  const [confirm, setConfirm] = useState<Confirm>(null);
  // The way of proving the account again, as `reauthKind` last answered; until a first answer it
  // is the password.
  const [reauth, setReauth] = useState<'password' | 'google.com' | 'apple.com'>('password');
  const [busy, setBusy] = useState(false);

  const warn = (key: string) => notice.show(t(key), MENU_NOTICE_MS);
  // The spread gives the store a new object, so a comparison by reference sees a change. Null
  // passes through and means nobody is signed in.
  const put = (next: ProfileRecord | null) => dispatchProfile(next === null ? null : { ...next });

  // The direct switch, for a type whose data the profile already has: just `momType` is written. A
  // refused write warns and leaves the store, and with it the lit button, on the old type.
  const changeAppType = async (current: ProfileRecord, type: MomType) => {
    const outcome = await writeFields(current, { momType: type });
    if (!outcome.ok) return warn(outcome.key);
    put(outcome.profile);
    resetTo(navigation, 'PublicTabStack');
  };

  const clickMomType = (type: MomType) => {
    const action = momTypePress(profile, type);
    // A null profile already answers 'nothing'; the second test narrows the type for the calls
    // below.
    if (action === 'nothing' || !profile) return;
    // Set before the dialog opens, because Save reads `selected` and not `dialog`.
    setSelected(type);
    if (action === 'switch') return void changeAppType(profile, type);
    // Each opening starts from what the dialog shows, so Save stores exactly that.
    setValues(DIALOG_START);
    setDialog(type);
  };

  const clickNext = async () => {
    // The `busy` test stops a second press from starting another save while the first is still
    // running.
    if (!signedInProfile(profile) || busy) return;
    // Checked before `busy` is set, so an incomplete form just warns and the dialog stays open
    // with what was entered. Today's date goes in as an argument because the pregnancy date is
    // counted from it: 2 weeks and 2 days on 1 March 2025 give 20-11-2025.
    const check = dialogFields(selected, values, loc, new Date());
    if (!check.ok) return warn(check.warn);
    setBusy(true);
    const outcome = await saveDialog(profile, selected, check.fields);
    setBusy(false);
    // A refused write keeps the dialog and its values, so the user can press Save again; the
    // notice appears inside the dialog.
    if (!outcome.ok) return warn(outcome.key);
    setDialog(null);
    put(outcome.profile);
    resetTo(navigation, 'PublicTabStack');
  };

  const onLogout = async () => {
    setConfirm(null);
    // The steps get the profile while it still exists, since they use its address to clear the
    // push token in its record. The store is emptied once they are done.
    await logoutSteps(profile);
    put(null);
    resetTo(navigation, 'UserLoginStack');
  };

  const onDelete = async (proof: ReauthProof) => {
    if (!signedInProfile(profile) || busy) return;
    setBusy(true);
    const outcome = await deleteAccount(profile, proof);
    setBusy(false);
    // A refusal, such as a wrong password, leaves the dialog open and the profile in the store for
    // another try.
    if (outcome.kind === 'refused') return warn(outcome.key);
    setConfirm(null);
    put(null);
    // Unlike a refusal, this outcome still ends in the login page with no profile; the notice is
    // the one difference from a full deletion.
    if (outcome.kind === 'signInKept') warn('error_delete_sign_in');
    resetTo(navigation, 'UserLoginStack');
  };

  const press = (action: string) => {
    if (action === 'rate') {
      const s = settings();
      void openStoreRating({
        appleAppId: s.appleAppId,
        androidPackageName: s.androidPackageName,
        fallbackUrl: s.storeFallbackUrl,
      }).then((opened) => {
        // `openStoreRating` resolves to a flag, and false brings the notice that the store can't
        // be opened.
        if (!opened) warn('store_unavailable');
      });
    } else if (action === 'recommend') {
      // Shares the listing's address for this platform, or the translated text where there is
      // none.
      shareMessage(listingAddress(Platform.OS) ?? t('recommend_text'));
    } else if (action === 'feedback') setFeedback(true);
    else if (action === 'logout') setConfirm('logout');
    else if (action === 'delete') {
      // The dialog opens without waiting for the answer. It first shows the last known kind and
      // changes its prompt and field when the promise resolves.
      void reauthKind().then(setReauth);
      setConfirm('delete');
    } else navigation.navigate(action as never);
  };

  // NaN without a profile or type, which equals none of 1, 2 and 3, so no button is lit. As it
  // comes from the profile, the light moves after a write has succeeded, not at the press.
  const current = Number(profile?.momType);
  const typeButton = (type: MomType, key: string) => {
    const on = !!profile && current === type;
    return (
      <BottomButton
        key={type}
        text={t(key)}
        click={() => clickMomType(type)}
        width={80}
        height={35}
        borderRadius={3}
        check={on}
        backgroundColor={on ? '#6868D2' : '#FBF6FF'}
        style={on ? styles.typeOn : styles.typeOff}
        testID={`menu-mom-type-${type}`}
      />
    );
  };

  // The common frame of the three data dialogs, with the form passed in. Closing it stores
  // nothing, and the values left behind are replaced by DIALOG_START at the next opening. The
  // notice window sits inside the dialog so that warnings from Save aren't hidden behind it.
  const dataDialog = (type: MomType, form: ReactNode) => (
    <DialogWindow visible={dialog === type} onRequestClose={() => setDialog(null)}>
      <View style={appStyles.generalModal}>
        <View style={styles.dataCard} testID={`menu-data-dialog-${type}`}>
          <Pressable
            style={styles.close}
            onPress={() => setDialog(null)}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="menu-data-close"
          >
            <CloseMark width={16} height={16} />
          </Pressable>
          <NoticeAnimation width={150} height={150} />
          <View style={styles.form}>{form}</View>
          <BottomButton
            text={t('save')}
            gradient
            width={250}
            height={35}
            borderRadius={10}
            disable={busy}
            click={() => void clickNext()}
            testID="menu-data-save"
          />
        </View>
      </View>
      <NoticeWindow notice={notice} loc={loc} />
    </DialogWindow>
  );

  // Makes the setter of one field, so `set('gender')` returns a function that takes the new
  // gender. It merges into the latest state rather than the rendered `values`, so weeks and days
  // set one right after the other are both kept.
  const set = (field: keyof MomTypeValues) => (value: unknown) => setValues((v) => ({ ...v, [field]: value }));
  // The letter in the round badge: 'ann' gives 'A', and a missing, empty or non-string name leaves
  // the circle blank.
  const initial = typeof profile?.username === 'string' && profile.username ? profile.username[0].toUpperCase() : '';

  return (
    <DrawerContentScrollView {...props} style={styles.menu} testID="drawer-menu">
      <View>
        <View style={{ height: Platform.OS === 'ios' ? 120 : 100 }}>
          <MenuBanner width={300} height={Platform.OS === 'ios' ? 120 : 100} />
        </View>
        <Pressable
          style={[styles.strip, { minHeight: Platform.OS === 'ios' ? 80 : 70 }]}
          onPress={() => navigation.navigate('MyProfileStack' as never)}
          accessibilityRole="button"
          testID="menu-header"
        >
          <View style={styles.circle}>
            <Text style={styles.initial}>{initial}</Text>
          </View>
          <View style={styles.who}>
            <Text style={[appStyles.openSans_Semi_Bold, styles.name]} testID="menu-username">
              {menuName(profile?.username)}
            </Text>
            <Text style={[appStyles.openSans_Regular, styles.view]}>{t('view_my_profile')}</Text>
          </View>
        </Pressable>
      </View>
      <View style={styles.types}>
        {typeButton(1, 'want_baby')}
        {typeButton(2, 'pregnancy2')}
        {typeButton(3, 'mom')}
      </View>
      {ENTRIES.map((entry) =>
        'divider' in entry ? (
          <View key={entry.key} style={styles.divider} />
        ) : (
          <ImageTextClick
            key={entry.key}
            text={t(entry.text)}
            image={entry.picture}
            style={{ width: 14, height: 14, marginLeft: 10 }}
            click={() => press(entry.action)}
            notShadow
            height={43}
            margin={0}
            backgroundColor="#FFFFFF"
            flexDirection="row"
            flex={1}
            testID={`menu-${entry.key}`}
          />
        ),
      )}

      {dataDialog(
        1,
        <RegisterStage1_1
          loc={loc}
          modal
          selectDate={(values.selectDate as string | null) ?? null}
          setSelectDate={set('selectDate')}
          clearCyle={values.clearCyle as CounterValue}
          setClearCyle={set('clearCyle')}
          notClearCyle={values.notClearCyle as CounterValue}
          setNotClearCyle={set('notClearCyle')}
        />,
      )}
      {dataDialog(
        2,
        <RegisterStage2_1
          loc={loc}
          modal
          value={values.pregnancyWeeks}
          valueDay={values.pregnancyDays}
          setValue={set('pregnancyWeeks')}
          setValueDay={set('pregnancyDays')}
          warn={warn}
        />,
      )}
      {dataDialog(
        3,
        <RegisterStage3_1
          loc={loc}
          modal
          bornDate={values.babyBirthday ?? null}
          onChangeBabyName={set('babyName')}
          setBornDate={set('babyBirthday')}
          selectGender={set('gender')}
        />,
      )}

      <DialogWindow visible={feedback} onRequestClose={() => setFeedback(false)}>
        <View style={appStyles.generalModal}>
          <Modal_Feedback
            loc={loc}
            closeModal={() => setFeedback(false)}
            clickConfirmComplaint={(type) => {
              // Closes the window first so that it doesn't stay above the form. The choice is
              // passed on whole, so type 4 arrives as `{ type: { complaintType: 4 } }`.
              setFeedback(false);
              (navigation.navigate as (route: string, params: object) => void)('HelpFeedbackStack', { type });
            }}
          />
        </View>
      </DialogWindow>
      <DialogWindow visible={confirm === 'logout'} onRequestClose={() => setConfirm(null)}>
        <View style={appStyles.generalModal}>
          <Modal_Delete_Edit_2
            loc={loc}
            head={t('are_you_sure_logout')}
            text=""
            buttonText={t('logout2')}
            cancel={() => setConfirm(null)}
            delete={() => void onLogout()}
          />
        </View>
      </DialogWindow>
      <DialogWindow visible={confirm === 'delete'} onRequestClose={() => setConfirm(null)}>
        <View style={appStyles.generalModal}>
          <DeleteAccountDialog
            loc={loc}
            kind={reauth}
            busy={busy}
            cancel={() => setConfirm(null)}
            confirm={(p) => void onDelete(p)}
          />
        </View>
        <NoticeWindow notice={notice} loc={loc} />
      </DialogWindow>
      {dialog === null && confirm !== 'delete' ? <NoticeWindow notice={notice} loc={loc} /> : null}
    </DrawerContentScrollView>
  );
}

/**
 * The data card is held to 90% of the height around it, and `form` is the part allowed to shrink,
 * which leaves room for the close mark and the Save button on a low screen.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: '#FFFFFF' },
  strip: { backgroundColor: '#FBF6FF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFCF88',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontSize: 30 },
  who: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 16, color: '#333333' },
  view: { fontSize: 12, color: '#D91A1A' },
  // The three stage buttons wrap onto a second line where the menu is narrower than the three.
  types: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 8,
    paddingVertical: 12,
    backgroundColor: '#FBF6FF',
  },
  // The selected label keeps clear of the check badge in the button's corner, on both sides so
  // that it stays centred; two-word labels wrap within that room.
  typeOn: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 11, textAlign: 'center', paddingHorizontal: 14 },
  typeOff: { color: '#333333', fontSize: 12, textAlign: 'center', paddingHorizontal: 4 },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 5 },
  dataCard: {
    width: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 15,
    alignItems: 'center',
    maxHeight: '90%',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  form: { flexShrink: 1, width: '100%', alignItems: 'center' },
});
