/*
 * Lets a new user pick a stage and decides where she goes next. The pressed row's tag is kept in
 * the screen's state, and stageFooter turns it, with the stored profile, into the block shown
 * under the rows. With a tag chosen, NEXT carries it to step 2 as a route parameter; before that
 * the block may offer sign-in and the language picker instead. The picker's OK goes to
 * switchLanguage, which restarts the app when it succeeds.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BottomButton, DialogWindow } from '@/app/ui';
import { getText } from '@/i18n';
import { StageMotherPicture, StagePregnantPicture, StageTryingPicture } from '@/res/AccountPictures';

import type { MomType } from '../forms/momTypeData';
import { OnboardingBackground } from '../ui';
import { LanguageLink } from './LanguageLink';
import { Modal_SelectLanguage } from './ModalSelectLanguage';
import { switchLanguage } from './languageSwitch';
import { stageFooter } from './stageChoice';
import { controlProps } from '@/app/ui/control';

/**
 * The rows in drawing order. Each tag is the mom type that step 2 receives, so a tag must stay
 * with its own text and picture. The texts are kept as keys and looked up while drawing, so they
 * follow the current language. The const tags keep their literal types, which lets them pass as
 * MomType.
 */
const ROWS = [
  { tag: 1 as const, key: 'stage1', Picture: StageTryingPicture },
  { tag: 2 as const, key: 'stage2', Picture: StagePregnantPicture },
  { tag: 3 as const, key: 'stage3', Picture: StageMotherPicture },
];

/**
 * A row keeps no state of its own: it compares its tag with the screen's activeTag and reports a
 * press through setTag. Since activeTag may be 0 and tag may not, no row is marked before the
 * first press.
 */
interface StageItemProps {
  Picture: (typeof ROWS)[number]['Picture'];
  text: string;
  tag: MomType;
  activeTag: MomType | 0;
  setTag: (tag: MomType) => void;
  /**
   * Width of the whole row in layout units, which also limits the picture's size.
   */
  width: number;
}

/** One choice row: a radio mark, the stage picture (in colour once chosen) and the text. */
export function StageItem({ Picture, text, tag, activeTag, setTag, width }: StageItemProps) {
  // Drives the ring colour, the dot, the picture's active look, the bold text and the checked
  // state together, so what is seen and what is announced agree. Pressing the chosen row sets the
  // same tag again; a row cannot be unticked.
  const chosen = tag === activeTag;
  // The picture narrows in a row too narrow for it beside the mark (200% text on a phone).
  const picture = Math.min(104, width - 22 - 24);
  // The 22 and 24 taken off above are the ring's width and the picture's two 12 side margins, so
  // they must follow those styles. A row 280 wide keeps the full 104, while one 120 wide gets 120
  // - 46 = 74. The drawing inside is 4 smaller, 70 here, because the round frame has a border of 2
  // on each side, and the radius is half the size so that the frame stays a circle.
  return (
    <Pressable
      onPress={() => setTag(tag)}
      style={[styles.row, { width, margin: Dimensions.get('window').height / 60 }]}
      {...controlProps('radio', { checked: chosen }, () => setTag(tag))}
      accessibilityLabel={text}
      testID={`stage-row-${tag}`}
    >
      <View style={[styles.ring, { borderColor: chosen ? '#FFB240' : '#BDBDBD' }]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <View style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2 }]}>
        <Picture width={picture - 4} height={picture - 4} active={chosen} />
      </View>
      <Text style={[chosen ? appStyles.openSans_Bold : appStyles.openSans_Regular, styles.rowText]}>{text}</Text>
    </Pressable>
  );
}

/** Onboarding step 1: the stage, the way to login and the language. */
export default function UserStage({ navigation }: { navigation: any }) {
  const loc = useLocalizationCode();
  const profile = useUserProfile();
  // 0 means no choice yet. Rows only ever set 1, 2 or 3, so after the first press the footer stays
  // at 'next' and the tag sent to step 2 is not 0.
  const [tag, setTag] = useState<MomType | 0>(0);
  const [picker, setPicker] = useState(false);
  // Leaves 40 on each side of the centred column; rows, footer and buttons share it so that their
  // edges line up.
  const width = Dimensions.get('window').width - 80;
  // Worked out on each render from the tag and the profile. A user whose old_user is true gets
  // 'nothing' until she picks a row, and then neither block below is drawn; any other profile, or
  // none, gets sign-in and the language link. After a pick the language link is gone, and sign-in
  // remains as a text link under NEXT.
  const footer = stageFooter(tag, profile);
  const t = (key: string) => getText(loc, key);

  return (
    <OnboardingBackground testID="user-stage">
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[appStyles.openSans_Semi_Bold, styles.title]} testID="stage-title">
            {t('stageQ')}
          </Text>
          {ROWS.map((row) => (
            <StageItem
              key={row.tag}
              Picture={row.Picture}
              text={t(row.key)}
              tag={row.tag}
              activeTag={tag}
              setTag={setTag}
              width={width}
            />
          ))}
          {footer === 'signInAndLanguage' ? (
            <View style={[styles.footer, { width }]}>
              <Text style={[appStyles.openSans_Regular, styles.haveAccount]}>{t('have_account')}</Text>
              <BottomButton
                text={t('sign_in')}
                gradient
                width={width}
                click={() => navigation.navigate('UserLoginStack')}
                testID="stage-sign-in"
              />
              <View style={styles.languageRow}>
                <LanguageLink onPress={() => setPicker(true)} />
              </View>
            </View>
          ) : null}
          {footer === 'next' ? (
            <View style={[styles.footer, { width }]}>
              <BottomButton
                text={t('next')}
                gradient
                width={width}
                click={() => navigation.navigate('UserStage_2Stack', { tag })}
                testID="stage-next"
              />
              <Pressable
                onPress={() => navigation.navigate('UserLoginStack')}
                accessibilityRole="button"
                accessibilityLabel={t('sign_in2')}
                testID="stage-sign-in-link"
                style={styles.signInLink}
              >
                <Text style={[appStyles.openSans_Semi_Bold, styles.link]}>{t('sign_in2')}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <DialogWindow visible={picker} onRequestClose={() => setPicker(false)}>
        <Modal_SelectLanguage
          loc={loc}
          closeModal={() => setPicker(false)}
          selectL={(choice) => {
            // The picker is not closed here: a successful switch restarts the app, and a failed
            // one leaves the picker open for another try or CANCEL. The catch only keeps a
            // rejected promise from going unhandled, so no message is shown. A choice of 0 is
            // passed on as it is, and switchLanguage treats it as Turkish.
            switchLanguage(choice).catch(() => undefined);
          }}
        />
      </DialogWindow>
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 22, color: '#333333', marginBottom: 8 },
  // The text goes under the picture where less than 120 is left beside it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFB240' },
  picture: {
    width: 104,
    height: 104,
    borderRadius: 52,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flexGrow: 1, flexShrink: 1, flexBasis: 120, fontSize: 18, color: '#333333' },
  footer: { alignItems: 'center', marginTop: 12 },
  haveAccount: { fontSize: 15, color: '#555555' },
  languageRow: { alignSelf: 'flex-end', marginTop: 8 },
  // A 44-high target round the text link, drawn where the link always was.
  signInLink: { marginTop: 9, marginBottom: -5, padding: 6, minHeight: 44, justifyContent: 'center' },
  link: { color: '#6868D2', fontSize: 15 },
});
