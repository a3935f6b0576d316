/*
 * Draws the story screen as an empty notice, a story viewer or a composer. The exported component
 * waits for a profile with a text address, then mounts the inner screen under a key that changes
 * with each new parameters object, so an opening begins with fresh state. Inside, one hook
 * supplies the stories, votes and position, another holds the draft and sends it, and a local flag
 * picks which of the two is drawn. That flag turns from viewing to composing and never back within
 * one mount. Outcomes are told through a timed notice, and after an accepted send the end of that
 * notice also opens the forum tab.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConstants } from '@/app/constants';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  BottomButton,
  CircleImage,
  Loading,
  Modal_Notification,
  pickImage,
  TargetFrame,
  targetSlop,
} from '@/app/ui';
import { getSpesificUser } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { getText } from '@/i18n';
import { isWebAddress as isWebLink, openWebLink } from '@/platform/device';

import { isBanned, useTimedNotice } from '../shared/socialNotice';
import { isOfficialAccount, LINK_MAX, MAX_OPTIONS, OPTION_MAX, optionInputCount, QUESTION_MAX } from './composer';
import { StoryButtonItem, StoryItemView } from './StoryButtonItem';
import { StoryPicture, StoryVideo } from './StoryMedia';
import { isMostCount, pollOptions, pollShares, storyHeaderName, storyKind, type StoryParams } from './storyViewer';
import { useStoryComposer } from './useStoryComposer';
import { useStoryViewer } from './useStoryViewer';

/**
 * The bundler resolves a required image while building, so the path has to stay a literal string.
 */
const ADD_STORY = require('./images/add_story.png');

/**
 * Also the wait before the screen changes after a send, because the notice opens the forum tab
 * when its time runs out.
 */
export const STORY_ADDED_MS = 3000;
/**
 * Warnings run for a shorter time and carry no follow-up, so the user stays where she is with her
 * draft.
 */
export const WARNING_MS = 2000;
const STORY_PICTURE_QUALITY = 0.4;

/** The story screen: other authors' stories, the user's own, or the composer. */
export default function Story({ navigation, route }: { navigation: any; route: { params?: StoryParams } }) {
  // These hooks stand above the early return below, since React needs the same hooks in the same
  // order on every render.
  const profile = useUserProfile();
  const loc = useLocalizationCode();
  // A new opening of the route (new parameters) starts the screen afresh: its mode is fixed per opening.
  const opening = useOpening(route.params);
  // The inner screen turns the address into text without checking it, so a missing one would
  // become the word "undefined". If the profile goes away later, this line also unmounts the inner
  // screen and its state is lost.
  if (!profile || typeof profile.email !== 'string') return <Loading />;
  return <StoryScreen key={opening} navigation={navigation} params={route.params} profile={profile} loc={loc} />;
}

/**
 * Numbers the openings by comparing the parameters by reference. With object A the count is 0 and
 * stays 0 on further renders with A; object B makes it 1, and going back to A makes it 2. A new
 * object with equal contents therefore counts as a new opening too.
 */
function useOpening(params: unknown): number {
  const [seen, setSeen] = useState<{ params: unknown; count: number }>({ params, count: 0 });
  if (seen.params !== params) {
    // Setting state during a render is allowed for the component's own state, and React then
    // renders again at once. The comparison around it ends the loop, because the next pass finds
    // the stored parameters equal.
    setSeen({ params, count: seen.count + 1 });
    // The new number is returned directly, as the stored count still holds the old one in this
    // pass.
    return seen.count + 1;
  }
  return seen.count;
}

