/*
 * Draws articles as rows, singly or as a list. ArticlesSections turns each entry into an
 * ArticleItem, decides whether it gets a rule below it and binds the entry to the click handler.
 * ArticleItem chooses the picture through articlePicture and resolves the language code for the
 * words of the counts line. Neither component holds state of its own, and both return an empty
 * View when there is nothing to draw.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';

import { ContentPicture } from './ContentPicture';
import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

/** An article entry as the screens pass it. */
export interface ArticleView {
  id?: number | string;
  header?: string;
  image?: string;
  products?: { image?: string }[];
  viewCount?: number;
  likeCount?: number;
  /**
   * Screens can pass records with extra members; these are accepted and ignored by the rows.
   */
  [member: string]: unknown;
}

export interface ArticleItemProps {
  item?: ArticleView | null;
  click?: () => void;
  borderBottomWidth?: number;
  loc?: string | null;
  /** The symptom list: no counts line. */
  symptoms?: boolean;
}

/** The article's picture: its own, else its first product's. */
export function articlePicture(item: ArticleView): string | undefined {
  // Using || makes an empty string count as absent. An image of '' with a first product image of
  // 'p.png' gives 'p.png'; later products are not looked at, and if both are empty the result is
  // undefined.
  return item.image || item.products?.[0]?.image || undefined;
}

/** The row that stands for one article. */
export function ArticleItem({ item, click, borderBottomWidth = 0, loc, symptoms = false }: ArticleItemProps) {
  // This hook runs before the early return so that the hook order stays the same when item changes
  // between null and a record.
  const code = useLoc(loc);
  if (!item) return <View />;
  const picture = articlePicture(item);
  // The view count decides for the whole line: with 0 views and 5 likes nothing is shown, while 12
  // views and no like count show 12 and 0. A count passed as text also hides the line.
  const showCounts = !symptoms && typeof item.viewCount === 'number' && item.viewCount > 0;
  return (
    <Pressable
      onPress={click}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.header}
      testID="article-item"
    >
      <ContentPicture image={picture} style={styles.picture} />
      <View style={[styles.texts, { borderBottomWidth, borderBottomColor: '#e0e0e0' }]} testID="article-item-texts">
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.title]}>{item.header}</Text>
        {showCounts ? (
          <Text style={styles.counts} testID="article-counts">
            {`${item.viewCount} ${kitText(code, 'views')} • ${item.likeCount ?? 0} ${kitText(code, 'like')}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface ArticlesSectionsProps {
  articles?: ArticleView[] | null;
  click?: (article: ArticleView) => void;
  /** Every row in its own white card (the saved-articles list). */
  saved?: boolean;
  loc?: string | null;
}

/** A list of article rows with a rule under every row but the last. */
export function ArticlesSections({ articles, click, saved = false, loc }: ArticlesSectionsProps) {
  // A null list, a missing one and an empty one look the same: no rows and no message.
  if (!articles || articles.length === 0) return <View />;
  return (
    <View>
      {articles.map((article, index) => {
        // With three articles, indexes 0 and 1 get a rule of width 1 and index 2 gets 0; a single
        // article gets none.
        const row = (
          <ArticleItem
            item={article}
            click={() => click?.(article)}
            borderBottomWidth={index < articles.length - 1 ? 1 : 0}
            loc={loc}
          />
        );
        // Rows are keyed by position because id is optional, so a row's identity follows its place
        // in the list and not its article.
        return saved ? (
          <View key={index} style={[styles.savedCard, appStyles.shadow_view]}>
            {row}
          </View>
        ) : (
          <View key={index}>{row}</View>
        );
      })}
    </View>
  );
}

/**
 * The components above read this constant only when they render, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 110, paddingHorizontal: 10 },
  picture: { width: 87, height: 87, borderRadius: 10, backgroundColor: '#F5F5F5' },
  texts: { flex: 1, marginLeft: 12, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 10 },
  title: { fontSize: 18, color: '#333333' },
  counts: { fontSize: 12, color: '#707070', marginTop: 6 },
  savedCard: { backgroundColor: '#FFFFFF', borderRadius: 5, marginHorizontal: 20, marginVertical: 6 },
});
