/*
 * Draws the baby names screen from the state that `useBabyNames` returns: the tab, the letter, the
 * visible page, the favourites and a load status. Presses go back to that hook, and its next
 * result redraws the page, so the component holds no list state of its own. The status decides
 * first what can appear, then the tab, then whether the page has names. A save that is refused
 * comes back through a callback and is shown as a timed notice over the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { Button, TopMainBar, NoticeLayer } from '@/app/ui';
import { Text } from '@/app/ui/scaledText';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { LETTERS } from '@/content';
import { getText } from '@/i18n';

import { filledText } from '../pregnancy/recordFrame/labels';
import { useTimedNotices } from '../pregnancy/recordFrame/useTimedNotices';
import { ItemMaps } from './BabyNamesItemMaps';
import { BabyNameRow } from './BabyNamesRow';
import type { NameEntry } from './babyNamesModel';
import { useBabyNames, type NamesTab } from './useBabyNames';

type Props = StackScreenProps<StackPagesParamList, 'BabyNamesStack'>;

/**
 * Each pair holds the tab's number and the text key of its label. The number goes to `chooseTab`
 * and into the test ID, and 3 is the value the render checks to leave out the letter bar and show
 * the favourites, so renumbering means changing those checks too.
 */
const TABS: readonly [NamesTab, string][] = [
  [1, 'girl'],
  [2, 'boy'],
  [3, 'favorites'],
];

/**
 * Shared by the tab and letter bars for the chosen and the other entries.
 */
const ACTIVE = '#6868D2';
const IDLE = '#5C5C5C';

/**
 * Girl and boy names by first letter, thirty at a time, each with its meaning and a heart; the
 * favourites tab lists the marked names of both lists. The favourites are kept in the account.
 */