function StoryScreen({
  navigation,
  params,
  profile,
  loc,
}: {
  navigation: any;
  params?: StoryParams;
  profile: any;
  loc: string;
}) {
  const t = useCallback((key: string) => getText(loc, key), [loc]);
  // Keeps one object while these three fields stay the same. Both hooks below receive it, so a
  // change elsewhere in the profile, such as the message counter, does not hand them a new user.
  const me = useMemo(
    () => ({
      username: String(profile.username ?? ''),
      email: String(profile.email),
      momPhoto: profile.momPhoto as string | undefined,
    }),
    [profile.email, profile.momPhoto, profile.username],
  );
  // A story opened as the first screen has no history to go back to, so closing it then leads to
  // the main stack instead.
  const goBack = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainStack')),
    [navigation],
  );
  const viewer = useStoryViewer(params, me, loc, goBack);
  const composer = useStoryComposer(me, loc);
  const notice = useTimedNotice();
  // The viewer's mode is read for the flag only on the first render; a later change of mode does
  // not start or end composing. Only a remount under a new key evaluates it again.
  const [composing, setComposing] = useState(viewer.mode === 'composer');

  // A banned user may not post: the composer sends her to the start-up gate.
  useEffect(() => {
    // Runs when composing begins and again when the profile changes, so a ban that arrives during
    // writing takes effect as well. The reset replaces the whole history, which leaves no composer
    // to go back to. Viewing stories is not affected by this check.
    if (composing && isBanned(profile)) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  }, [composing, navigation, profile]);

  /** The forum tab: below this screen in the community stack, or reached through the tabs from the root. */
  const openApp = () => {
    // The names are the routes this navigator knows, not the ones visited. Without a state the
    // list is empty, and the longer way through the tabs is taken.
    const names: string[] = navigation.getState?.()?.routeNames ?? [];
    if (names.includes('MainStack')) navigation.navigate('MainStack');
    else navigation.navigate('PublicTabStack', { screen: 'ForumStack', params: { screen: 'MainStack' } });
  };

  // Reached from the user's own header and from the add button below her own poll. The header
  // stays pressable while composing, so pressing it there clears the options again.
  const openComposer = () => {
    composer.clearOptions();
    setComposing(true);
  };

  // Opens the profile of the author on show. An absent address, a profile that is not found and a
  // failed read all end in the same warning, so the user can't tell them apart.
  const clickUser = async () => {
    const email = viewer.group?.email;
    try {
      // An empty address is not looked up at all, and counts as not found.
      const found = typeof email === 'string' && email !== '' ? await getSpesificUser(setUnclearEmail(email)) : null;
      if (!found) {
        notice.show(t('profile_not_available'), WARNING_MS);
        return;
      }
      // The address comes after the spread, so the one from the story group replaces any address
      // in the record that was read.
      navigation.navigate('UserProfileStack', { item: { ...found, email } });
    } catch {
      notice.show(t('profile_not_available'), WARNING_MS);
    }
  };

  // A refusal without a text key shows nothing. The move to the forum tab hangs on the notice's
  // timer: another notice shown within the 3000 ms replaces the timer, and closing the screen
  // drops it, and in both cases the move does not happen.
  const send = async () => {
    const outcome = await composer.send();
    if (outcome.ok) notice.show(t('story_added'), STORY_ADDED_MS, openApp);
    else if (outcome.key) notice.show(t(outcome.key), WARNING_MS);
  };

  // Any result other than a picked picture or a failure passes silently and leaves the draft's
  // picture as it was.
  const selectPicture = async () => {
    const picked = await pickImage(1, { quality: STORY_PICTURE_QUALITY });
    if (picked.kind === 'picked') composer.setPicture(picked.photo.uri);
    else if (picked.kind === 'failed') notice.show(t('error_photo_pick'), WARNING_MS);
  };

  const { DEVICE_WIDTH: W, DEVICE_HEIGHT: H } = appConstants;

  // Stands after all hooks, so that their order holds when the mode changes between renders. It is
  // also tested before the composing flag, so an empty viewer wins over the composer.
  if (viewer.mode === 'empty') {
    return (
      <SafeAreaView style={styles.screen} testID="story-screen">
        <Header onClose={goBack} t={t} />
        <Text style={[appStyles.openSans_Semi_Bold, styles.empty]} testID="story-empty">
          {t('story_none_yet')}
        </Text>
      </SafeAreaView>
    );
  }

  const story = viewer.story as Record<string, any> | null;
  // Stays null while composing, which keeps the viewer's picture, video, link and caption out of
  // the composer even though a story may still be loaded.
  const kind = composing ? null : story ? storyKind(story) : null;
  // Covers the composer as well as the user's own stories. It decides both whose name and photo
  // are drawn and what a press on the name does: open the composer, or look up the other author.
  const ownHeader = viewer.mode !== 'others';
  const headerName = ownHeader ? me.username : storyHeaderName(viewer.group?.username);
  const headerPhoto = ownHeader ? me.momPhoto : (viewer.group?.momPhoto as string | undefined);
  // The starting 0 lets an empty list of counts give 0, where a reduce without it would throw.
  // Counts of 3 and 1 give 4.
  const sum = viewer.counts.reduce((a, b) => a + b, 0);
  // Counts, shares and options are matched by position, so the three must keep the same order. A
  // vote is numbered from 1 instead: pressing the second option, at index 1, calls the vote with
  // 2.
  const shares = pollShares(viewer.counts);
  const options = story ? pollOptions(story) : [];
  const stories = viewer.group?.stories ?? [];

  // Later siblings lie on top, so the picture or video comes first and the two paging zones come
  // last in their area. With a width of 390 the zones cover 0 to 80 and 300 to 380, while the link
  // spans 130 to 260 and stays clear of both; a poll option can be pressed only between the zones.
  // The video is keyed by its story, so moving to another video mounts a new player instead of
  // reusing the old one. The buttons that change the composer's kind appear for official accounts
  // only.
  return (
    <SafeAreaView style={styles.screen} testID="story-screen">
      {composing ? (
        composer.kind === 1 && composer.picture ? (
          <StoryPicture uri={composer.picture} />
        ) : null
      ) : kind === 'image' ? (
        <StoryPicture uri={story?.shareImageStory} />
      ) : kind === 'video' && story?.shareVideoStory ? (
        <StoryVideo key={String(story.property)} uri={String(story.shareVideoStory)} />
      ) : null}

      {!composing ? (
        <View style={styles.progress}>
          {stories.map((s, i) => (
            <View
              key={String(s.property ?? i)}
              style={[styles.segment, { backgroundColor: i === viewer.spot.story ? '#BDBDFF' : '#FFFFFF' }]}
            />
          ))}
        </View>
      ) : null}

      <View style={styles.header}>
        {/* The avatar stands beside the named control: its initial is no part of the name she hears. */}
        <View style={styles.author}>
          <CircleImage username={headerName} momPhoto={headerPhoto} />
          <Pressable
            style={styles.authorTarget}
            onPress={ownHeader ? openComposer : clickUser}
            accessibilityRole="button"
            // The name she sees comes first; her own header also says what it opens.
            accessibilityLabel={ownHeader ? `${headerName}, ${t('create_poll')}` : headerName}
            testID="story-author"
          >
            <Text style={[appStyles.openSans_Semi_Bold, styles.authorName]} numberOfLines={1}>
              {headerName}
            </Text>
          </Pressable>
        </View>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="story-close"
          hitSlop={CLOSE_SLOP}
          style={styles.closeBox}
        >
          <Text style={styles.close}>✕</Text>
          <TargetFrame slop={CLOSE_SLOP} />
        </Pressable>
      </View>

      {composing ? (
        <ScrollView
          contentContainerStyle={[styles.composer, { minHeight: H - 150 }]}
          keyboardShouldPersistTaps="handled"
        >
          {composer.kind === 0 ? (
            <>
              <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{t('create_poll')}</Text>
              <TextInput
                style={[styles.question, { width: W - 60 }]}
                multiline
                maxLength={QUESTION_MAX}
                value={composer.question}
                onChangeText={composer.setQuestion}
                placeholder={`${t('warn_enter_question')}..`}
                placeholderTextColor="#BDBDBD"
                accessibilityLabel={t('warn_enter_question')}
                testID="story-question"
              />
              {Array.from({ length: optionInputCount(composer.options) }, (_, place) => (
                <StoryItemView key={place}>
                  <TextInput
                    style={[styles.optionInput, { width: W - 60 }]}
                    multiline
                    maxLength={OPTION_MAX}
                    value={composer.options[place] ?? ''}
                    onChangeText={(text) => composer.changeOption(text, place)}
                    placeholder={t('option')}
                    placeholderTextColor="#c0c0c0"
                    accessibilityLabel={`${t('option')} ${place + 1}`}
                    testID={`story-option-input-${place}`}
                  />
                </StoryItemView>
              ))}
              {composer.options.length < MAX_OPTIONS ? (
                <Pressable
                  style={styles.add}
                  onPress={composer.addOption}
                  accessibilityRole="button"
                  accessibilityLabel={t('story_add_option')}
                  testID="story-add-option"
                >
                  <Text style={styles.addText}>+</Text>
                </Pressable>
              ) : null}
            </>
          ) : composer.kind === 1 ? (
            <>
              <Pressable
                style={styles.add}
                onPress={selectPicture}
                accessibilityRole="button"
                accessibilityLabel={t('shareImage')}
                testID="story-pick-picture"
              >
                <Text style={styles.addText}>+</Text>
              </Pressable>
              <TextInput
                style={[styles.question, { width: W - 60 }]}
                multiline
                maxLength={LINK_MAX}
                value={composer.storyLink}
                onChangeText={composer.setStoryLink}
                placeholder="Link"
                placeholderTextColor="#c0c0c0"
                accessibilityLabel="Link"
                testID="story-link-input"
              />
            </>
          ) : (
            <>
              <TextInput
                style={[styles.question, { width: W - 60 }]}
                multiline
                maxLength={LINK_MAX}
                value={composer.videoAddress}
                onChangeText={composer.setVideoAddress}
                placeholder="Link"
                placeholderTextColor="#c0c0c0"
                accessibilityLabel="Link"
                testID="story-video-input"
              />
              <TextInput
                style={[styles.question, { width: W - 60 }]}
                multiline
                maxLength={QUESTION_MAX}
                value={composer.videoText}
                onChangeText={composer.setVideoText}
                placeholder="Text"
                placeholderTextColor="#c0c0c0"
                accessibilityLabel="Text"
                testID="story-video-text"
              />
            </>
          )}
          {isOfficialAccount(me.username) ? (
            <View style={styles.kinds}>
              <BottomButton
                text={t('shareText')}
                width={180}
                borderRadius={30}
                backgroundColor="#FF7490"
                click={() => composer.changeKind(0)}
                testID="story-kind-text"
              />
              <BottomButton
                text={t('shareImage')}
                width={180}
                borderRadius={30}
                backgroundColor="#FF7490"
                click={() => composer.changeKind(1)}
                testID="story-kind-image"
              />
              <BottomButton
                text="Video"
                width={180}
                borderRadius={30}
                backgroundColor="#FF7490"
                click={() => composer.changeKind(2)}
                testID="story-kind-video"
              />
            </View>
          ) : null}
          <BottomButton
            text={t('send2')}
            width={180}
            borderRadius={30}
            backgroundColor="#FF7490"
            disable={composer.sending}
            click={send}
            marginBottom={50}
            testID="story-send"
          />
        </ScrollView>
      ) : story ? (
        <View style={styles.area}>
          {kind === 'poll' ? (
            <ScrollView style={[styles.panel, { minHeight: H - 150 }]}>
              <Text
                style={[appStyles.openSans_Semi_Bold, styles.pollQuestion, { width: W - 60 }]}
                testID="story-question-text"
              >
                {typeof story.question === 'string' ? story.question : ''}
              </Text>
              {options.map((option, i) => (
                <StoryButtonItem
                  key={`${String(story.property)}-${i}`}
                  option={option}
                  showResult={viewer.showResult}
                  click={() => viewer.vote(i + 1)}
                  item={viewer.counts[i]}
                  allValue={sum}
                  share={shares[i]}
                  most={isMostCount(viewer.counts[i], viewer.counts)}
                  testID={`story-option-${i}`}
                />
              ))}
              {viewer.mode === 'own' ? (
                <Pressable
                  style={styles.addStory}
                  onPress={openComposer}
                  accessibilityRole="button"
                  accessibilityLabel={t('create_poll')}
                  testID="story-add"
                >
                  <Image source={ADD_STORY} style={styles.addStoryImage} />
                </Pressable>
              ) : null}
            </ScrollView>
          ) : null}
          {kind === 'image' && isWebLink(story.storyLink) ? (
            <Pressable
              style={[styles.link, { left: W / 3, width: W / 3, top: H - 170 }]}
              onPress={() => void openWebLink(story.storyLink, 'system').catch(() => false)}
              accessibilityRole="link"
              accessibilityLabel={t('story_open_link')}
              testID="story-link"
            >
              <Text style={[appStyles.openSans_Semi_Bold, styles.linkText]}>🔗 Lullava</Text>
            </Pressable>
          ) : null}
          {kind === 'video' && typeof story.shareVideoStoryText === 'string' && story.shareVideoStoryText !== '' ? (
            <View style={[styles.caption, { width: (W * 7) / 8, left: W / 16, top: H - 180 }]}>
              <Text style={[appStyles.openSans_Bold, styles.captionText]}>{story.shareVideoStoryText}</Text>
            </View>
          ) : null}
          <Pressable
            style={[styles.zone, { left: 0 }]}
            onPress={viewer.back}
            accessibilityRole="button"
            accessibilityLabel={t('story_previous')}
            testID="story-back"
          />
          <Pressable
            style={[styles.zone, { left: W - 90 }]}
            onPress={viewer.next}
            accessibilityRole="button"
            accessibilityLabel={t('next')}
            testID="story-next"
          />
        </View>
      ) : null}

      {notice.text ? <Modal_Notification text={notice.text} height={200} /> : null}
    </SafeAreaView>
  );
}

