/*
 * Shows one entry of a guide document at a time, chosen by a strip of chips, with a config
 * deciding everything that differs between guides. On opening it works out the user's chip from
 * the profile, selects it and, after a delay, scrolls the strip to it. The selected chip's place
 * in the strip is the index of the document entry, which is turned into cards with a title band, a
 * share button and a body. Chips and entries must therefore be in the same order.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import type { ScrollButtonItem } from '@/content';
import type { GuideEntry } from '@/content/documents/types';
import { ContentPicture, ScrollButton, TopMainBar } from '@/app/ui';
import { shareMessage } from '@/data/storageAndSearch';
import { getText } from '@/i18n';
import { ShareWhite } from '@/res/HeaderIcons';

import { DocumentStatusLine } from '../DocumentStatusLine';
import { useContentDocument } from '../useContentDocument';
import { chipScrollX, type GuideProfile } from './guideChips';
import { guideCards, type GuideCard, type GuideKind, type GuideLine } from './guideModel';

/** What tells the two guide readers apart. */
export interface GuideConfig {
  /**
   * Beyond choosing how entries become cards, "nutrition" keeps the current mark on the user's own
   * chip and allows the selection to be reset to it.
   */
  kind: GuideKind;
  event: string;
  titleKey: string;
  slug(profile: GuideProfile | null, code: string): string;
  /**
   * Read once, on opening. The order matters, because a chip's index picks the document entry.
   */
  chips(profile: GuideProfile | null, code: string): ScrollButtonItem[];
  /**
   * Should name an id found in `chips`; an unknown id shows the first entry with no chip active.
   */
  userChip(profile: GuideProfile | null): number;
  activeColor: string;
  passiveColor: string;
  lastMargin: number;
  /**
   * Distance in points the strip moves per chip, so it has to suit the width of the chips.
   */
  scrollStep: number;
  sectionPictureHeight: number;
}

export const GUIDE_SCROLL_DELAY_MS = 1000;

function Line({ line }: { line: GuideLine }) {
  if (line.kind === 'picture') return <ContentPicture image={line.image} style={styles.linePicture} />;
  if (line.kind === 'subtitle') return <Text style={[appStyles.openSans_Bold, styles.subtitle]}>{line.text}</Text>;
  return <Text style={[appStyles.openSans_Regular, styles.paragraph]}>{line.text}</Text>;
}

function Card({
  card,
  code,
  pictureHeight,
  index,
}: {
  card: GuideCard;
  code: string;
  /**
   * Used for section cards only; a picture on any other card is 160 high.
   */
  pictureHeight: number;
  index: number;
}) {
  // Only a section has a title of its own. Any other card takes the general text in the user's
  // language, and the share button's label repeats whichever was chosen.
  const title = card.kind === 'section' ? card.title : getText(code, 'general_info');
  return (
    <View style={styles.card} testID={`guide-card-${index}`}>
      <View style={styles.band}>
        <Text style={[appStyles.openSans_Bold, styles.bandText]} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={() => shareMessage(card.share)}
          accessibilityRole="button"
          accessibilityLabel={`${getText(code, 'share')}: ${title}`}
          testID={`guide-share-${index}`}
          style={styles.shareTarget}
        >
          <ShareWhite width={18} height={18} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {card.image ? (
          <ContentPicture
            image={card.image}
            style={{ width: '100%', height: card.kind === 'section' ? pictureHeight : 160, minHeight: 100 }}
          />
        ) : null}
        {card.lines.map((line, i) => (
          <Line key={i} line={line} />
        ))}
      </View>
    </View>
  );
}