export default function BabyNames({ navigation }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  useScreenEvent('BabyName');
  const notices = useTimedNotices();
  // Passed to the hook, which calls it when a heart could not be saved. It is memoized so that the
  // hook gets a new function only when the language or the notices object changes.
  const refused = useCallback(() => notices.show(getText(code, 'error_save_tick')), [code, notices]);
  // Without a profile the email is undefined, and the hook reports `signedOut`.
  const names = useBabyNames(code, profile?.email, refused);
  const { pageList, clickBabyName, isMarked } = names;

  // `index` counts within `names.page`, the list's data, and `clickBabyName` takes that position:
  // the 31st row passes 30. The mark is looked up by list and name together. FlatList skips
  // redrawing while its props are the same, and a heart need not change `data`, so a new
  // `renderName` is what lets the rows pick up new marks. Dropping a dependency could leave old
  // hearts on screen. Without a `pageList` there is no list to mark in, so no row is drawn.
  const renderName: ListRenderItem<NameEntry> = useCallback(
    ({ item, index }) =>
      pageList ? (
        <BabyNameRow
          name={item.name}
          desc={item.desc}
          marked={isMarked(pageList, item.name)}
          loc={code}
          onHeart={() => clickBabyName(index)}
          testID={`name-${index}`}
        />
      ) : null,
    [pageList, clickBabyName, isMarked, code],
  );

  // The order of the branches matters. `signedOut` replaces the tabs and everything under them.
  // Otherwise the tabs stay usable during loading and after a failure. The check for `ready` comes
  // before the one for an empty page, so a page that is empty because nothing has loaded is not
  // announced as a letter without names. In the list, the index in each row key keeps keys
  // distinct even if a name occurs twice in a group.
  return (
    <View style={styles.page} testID="baby-names">
      <TopMainBar
        onlyBackButton
        backButton
        black
        headPage={getText(code, 'baby_names2')}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      {names.status === 'signedOut' ? (
        <Text style={[appStyles.openSans_Regular, styles.line]} testID="names-signed-out">
          {getText(code, 'names_signed_out')}
        </Text>
      ) : (
        <>
          <View style={styles.tabs} role="tablist" aria-label={getText(code, 'a11y_names_tabs')}>
            {TABS.map(([tab, key]) => {
              // Drives the state told to screen readers as well as the weight, size and colour, so
              // the two cannot disagree.
              const chosen = names.tab === tab;
              return (
                <Button
                  key={tab}
                  isAnimate={false}
                  kind="tab"
                  state={{ selected: chosen }}
                  callBack={() => names.chooseTab(tab)}
                  accessibilityLabel={getText(code, key)}
                  style={styles.tab}
                  testID={`names-tab-${tab}`}
                >
                  <Text
                    style={[
                      chosen ? appStyles.openSans_Bold : appStyles.openSans_Regular,
                      { fontSize: chosen ? 18 : 15, color: chosen ? ACTIVE : IDLE },
                    ]}
                  >
                    {getText(code, key)}
                  </Text>
                </Button>
              );
            })}
          </View>
          {names.tab !== 3 ? (
            <ScrollView
              horizontal
              style={styles.letters}
              contentContainerStyle={styles.lettersContent}
              showsHorizontalScrollIndicator={false}
              role="tablist"
              aria-label={getText(code, 'a11y_names_letters')}
              testID="names-letters"
            >
              {LETTERS.map((letter, position) => {
                // The choice is compared by position in `LETTERS`, not by the character. The
                // position is also part of the name list's `key` together with the tab: going from
                // '1-0' to '1-1' mounts a new list, which starts at the top instead of keeping the
                // old scroll offset.
                const chosen = names.letter === position;
                return (
                  <Button
                    key={letter}
                    isAnimate={false}
                    kind="tab"
                    state={{ selected: chosen }}
                    callBack={() => names.changeLetter(letter, position)}
                    accessibilityLabel={filledText(code, 'a11y_names_letter', { letter })}
                    style={styles.letter}
                    testID={`names-letter-${position}`}
                  >
                    <Text
                      style={[
                        chosen ? appStyles.openSans_Bold : appStyles.openSans_Regular,
                        { fontSize: chosen ? 22 : 16, color: chosen ? ACTIVE : IDLE },
                      ]}
                    >
                      {letter}
                    </Text>
                  </Button>
                );
              })}
            </ScrollView>
          ) : null}
          {names.status !== 'ready' ? (
            <DocumentStatusLine status={names.status} retry={names.retry} code={code} />
          ) : names.tab === 3 ? (
            <ScrollView style={styles.body} testID="names-favourites-list">
              <ItemMaps items={names.favourites} clickBabyName={names.clickFavourite} loc={code} />
            </ScrollView>
          ) : names.page.length === 0 ? (
            <Text style={[appStyles.openSans_Regular, styles.line]} testID="names-letter-empty">
              {getText(code, 'names_letter_empty')}
            </Text>
          ) : (
            <FlatList
              key={`${names.tab}-${names.letter}`}
              style={styles.body}
              data={names.page}
              renderItem={renderName}
              keyExtractor={(item, index) => `${index}-${item.name}`}
              onEndReached={names.loadMoreResults}
              onEndReachedThreshold={0.01}
              initialNumToRender={15}
              maxToRenderPerBatch={10}
              windowSize={7}
              testID="names-list"
            />
          )}
        </>
      )}
      <NoticeLayer text={notices.text} testID="names-notice" />
    </View>
  );
}

/**
 * `letters` turns off growing and shrinking because a ScrollView otherwise takes a share of the
 * free height, which belongs to the names. `body` fills what is left; that bounded height makes
 * the list scroll by itself, so `onEndReached` follows the user's scrolling. Tabs and letters are
 * at least 44 high and wide, to stay easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Large text wraps the tabs onto a second line rather than pushing one off the screen.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 8 },
  tab: { minHeight: 44, minWidth: 72, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  letters: { flexGrow: 0, flexShrink: 0 },
  lettersContent: { paddingHorizontal: 8, alignItems: 'center' },
  letter: { minWidth: 44, minHeight: 44, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  line: { fontSize: 15, color: '#555555', textAlign: 'center', padding: 24 },
});
