/*
 * Draws one scrolling page around a single piece of state, the selected chip. The profile gives
 * the active baby, her birth date gives her age and own chip, and that chip is the first
 * selection; a tap or the route's id then moves it. Age lines, sizes and article blocks are worked
 * out from the selection on each render, while the photo is read and written asynchronously and
 * kept in its own state. Refs hold what late callbacks must see at once: whether the user has
 * tapped, which photo path was asked for last and where the chips lie.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { ContentPicture, MainProfilePhoto, ScrollButton, TopMainBar, type PickedPhoto } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { useContentDocument } from '@/articles/useContentDocument';
import { babySaysText, DEFAULT_WEEKS_BABY2 } from '@/content';
import { getBabyWeeklyPhoto, weeklyPhotoPath } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { shareMessage } from '@/data/storageAndSearch';
import { contentSlug, CONTENT_BASE_WORDS } from '@/data/webContent';
import { InfoSmallArea } from '@/home/cards/InfoSmallArea';
import { shownPhoto, type PhotoState } from '@/home/homeState';
import { BABY_CHIP_COUNT, chipScrollIndex, chipScrollOffset, FIRST_MONTH_CHIP } from '@/home/reckoning';
import { removeWeeklyPhoto, storeWeeklyPhoto } from '@/home/weeklyPhoto';
import { getText } from '@/i18n';
import { ShareWhite } from '@/res/HeaderIcons';

import { useBoundedPage } from '../boundedPage';
import {
  ageLines,
  blocksOfChip,
  growthAge,
  growthBaby,
  routeChip,
  sectionShareText,
  sizesOfChip,
  type GrowthBlock,
  type GrowthEntry,
} from './growthModel';

type Props = StackScreenProps<StackPagesParamList, 'BabyTrackerStack'>;

/** The strip waits this long before it brings the baby's own chip into view. */
export const GROWTH_SCROLL_DELAY_MS = 1000;

/**
 * The title goes into the accessibility label because a page can hold several share buttons that
 * would otherwise read the same. The text is sent exactly as the caller built it.
 */
function ShareButton({ code, title, text, testID }: { code: string; title: string; text: string; testID: string }) {
  return (
    <Pressable
      onPress={() => shareMessage(text)}
      accessibilityRole="button"
      accessibilityLabel={`${getText(code, 'share')}: ${title}`}
      testID={testID}
      style={styles.shareTarget}
    >
      <ShareWhite width={18} height={18} />
    </Pressable>
  );
}

/**
 * A block tagged "p" has no title of its own, so it gets a general heading and shares its own
 * value. In the other blocks the value is the title, and the share text is built from the lines
 * below it. The index serves the test ids alone.
 */
function Block({ block, code, index }: { block: GrowthBlock; code: string; index: number }) {
  if (block.tag === 'p') {
    const title = getText(code, 'general_info');
    const text = typeof block.value === 'string' ? block.value : '';
    return (
      <View style={styles.card} testID={`growth-block-${index}`}>
        <View style={styles.band}>
          <Text style={[appStyles.openSans_Bold, styles.bandText]} accessibilityRole="header">
            {title}
          </Text>
          <ShareButton code={code} title={title} text={text} testID={`growth-share-${index}`} />
        </View>
        <Text style={[appStyles.openSans_Regular, styles.line]}>{`   ${text}`}</Text>
      </View>
    );
  }
  // Document data may lack a title, an image or lines; each falls back to an empty text or to
  // nothing drawn. Among the lines, those marked h3 become headings and the others body text.
  const title = typeof block.value === 'string' ? block.value : '';
  return (
    <View style={styles.card} testID={`growth-block-${index}`}>
      <View style={styles.band}>
        <Text style={[appStyles.openSans_Bold, styles.bandText]} accessibilityRole="header">
          {title}
        </Text>
        <ShareButton code={code} title={title} text={sectionShareText(block)} testID={`growth-share-${index}`} />
      </View>
      {block.image ? <ContentPicture image={block.image} style={styles.picture} /> : null}
      {(block.values ?? []).map((line, i) =>
        line?.head === 'h3' ? (
          <Text key={i} style={[appStyles.openSans_Bold, styles.head]}>
            {line.value ?? ''}
          </Text>
        ) : (
          <Text key={i} style={[appStyles.openSans_Regular, styles.line]}>{`   ${line?.value ?? ''}`}</Text>
        ),
      )}
    </View>
  );
}

