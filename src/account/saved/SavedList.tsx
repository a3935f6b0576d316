/** The one view of the saved-items and own-topics screens. */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  ArticlesSections,
  Loading,
  RenderMessageTopicItem,
  TopMainBar,
  type ArticleView,
  type ForumItemView,
} from '@/app/ui';
import { articleCategorySlug } from '@/articles/categorySlug';
import { clickMessageItem } from '@/community/forum/clickMessageItem';
import { getText } from '@/i18n';
import { WhiteSign } from '@/res/MenuPictures';

import type { TopicRow } from './savedLists';
import { useSavedLists, type SavedMode } from './useSavedLists';

function Strip({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={[appStyles.openSans_Bold, styles.stripText]}>{text}</Text>
      <WhiteSign width={9} height={9} />
    </View>
  );
}

/**
 * Stands in for the card actions that this list does not offer. A tap on them has no effect here.
 */
const nothing = () => undefined;

/**
 * Taken from the card's own props, so a handler added or renamed there shows up here as a type
 * error.
 */
type Handlers = Parameters<typeof RenderMessageTopicItem>[0]['handlers'];

/** One topic card; drawn again only when its row, the viewer or the language change. */
const Row = memo(function Row({
  item,
  viewer,
  loc,
  saved,
  handlers,
}: {
  item: TopicRow;
  viewer: string;
  loc: string;
  saved: boolean;
  handlers: Handlers;
}) {
  return (
    <RenderMessageTopicItem
      item={item as unknown as ForumItemView}
      username={viewer}
      loc={loc}
      listTopic
      mainPage
      saved={saved}
      handlers={handlers}
    />
  );
});

/**
 * The profile, the language and the mode go into useSavedLists, which returns the topics, the
 * articles and the loading flag. Topics become the rows of the list, while articles are drawn
 * inside its header, so the list counts as empty whenever there are no topics, even if articles
 * are on view. The mode also picks the titles, the texts and the test ids.
 */
export function SavedList({ navigation, mode }: { navigation: any; mode: SavedMode }) {
  const loc = useLocalizationCode();
  const profile = useUserProfile();
  const { topics, articles, loading } = useSavedLists(profile, loc, mode);
  // A key without a text gives an empty string, so no caller has to handle a missing one.
  const t = (key: string) => getText(loc, key) ?? '';
  // Falls back to an empty string when the profile has no email, so a row gets text in either
  // case.
  const viewer = typeof profile?.email === 'string' ? profile.email : '';
  // One handler set for the whole list, so a row redraws only when its own record changes.
  const handlers = useMemo(() => {
    // A tap on the card and a tap on its message button both open the thread. clickMessageItem
    // picks the route and the parameters, and this screen only supplies the navigation.
    const open = (row: ForumItemView) =>
      clickMessageItem(row as TopicRow, (route, params) => navigation.navigate(route, params));
    return {
      clickItem: open,
      clickAddMessageButton: open,
      clickLikeButton: nothing,
      clickBookmark: nothing,
      clickComplaint: nothing,
      clickCommentUser: nothing,
      openZoomImage: nothing,
    };
  }, [navigation]);
  // Keeps its identity until one of the listed values changes. Row is memoized and compares its
  // props by identity, so a handler object built anew on each render would redraw all mounted
  // rows.
  const renderItem = useCallback(
    ({ item }: { item: TopicRow }) => (
      <Row item={item} viewer={viewer} loc={loc} saved={mode === 'saved'} handlers={handlers} />
    ),
    [viewer, loc, mode, handlers],
  );

  // In saved mode the article strip appears only when there are articles, but the topics strip is
  // drawn even without topics. With two articles and no topics, both strips show and no empty text
  // follows. In the other mode the header is just its strip, and articles are not drawn.
  const header =
    mode === 'saved' ? (
      <View>
        {articles.length > 0 ? (
          <>
            <Strip text={t('saved_articles')} />
            <ArticlesSections
              saved
              loc={loc}
              articles={articles as ArticleView[]}
              click={(article) =>
                navigation.navigate('ArticleItemStack', {
                  item: article,
                  week: articleCategorySlug((article as { category?: unknown }).category, loc),
                })
              }
            />
          </>
        ) : null}
        <Strip text={t('saved_subjects')} testID="saved-subjects-strip" />
      </View>
    ) : (
      <Strip text={t('my_open_subjects')} testID="own-subjects-strip" />
    );

  // FlatList shows this only while there are no topics. Loading is tested first, so the empty text
  // cannot appear before the lists have arrived. Once loaded, it is shown only when there are no
  // articles either, since it would otherwise contradict the articles in the header.
  const empty = loading ? (
    <View style={styles.loading} testID="saved-loading">
      <Loading />
    </View>
  ) : articles.length === 0 ? (
    <Text style={[appStyles.openSans_Regular, styles.empty]} testID="saved-empty">
      {t(mode === 'saved' ? 'no_saved_items' : 'no_own_topics')}
    </Text>
  ) : null;

  // The loading mark has two places that exclude each other: the empty slot while there are no
  // topics, and the footer once the first rows are in. rowKey must be unique within the list,
  // because FlatList uses it to tell the rows apart. Clipping of offscreen views is switched off
  // on the web only.
  return (
    <SafeAreaView style={styles.screen} testID={mode === 'saved' ? 'my-saved' : 'my-sending'}>
      <TopMainBar
        onlyBackButton
        black
        backPage={() => navigation.goBack()}
        headPage={t(mode === 'saved' ? 'my_saved2' : 'my_subjects')}
        loc={loc}
      />
      <FlatList
        data={topics}
        keyExtractor={(row) => row.rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={loading && topics.length > 0 ? <Loading /> : null}
        renderItem={renderItem}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews={Platform.OS !== 'web'}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#547F55', // the green, dark enough under white text
    borderRadius: 5,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  stripText: { color: '#FFFFFF', fontSize: 16, marginRight: 6 },
  loading: { paddingVertical: 30, alignItems: 'center' },
  empty: { fontSize: 14, color: '#707070', textAlign: 'center', paddingHorizontal: 30, paddingVertical: 30 },
});
