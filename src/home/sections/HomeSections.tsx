/**
 * The sections between the stage cards and the trends: the tool shortcuts, the look-alike banner,
 * the weekly articles, the headings, the product advice and the organ tip tiles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { appStyles } from '@/app/styles';
import { ArticlesSections } from '@/app/ui/ArticleItem';
import { Button } from '@/app/ui/Button';
import { ContentPicture } from '@/app/ui/ContentPicture';
import { TOOL_TILE_WIDTH, ToolsMainButton } from '@/app/ui/ToolsMainButton';
import type { ArticleView } from '@/app/ui';
import { topInfoPregnancyHorizontal } from '@/content/tables/organArticles';
import { getText } from '@/i18n';
import type { PictureProps } from '@/res';

import type { ArticleEntry } from '../articleCaches';
import { NamedPicture } from '../cards/NamedPicture';
import {
  BabyNamesIcon,
  BannerStar,
  CalendarIcon,
  ChecklistIcon,
  FootprintsIcon,
  HeadingSign,
  LookAlikeBaby,
  LookAlikeHeart,
  TrackerIcon,
  ZodiacIcon,
} from '../pictures';
import { adviceOpening, WEEKLY_CARD_SIZE } from '../weekly';

/**
 * One tile of the shortcut row. The entry holds no translated text, so the table can stay constant
 * while the language changes.
 */
export interface Shortcut {
  /**
   * Serves both as the text key of the tile's label and as its React key, so it must not repeat
   * within one mom type's list.
   */
  readonly key: string;
  /**
   * The component itself, not a rendered element; it is handed to the tile as its `source`.
   */
  readonly icon: ComponentType<PictureProps>;
  /**
   * Passed unchanged to `open`, and also used to build the tile's test id.
   */
  readonly route: string;
}

/** The three shortcuts of each mom type. */
export const SHORTCUTS: Readonly<Record<1 | 2 | 3, readonly Shortcut[]>> = {
  1: [
    { key: 'ovulation_calendar', icon: CalendarIcon, route: 'OvulationTrackStack' },
    { key: 'zodiac', icon: ZodiacIcon, route: 'ZodiacStack' },
    { key: 'baby_name', icon: BabyNamesIcon, route: 'BabyNamesStack' },
  ],
  2: [
    { key: 'pregnancy_tracker', icon: TrackerIcon, route: 'PregnancyTrackerStack' },
    { key: 'checklist2', icon: ChecklistIcon, route: 'PregnancyChecklistStack' },
    { key: 'zodiac', icon: ZodiacIcon, route: 'ZodiacStack' },
  ],
  3: [
    { key: 'zodiac', icon: ZodiacIcon, route: 'ZodiacStack' },
    { key: 'baby_tracker2', icon: FootprintsIcon, route: 'BabyTrackerStack' },
    { key: 'milestone', icon: ChecklistIcon, route: 'ChecklistStack' },
  ],
};

/**
 * Picks the list by `momType` and draws it in table order. `memo` compares props shallowly, so an
 * `open` function created anew on each parent render would redraw the row every time.
 */
export const ToolShortcuts = memo(function ToolShortcuts(props: {
  loc: string;
  momType: 1 | 2 | 3;
  open: (route: string) => void;
}) {
  // Read live, so the row adapts when the window changes size. A twelfth of the width is kept free
  // on each side, which is the `width / 6` in the condition below: a 360-point window leaves 300
  // points for tiles. If three tiles need more than that they wrap, and centring replaces the
  // spread layout so that a wrapped row does not sit at the edges.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.shortcuts,
        { marginHorizontal: width / 12 },
        width < TOOL_TILE_WIDTH * 3 + width / 6 ? styles.centred : null,
      ]}
      testID="tool-shortcuts"
    >
      {SHORTCUTS[props.momType].map((s) => (
        <ToolsMainButton
          key={s.key}
          text={getText(props.loc, s.key)}
          source={s.icon}
          click={() => props.open(s.route)}
          testID={`shortcut-${s.route}`}
        />
      ))}
    </View>
  );
});

