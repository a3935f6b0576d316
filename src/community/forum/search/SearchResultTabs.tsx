/*
 * Shows search results as a strip of chips above one panel. SearchResultTabs works out which chip
 * can be shown for the mom type and hands it to Panel, which picks the matching list and draws it
 * as topic cards, article sections, FAQ sections or safety rows. Taps go out through the callbacks
 * in the props, and the screen answers by passing new props, so nothing changes here until it
 * does.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { ArticlesSections } from '@/app/ui/ArticleItem';
import { No_Result } from '@/app/ui/NoResult';
import { RenderMessages } from '@/app/ui/RenderMessages';
import { SafetyItem } from '@/app/ui/SafetyItem';
import { ScrollButton } from '@/app/ui/ScrollButton';
import { Zelo_Checklist } from '@/app/ui/ZeloChecklist';
import type { ArticleView, ChecklistSectionValue, ForumItemView } from '@/app/ui';
import type { SafetyGuideItem, SearchResults } from '@/data/search';
import { getText } from '@/i18n';

import { panelList, searchChipKeys, shownChip, type SearchChipKey } from './searchResults';

export interface SearchResultTabsProps {
  results: SearchResults;
  momType: unknown;
  loc: string;
  /** The signed-in user's e-mail: marks her likes and bookmarks on the topic cards. */
  email: string;
  /**
   * May name a chip that the mom type does not offer; it is resolved before anything is drawn.
   */
  chip: SearchChipKey;
  chooseChip: (chip: SearchChipKey) => void;
  /** The tag of the open FAQ section, 0 when none is open. */
  openTag: number;
  clickTag: (tag: number) => void;
  /** A topic card's title, message or comment icon. */
  openTopic: (topic: ForumItemView) => void;
  /** A topic card's heart, bookmark and three-dot control; a screen without the action leaves it out. */
  likeTopic?: (topic: ForumItemView) => void;
  bookmarkTopic?: (topic: ForumItemView) => void;
  topicMore?: (topic: ForumItemView) => void;
  openArticle: (article: ArticleView) => void;
  openSymptom: (symptom: ArticleView) => void;
}

const CHIP_COLOR = '#577558';
const CHIP_PASSIVE = '#A7C8A8';

/**
 * One food or activity with its safety marks. The baby mark appears only with withBaby, which
 * Panel sets for food. A missing name is drawn as an empty string.
 */
function GuideRow({ item, loc, withBaby }: { item: SafetyGuideItem; loc: string; withBaby: boolean }) {
  return (
    <View style={styles.guideRow} testID="search-guide-item">
      <Text style={[appStyles.openSans_Semi_Bold, styles.guideName]}>{String(item.name ?? '')}</Text>
      <View style={styles.guideStates}>
        <SafetyItem state={item.pregnancy} text={getText(loc, 'pregnancy2')} />
        <SafetyItem state={item.postpartum} text={getText(loc, 'postpartum')} />
        <SafetyItem state={item.breastfeeding} text={getText(loc, 'breastfeeding')} />
        {withBaby ? <SafetyItem state={item.baby} text={getText(loc, 'baby2')} /> : null}
      </View>
    </View>
  );
}

/**
 * title is a key for getText, not finished text, which lets Panel pass a chip key straight in.
 */
function ResultCard({ title, loc, children }: { title: string; loc: string; children: React.ReactNode }) {
  return (
    <View style={[styles.card, appStyles.shadow_view]}>
      <Text style={[appStyles.openSans_Bold, styles.cardTitle]}>{getText(loc, title)}</Text>
      {children}
    </View>
  );
}

/**
 * Expects the chip already resolved by SearchResultTabs. The switch has no default, so a new
 * SearchChipKey needs its own case here or its panel stays blank.
 */
