/*
 * Shows one article in one of several layouts chosen from the route parameters. `useArticleReader`
 * turns the parameters, the profile and the language code into the record, the mode, the button
 * states and the notice; the screen draws these and passes presses back to it. A missing record
 * and the symptom mode return early with reduced pages, and the remaining modes share the full
 * page. Symptom and full pages draw their text through `ArticleContent`, which maps each prepared
 * block to a `Block`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontStack } from '@/app/fontStack';
import { appConstants } from '@/app/constants';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { ContentPicture, DialogWindow, Modal_Notification, SmallIcon, TopMainBar } from '@/app/ui';
import { shareMessage } from '@/data/storageAndSearch';
import { getText } from '@/i18n';

import { ArticleMiddle, ShareIconGrey } from '../pictures';
import { drawnBlocks, shareText, type DrawnBlock, type ReaderArticle } from './articleModel';
import { useArticleReader, type ReaderParams } from './useArticleReader';
import { controlProps } from '@/app/ui/control';

type Props = StackScreenProps<StackPagesParamList, 'ArticleItemStack'>;

/**
 * Draws one block as prepared by `drawnBlocks`. The text is shown as it arrives, so any indent,
 * such as the three spaces before a paragraph, has to be in `block.text` already.
 */
function Block({ block }: { block: DrawnBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <Text
          style={[styles.heading, { fontFamily: fontStack(block.font) }]}
          accessibilityRole="header"
          testID="article-heading"
        >
          {block.text}
        </Text>
      );
    // `ContentPicture` is given undefined instead of null when the product has no picture. The
    // text below is drawn either way.
    case 'product':
      return (
        <View style={styles.product} testID="article-product">
          <ContentPicture image={block.image ?? undefined} style={styles.productPicture} />
          <Text style={[appStyles.openSans_Bold, styles.productText]}>{block.text}</Text>
        </View>
      );
    // Takes each kind other than heading and product, so a kind added to `DrawnBlock` would appear
    // as a plain paragraph until it gets a case of its own.
    default:
      return <Text style={[appStyles.openSans_Regular, styles.paragraph]}>{block.text}</Text>;
  }
}

/** The article's tagged content; nothing when it cannot be drawn. */
export function ArticleContent({ item }: { item: ReaderArticle }) {
  // A null result leaves out the whole container, margins included, whereas an empty list would
  // still draw the empty container. The index can serve as the key because the blocks hold no
  // state of their own.
  const blocks = drawnBlocks(item.content, item.products);
  if (!blocks) return null;
  return (
    <View style={styles.content} testID="article-content">
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
}

/** The article reader: normal, advice (product advice) or symptom mode, by its parameters. */
export default function Article({ navigation, route }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  // A route opened without parameters becomes an empty object, so the hook can read its fields and
  // the screen falls through to the missing-article page.
  const params = (route.params ?? {}) as ReaderParams;
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const reader = useArticleReader(params, profile, code);
  const { item, mode } = reader;
  const back = () => navigation.goBack();

  // Past this check `item` is known to exist, so both layouts below read `item.header` directly.
  if (!item) {
    return (
      <View style={styles.page} testID="article-missing">
        <TopMainBar onlyBackButton backgroundColor="#A4A4FF" backPage={back} loc={code} />
        <Text style={styles.missing}>{getText(code, 'article_not_available')}</Text>
      </View>
    );
  }

  // Returns before the like, bookmark and share buttons and the notice dialog are built, so this
  // layout offers no way to trigger them.
  if (mode === 'symptom') {
    return (
      <View style={styles.page} testID="article-symptom">
        <TopMainBar backButton searchable={false} headPage={item.header} backPage={back} loc={code} />
        <ScrollView>
          <ArticleContent item={item} />
        </ScrollView>
      </View>
    );
  }

  // The top bar and the leaf decoration are positioned absolutely inside the scroll view, so they
  // scroll away with the cover. The decoration needs a cover to sit on and is limited to normal
  // mode; `pointerEvents="none"` lets touches pass through it. The dialog stays open while
  // `reader.notice` is set, and closing it sets the notice back to null.
  return (
    <View style={styles.page} testID="article-screen">
      <ScrollView>
        {item.source ? <ContentPicture image={item.source} style={styles.cover} /> : <View style={styles.noCover} />}
        <View style={styles.topBar}>
          <TopMainBar onlyBack backButton backgroundColor="transparent" backPage={back} loc={code} />
        </View>
        {mode === 'normal' && item.source ? (
          <View style={styles.middle} pointerEvents="none">
            <ArticleMiddle />
          </View>
        ) : null}
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.title]} accessibilityRole="header">
          {item.header}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => void reader.clickLikeButton()}
            accessibilityLabel={getText(code, 'like')}
            {...controlProps('toggle', { pressed: reader.liked })}
            testID="article-like"
            style={styles.button}
          >
            <SmallIcon icon={reader.liked ? 'heart' : 'heart-o'} size={22} color="#333333" />
          </Pressable>
          <Pressable
            onPress={() => void reader.clickBookmarkButton()}
            accessibilityLabel={getText(code, 'article_bookmark')}
            {...controlProps('toggle', { pressed: reader.bookmarked })}
            testID="article-bookmark"
            style={styles.button}
          >
            <SmallIcon icon={reader.bookmarked ? 'bookmark' : 'bookmark-o'} size={22} color="#333333" />
          </Pressable>
          <Pressable
            onPress={() => shareMessage(shareText(item.content))}
            accessibilityRole="button"
            accessibilityLabel={getText(code, 'share')}
            testID="article-share"
            style={styles.button}
          >
            <ShareIconGrey width={22} height={22} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ArticleContent item={item} />
      </ScrollView>
      <DialogWindow visible={reader.notice !== null} onRequestClose={() => reader.setNotice(null)}>
        <Modal_Notification lottie height={200} text={reader.notice ? getText(code, reader.notice) : ''} />
      </DialogWindow>
    </View>
  );
}

/**
 * Some numbers depend on each other. The cover is 300 high and `middle` starts at 280, so the
 * 56-unit decoration crosses the cover's lower edge, 20 above and 36 below. `noCover` keeps 70
 * units free for the absolutely placed top bar, which would otherwise lie over the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { width: '100%', height: 300 },
  noCover: { height: 70 },
  topBar: { position: 'absolute', top: Platform.OS === 'ios' ? 30 : 10, left: 0, right: 0 },
  middle: { position: 'absolute', top: 280, left: appConstants.DEVICE_WIDTH * 0.46 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 30, marginHorizontal: 20, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  button: { paddingHorizontal: 18, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: '#e0e0e0' },
  content: { margin: 20 },
  heading: { fontSize: 18, color: '#000000', marginVertical: 8 },
  paragraph: { fontSize: 16, lineHeight: 25, color: '#111111', marginBottom: 8 },
  product: { alignItems: 'center', marginVertical: 10 },
  productPicture: { width: appConstants.DEVICE_WIDTH - 50, height: 200, borderRadius: 20 },
  productText: { fontSize: 16, color: '#111111', marginTop: 8 },
  missing: { margin: 30, fontSize: 16, color: '#333333', textAlign: 'center' },
});