/**
 * Takes finished text, so the caller translates it first, as `ProductAdvice` does.
 */
export function GreenHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <LinearGradient colors={['#A7C8A8', '#577558']} style={styles.green} testID={testID}>
      <Text style={[appStyles.montesarrat_Semi_Bold, styles.greenText]} accessibilityRole="header">
        {text}
      </Text>
      <HeadingSign color="#FFFFFF" />
    </LinearGradient>
  );
}

/** The line of a home list whose load failed, with "Try again". */
export function LoadFailedLine({
  loc,
  text,
  retry,
  testID,
}: {
  loc: string;
  /**
   * A text key, not a finished sentence: it is looked up in `loc` here.
   */
  text: string;
  retry: () => void;
  /**
   * Names the line, and with "-retry" added its button: "weekly-failed" gives
   * "weekly-failed-retry".
   */
  testID: string;
}) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={[appStyles.openSans_Regular, styles.failedText]}>{getText(loc, text)}</Text>
      <Button callBack={retry} isAnimate={false} style={styles.retry} testID={`${testID}-retry`}>
        <Text style={[appStyles.openSans_Bold, styles.retryText]}>{getText(loc, 'try_again')}</Text>
      </Button>
    </View>
  );
}

/**
 * Shows one of three bodies under a fixed heading, tested in this order: the articles once
 * `loaded` is true, then the failure line, then the spinner. `loaded` therefore wins even if
 * `failed` is still set.
 */
export const WeeklyArticles = memo(function WeeklyArticles(props: {
  loc: string;
  /**
   * Drawn in the order given and cut to `WEEKLY_CARD_SIZE`, so the caller puts the articles that
   * matter first.
   */
  articles: readonly ArticleEntry[];
  /**
   * Decides between list and spinner by itself: an empty list with `loaded` true counts as loaded
   * and does not bring the spinner back.
   */
  loaded: boolean;
  /** The first load failed: the card says so and offers to load again. */
  failed?: boolean;
  /**
   * Needed for the failure line to appear, since that line has to offer a button; with `failed`
   * alone the spinner stays.
   */
  retry?: () => void;
  /**
   * Gets the tapped entry itself. The list component is typed for `ArticleView`, so entries are
   * cast on the way in and back on the way out, and the compiler will not notice if the two shapes
   * drift apart.
   */
  click: (article: ArticleEntry) => void;
}) {
  // The card is 30 points narrower than the window and centred, which leaves 15 on each side: 360
  // points wide on a 390-point phone.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 30 }]} testID="weekly-articles">
      <View style={styles.headingRow}>
        <View style={styles.pinkBar} />
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.heading]} accessibilityRole="header">
          {getText(props.loc, 'weekly_articles')}
        </Text>
        <HeadingSign />
      </View>
      {props.loaded ? (
        <ArticlesSections
          articles={props.articles.slice(0, WEEKLY_CARD_SIZE) as ArticleView[]}
          click={(article) => props.click(article as ArticleEntry)}
          loc={props.loc}
        />
      ) : props.failed && props.retry ? (
        <LoadFailedLine loc={props.loc} text="home_weekly_failed" retry={props.retry} testID="weekly-failed" />
      ) : (
        <ActivityIndicator
          color="#FF7490"
          accessibilityLabel={getText(props.loc, 'home_loading')}
          testID="weekly-loading"
        />
      )}
    </View>
  );
});

/**
 * Keeps no state of its own: closing just calls `close`, and the banner stays on screen until the
 * parent stops rendering it.
 */
