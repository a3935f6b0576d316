/*
 * Shows one category of a safety guide at a time, chosen by a strip of chips. `guideView` turns
 * the route's inputs into groups and chips once, and from then on `position` picks the group while
 * `chips` carries the active mark. A tap changes both together through `choose`. The top bar's
 * guide button opens the rating legend, whose visibility is held here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { SafetyItem, ScrollButton, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import { useBoundedPage } from '../boundedPage';
import { Modal_Guide_Info } from './ModalGuideInfo';
import { chooseChip, guideView, SITUATION_KEYS, spokenRating, type GuideItemView } from './safeGuideModel';

type Props = StackScreenProps<StackPagesParamList, 'SafeGuideStack'>;

/**
 * One item with its ratings side by side. Each rating is a single accessible element with a spoken
 * label, so a screen reader says situation and rating together. A rating that is not a number goes
 * to the icon as null, while the label receives the raw value.
 */
const GuideRow = ({ item, code, index }: { item: GuideItemView; code: string; index: number }) => (
  <View style={styles.row} testID={`guide-item-${index}`}>
    <Text style={[appStyles.openSans_Semi_Bold, styles.name]}>{item.name}</Text>
    <View style={styles.ratings}>
      {item.ratings.map(({ situation, rating }) => (
        <View
          key={situation}
          style={styles.rating}
          accessible
          accessibilityLabel={spokenRating(code, situation, rating)}
          testID={`guide-rating-${situation}`}
        >
          <SafetyItem
            state={typeof rating === 'number' ? rating : null}
            text={getText(code, SITUATION_KEYS[situation])}
          />
        </View>
      ))}
    </View>
  </View>
);

/** One safety guide: a strip of category chips over the chosen category's items and ratings. */
export default function SafeGuide({ navigation, route }: Props) {
  const code = useLocalizationCode();
  const bounded = useBoundedPage();
  useScreenEvent('SafeGuide');
  // The initializer runs at mount only. The groups therefore stay the same across renders, and the
  // chip state taken from them keeps matching them by index.
  const [view] = useState(() => guideView(route.params, code));
  // Held apart from `view` because the active mark changes with each tap, while the groups do not.
  const [chips, setChips] = useState(view.chips);
  const [position, setPosition] = useState(0);
  const [legend, setLegend] = useState(false);

  // The chip index is also the group index, so position and active mark must be set together. The
  // updater form works on the latest chips, which lets the callback keep an empty dependency list.
  const choose = useCallback((i: number) => {
    setPosition(i);
    setChips((now) => chooseChip(now, i));
  }, []);
  // An empty guide has no group at position 0; the fallback gives the list an empty array, and it
  // shows its empty line.
  const items = view.groups[position] ?? [];
  // Changes with the language only, so opening the legend does not hand the list a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<GuideItemView>>(
    ({ item, index }) => <GuideRow item={item} code={code} index={index} />,
    [code],
  );
  // Kept between renders like the row renderer, and rebuilt when the language changes.
  const empty = useMemo(
    () => (
      <Text style={[appStyles.openSans_Regular, styles.empty]} testID="guide-empty">
        {getText(code, 'guide_empty')}
      </Text>
    ),
    [code],
  );

  // The list has `position` as its key, so a tap on another chip mounts a new list that starts at
  // the top; without it the scroll offset of the former category would remain. Item keys use the
  // index, as names may be empty or repeated. An empty guide has no chips, and the strip is then
  // left out altogether.
  return (
    <View style={[styles.page, bounded]} testID="safe-guide">
      <TopMainBar
        backButton
        guide
        headPage={view.title}
        backPage={() => navigation.goBack()}
        clickGuide={() => setLegend(true)}
        loc={code}
      />
      {chips.length > 0 ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="guide-chips"
          >
            {chips.map((chip, i) => (
              <ScrollButton
                key={i}
                text={chip.text}
                active={!!chip.active}
                backgroundColor="#6868D2"
                passiveColor="#A4A4FF"
                marginRight={i === chips.length - 1 ? 10 : undefined}
                click={() => choose(i)}
                testID={`guide-chip-${i}`}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={items}
        key={position}
        keyExtractor={(_, i) => `${position}-${i}`}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        initialNumToRender={12}
        windowSize={7}
        testID="guide-list"
      />
      <Modal_Guide_Info
        head={view.title}
        loc={code}
        food={view.food}
        visible={legend}
        closeModal={() => setLegend(false)}
      />
    </View>
  );
}

/**
 * Each rating has flex 1, so the width is shared equally: three columns in the activity guide,
 * four in the food guide. The strip has a fixed height, which leaves the rest of the page to the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { alignItems: 'center', paddingHorizontal: 10, height: 56 },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EFEFEF' },
  name: { fontSize: 16, color: '#333333', marginBottom: 8 },
  ratings: { flexDirection: 'row' },
  rating: { flex: 1 },
  empty: { fontSize: 15, color: '#555555', textAlign: 'center', padding: 24 },
});