/**
 * The growth tracker: the active baby's 88 chips (weeks 1-52, months 13-48), her age, a photo per
 * chip, her words and reference sizes on her own chip's month, and the chip's article.
 *
 * The age, chips and photo come from the profile alone and draw before the article arrives. A
 * photo is stored for the chip and baby of the moment it was picked; it shows while it uploads,
 * and a failed upload brings back the previous photo with a notice.
 */
export default function BabyTracker({ navigation, route }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  const bounded = useBoundedPage();
  const { width } = useWindowDimensions();
  useScreenEvent('BabyTracker');
  const t = useCallback((key: string) => getText(code, key), [code]);

  // An empty email means that no photo can be stored or deleted: both callbacks return early on
  // it.
  const email = typeof profile?.email === 'string' ? profile.email : '';
  // This object is new on each render, so the hooks below depend on its plain fields and not on
  // the object itself.
  const baby = growthBaby(profile);
  // The initializer form builds the chip list once, on mount, and not again on each render.
  const [chips] = useState(() => DEFAULT_WEEKS_BABY2(code));
  // The current moment is read when the birth date changes, not on each render, so the age and her
  // own chip stay steady while the user moves between chips.
  const growth = useMemo(() => growthAge(baby.born, new Date()), [baby.born]);
  const [selected, setSelected] = useState(growth.current);
  const [photo, setPhoto] = useState<PhotoState>({ kind: 'none' });
  const [pickFailed, setPickFailed] = useState(false);
  // A ref and not state: a tap is then visible at once to the document's arrival callback, without
  // giving that callback a new identity.
  const tapped = useRef(false);
  // The path of the latest photo request. Replies compare their own path with it before they touch
  // the photo on screen.
  const photoRequest = useRef('');

  // Looks up the stored photo of a chip for the active baby. A record without a usable address
  // counts as no photo, and a failed read is logged and leaves the shown state alone.
  const readPhoto = useCallback(
    (chip: number) => {
      const key = setUnclearEmail(email);
      if (!key) return;
      const path = weeklyPhotoPath(key, baby.index, chip);
      photoRequest.current = path;
      // The path begins with the email key and a slash, which the slice cuts off: for baby 2 and
      // chip 14 the second argument is "2/14".
      getBabyWeeklyPhoto(key, path.slice(key.length + 1)).then(
        (record) => {
          // Replies can arrive out of order. If chip 9 and then chip 20 are tapped, a slow answer
          // for 9 finds the path of 20 here and is dropped; without this check it would put the
          // photo of 9 under chip 20.
          if (photoRequest.current !== path) return;
          const uri = typeof record?.addPhoto === 'string' && record.addPhoto ? record.addPhoto : null;
          setPhoto(uri ? { kind: 'photo', uri } : { kind: 'none' });
        },
        (error: unknown) => console.log('weekly photo read failed: ', error),
      );
    },
    [email, baby.index],
  );

  // The one way to change the chip after mount, shared by taps and the route's id. The photo is
  // cleared before the read so that the former chip's picture does not stand under the new chip
  // while the answer is on its way.
  const select = useCallback(
    (chip: number) => {
      setSelected(chip);
      setPhoto({ kind: 'none' });
      readPhoto(chip);
    },
    [readPhoto],
  );

  // Null for anything that is not a whole number from 1 to 88. The id is not used for the first
  // selection; it waits for the document.
  const routeId = routeChip(route.params?.id);
  const arrived = useCallback(() => {
    // A chip the user chose while the article loaded stays chosen.
    if (tapped.current || !routeId || !growth.age) return;
    // Reached with a valid id, a known birth date and no tap so far. Going through select also
    // loads the photo of the route's chip.
    select(routeId);
  }, [routeId, select, growth.age]);
  // The slug carries the language: "baby-tracker-en" for English, plain "baby-tracker" for
  // Turkish.
  const slug = contentSlug(CONTENT_BASE_WORDS.babyTracker, code);
  const doc = useContentDocument<GrowthEntry>(slug, arrived);

  // The strip brings the baby's own chip into view by where its chips were drawn.
  const strip = useRef<ScrollView>(null);
  // Left edges by position in the strip, not by chip id; an entry stays undefined until that chip
  // has been laid out.
  const lefts = useRef<(number | undefined)[]>([]);
  // Loads the photo of her own chip, which is the first selection, and schedules the scroll. The
  // delay gives the chips time to report their left edges, from which the offset is worked out.
  useEffect(() => {
    readPhoto(growth.current);
    const timer = setTimeout(() => {
      strip.current?.scrollTo({
        x: chipScrollOffset(chipScrollIndex(growth.current, BABY_CHIP_COUNT), lefts.current),
        animated: false,
      });
    }, GROWTH_SCROLL_DELAY_MS);
    // Without this the timer would outlive an unmounted screen, or a former own chip could still
    // move the strip.
    return () => clearTimeout(timer);
  }, [growth.current]); // eslint-disable-line react-hooks/exhaustive-deps

  const tap = (chip: number) => {
    tapped.current = true;
    select(chip);
  };

  // Takes a picked photo from local file to stored address: it is shown at once from its local
  // address, then replaced by the address the upload returns, or by the previous photo if the
  // upload fails.
  const selectedPhoto = useCallback(
    ({ uri }: PickedPhoto) => {
      // A successful pick ends the notice of an earlier failed one, even when no email is there to
      // store it under.
      setPickFailed(false);
      if (!email) return;
      // The chip and the baby are those of the moment of the pick, whatever is chosen later.
      const slot = { email, baby: baby.index, chip: selected };
      const path = weeklyPhotoPath(setUnclearEmail(email), slot.baby, slot.chip);
      // Taken before the state changes, since a failure needs the picture that was on screen at
      // the pick.
      const previous = shownPhoto(photo);
      // Choosing another chip during the upload puts that chip's path here. The upload still goes
      // to its own slot, but its result then leaves the photo on screen alone.
      photoRequest.current = path;
      setPhoto({ kind: 'uploading', uri, previous });
      storeWeeklyPhoto(slot, uri).then(
        (address) => {
          if (photoRequest.current === path) setPhoto({ kind: 'photo', uri: address });
        },
        (error: unknown) => {
          console.log('weekly photo save failed: ', error);
          if (photoRequest.current === path) setPhoto({ kind: 'failed', previous });
        },
      );
    },
    [email, baby.index, selected, photo],
  );

  // The photo leaves the screen at once, before the removal settles, and the one shown until then
  // is kept as the previous photo for a failure.
  const deletePhoto = useCallback(() => {
    if (!email) return;
    const previous = shownPhoto(photo);
    setPhoto({ kind: 'none' });
    removeWeeklyPhoto({ email, baby: baby.index, chip: selected }).catch((error: unknown) => {
      console.log('weekly photo delete failed: ', error);
      setPhoto({ kind: 'failed', previous });
    });
  }, [email, baby.index, selected, photo]);

  // These values are derived and not kept in state, so the lines, the sizes and the article blocks
  // cannot drift apart from the selected chip.
  const lines = ageLines(code, growth, selected);
  const sizes = sizesOfChip(baby.gender, selected);
  const blocks = blocksOfChip(doc.list, selected);
  // A third of what is left of the width, capped at 600 and never under 90. A window 390 wide
  // gives (390 - 66) / 3 = 108, one of 800 gives 178, and one of 320 would give 84 and so takes
  // 90. When three boxes do not fit, the row wraps.
  const sizeWidth = Math.max(90, Math.floor((Math.min(width, 600) - 30 - 36) / 3));
  // Her own chip is marked by looks on the strip; the label says the same in words for screen
  // readers, with the month wording from the first month chip on.
  const chipLabel = (text: string, id: number) =>
    id === growth.current ? `${text}, ${t(id >= FIRST_MONTH_CHIP ? 'home_current_month' : 'home_current_week')}` : text;

  // The bounded style comes last so that on the web its fixed height and zero growth override the
  // page's flex; elsewhere it is null and changes nothing.
  return (
    <View style={[styles.page, bounded]} testID="baby-tracker">
      <TopMainBar
        backButton
        black
        searchable={false}
        headPage={t('baby_tracker')}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="growth-chips"
        >
          {chips.map((chip, i) => {
            // A chip without an id takes its position plus one, which keeps it in step with the
            // article, where chip n reads entry n - 1.
            const id = chip.id ?? i + 1;
            return (
              <View
                key={id}
                onLayout={(e) => {
                  // The x is measured against the parent, so this wrapper has to stay a direct
                  // child of the strip's content; deeper down it would no longer be a scroll
                  // offset. The padding is included, so the first chip lies at 10.
                  lefts.current[i] = e.nativeEvent.layout.x;
                }}
              >
                <ScrollButton
                  text={chip.text}
                  active={id === selected}
                  current={id === growth.current}
                  accessibilityLabel={chipLabel(chip.text ?? '', id)}
                  backgroundColor="#577558"
                  passiveColor="#A7C8A8"
                  marginRight={i === chips.length - 1 ? 10 : undefined}
                  click={() => tap(id)}
                  testID={`growth-chip-${id}`}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="growth-body">
        <View style={styles.photo}>
          <MainProfilePhoto
            pregnancyTracker
            loc={code}
            currentWeekPhoto={shownPhoto(photo)}
            selectedPhoto={selectedPhoto}
            changeCurrentImage={deletePhoto}
            onPickFailed={() => setPickFailed(true)}
            userProfile={profile}
          />
          {pickFailed && photo.kind !== 'failed' ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="growth-pick-failed">
              {t('error_photo_pick')}
            </Text>
          ) : null}
          {photo.kind === 'failed' ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="growth-photo-failed">
              {t('home_photo_failed')}
            </Text>
          ) : null}
        </View>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.age]} testID="growth-age">
          {lines.age}
        </Text>
        <Text style={[appStyles.openSans_Regular, styles.relation]} testID="growth-relation">
          {`(${lines.relation})`}
        </Text>
        {lines.says ? (
          <View style={styles.says} testID="growth-says">
            <Text style={[appStyles.montesarrat_Semi_Bold, styles.saysTitle]} accessibilityRole="header">
              {t(selected < FIRST_MONTH_CHIP ? 'baby_says' : 'baby_says2')}
            </Text>
            <Text style={[appStyles.openSans_Regular, styles.saysText]}>{babySaysText(code, selected)}</Text>
          </View>
        ) : null}
        {sizes ? (
          <View style={styles.sizes} testID="growth-sizes">
            <InfoSmallArea width={sizeWidth} text1={t('ideal_height')} text2={sizes.values.height} />
            <InfoSmallArea width={sizeWidth} text1={t('ideal_head')} text2={sizes.values.head ?? '-'} />
            <InfoSmallArea width={sizeWidth} text1={t('ideal_weight')} text2={sizes.values.weigth} />
          </View>
        ) : null}
        <DocumentStatusLine status={doc.status} retry={doc.retry} code={code} />
        {blocks.map((block, i) => (
          <Block key={`${selected}-${i}`} block={block} code={code} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The share target's padding of 13 widens the 18 point icon to a 44 point touch area, and the
 * equal negative margin keeps the band from growing with it. Hidden overflow clips the band and
 * the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { alignItems: 'center', paddingHorizontal: 10, height: 56 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 30, alignItems: 'stretch' },
  photo: { alignItems: 'center', marginTop: 10 },
  notice: { color: '#B00020', fontSize: 14, marginTop: 6, textAlign: 'center', paddingHorizontal: 20 },
  age: { fontSize: 20, color: '#333333', textAlign: 'center', marginTop: 10 },
  relation: { fontSize: 13, color: '#333333', textAlign: 'center' },
  says: { paddingHorizontal: 20, marginTop: 8 },
  saysTitle: { fontSize: 18, textAlign: 'center', color: '#333333' },
  saysText: { fontSize: 16, lineHeight: 25, textAlign: 'center', color: '#333333' },
  sizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: 12,
    marginHorizontal: 15,
    rowGap: 8,
  },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#DCE8DC',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#577558',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandText: { color: '#FFFFFF', fontSize: 15, flex: 1 },
  shareTarget: { padding: 13, margin: -13 },
  picture: { width: '100%', height: 200 },
  head: { fontSize: 16, color: '#333333', paddingHorizontal: 12, marginTop: 8 },
  line: { fontSize: 15, lineHeight: 23, color: '#333333', paddingHorizontal: 12, paddingVertical: 4 },
});
