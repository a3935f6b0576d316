import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { ArticleItem, Loading, ScrollButton, TopMainBar, type ArticleView } from '@/app/ui';
import { threadParamsFromPath } from '@/community/forum/main/forumTab';
import { SearchResultTabs, shownChip, useSearchResults } from '@/community/forum/search';
import { getText } from '@/i18n';

import { articleCategorySlug, isAdviceCategory } from '../categorySlug';
import { DocumentStatusLine } from '../DocumentStatusLine';
import { heldDocuments, type TabArticle } from './articlesTab';
import { useArticlesTab } from './useArticlesTab';
import { openSideMenu } from '@/app/navigation/openSideMenu';

/** The Articles tab: the categories of the mom type as chips, their articles with counts, and the search. */
export default function Articles() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const code = useLocalizationCode();
  const profile = useUserProfile();
  const momType = profile?.momType;
  const tab = useArticlesTab(momType, code);
  const [documents, setDocuments] = useState(heldDocuments);
  const search = useSearchResults(momType, code, documents);
  const list = useRef<FlatList<TabArticle>>(null);
  const drawer = useContext(DrawerStatusContext);
  const { checkData } = tab;

  // The loading step: when first shown, and each time the side drawer opens or closes.
  useEffect(() => {
    void checkData().then(() => setDocuments(heldDocuments()));
  }, [checkData, drawer]);

  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }, []),
  );

  const openArticle = (article: ArticleView) =>
    navigation.navigate('ArticleItemStack', {
      item: article,
      week: articleCategorySlug(article.category, code),
      advice: isAdviceCategory(article.category, code),
    });

  return (
    <View style={styles.page} testID="articles-screen">
      <TopMainBar
        backgroundColor="#A4A4FF"
        loc={code}
        username={profile?.username}
        clickDrawer={() => openSideMenu(navigation)}
        search={(text) => void search.searchText(text)}
        backButton={search.shown}
        backPage={search.close}
      />
      {search.shown ? (
        <SearchResultTabs
          results={search.results}
          momType={momType}
          loc={code}
          email={profile?.email ?? ''}
          chip={shownChip(search.chip, momType)}
          chooseChip={search.chooseChip}
          openTag={search.openTag}
          clickTag={search.clickTag}
          openTopic={(topic) => {
            const params = threadParamsFromPath(topic as never);
            if (params) navigation.navigate('MessagesStack', params);
          }}
          openArticle={openArticle}
          openSymptom={(item) => navigation.navigate('ArticleItemStack', { item, symptom: true })}
        />
      ) : (
        <>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              testID="articles-chips"
            >
              {tab.chips.map((chip, index) => (
                <ScrollButton
                  key={chip.id ?? index}
                  text={chip.text}
                  active={chip.active}
                  backgroundColor="#5e5ed4"
                  passiveColor="#BDBDFF"
                  marginRight={index === tab.chips.length - 1 ? 20 : 0}
                  click={() => tab.chooseChip(chip)}
                  testID={`articles-chip-${chip.id ?? index}`}
                />
              ))}
            </ScrollView>
          </View>
          <FlatList
            ref={list}
            data={tab.records ?? []}
            extraData={tab.version}
            keyExtractor={(item, index) => `${item.category}-${item.id ?? index}`}
            ListHeaderComponent={
              tab.status === 'ready' ? null : (
                <DocumentStatusLine status={tab.status} retry={() => void tab.checkData()} code={code} />
              )
            }
            ListEmptyComponent={
              tab.records ? <Text style={styles.empty}>{getText(code, 'empty_category')}</Text> : null
            }
            renderItem={({ item }) => (
              <ArticleItem
                item={{ ...item }}
                loc={code}
                borderBottomWidth={1}
                click={() => openArticle(item as ArticleView)}
              />
            )}
            testID="articles-list"
          />
        </>
      )}
      {search.busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { alignItems: 'center', paddingHorizontal: 10, height: 56 },
  empty: { margin: 30, fontSize: 15, color: '#555555', textAlign: 'center' },
});
