/*
 * Draws the forum screen and joins the hooks that do its work. The chosen header and sub-forum
 * index live here and go into the topic list hook, while search and card actions keep their own
 * state. A tap on a card goes through `context()` to find out which thread or record it means, and
 * a changed or removed topic comes back through `replace`, which updates the list and the search
 * results together. Dialogs and notices are drawn outside the switch between search and list, so
 * both views can open them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { openSideMenu } from '@/app/navigation/openSideMenu';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  DialogWindow,
  Loading,
  Modal_Complaint,
  Modal_Three_Dot,
  Modal_Three_Dot_Edit_Delete,
  RenderMessages,
  ScrollButton,
  TopMainBar,
  type ArticleView,
  type ForumItemView,
} from '@/app/ui';
import { getText } from '@/i18n';

import { Modal_AddTopic, Modal_AddTopicNext, Modal_EditMessage, Notices, useNotices } from '../compose';
import { SearchResultTabs, useArticleDocuments, useSearchResults } from '../search';
import { StoryBar } from '../stories/StoryBar';
import { useStoryBar } from '../stories/useStoryBar';
import {
  HEADER_KEYS,
  headerChips,
  subForumChips,
  subForumWord,
  threadParamsFromCard,
  threadParamsFromPath,
  type HeaderKey,
  type ListContext,
  type TopicEntry,
} from './forumTab';
import { useTopicActions } from './useTopicActions';
import { useTopicList } from './useTopicList';

/**
 * The distance the top block is pushed up when hidden, used as a negative top margin. If the block
 * grows taller than this, its lower part stays visible after the slide.
 */
const TOP_BLOCK = 155;