export const LookAlikeBanner = memo(function LookAlikeBanner(props: {
  loc: string;
  /**
   * Runs from the upload button alone; a tap elsewhere on the banner does nothing.
   */
  click: () => void;
  close: () => void;
}) {
  // The stars come first so that the picture, text and buttons are painted over them. The close
  // button comes last, which keeps it on top where its enlarged target overlaps other parts.
  return (
    <View style={styles.banner} testID="look-alike-banner">
      <BannerStarAt left={80} top={8} />
      <BannerStarAt left={200} top={70} />
      <BannerStarAt left={130} top={90} />
      <BannerStarAt left={260} top={20} />
      <LookAlikeBaby />
      <View style={styles.bannerText}>
        <Text style={[appStyles.openSans_Bold, styles.bannerTitle]}>{getText(props.loc, 'who_am_I')}</Text>
        <Pressable
          style={styles.bannerButton}
          onPress={props.click}
          accessibilityRole="button"
          testID="look-alike-open"
        >
          <Text style={[appStyles.openSans_Semi_Bold, styles.bannerButtonText]}>
            {getText(props.loc, 'upload_photo')}
          </Text>
        </Pressable>
      </View>
      <LookAlikeHeart />
      <Pressable
        style={styles.bannerClose}
        onPress={props.close}
        accessibilityRole="button"
        accessibilityLabel={getText(props.loc, 'home_close_banner')}
        testID="look-alike-close"
      >
        <Text style={styles.bannerCloseText}>×</Text>
      </Pressable>
    </View>
  );
});

/**
 * Positioned absolutely, so a star takes no room in the banner's row, and touches pass through it
 * to whatever lies beneath.
 */
function BannerStarAt({ left, top }: { left: number; top: number }) {
  return (
    <View style={[styles.star, { left, top }]} pointerEvents="none">
      <BannerStar />
    </View>
  );
}

/**
 * This and the two sizes below feed both the tile styles and `tilesInView`. Change them here
 * rather than in the styles, or the first frame will draw the wrong number of tiles.
 */
const TILE_WIDTH = 80;
/**
 * Applied as a right margin, so one tile and its gap take 88 points.
 */
const TILE_GAP = 8;
const TILES_PADDING = 10;

/**
 * How many tiles a row as wide as `width` shows, the last one perhaps in part: the home's first
 * frame draws these and the rest join on the right.
 */
export function tilesInView(width: number): number {
  // Rounding up counts a tile that is partly visible. At 362 points, 352 / 88 is exactly 4, so the
  // fifth tile is still out of view; at 363 it rounds up to 5. A width of 0, before layout, would
  // give no tiles, so the result is held to at least 1. There is no upper limit here; `slice`
  // copes with a count beyond the list.
  return Math.max(1, Math.ceil((width - TILES_PADDING) / (TILE_WIDTH + TILE_GAP)));
}

