/*
 * Draws a screen where two signs are picked and, on a press, three text cards are shown for the
 * pair. The two single-sign lists load when the screen mounts, through useContentDocument, while
 * the pair's own document is fetched only inside match, because its slug depends on the mother's
 * sign. Picks go through box, which opens the list window, and choose, which writes both the signs
 * state for drawing and the signsNow ref for code that resumes after an await. match joins the
 * fetched document with the two loaded lists and stores all three entries in one results object,
 * so the cards change together. One status line serves both kinds of fetch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { DialogWindow, TopMainBar } from '@/app/ui';
import { TopTextButton } from '@/app/ui/TopTextButton';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { useContentDocument } from '@/articles/useContentDocument';
import { getArticlesFromWeb } from '@/data/webContent';
import { getText } from '@/i18n';
import { ZodiacClosePicture, ZodiacMatchPicture } from '@/res/ExtrasPictures';
import { ZodiacHeader } from '@/res/RecordPictures';

import { useBoundedPage } from '../boundedPage';
import {
  documentLines,
  entryOf,
  SIGN_COUNT,
  signParts,
  zodiacSlugs,
  type LineStyle,
  type ZodiacDocument,
} from './zodiacModel';

type Props = StackScreenProps<StackPagesParamList, 'ZodiacStack'>;

/**
 * These two words are the keys of the signs state and also end up in the boxes' test ids, so
 * renaming one changes both.
 */
type Which = 'mom' | 'baby';

/**
 * The three entries are picked at one moment from three lists. A null field still gets its card,
 * with the heading alone, because documentLines turns null into an empty array.
 */
interface Results {
  match: ZodiacDocument | null;
  kid: ZodiacDocument | null;
  mom: ZodiacDocument | null;
}

/**
 * Typed as a Record over LineStyle, so a style added to the model without an entry here fails to
 * compile.
 */
const LINE_STYLES: Record<LineStyle, object> = {
  title: [appStyles.openSans_Bold, { fontSize: 18 }],
  heading: [appStyles.montesarrat_Semi_Bold, { fontSize: 18, fontWeight: '500' }],
  strongHeading: [appStyles.montesarrat_Bold, { fontSize: 18, fontWeight: 'bold' }],
  bullet: [appStyles.openSans_Regular, { fontSize: 16, lineHeight: 25 }],
  paragraph: [appStyles.openSans_Regular, { fontSize: 16, lineHeight: 25, width: '100%' }],
};

/**
 * The lines come from documentLines in block order and are never reordered, so the index is good
 * enough as a key. cardLine stands after the line's own style in the array, so its colour and top
 * margin win over anything set there.
 */
