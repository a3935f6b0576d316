/*
 * Lists the pregnancy symptom articles from a content document and lets the user search them.
 * While a search has matches they replace the full list; otherwise the full list is drawn, with
 * the loading status as its header. Both views hand a tapped article to the same function, which
 * opens it in the article reader.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { ArticleItem, ArticlesSections, TopMainBar, type ArticleView } from '@/app/ui';
import { contentSlug, CONTENT_BASE_WORDS } from '@/data/webContent';
import { getText } from '@/i18n';

import { DocumentStatusLine } from '../DocumentStatusLine';
import { useContentDocument } from '../useContentDocument';
import { matchingSymptoms, symptomRowLayout } from './readerModel';

type Props = StackScreenProps<StackPagesParamList, 'SymptomsStack'>;

/** The pregnancy symptom articles; each opens in the reader's symptom mode. */
export default function Symptoms({ navigation }: Props) {
  const code = useLocalizationCode();
  useScreenEvent('Symptoms');
  const document = useContentDocument<ArticleView>(contentSlug(CONTENT_BASE_WORDS.pregnancySymptoms, code));
  // An empty array stands both for no search and for a search without hits, so in either case the
  // full list is shown.
  const [matches, setMatches] = useState<ArticleView[]>([]);

  // The symptom flag outranks the advice flag in the reader and makes it read no stored marks and
  // send no view. No week is passed, so a request path could not be built either.
  const open = (item: ArticleView) => navigation.navigate('ArticleItemStack', { item, symptom: true });
  // The search runs over the list loaded at that moment and needs the language code for its
  // matching. A missing text is treated as an empty one.
  const searchText = (text: string) => setMatches(matchingSymptoms(document.list, text ?? '', code));

  // The full list takes its row positions from symptomRowLayout instead of measuring, so a change
  // to the height of a symptom row must be made there too, or scrolling will land in the wrong
  // place. An article without an id falls back to its index as key. The status line is part of the
  // list, so it disappears while matches are shown.
  return (
    <View style={styles.page} testID="symptoms-screen">
      <TopMainBar
        backButton
        backgroundColor="#A4A4FF"
        headPage={getText(code, 'symptoms2')}
        backPage={() => navigation.goBack()}
        search={searchText}
        loc={code}
      />
      {matches.length > 0 ? (
        <ScrollView testID="symptoms-results">
          <View style={[styles.results, appStyles.shadow_view]}>
            <Text style={[appStyles.montesarrat_Semi_Bold, styles.resultsTitle]}>{getText(code, 'articles')}</Text>
            <ArticlesSections articles={matches} click={open} loc={code} />
          </View>
        </ScrollView>
      ) : (
        <FlatList
          data={document.list ?? []}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          getItemLayout={symptomRowLayout}
          ListHeaderComponent={<DocumentStatusLine status={document.status} retry={document.retry} code={code} />}
          renderItem={({ item }) => (
            <ArticleItem item={item} symptoms borderBottomWidth={1} loc={code} click={() => open(item)} />
          )}
          testID="symptoms-list"
        />
      )}
    </View>
  );
}

/**
 * The margin and rounded corners make the search results a card on the page; the full list has no
 * such frame and runs edge to edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  results: { margin: 16, borderRadius: 10, backgroundColor: '#FFFFFF', paddingVertical: 8 },
  resultsTitle: { fontSize: 16, color: '#333333', marginHorizontal: 14, marginVertical: 8 },
});
