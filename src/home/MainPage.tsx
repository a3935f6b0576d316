/**
 * The home screen of every mom type: the header bar, the week or month chips, and one list whose
 * header holds the stage sections and whose footer holds the trends and the product advice.
 * Behaviour lives in `useHome`; this view only lays it out.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { openSideMenu } from '@/app/navigation/openSideMenu';
import { useAfterFirstPaint } from '@/app/ui/useAfterFirstPaint';
import { useLocalizationCode, useNotificationItems, useUserProfile } from '@/app/store';
import { Loading } from '@/app/ui/Loading';
import { MainProfilePhoto } from '@/app/ui/MainProfilePhoto';
import { Modal_Complaint } from '@/app/ui/ModalComplaint';
import { Modal_Notification } from '@/app/ui/ModalNotification';
import { Modal_Three_Dot } from '@/app/ui/ModalThreeDot';
import { RenderMessages } from '@/app/ui/RenderMessages';
import { ScrollButton } from '@/app/ui/ScrollButton';
import { TopMainBar } from '@/app/ui/TopMainBar';
import { DialogWindow } from '@/app/ui/DialogWindow';
import type { ForumItemView } from '@/app/ui';
import { SearchResultTabs } from '@/community/forum/search/SearchResultTabs';
import { useSearchResults } from '@/community/forum/search/useSearchResults';
import { pregnancyWeekReference } from '@/content/tables/weekReferences';
import { topInfo, topInfoPregnancyHorizontal } from '@/content/tables/organArticles';
import { getText } from '@/i18n';

import { allCachedArticles, momTypeOf, type ArticleEntry } from './articleCaches';
import { activeBaby, babyNames, type NewBabyProblem } from './babies';
import { MainPageDailyTip } from './cards/MainPageDailyTip';
import { MainPageInfo } from './cards/MainPageInfo';
import { MainPagePregnancyInfo } from './cards/MainPagePregnancyInfo';
import { MainPageWantToBePregnancyInfo } from './cards/MainPageWantToBePregnancyInfo';
import { MainPregnancyPhoto } from './cards/MainPregnancyPhoto';
import {
  Modal_Body_Notification,
  Modal_NewBaby,
  Modal_Rating,
  Modal_SelectBaby,
  Modal_Top_Info,
} from './dialogs/HomeDialogs';
import { shownPhoto } from './homeState';
import { chipScrollIndex, chipScrollOffset, FIRST_MONTH_CHIP, localDayStamp } from './reckoning';
import { useChipStrip, useDrawnFrom } from './useChipStrip';
import { CircleArea } from './sections/CircleArea';
import {
  GreenHeading,
  LoadFailedLine,
  LookAlikeBanner,
  ProductAdvice,
  TipTiles,
  ToolShortcuts,
  WeeklyArticles,
} from './sections/HomeSections';
import type { TrendTopic } from './trends';
import { useHome } from './useHome';

export default function MainPage() {
  const navigation = useNavigation<any>();
  const profile = useUserProfile();
  const loc = useLocalizationCode();
  const target = useNotificationItems();
  const drawerStatus = useContext(DrawerStatusContext);
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<never>>(null);
  const [profileCopy, setProfileCopy] = useState(profile);
  const [refreshing, setRefreshing] = useState(false);
  const [babyProblems, setBabyProblems] = useState<readonly (NewBabyProblem | 'home_new_baby_save_failed')[]>([]);
  const [savingBaby, setSavingBaby] = useState(false);
  const momType = momTypeOf(profile?.momType);
  // The stage cards draw in the first frame; the shortcuts, tip, articles and trends below the fold
  // follow a frame later, so the home's first paint does not wait for their layout.
  const belowFold = useAfterFirstPaint();
  const t = useCallback((key: string) => getText(loc, key), [loc]);

  const navigate = useCallback(
    (route: string, params?: Record<string, unknown>) => navigation.navigate(route, params),
    [navigation],
  );
  const { stripRef, scrollChips, chipLaidOut, onStripScroll, drawnFrom } = useChipStrip();
  const home = useHome({ profile, loc, navigate, scrollChips });
  const { state } = home;
  const search = useSearchResults(profile?.momType, loc, allCachedArticles());
  const email = typeof profile?.email === 'string' ? profile.email : '';

  // First showing: the card loader, the profile editor for an incomplete profile, the stored push target.
  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    home.prepareCards();
    if (!profile || !momType) navigation.navigate('MyProfileStack');
    home.consumeTarget(target);
  }, [home, momType, navigation, profile, target]);

  const focusLoads = useCallback(() => {
    setProfileCopy(profile);
    void home.trendsLoad();
    void home.weeklyLoad();
  }, [home, profile]);

  // A focus reads the profile of that moment (a cycle date changed in the settings, say): the
  // focus handler stays the same, so it calls the loads of the latest drawing.
  const latestFocusLoads = useRef(focusLoads);
  useEffect(() => {
    latestFocusLoads.current = focusLoads;
  }, [focusLoads]);
  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void home.ratingCheck();
      latestFocusLoads.current();
      // A focus reruns the loads, a profile change alone does not.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A mom type changed from the side menu takes effect once the drawer closes.
  const loadedMomType = useRef(momType);
  useEffect(() => {
    if (drawerStatus === 'open') return;
    home.prepareCards();
    if (loadedMomType.current !== momType) {
      loadedMomType.current = momType;
      focusLoads();
    }
  }, [drawerStatus, focusLoads, home, momType]);

  // Back from the background on a new day: the cards compute again.
  const dayStamp = state.dayStamp;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && localDayStamp(new Date()) !== dayStamp) void home.weeklyLoad();
    });
    return () => subscription.remove();
  }, [dayStamp, home]);

  /** A chip is spoken by its text; the one of the present week or month also says so. */
  const chipLabel = (chip: { id?: number; text?: string }, current: boolean) =>
    current
      ? `${chip.text ?? ''}, ${t(momType === 3 && (chip.id ?? 0) >= FIRST_MONTH_CHIP ? 'home_current_month' : 'home_current_week')}`
      : chip.text;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([home.trendsLoad(), home.weeklyLoad()]);
    setRefreshing(false);
  }, [home]);

  // The strip shows the chips up to its current chip and the one it scrolls to; the first frame
  // draws those and a strip's width past them, and the rest join on the right after the first
  // paint, where they move no chip already shown. On the web the first frame also starts at the
  // first chip in view (four before the one it scrolls to): the chips before it join with the
  // rest, the strip moved by their width before that frame is drawn. A phone draws them from the
  // start and scrolls by itself.
  const firstChip =
    belowFold || Platform.OS !== 'web'
      ? 0
      : firstChipInView(chipScrollIndex(state.currentWeek, state.weekChips.length));
  const shownChips = belowFold
    ? state.weekChips
    : state.weekChips.slice(
        firstChip,
        Math.max(state.currentWeek, state.selectedWeek) + FIRST_FRAME_CHIPS_PAST_CURRENT,
      );
  useDrawnFrom(drawnFrom, firstChip);
  const baby = activeBaby(profile);
  const organLabels = useMemo(() => topInfo(loc).map((a) => `${t('home_organ_arc')} ${a.header ?? ''}`), [loc, t]);
  // `home` is a new object at every drawing; its members are stable, so the wheel and the tiles
  // keep the same handlers and are not drawn again for a dialog or a search.
  const { organ } = home;
  const clickArc = useCallback((i: number) => organ(i, false), [organ]);
  const clickTile = useCallback((i: number) => organ(i, true), [organ]);
  const openLookAlike = useCallback(() => navigate('GetFacesPageStack'), [navigate]);
  const pregnancyData = useMemo(() => ({ conceptionDate: profile?.conceptionDate }), [profile?.conceptionDate]);
  const wheelScale = Math.min(1, (width - 50) / WHEEL_WIDTH);
  const fetus = pregnancyWeekReference(loc, state.selectedWeek)?.fetus ?? null;
  const selectedChipText = state.weekChips.find((chip) => chip.id === state.selectedWeek)?.text;
  const fetusLabel = selectedChipText ? `${t('home_fetus_picture')}, ${selectedChipText}` : t('home_fetus_picture');
  const organItem =
    state.organInfo === null
      ? null
      : ((state.organTip ? topInfoPregnancyHorizontal(loc) : topInfo(loc))[state.organInfo] ?? null);

  const header = search.shown ? (
    <SearchResultTabs
      results={search.results}
      momType={profile?.momType}
      loc={loc}
      email={email}
      chip={search.chip}
      chooseChip={search.chooseChip}
      openTag={search.openTag}
      clickTag={search.clickTag}
      openTopic={home.openTopic as (topic: ForumItemView) => void}
      likeTopic={home.likeTopic as (topic: ForumItemView) => void}
      bookmarkTopic={home.bookmarkTopic as (topic: ForumItemView) => void}
      topicMore={(topic) => home.threeDot(topic as TrendTopic)}
      openArticle={(a) => home.clickArticle(a as ArticleEntry)}
      openSymptom={(a) => home.clickArticle({ ...(a as ArticleEntry), category: undefined })}
    />
  ) : (
    <View testID={`home-sections-${momType ?? 0}`}>
      {momType === 3 ? (
        <View style={styles.photo}>
          <MainProfilePhoto
            pregnancyTracker
            loc={loc}
            currentWeekPhoto={shownPhoto(state.photo)}
            selectedPhoto={home.selectedPhoto}
            changeCurrentImage={home.deletePhoto}
            userProfile={profileCopy}
          />
          {state.photo.kind === 'failed' ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="photo-failed">
              {t('home_photo_failed')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {momType === 2 ? (
        <View style={[styles.fetalCard, { width: width - 30 }]}>
          {/* Drawn to scale where the card is narrower than the wheel (large text, 200% zoom). */}
          <View style={{ width: WHEEL_WIDTH * wheelScale, height: WHEEL_HEIGHT * wheelScale, alignSelf: 'center' }}>
            <View
              style={[
                styles.wheelArea,
                wheelScale < 1 ? { transform: [{ scale: wheelScale }], transformOrigin: 'top left' } : null,
              ]}
            >
              <MainPregnancyPhoto source={fetus} accessibilityLabel={fetusLabel} />
              <CircleArea click={clickArc} labels={organLabels} name={t('a11y_organ_wheel')} />
            </View>
          </View>
          <TipTiles loc={loc} click={clickTile} all={belowFold} width={width - 30} />
        </View>
      ) : null}
      {momType === 1 ? (
        <MainPageWantToBePregnancyInfo
          loc={loc}
          cyleDate={profileCopy?.cyleDate}
          clearCyle={profileCopy?.clearCyle}
          notClearCyle={profileCopy?.notClearCyle}
          click={() => navigate('OvulationTrackStack', { openDialog: true })}
          today={state.dayStamp}
        />
      ) : null}
      {momType === 2 ? (
        <MainPagePregnancyInfo
          loc={loc}
          data={pregnancyData}
          selectedWeek={state.selectedWeek}
          click={() => navigate('PregnancyTrackerStack')}
          today={state.dayStamp}
        />
      ) : null}
      {momType === 3 ? (
        <MainPageInfo
          loc={loc}
          babyBorn={baby.born}
          gender={baby.gender}
          selectedWeek={state.selectedWeek}
          selectedMonth={state.selectedMonth}
          goPage={() => navigate('BabyTrackerStack')}
          today={state.dayStamp}
        />
      ) : null}
      {momType === 3 && state.lookLikeVisible ? (
        <LookAlikeBanner loc={loc} click={openLookAlike} close={home.hideLookLike} />
      ) : null}
      {belowFold ? (
        <>
          {momType ? <ToolShortcuts loc={loc} momType={momType} open={navigate} /> : null}
          <MainPageDailyTip loc={loc} data={profile} clickShare={home.share} today={state.dayStamp} />
          <View style={styles.grey}>
            <WeeklyArticles
              loc={loc}
              articles={state.weeklyArticles}
              loaded={state.weeklyLoaded}
              failed={state.weeklyFailed}
              retry={home.weeklyLoad}
              click={home.clickArticle}
            />
            <GreenHeading text={t('trends_for_you')} testID="trends-heading" />
          </View>
        </>
      ) : null}
    </View>
  );

  const footer =
    search.shown || !belowFold ? null : (
      <View>
        {state.trendsLoaded ? (
          <RenderMessages
            allMessages={state.trendTopics as unknown as ForumItemView[]}
            username={email}
            loc={loc}
            mainPage
            topic
            inverted={false}
            clickItem={home.openTopic as (item: ForumItemView) => void}
            clickAddMessageButton={home.openTopic as (item: ForumItemView) => void}
            clickLikeButton={home.likeTopic as (item: ForumItemView) => void}
            clickBookmark={home.bookmarkTopic as (item: ForumItemView) => void}
            clickComplaint={(item) => home.threeDot(item as unknown as TrendTopic)}
          />
        ) : state.trendsFailed ? (
          <LoadFailedLine loc={loc} text="home_trends_failed" retry={home.trendsLoad} testID="trends-failed" />
        ) : (
          <Loading />
        )}
        <ProductAdvice loc={loc} advice={state.adviceItem} click={home.clickAdvice} />
      </View>
    );

  return (
    <View style={styles.screen} testID="main-page">
      <TopMainBar
        backButton={search.shown}
        backPage={search.close}
        goBackPage={search.close}
        search={search.searchText}
        searchable
        babyName={momType === 3 ? baby.name : null}
        clickBabyName={() => home.openDialog('selectBaby', true)}
        username={typeof profile?.username === 'string' ? profile.username : ''}
        clickDrawer={() => openSideMenu(navigation)}
        loc={loc}
        backgroundColor="#A4A4FF"
      />
      {!search.shown && momType !== 1 ? (
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="week-chips"
          scrollEventThrottle={64}
          onScroll={onStripScroll}
        >
          {shownChips.map((chip, shown) => {
            const i = firstChip + shown;
            return (
              <ScrollButton
                key={chip.id ?? i}
                onLayout={(e) => chipLaidOut(i, e.nativeEvent.layout.x, state.weekChips.length)}
                text={chip.text}
                active={chip.active}
                current={i === state.currentWeek - 1}
                accessibilityLabel={chipLabel(chip, i === state.currentWeek - 1)}
                backgroundColor="#577558"
                passiveColor="#A7C8A8"
                click={() => home.chipTap(chip.id)}
                testID={`week-chip-${chip.id}`}
              />
            );
          })}
        </ScrollView>
      ) : null}
      {/* A list, not a plain scroll view: the search results' own lists (a whole food guide) draw
          only their rows in view of this list's scrolling. */}
      <FlatList
        ref={listRef}
        testID="home-list"
        data={[]}
        renderItem={null}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          Platform.OS === 'web' ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      {search.busy ? <Loading /> : null}
      {/* Every dialog is hidden when the home first shows (one asked for at start opens a frame later). */}
      {belowFold ? (
        <>
          <Modal_Top_Info
            visible={state.dialogs.topInfo}
            item={organItem}
            loc={loc}
            closeModal={() => home.openDialog('topInfo', false)}
          />
          <Modal_Rating
            visible={state.dialogs.rating}
            loc={loc}
            setRate={() => void home.clickRate()}
            closeModal={() => home.openDialog('rating', false)}
          />
          <DialogWindow visible={state.dialogs.threeDot} onRequestClose={() => home.threeDot(null)}>
            <Modal_Three_Dot
              loc={loc}
              closeModal={() => home.threeDot(null)}
              share={() => {
                const message = state.threeDotItem?.message;
                home.threeDot(null);
                if (typeof message === 'string') home.share(message);
              }}
              report={() => {
                home.openDialog('threeDot', false);
                home.openDialog('complaint', true);
              }}
            />
          </DialogWindow>
          <DialogWindow visible={state.dialogs.complaint} onRequestClose={() => home.openDialog('complaint', false)}>
            <Modal_Complaint
              loc={loc}
              closeModal={() => home.openDialog('complaint', false)}
              clickConfirmComplaint={home.report}
            />
          </DialogWindow>
          {state.dialogs.reported ? <Modal_Notification text={t('reported')} /> : null}
          {state.dialogs.reportFailed ? <Modal_Notification text={t('forum_action_failed')} /> : null}
          {state.dialogs.storeUnavailable ? <Modal_Notification text={t('store_unavailable')} /> : null}
          <Modal_SelectBaby
            visible={state.dialogs.selectBaby}
            names={babyNames(profile)}
            loc={loc}
            closeModal={() => home.openDialog('selectBaby', false)}
            clickPreferChild={home.chooseBaby}
          />
          <Modal_NewBaby
            visible={state.dialogs.newBaby}
            loc={loc}
            problems={babyProblems}
            saving={savingBaby}
            closeModal={() => {
              setBabyProblems([]);
              home.openDialog('newBaby', false);
            }}
            save={async (input) => {
              setSavingBaby(true);
              setBabyProblems(await home.saveNewBaby(input));
              setSavingBaby(false);
            }}
          />
          <Modal_Body_Notification
            visible={state.dialogs.notification}
            body={state.push.body}
            story={state.push.story}
            loc={loc}
            closeModal={() => home.openDialog('notification', false)}
            goTopic={home.pushDialogGo}
          />
        </>
      ) : null}
    </View>
  );
}

/** Chips drawn past the current one in the first frame: more than the strip's width holds. */
const FIRST_FRAME_CHIPS_PAST_CURRENT = 6;

/** The chip at the strip's left edge once it scrolled to chip `index` (four chips before it). */
function firstChipInView(index: number): number {
  return chipScrollOffset(index) === 0 ? 0 : index - 4;
}
/** The organ wheel's box: the wheel and its room above and below. */
const WHEEL_WIDTH = 330;
const WHEEL_HEIGHT = 340;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F0' },
  // A scroll view may shrink by default; the strip keeps the height of its chips above the list.
  strip: { flexGrow: 0, flexShrink: 0, paddingVertical: 6 },
  photo: { alignItems: 'center', marginTop: 10 },
  fetalCard: { backgroundColor: '#FFFFFF', borderRadius: 10, alignSelf: 'center', marginTop: 10, paddingBottom: 6 },
  wheelArea: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#E6E6E6', paddingTop: 4 },
  notice: { color: '#C9304F', fontSize: 14, marginTop: 6, textAlign: 'center' },
});
