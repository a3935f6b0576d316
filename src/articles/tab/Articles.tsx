/*
 * Draws the Articles tab and passes taps to `useArticlesTab`, which owns the chips, the shown
 * records and the loading status. After each loading step the held documents are put into state
 * and given to the search, so it covers what has been fetched so far. `SearchableHub` wraps the
 * chips and the list and takes the search object, and a loading layer is drawn after it while a
 * search is busy.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { ArticleItem, Loading, ScrollButton, type ArticleView } from '@/app/ui';
import { useSearchResults } from '@/community/forum/search';
import { getText } from '@/i18n';

import { SearchableHub, useOpenArticle } from '../SearchableHub';
import { DocumentStatusLine } from '../DocumentStatusLine';
import { heldDocuments, type TabArticle } from './articlesTab';
import { useArticlesTab } from './useArticlesTab';

/** The Articles tab: the categories of the mom type as chips, their articles with counts, and the search. */
export default function Articles() {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  const momType = profile?.momType;
  const tab = useArticlesTab(momType, code);
  // The function itself is passed, so React calls it on the first render only; documents fetched
  // earlier in the app's life reach the search at once.
  const [documents, setDocuments] = useState(heldDocuments);
  const search = useSearchResults(momType, code, documents);
  const list = useRef<FlatList<TabArticle>>(null);
  // Reading the context directly gives undefined outside a drawer, where the drawer status hook
  // would throw.
  const drawer = useContext(DrawerStatusContext);
  const { checkData } = tab;

  // The loading step: when first shown, and each time the side drawer opens or closes.
  useEffect(() => {
    // `checkData` handles its own failures, so this also runs after a failed load. `heldDocuments`
    // builds a new tuple each time, so the state changes even when the same documents are in it.
    void checkData().then(() => setDocuments(heldDocuments()));
  }, [checkData, drawer]);

  // The callback must keep its identity: a new one per render would run the effect again and send
  // the reader back to the top at each redraw.
  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }, []),
  );

  const openArticle = useOpenArticle(code);

  // Counts are written into the records in place, so `version` in `extraData` is what tells the
  // list to redraw, and each row gets a fresh copy of its record. Null records mean that no list
  // is loaded yet, so the empty-category text waits for a list that is really empty.
  return (
    <View style={styles.page} testID="articles-screen">
      <SearchableHub code={code} profile={profile} search={search}>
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
      </SearchableHub>
      {search.busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { alignItems: 'center', paddingHorizontal: 10, height: 56 },
  empty: { margin: 30, fontSize: 15, color: '#555555', textAlign: 'center' },
});