function ResultCard({ heading, doc, testID }: { heading: string; doc: ZodiacDocument | null; testID: string }) {
  return (
    <View style={[styles.card, appStyles.shadow_view]} testID={testID}>
      <Text style={[appStyles.montesarrat_Bold, styles.cardHeading]} accessibilityRole="header">
        {heading}
      </Text>
      {documentLines(doc).map((line, i) => (
        <Text key={i} style={[LINE_STYLES[line.style], styles.cardLine]} testID={`${testID}-line-${line.style}`}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The zodiac match: the mother's and the baby's signs, and on MATCH the texts on the two signs
 * together, the baby's sign and the mother's. A failed fetch says so with "Try again" and keeps
 * the chosen signs; a match whose answer arrives after a sign was changed is dropped.
 */
export default function Zodiac({ navigation }: Props) {
  const code = useLocalizationCode();
  const bounded = useBoundedPage();
  const { width, height } = useWindowDimensions();
  useScreenEvent('Zodiac');
  // Keyed on the code alone, so the function keeps its identity until the language changes.
  const t = useCallback((key: string) => getText(code, key), [code]);

  const [signs, setSigns] = useState<Record<Which, number | null>>({ mom: null, baby: null });
  // Holds the same object as the signs state but can be read after an await. The signs captured by
  // a running match stay those of the render it was pressed in, so only this ref can show that a
  // pick happened meanwhile.
  const signsNow = useRef(signs);
  // Does two jobs: it says whose sign is being picked, and any value other than null makes the
  // list window visible.
  const [listFor, setListFor] = useState<Which | null>(null);
  const [results, setResults] = useState<Results | null>(null);
  // Covers the pair's fetch only; the two sign lists carry their own status.
  const [matchStatus, setMatchStatus] = useState<'idle' | 'loading' | 'failed'>('idle');
  // The number of the latest accepted press. It is a ref because raising it must not redraw the
  // screen and a waiting match must see the newest value.
  const run = useRef(0);

  // The 0 stands in while no mother's sign is chosen. It cannot affect the two lists loaded below,
  // since zodiacSlugs builds mom and kid from the code alone; only the match slug uses the sign,
  // and match asks for that again with the real one.
  const slugs = zodiacSlugs(code, signs.mom ?? 0);
  const momList = useContentDocument<ZodiacDocument>(slugs.mom);
  const kidList = useContentDocument<ZodiacDocument>(slugs.kid);
  // Failure outranks loading: with the mother's list failed and the baby's still loading, the
  // result is 'failed', so the retry is offered without waiting for the other list.
  const listsStatus =
    momList.status === 'failed' || kidList.status === 'failed'
      ? 'failed'
      : momList.status === 'loading' || kidList.status === 'loading'
        ? 'loading'
        : 'ready';
  // Each list is checked separately, so one that has loaded or is still loading is left alone.
  const retryLists = () => {
    if (momList.status === 'failed') momList.retry();
    if (kidList.status === 'failed') kidList.retry();
  };

  // Stores the picked position for whichever box opened the list. The window closes first in
  // either case, and without an open box nothing is stored.
  const choose = (sign: number) => {
    const which = listFor;
    setListFor(null);
    if (!which) return;
    // The copy starts from the ref, not from the drawn state, so a pick made before the next
    // redraw still builds on the one before it. The ref is written at once, which lets a waiting
    // match notice the change.
    const next = { ...signsNow.current, [which]: sign };
    signsNow.current = next;
    setSigns(next);
  };

  // Runs in two halves around the fetch: the first fixes the pair and takes a run number, the
  // second checks that both still hold before anything is shown.
  const match = async () => {
    const { mom, baby } = signsNow.current;
    // Compared with null because position 0 is a real sign. The button only announces itself as
    // disabled and still receives presses, so this check is what stops an incomplete pair.
    if (mom === null || baby === null) return;
    const slug = zodiacSlugs(code, mom).match;
    if (!slug) return;
    // With two presses in a row the ids are 1 and 2; when the first answer arrives, 1 no longer
    // equals run.current and it is ignored.
    const id = ++run.current;
    setMatchStatus('loading');
    let list: unknown;
    try {
      list = await getArticlesFromWeb<ZodiacDocument>(slug);
    } catch (error) {
      console.log('zodiac match fetch failed: ', error);
      // An error becomes a value that is not an array, so it takes the same path below as an
      // answer of the wrong shape.
      list = undefined;
    }
    // A newer press, or a sign changed meanwhile: this answer is for signs no longer shown.
    const now = signsNow.current;
    // This comes before any status change: the newer run is in charge of the spinner now, and
    // setting 'idle' here would hide it while that fetch is still going.
    if (id !== run.current) return;
    // Here the run is still the latest, so nobody else would clear the spinner. Signs are compared
    // by value, so changing a sign and changing it back before the answer arrives keeps the
    // answer.
    if (now.mom !== mom || now.baby !== baby) {
      setMatchStatus('idle');
      return;
    }
    // Results are not touched here, so cards from an earlier match stay on screen under the
    // failure line.
    if (!Array.isArray(list)) {
      setMatchStatus('failed');
      return;
    }
    setMatchStatus('idle');
    // The match document was chosen by the mother's sign, so the baby's sign picks the entry in
    // it. For mother 3 and baby 7 that is entry 7 of mother 3's document, entry 7 of the baby list
    // and entry 3 of the mother list.
    setResults({ match: entryOf(list, baby), kid: entryOf(kidList.list, baby), mom: entryOf(momList.list, mom) });
  };

  // A plain function called while drawing, not a component, so it must not use hooks; it reads
  // signs and code straight from the render around it.
  const box = (which: Which, label: string) => {
    const sign = signs[which];
    // Tests for null, not for falsiness, or the sign at position 0 would be drawn as an empty box.
    const parts = sign === null ? null : signParts(code, sign);
    return (
      <View style={styles.boxColumn}>
        <Pressable
          onPress={() => setListFor(which)}
          accessibilityRole="button"
          // The name starts with what the box shows, then says whose box it is.
          accessibilityLabel={`${parts ? `${parts.name} ${parts.dates}` : t('selection')}, ${label}`}
          style={({ pressed }) => [styles.box, appStyles.shadow_view, pressed ? styles.pressed : null]}
          testID={`zodiac-box-${which}`}
        >
          {/* One text, so its words are the start of the box's name. */}
          {parts ? (
            <Text style={styles.boxLines}>
              <Text style={[appStyles.montesarrat_Bold, styles.boxName]}>{parts.name}</Text>
              {'\n'}
              <Text style={[appStyles.openSans_Regular, styles.boxDates]}>{parts.dates}</Text>
            </Text>
          ) : (
            <Text style={[appStyles.openSans_Regular, styles.boxEmpty]}>{t('selection')}</Text>
          )}
        </Pressable>
        <Text style={[appStyles.openSans_Semi_Bold, styles.boxLabel]}>{label}</Text>
      </View>
    );
  };

  // The position to mark in the open list, or null when that box is still empty, which equals no
  // position and so marks nothing.
  const chosen = listFor ? signs[listFor] : null;
  // The loose comparison covers both undefined, before any match, and null, when the document had
  // no entry for the baby's sign; in both cases the button keeps its text.
  const matched = results?.match != null;
  return (
    <View style={[styles.page, bounded]} testID="zodiac">
      <ScrollView contentContainerStyle={styles.content} testID="zodiac-body">
        <View style={styles.header}>
          <ZodiacHeader width={Math.min(width, 600)} height={300} />
          <View style={[styles.bar, { top: Platform.OS === 'ios' ? 30 : 10 }]}>
            <TopMainBar
              onlyBackButton
              backgroundColor="transparent"
              headPage={t('zodiac2')}
              backPage={() => navigation.goBack()}
              loc={code}
            />
          </View>
        </View>
        <View style={styles.ring}>
          <Pressable
            onPress={() => void match()}
            accessibilityRole="button"
            accessibilityLabel={t('match2')}
            accessibilityState={{
              busy: matchStatus === 'loading',
              disabled: signs.mom === null || signs.baby === null,
            }}
            style={({ pressed }) => [styles.matchButton, pressed ? styles.pressed : null]}
            testID="zodiac-match"
          >
            {matchStatus === 'loading' ? (
              <ActivityIndicator color="#FFFFFF" accessibilityLabel={t('a11y_loading')} />
            ) : matched ? (
              <ZodiacMatchPicture width={52} height={52} color="#FFFFFF" />
            ) : (
              <Text style={[appStyles.montesarrat_Bold, styles.matchText]}>{t('match2')}</Text>
            )}
          </Pressable>
        </View>
        <View style={styles.boxes}>
          {box('mom', t('mom'))}
          {box('baby', t('baby2'))}
        </View>
        {/* One line for every failed fetch; "Try again" fetches again what failed. */}
        <DocumentStatusLine
          status={matchStatus === 'failed' ? 'failed' : listsStatus}
          retry={() => {
            // Lists that did not fail ignore this call, so a failed match on its own fetches only
            // the pair's document again.
            retryLists();
            if (matchStatus === 'failed') void match();
          }}
          code={code}
        />
        {results ? (
          <>
            <ResultCard heading={t('zodiac2')} doc={results.match} testID="zodiac-card-match" />
            <ResultCard heading={t('baby2')} doc={results.kid} testID="zodiac-card-kid" />
            <ResultCard heading={t('mom')} doc={results.mom} testID="zodiac-card-mom" />
          </>
        ) : null}
      </ScrollView>
      <DialogWindow visible={listFor !== null} onRequestClose={() => setListFor(null)} title={t('selection')}>
        <View style={styles.scrim}>
          <View
            style={[styles.sheet, { width: Math.max(280, width * 0.8), height: Math.min(650, height - 40) }]}
            testID="zodiac-list"
          >
            <Pressable
              onPress={() => setListFor(null)}
              accessibilityRole="button"
              accessibilityLabel={t('close2')}
              style={styles.close}
              testID="zodiac-list-close"
            >
              <ZodiacClosePicture width={32} height={32} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.signs}>
              {Array.from({ length: SIGN_COUNT }, (_, sign) => {
                // The array index is the sign's position itself, the same number that choose
                // stores and entryOf later uses, so the order shown here must stay that of the
                // sign words.
                const parts = signParts(code, sign);
                return (
                  <TopTextButton
                    key={sign}
                    head={parts.name}
                    text={parts.dates}
                    width={260}
                    headFontSize={16}
                    fontSize={14}
                    backgroundColor="#FFFFFF"
                    selected={sign === chosen}
                    click={() => choose(sign)}
                    testID={`zodiac-sign-${sign}`}
                  />
                );
              })}
            </ScrollView>
          </View>
        </View>
      </DialogWindow>
    </View>
  );
}

/**
 * The sizes of the header and the round button depend on each other: the ring is 100 high and
 * pulled up by 50, so half of it lies over the 300 high header, and the 86 wide button inside
 * leaves a white rim of 7 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FF' },
  content: { paddingBottom: 30 },
  header: { height: 300, overflow: 'hidden', alignItems: 'center', backgroundColor: '#5B5BC8' },
  bar: { position: 'absolute', left: 0, right: 0 },
  ring: {
    alignSelf: 'center',
    marginTop: -50,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchButton: {
    width: 86,
    height: 86,
    borderRadius: 43,
    // Dark enough under the white "MATCH".
    backgroundColor: '#D6336C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchText: { color: '#FFFFFF', fontSize: 11, textAlign: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12, paddingHorizontal: 10 },
  boxColumn: { alignItems: 'center', flex: 1, maxWidth: 200 },
  box: {
    width: '92%',
    minHeight: 80,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  boxLines: { textAlign: 'center' },
  boxName: { fontSize: 20, color: '#333333', textAlign: 'center' },
  boxDates: { fontSize: 12, color: '#555555', textAlign: 'center' },
  boxEmpty: { fontSize: 16, color: '#6B6B6B' },
  boxLabel: { fontSize: 15, color: '#333333', marginTop: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 14 },
  cardHeading: { fontSize: 18, color: '#6868D2', marginBottom: 6 },
  cardLine: { color: '#333333', marginTop: 4 },
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 8, maxWidth: 480 },
  close: { alignSelf: 'flex-end', padding: 8, marginRight: 4 },
  signs: { alignItems: 'center', paddingBottom: 20 },
});