function Panel(props: SearchResultTabsProps & { chip: SearchChipKey }) {
  const { results, chip, loc } = props;
  // Tested before the switch, so no branch has to handle an empty list. panelList must look at the
  // same list that the branch draws.
  if (panelList(results, chip).length === 0) return <No_Result loc={loc} />;
  switch (chip) {
    // The e-mail goes in as username to mark the user's own likes and bookmarks. A single missing
    // action makes the cards read-only: with likeTopic and bookmarkTopic but no topicMore,
    // readOnly is still true.
    case 'community':
      return (
        <RenderMessages
          allMessages={results.forum as ForumItemView[]}
          username={props.email}
          loc={loc}
          mainPage
          topic
          inverted={false}
          clickItem={props.openTopic}
          clickAddMessageButton={props.openTopic}
          clickLikeButton={props.likeTopic}
          clickBookmark={props.bookmarkTopic}
          clickComplaint={props.topicMore}
          readOnly={!props.likeTopic || !props.bookmarkTopic || !props.topicMore}
        />
      );
    // The chip selects list and callback together: 'symptoms' draws results.symptom and reports
    // taps to openSymptom, 'articles' does the same with results.article and openArticle.
    case 'articles':
    case 'symptoms':
      return (
        <ScrollView>
          <ResultCard title={chip} loc={loc}>
            <ArticlesSections
              articles={(chip === 'articles' ? results.article : results.symptom) as ArticleView[]}
              click={chip === 'articles' ? props.openArticle : props.openSymptom}
              loc={loc}
            />
          </ResultCard>
        </ScrollView>
      );
    // A tapped section goes out through clickTag and opens only when the screen passes its tag
    // back as openTag.
    case 'faq':
      return (
        <ScrollView>
          <ResultCard title="faq" loc={loc}>
            <Zelo_Checklist
              items={results.faq as unknown as ChecklistSectionValue[]}
              tag={props.openTag}
              clickTag={props.clickTag}
              loc={loc}
              search
              ilkyardim
              shareValues={null}
            />
          </ResultCard>
        </ScrollView>
      );
    // Uses a plain View because the FlatList scrolls itself; inside a ScrollView of the same
    // direction it would lose its windowing. styles.fill gives it the bounded height it needs.
    case 'activity_safety':
    case 'food_safety': {
      // Decides both the list and the baby mark. The row keys add the index because names can
      // repeat or be missing: two unnamed rows get '-0' and '-1'.
      const food = chip === 'food_safety';
      return (
        <View style={[styles.card, styles.fill, appStyles.shadow_view]}>
          <Text style={[appStyles.openSans_Bold, styles.cardTitle]}>{getText(loc, chip)}</Text>
          <FlatList
            data={food ? results.foodGuide : results.activityGuide}
            keyExtractor={(item, index) => `${String(item.name ?? '')}-${index}`}
            renderItem={({ item }) => <GuideRow item={item} loc={loc} withBaby={food} />}
            // Each row draws four safety marks: small batches keep a fast scroll from drawing a
            // screenful of them in one task.
            initialNumToRender={8}
            maxToRenderPerBatch={4}
            windowSize={9}
          />
        </View>
      );
    }
  }
}

/**
 * The search results in place of a screen's content, under the screen's own header bar: the
 * result chips of the mom type and the panel of the chosen chip, `No_Result` when its list is
 * empty. It keeps no state; the screen holds the chip, the open FAQ section and the lists
 * (see `useSearchResults`).
 */
export function SearchResultTabs(props: SearchResultTabsProps) {
  const { momType, loc, chooseChip } = props;
  // Chip 'symptoms' with mom type 3 becomes 'community', for example. The strip's active mark, the
  // panel's testID and Panel must all use this value; below, chip comes after the spread so that
  // it overrides props.chip.
  const chip = shownChip(props.chip, momType);
  return (
    <View style={styles.fill} testID="search-results">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {searchChipKeys(momType).map((key) => (
          <ScrollButton
            key={key}
            text={getText(loc, key)}
            active={key === chip}
            backgroundColor={CHIP_COLOR}
            passiveColor={CHIP_PASSIVE}
            click={() => chooseChip(key)}
            testID={`search-chip-${key}`}
          />
        ))}
      </ScrollView>
      <View style={styles.fill} testID={`search-panel-${chip}`}>
        <Panel {...props} chip={chip} />
      </View>
    </View>
  );
}

/**
 * strip turns growing and shrinking off, since a ScrollView would otherwise share the column's
 * height with the panel, which takes the rest through fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0, flexShrink: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, margin: 20, padding: 10 },
  cardTitle: { fontSize: 14, color: '#98BB99', marginBottom: 6 },
  guideRow: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#f0f0f0', padding: 10 },
  guideName: { fontSize: 14, color: '#333333' },
  guideStates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