/** A guide document one entry at a time, under a strip of chips that stand for the entries. */
export function GuideReader({ config }: { config: GuideConfig }) {
  const navigation = useNavigation();
  const code = useLocalizationCode();
  const profile = useUserProfile() as GuideProfile | null;
  useScreenEvent(config.event);

  // The user's chip and the chip list are fixed when the page opens.
  const [{ userChip, chips: table }] = useState(() => ({
    userChip: config.userChip(profile),
    chips: config.chips(profile, code),
  }));
  const [selectedId, setSelectedId] = useState(userChip);
  // Two separate states of a chip: `active` follows the selection, `current` follows this value.
  // In nutrition, a user at month 4 who taps 7 sees 7 active and 4 still marked; in activities the
  // mark moves with the tap.
  const marked = config.kind === 'nutrition' ? userChip : selectedId;
  const strip = useRef<ScrollView>(null);
  // Holds the pending scrolls. The array is only ever added to, never replaced, which the cleanup
  // on closing relies on.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollLater = (id: number) => {
    timers.current.push(
      setTimeout(() => {
        // Chip 14 of 96 with a step of 90 gives (14 - 4) * 90 = 900, while the first four chips
        // give 0. The strip may be gone by the time the timer fires, hence the optional call.
        strip.current?.scrollTo({ x: chipScrollX(id, table.length, config.scrollStep), animated: false });
      }, GUIDE_SCROLL_DELAY_MS),
    );
  };

  // Unlike the chip list, the slug follows later changes of profile and language code, so the
  // document can change while the strip stays as it opened.
  const slug = useMemo(() => config.slug(profile, code), [config, profile, code]);
  // For activities this callback does nothing, so the reader's own choice of chip stands. For
  // nutrition it returns the selection to the user's chip and plans another scroll there.
  const document = useContentDocument<GuideEntry>(slug, () => {
    if (config.kind !== 'nutrition') return;
    setSelectedId(userChip);
    scrollLater(userChip);
  });

  useEffect(() => {
    scrollLater(userChip);
    // The same array later scrolls are pushed to, so closing the page also clears timers started
    // after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The first scroll is the opening's only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An id that is not in the strip gives -1, raised to 0 so that the first entry is shown.
  // Otherwise the index is used, not the id: the tenth chip reads entry 9 of the list.
  const position = Math.max(
    0,
    table.findIndex((chip) => chip.id === selectedId),
  );
  // With no list yet, or one shorter than the strip, `guideCards` receives undefined. The position
  // is part of each card's key below, so another chip builds new cards instead of reusing the old
  // ones.
  const cards = guideCards(document.list?.[position], config.kind);

  return (
    <View style={styles.page} testID={`guide-${config.kind}`}>
      <TopMainBar
        onlyBackButton
        backgroundColor={config.activeColor}
        headPage={getText(code, config.titleKey)}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="guide-chips"
        >
          {table.map((chip, index) => (
            <ScrollButton
              key={chip.id}
              text={chip.text}
              active={chip.id === selectedId}
              current={chip.id === marked}
              backgroundColor={config.activeColor}
              passiveColor={config.passiveColor}
              marginRight={index === table.length - 1 ? config.lastMargin : 0}
              click={() => setSelectedId(chip.id ?? index + 1)}
              testID={`guide-chip-${chip.id}`}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView style={styles.content} testID="guide-content">
        <DocumentStatusLine status={document.status} retry={document.retry} code={code} />
        {cards.map((card, index) => (
          <Card
            key={`${position}-${index}`}
            card={card}
            code={code}
            pictureHeight={config.sectionPictureHeight}
            index={index}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The share target is 18 + 2 * 13 = 44 points each way. Its negative margins leave 24 points of
 * height in the layout, and the band's padding of 10 above and below brings that back to 44, so
 * the band is at least as tall as the target.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { alignItems: 'center', paddingHorizontal: 10, height: 56 },
  content: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 10, overflow: 'hidden', backgroundColor: '#FAFAFA' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#547F55', // the green, dark enough under white text
  },
  // 44 by 44 round the 18-point mark, in the place the mark always had (web has no hit slop).
  // Inside the band's height too: the card clips what runs past it, and there no tap lands.
  shareTarget: { padding: 13, marginHorizontal: -13, marginVertical: -10 },
  bandText: { color: '#FFFFFF', fontSize: 15, flex: 1, marginRight: 10 },
  body: { padding: 14 },
  subtitle: { fontSize: 16, color: '#111111', marginTop: 8, marginBottom: 4 },
  paragraph: { fontSize: 15, lineHeight: 23, color: '#111111', marginBottom: 6 },
  linePicture: { width: '100%', height: 160, marginVertical: 8 },
});
