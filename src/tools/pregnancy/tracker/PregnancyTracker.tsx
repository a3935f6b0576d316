/*
 * Draws the tracker screen: a strip of week chips above a scrolling body. `useTrackerWeek` holds
 * the chosen week, and the picture, card and blocks all follow its `selected` value. The document
 * loader receives `week.arrived`, through which the starting week can be chosen again once the
 * list is there. `weekBlocks` then turns that week's entry into blocks, which `Block` draws with a
 * share button on each.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { controlProps, TargetFrame, targetSlop, TopMainBar } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { useContentDocument } from '@/articles/useContentDocument';
import { DEFAULT_WEEKS2, pregnancyWeekReference } from '@/content';
import { shareMessage } from '@/data/storageAndSearch';
import { contentSlug, CONTENT_BASE_WORDS } from '@/data/webContent';
import { MainPagePregnancyInfo } from '@/home/cards/MainPagePregnancyInfo';
import { MainPregnancyPhoto } from '@/home/cards/MainPregnancyPhoto';
import { localDayStamp } from '@/home/reckoning';
import { getText } from '@/i18n';
import { ShareWhite } from '@/res/HeaderIcons';

import { WeekStrip } from '../WeekStrip';
import { shareTextOf, weekBlocks, type TrackerBlock } from './trackerModel';
import { useTrackerWeek } from './useTrackerWeek';

type Props = StackScreenProps<StackPagesParamList, 'PregnancyTrackerStack'>;

const SHARE_SIZE = 20;
/**
 * Derived from the icon size and used for both the hit area and the `TargetFrame`, so a change of
 * `SHARE_SIZE` carries over to both.
 */
const shareSlop = targetSlop(SHARE_SIZE, SHARE_SIZE);

/**
 * The button shows only an icon, so the translated label is what a screen reader announces. The
 * text to share is picked by `shareTextOf` at the moment of the press.
 */
function ShareButton({ block, code }: { block: TrackerBlock; code: string }) {
  return (
    <Pressable
      onPress={() => shareMessage(shareTextOf(block))}
      {...controlProps('button')}
      accessibilityLabel={getText(code, 'a11y_share')}
      hitSlop={shareSlop}
      testID="tracker-share"
    >
      <ShareWhite width={SHARE_SIZE} height={SHARE_SIZE} />
      <TargetFrame slop={shareSlop} />
    </Pressable>
  );
}

/**
 * A paragraph block has no title of its own and gets the general heading. A section's title can be
 * empty, because `weekBlocks` keeps an untitled section that has inner blocks. Inner items are
 * keyed by their place, which suffices because their order is fixed within a block.
 */
function Block({ block, code }: { block: TrackerBlock; code: string }) {
  const title = block.kind === 'paragraph' ? getText(code, 'general_info') : block.title;
  return (
    <View style={styles.block} testID={`tracker-${block.kind}`}>
      <View style={styles.titleBar}>
        <Text style={[appStyles.openSans_Bold, styles.title]} role="heading">
          {title}
        </Text>
        <ShareButton block={block} code={code} />
      </View>
      <View style={styles.card}>
        {block.kind === 'paragraph' ? (
          <Text style={[appStyles.openSans_Regular, styles.paragraph]}>{`   ${block.text}`}</Text>
        ) : (
          block.inner.map((inner, i) =>
            inner.kind === 'subheading' ? (
              <Text key={i} style={[appStyles.openSans_Bold, styles.subheading]}>
                {inner.text}
              </Text>
            ) : inner.kind === 'image' ? (
              <Image
                key={i}
                source={{ uri: inner.uri }}
                style={styles.picture}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Text key={i} style={[appStyles.openSans_Regular, styles.paragraph]}>{`   ${inner.text}`}</Text>
            ),
          )
        )}
      </View>
    </View>
  );
}

/**
 * The pregnancy week by week: for the chosen week the fetus picture, the home's pregnancy card and
 * the week's blocks of the "pregnancy-tracker" document, each shareable. The picture and the card
 * show at once; the blocks when the document arrives.
 */
export default function PregnancyTracker({ navigation, route }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  useScreenEvent('PregnancyTracker');
  const chips = useMemo(() => DEFAULT_WEEKS2(code), [code]);
  // Must come before the document hook, which takes `week.arrived`. The route may carry no params,
  // and then the id is undefined and the profile decides the week.
  const week = useTrackerWeek(profile, route.params?.id);
  // Worked out once per mount: a language change while the screen is open redraws the labels but
  // keeps the same slug.
  const [slug] = useState(() => contentSlug(CONTENT_BASE_WORDS.pregnancyTracker, code));
  const document = useContentDocument<unknown>(slug, week.arrived);
  // Fixed at mount, so redraws give the card the same day even if midnight passes while the screen
  // is open.
  const [today] = useState(() => localDayStamp(new Date()));

  const fetus = pregnancyWeekReference(code, week.selected)?.fetus ?? null;
  // Undefined for a selected week without a chip, such as 0 or 43; the picture's label then leaves
  // the week out.
  const chipText = chips.find((chip) => chip.id === week.selected)?.text;
  // The list may be null, which gives no blocks, so the body needs no separate branch while
  // nothing has loaded. Week 38 reads entry 37.
  const blocks = useMemo(() => weekBlocks(document.list, week.selected), [document.list, week.selected]);
  // Keeps the same object until the due date changes, so choosing a week does not hand the card a
  // new `data` reference.
  const data = useMemo(() => ({ conceptionDate: profile?.conceptionDate }), [profile?.conceptionDate]);

  // Picture and card stand outside the document's status, so they show while it loads and after it
  // fails. The block keys contain the week: choosing another week mounts new blocks instead of
  // reusing those of the week before.
  return (
    <View style={styles.page} testID="pregnancy-tracker">
      <TopMainBar
        onlyBackButton
        backButton
        black
        headPage={getText(code, 'pregnancy_tracker2')}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <WeekStrip
        chips={chips}
        active={week.active}
        marked={week.marked}
        onChoose={week.choose}
        scroll={week.scroll}
        code={code}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="tracker-body">
        <View style={styles.photo}>
          <MainPregnancyPhoto
            source={fetus}
            accessibilityLabel={
              chipText ? `${getText(code, 'home_fetus_picture')}, ${chipText}` : getText(code, 'home_fetus_picture')
            }
          />
        </View>
        <MainPagePregnancyInfo data={data} selectedWeek={week.selected} loc={code} today={today} />
        <DocumentStatusLine status={document.status} retry={document.retry} code={code} />
        {blocks.map((block, i) => (
          <Block key={`${week.selected}-${i}`} block={block} code={code} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title bar rounds the top corners and the card the bottom ones, with no border between them,
 * so the two look like one box; their radii need to change together. Pictures have a fixed height
 * because React Native does not size a remote image by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  photo: { marginVertical: 16 },
  block: { width: '92%', marginTop: 14 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#547F55',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { color: '#FFFFFF', fontSize: 15, flex: 1, marginRight: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    padding: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#DDE8DD',
  },
  subheading: { fontSize: 15, color: '#333333', marginTop: 6, marginBottom: 4 },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#333333', marginBottom: 6 },
  picture: { width: '100%', height: 200, marginVertical: 6, borderRadius: 6 },
});