/**
 * The header of the empty screen, where there is no author to name. It shares its test id with the
 * close button of the full header, which works because the empty screen returns early and the two
 * are never drawn together.
 */
function Header({ onClose, t }: { onClose: () => void; t: (key: string) => string }) {
  // The empty view takes the left place, so that the row's space-between pushes the close button
  // to the right edge. The slop constant is defined further down, which is fine because it is read
  // only when rendering, after the module has loaded.
  return (
    <View style={styles.header}>
      <View />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="story-close"
        hitSlop={CLOSE_SLOP}
        style={styles.closeBox}
      >
        <Text style={styles.close}>✕</Text>
        <TargetFrame slop={CLOSE_SLOP} />
      </Pressable>
    </View>
  );
}

/** The close mark is 20 by 22: its target reaches out to 44 by 44. */
const CLOSE_SLOP = targetSlop(20, 22);

/**
 * Some sizes here are tied to numbers elsewhere. The close box must stay 20 by 22, the size its
 * slop is computed from: 12 more on the left and right and 11 above and below make 44 by 44. The
 * zone width of 80 belongs with the right zone's start at the screen width less 90, which leaves a
 * gap of 10 at the edge; a wider zone would run past it and cover more of the poll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6', paddingTop: 10 },
  progress: { width: '90%', alignSelf: 'center', flexDirection: 'row', gap: 5, marginTop: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  header: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorTarget: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  authorName: { fontSize: 16, color: '#333333', marginLeft: 8 },
  closeBox: { width: 20, height: 22, alignItems: 'center', justifyContent: 'center' },
  close: { fontSize: 16, color: '#333333', width: 20, textAlign: 'center' },
  empty: { textAlign: 'center', marginTop: 80, fontSize: 16, color: '#6B6B6B' },
  composer: { alignItems: 'center', paddingBottom: 20 },
  title: { fontSize: 20, color: '#333333', marginVertical: 10 },
  question: {
    fontSize: 20,
    textAlign: 'center',
    maxHeight: 100,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
    color: '#333333',
  },
  optionInput: { fontSize: 16, color: '#333333', maxHeight: 200, padding: 10, paddingLeft: 20 },
  add: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#A4A4FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  addText: { color: '#FFFFFF', fontSize: 28, lineHeight: 30 },
  kinds: { alignItems: 'center', gap: 6, marginVertical: 10 },
  area: { flex: 1 },
  panel: { backgroundColor: '#F6F6F6' },
  pollQuestion: {
    fontSize: 18,
    color: '#333333',
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: 20,
    minHeight: 100,
    paddingHorizontal: 20,
  },
  addStory: { alignSelf: 'center', marginVertical: 10 },
  addStoryImage: { width: 53, height: 53 },
  zone: { position: 'absolute', top: 0, bottom: 0, width: 80, justifyContent: 'center', alignItems: 'center' },
  link: {
    position: 'absolute',
    height: 40,
    backgroundColor: '#BDBDFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { color: '#FFFFFF', fontSize: 16 },
  caption: {
    position: 'absolute',
    minHeight: 80,
    backgroundColor: '#BDBDFF80',
    borderRadius: 10,
    padding: 10,
    justifyContent: 'center',
  },
  captionText: { color: '#FFFFFF', fontSize: 16 },
});