/** The forum tab: stories, list headers, sub-forums, topic cards, search and the new-topic flow. */
export default function Main() {
  // With `any`, route names and params are not type-checked. The strings and param objects passed
  // to `navigate` below have to match the registered screens by hand.
  const navigation = useNavigation<any>();
  const profile = useUserProfile();
  const code = useLocalizationCode();
  // Before the profile is there the email is an empty string, which `ownsTopic` treats as signed
  // out.
  const email = profile?.email ?? '';
  const headers = useMemo(() => headerChips(code), [code]);
  // Memoised so the array keeps its identity while the language stays the same. It is a dependency
  // of `context` and an input of the hooks below, so a fresh array on each render would renew
  // `context` each time too.
  const subChips = useMemo(() => subForumChips(code), [code]);
  const [header, setHeader] = useState<HeaderKey>('last_opened_subject');
  // A position in `subChips`, kept when another header is chosen, so coming back to the forum
  // header shows the same sub-forum again.
  const [subIndex, setSubIndex] = useState(0);
  const list = useTopicList(header, subIndex, subChips, profile?.momType, code);
  const stories = useStoryBar(profile, code);
  const documents = useArticleDocuments(profile?.momType, code);
  const search = useSearchResults(profile?.momType, code, documents);
  const notices = useNotices();

  // Tells the actions and `openCard` where a card was shown. While search is open the header
  // counts as `last_opened_subject` even if `forum` is chosen underneath. Otherwise a result
  // without a path of its own would be placed in the active sub-forum: with the "hamilelik" chip
  // active, a topic from "dogum" would get a "hamilelik" path.
  const context = useCallback(
    (): ListContext => ({
      header: search.shown ? 'last_opened_subject' : header,
      code,
      subForumText: subChips[subIndex]?.text ?? '',
      word: subForumWord(subChips[subIndex]?.text ?? '', code),
    }),
    [header, subIndex, subChips, code, search.shown],
  );

  const replace = useCallback(
    (previous: TopicEntry, next: TopicEntry | null) => {
      // The same topic can stand in the list and in the search results, so both are told. A null
      // `next` takes the entry out, as after a delete.
      list.replace(previous, next);
      search.replaceForumResult(previous, next);
    },
    [list, search],
  );

  // The hook holds which dialog is open as a single value, so setting one closes the other. The
  // JSX below only compares `actions.dialog` with each name.
  const actions = useTopicActions({
    profile,
    code,
    subChips,
    context,
    replace,
    show: notices.show,
    later: notices.later,
    // `index` is a position in `subChips`, the same array the second dialog offers as its chips,
    // so it can be used as `subIndex` directly. The path goes to the list so that it can reload
    // once that record is stored.
    topicCreated: (index, path) => {
      setSubIndex(index);
      list.reloadWhenStored(path);
    },
    // Choosing the header is separate from choosing the sub-forum: `topicCreated` sets only the
    // index, and the sub-forum strip is drawn only under the `forum` header.
    showForumHeader: () => setHeader('forum'),
  });

  // Runs each time the screen gains focus, and again while focused if the callback changes. The
  // inner `useCallback` is needed, since a new function on every render would rerun the effect on
  // every render.
  useFocusEffect(
    useCallback(() => {
      // `Number` lets a stored 1 and a stored "1" count alike; a missing field becomes NaN and
      // does not match. `reset` replaces the whole route stack, so the back button cannot return
      // here.
      if (Number(profile?.banned) === 1) {
        navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
        return;
      }
      void stories.load();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [profile?.banned, stories.load]),
  );

  // The top block slides away once the list is scrolled past 150.
  const [slide] = useState(() => new Animated.Value(-TOP_BLOCK));
  // The value starts at -155 while this starts as true, so the first run of the effect below
  // slides the block into view on mount.
  const [headerShown, setHeaderShown] = useState(true);
  useEffect(() => {
    // `marginTop` is a layout property, which the native driver cannot animate, so
    // `useNativeDriver` has to stay false. Starting a new timing on the same value stops the
    // running one, so a quick change of direction goes on from the current position.
    Animated.timing(slide, { toValue: headerShown ? 0 : -TOP_BLOCK, duration: 300, useNativeDriver: false }).start();
  }, [headerShown, slide]);
  // An offset of 150 still shows the block and 151 hides it. Setting the same boolean again causes
  // no new animation, so frequent scroll events are cheap.
  const onScroll = useCallback((offset: number) => setHeaderShown(offset <= 150), []);

  const openCard = (entry: ForumItemView) => {
    // Under the forum header the thread comes from the active sub-forum, under the others from the
    // entry's `originalProperty`. An entry with neither a title key nor a usable path gives null,
    // and the tap only logs.
    const params = threadParamsFromCard(entry as TopicEntry, context());
    if (params) navigation.navigate('MessagesStack', params);
    else console.log('error', 'a topic without a path');
  };
  const openResult = (entry: ForumItemView) => {
    // Search results are opened from their record path alone, without `context()`, because they
    // can come from any sub-forum.
    const params = threadParamsFromPath(entry as TopicEntry);
    if (params) navigation.navigate('MessagesStack', params);
    else console.log('error', 'a topic without a path');
  };
  // The category is compared with the text in the current language, so the `advice` flag is true
  // only for articles whose category is written exactly like it.
  const productAdvice = getText(code, 'product_advice');
  const openArticle = (article: ArticleView) =>
    navigation.navigate('ArticleItemStack', { item: article, advice: article.category === productAdvice });
  const openSymptom = (symptom: ArticleView) =>
    navigation.navigate('ArticleItemStack', { item: symptom, symptom: true });

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and the profile may arrive after the first one.
  if (!profile) return <Loading />;

  // The loading sign is laid over the content and does not replace it. While the list loads, the
  // last branch of the switch below still draws the entries it has.
  const busy = list.status === 'loading' || search.busy;
  // The same three actions serve the search results under other prop names, so likes, bookmarks
  // and the three-dot menu behave alike in both views.
  const cardHandlers = {
    clickLikeButton: actions.like,
    clickBookmark: actions.bookmark,
    clickComplaint: actions.threeDot,
  };

  // Header chips and `HEADER_KEYS` are matched by index, so both must keep the same order. In the
  // list area a failure is checked first, and the empty text needs status `ready`, so a list still
  // loading is not announced as empty.
  return (
    <View style={styles.screen} testID="forum-main">
      {search.shown ? (
        <>
          <TopMainBar
            backgroundColor="#A4A4FF"
            backButton
            backPage={search.close}
            username={profile.username}
            loc={code}
            search={search.searchText}
          />
          <SearchResultTabs
            results={search.results}
            momType={profile.momType}
            loc={code}
            email={email}
            chip={search.chip}
            chooseChip={search.chooseChip}
            openTag={search.openTag}
            clickTag={search.clickTag}
            openTopic={openResult}
            likeTopic={actions.like}
            bookmarkTopic={actions.bookmark}
            topicMore={actions.threeDot}
            openArticle={openArticle}
            openSymptom={openSymptom}
          />
        </>
      ) : (
        <>
          <Animated.View style={{ marginTop: slide }}>
            <TopMainBar
              backgroundColor="#A4A4FF"
              username={profile.username}
              loc={code}
              clickDrawer={() => openSideMenu(navigation)}
              search={search.searchText}
            />
            <StoryBar
              username={profile.username}
              momPhoto={profile.momPhoto}
              own={stories.own}
              mainItem={stories.mainItem}
              openCreateStory={() => navigation.navigate('StoryStack', { own: stories.own })}
              seeStory={(position) =>
                navigation.navigate('StoryStack', {
                  mainItem: stories.mainItem,
                  itemUserPosition: position,
                  username: stories.mainItem?.[position]?.username,
                  pageType: 'See',
                })
              }
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {headers.map((chip, index) => (
                <ScrollButton
                  key={chip.text}
                  text={chip.text}
                  active={HEADER_KEYS[index] === header}
                  backgroundColor="#5e5ed4"
                  passiveColor="#BDBDFF"
                  click={() => setHeader(HEADER_KEYS[index])}
                  testID={`forum-header-${HEADER_KEYS[index]}`}
                />
              ))}
            </ScrollView>
            {header === 'forum' ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                {subChips.map((chip, index) => (
                  <ScrollButton
                    key={chip.text}
                    text={chip.text}
                    active={index === subIndex}
                    backgroundColor="#729773"
                    passiveColor="#A7C8A8"
                    fontSize={12}
                    minWidth={code === 'tr' ? undefined : 80}
                    click={() => setSubIndex(index)}
                    testID={`forum-subforum-${index}`}
                  />
                ))}
              </ScrollView>
            ) : null}
          </Animated.View>
          <View style={styles.list}>
            {list.status === 'failed' ? (
              <View style={styles.state} testID="forum-list-failed">
                <Text style={[appStyles.openSans_Regular, styles.stateText]}>{getText(code, 'forum_list_failed')}</Text>
                <Pressable
                  onPress={list.reload}
                  style={styles.retry}
                  accessibilityRole="button"
                  accessibilityLabel={getText(code, 'forum_try_again')}
                  testID="forum-list-retry"
                >
                  <Text style={[appStyles.openSans_Bold, styles.retryText]}>{getText(code, 'forum_try_again')}</Text>
                </Pressable>
              </View>
            ) : list.status === 'ready' && list.entries.length === 0 ? (
              <View style={styles.state} testID="forum-list-empty">
                <Text style={[appStyles.openSans_Regular, styles.stateText]}>{getText(code, 'forum_list_empty')}</Text>
              </View>
            ) : (
              <RenderMessages
                allMessages={list.entries as ForumItemView[]}
                username={email}
                loc={code}
                mainTrue
                mainPage
                topic
                inverted={false}
                close={onScroll}
                clickItem={openCard}
                clickAddMessageButton={openCard}
                openZoomImage={(target) => typeof target === 'object' && target && openCard(target)}
                {...cardHandlers}
              />
            )}
          </View>
          <Pressable
            onPress={() => actions.setDialog('addTopic')}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={getText(code, 'forum_add_topic')}
            testID="forum-add-topic"
          >
            <Glyph name="add" size={30} color="#FFFFFF" />
          </Pressable>
        </>
      )}
      {busy ? <Loading /> : null}

      <DialogWindow visible={actions.dialog === 'addTopic'} onRequestClose={() => actions.setDialog(null)}>
        <Modal_AddTopic
          loc={code}
          messageImage={actions.newTopicImage}
          closeMessageImage={() => actions.setNewTopicImage(undefined)}
          closeModal={() => actions.setDialog(null)}
          clickAddSubject={actions.clickNext}
          clickSelectImage={() => void actions.pickPicture(false)}
          showError={actions.addTopicShowError}
          onLimit={() => notices.show('bottom', getText(code, 'forum_text_limit'), 3000)}
        />
      </DialogWindow>
      <DialogWindow visible={actions.dialog === 'addTopicNext'} onRequestClose={() => actions.setDialog(null)}>
        <Modal_AddTopicNext
          loc={code}
          chips={subChips}
          closeModal={() => actions.setDialog(null)}
          clickAddSubject={(i) => void actions.clickAddTopicLast(i)}
        />
      </DialogWindow>
      <DialogWindow visible={actions.dialog === 'shareReport'} onRequestClose={() => actions.setDialog(null)}>
        <Modal_Three_Dot
          loc={code}
          closeModal={() => actions.setDialog(null)}
          share={actions.share}
          report={actions.report}
        />
      </DialogWindow>
      <DialogWindow visible={actions.dialog === 'editDelete'} onRequestClose={() => actions.setDialog(null)}>
        <Modal_Three_Dot_Edit_Delete
          loc={code}
          close={() => actions.setDialog(null)}
          edit={actions.edit}
          delete={actions.remove}
        />
      </DialogWindow>
      <DialogWindow visible={actions.dialog === 'complaint'} onRequestClose={() => actions.setDialog(null)}>
        <Modal_Complaint
          loc={code}
          closeModal={() => actions.setDialog(null)}
          clickConfirmComplaint={actions.confirmComplaint}
        />
      </DialogWindow>
      <DialogWindow visible={actions.dialog === 'edit'} onRequestClose={() => actions.setDialog(null)}>
        <Modal_EditMessage
          loc={code}
          firstMessage={actions.editText}
          messageImage={actions.editImage}
          closeMessageImage={() => actions.setEditImage(null)}
          closeModal={() => actions.setDialog(null)}
          clickAddSubject={(answer) => void actions.saveEdit(answer)}
          clickSelectImage={() => void actions.pickPicture(true)}
          showError={() => notices.show('warn', getText(code, 'warn_least_char'), 2000)}
        />
      </DialogWindow>
      <Notices shown={notices.shown} hide={notices.hide} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the screen clips the top block while its negative margin moves it out.
 * The add button is positioned absolutely, so it floats over the list and takes no room in the
 * layout; its radius of 27 is half of 54, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FF', overflow: 'hidden' },
  strip: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  list: { flex: 1, paddingTop: 5, paddingBottom: 50 },
  state: { alignItems: 'center', marginTop: 40, paddingHorizontal: 30 },
  stateText: { fontSize: 15, color: '#707070', textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, backgroundColor: '#A4A4FF' },
  retryText: { color: '#FFFFFF', fontSize: 14 },
  add: {
    position: 'absolute',
    right: 18,
    bottom: 126,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#FF7490',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