/** The nine development tips under the fetus picture. */
export const TipTiles = memo(function TipTiles(props: {
  loc: string;
  /**
   * Receives the position in the full tip list. The short first frame is cut from the start of
   * that list, so an index means the same tip before and after the rest appear.
   */
  click: (index: number) => void;
  /** False in the home's first frame: only the tiles in view are drawn. */
  all?: boolean;
  /** The row's width, which says how many tiles are in view. */
  width: number;
}) {
  const tips = topInfoPregnancyHorizontal(props.loc);
  // Just an explicit `false` shortens the row; leaving `all` out draws every tip. Keys come from
  // the tip ids, so tiles already shown stay mounted when the others join.
  const shown = props.all === false ? tips.slice(0, tilesInView(props.width)) : tips;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {shown.map((tip, i) => (
        <Pressable
          key={tip.id}
          style={styles.tile}
          onPress={() => props.click(i)}
          accessibilityRole="button"
          accessibilityLabel={tip.header}
          testID={`tip-tile-${i}`}
        >
          <NamedPicture name={tip.image} width={50} height={50} />
          <Text style={[appStyles.openSans_Regular, styles.tileText]} numberOfLines={2}>
            {tip.header}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * Draws the heading, a card with the advice's title and opening text, and below it a sideways row
 * of products when there are some.
 */
export const ProductAdvice = memo(function ProductAdvice(props: {
  loc: string;
  advice: ArticleEntry | null;
  /**
   * Attached to the whole paragraph, so the opening text responds to a tap as well as the coloured
   * "more" at its end.
   */
  click: () => void;
}) {
  // Has to stay above the early return: React needs the same hooks to run on every render, and
  // `advice` may change from null to an entry later.
  const { width } = useWindowDimensions();
  // Returns before the heading, so no title is left standing over an empty section.
  if (!props.advice) return null;
  // Anything other than an array becomes an empty list, which leaves the product row out and keeps
  // the length check below from failing on a missing value.
  const products = Array.isArray(props.advice.products) ? props.advice.products : [];
  return (
    <View testID="product-advice">
      <GreenHeading text={getText(props.loc, 'product_advice')} />
      <View style={[styles.card, { width: width - 30 }]}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.adviceTitle]}>{props.advice.header ?? ''}</Text>
        <Text
          style={[appStyles.openSans_Regular, styles.adviceText]}
          onPress={props.click}
          accessibilityRole="link"
          testID="advice-more"
        >
          {`   ${adviceOpening(props.advice)} `}
          <Text style={styles.link}>{`${getText(props.loc, 'more')}...`}</Text>
        </Text>
      </View>
      {products.length > 0 ? (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable
              style={styles.product}
              accessibilityRole="button"
              accessibilityLabel={item.header ?? getText(props.loc, 'home_product')}
            >
              <ContentPicture image={item.image} style={styles.productImage} />
              <Text style={[appStyles.openSans_Regular, styles.productText]}>{item.header ?? ''}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * `card` is shared by the weekly articles and the product advice. Its width is not set here
 * because it follows the window and is added where the card is drawn.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  // Three to a row on a phone; where they do not fit (large text, 200% zoom) they wrap.
  shortcuts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginVertical: 10,
    rowGap: 12,
  },
  failed: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  failedText: { fontSize: 14, color: '#555555', textAlign: 'center' },
  retry: {
    marginTop: 10,
    minHeight: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: '#6868D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#FFFFFF', fontSize: 15 },
  green: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, marginTop: 10 },
  greenText: { color: '#FFFFFF', fontSize: 16, marginRight: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, alignSelf: 'center', padding: 10, marginVertical: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pinkBar: { width: 4, height: 18, backgroundColor: '#FF7490', borderRadius: 2, marginRight: 6 },
  heading: { fontSize: 16, marginRight: 6, color: '#333333' },
  banner: { backgroundColor: '#6868D2', flexDirection: 'row', alignItems: 'center', padding: 15, marginTop: 10 },
  bannerText: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { color: '#FFFFFF', fontSize: 16 },
  bannerButton: {
    // The pink darkened so its white text reads at 4.5:1.
    backgroundColor: '#D6336C',
    borderRadius: 15,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
    marginTop: 6,
  },
  bannerButtonText: { color: '#FFFFFF' },
  // A 44 by 44 target around the 12-wide mark, drawn where the mark always was.
  bannerClose: {
    position: 'absolute',
    right: 14,
    top: -2,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerCloseText: { color: '#FFFFFF', fontSize: 20 },
  star: { position: 'absolute' },
  tiles: { paddingHorizontal: TILES_PADDING, paddingVertical: 8 },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginRight: TILE_GAP },
  tileText: { fontSize: 12, textAlign: 'center', color: '#333333' },
  adviceTitle: { fontSize: 16, marginBottom: 6 },
  adviceText: { fontSize: 14, lineHeight: 21, color: '#333333' },
  link: { color: '#6868D2' },
  product: {
    width: 200,
    height: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginLeft: 15,
    padding: 10,
    alignItems: 'center',
  },
  productImage: { width: 180, height: 180 },
  productText: { textAlign: 'center', marginTop: 6 },
});
