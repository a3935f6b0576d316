/*
 * Collects three photos and compares them through a port that is loaded at mount. A tap on a
 * circle stores its slot in `picking`, which opens the sheet, and `pick` writes the chosen picture
 * into that slot. `match` hands the three URIs to the port, turns the answer into shares and
 * leaves a single `Outcome`, from which the result or a message is drawn. MATCH stays off until
 * the port and all three photos are there, and while a comparison runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { Button, DialogWindow, Loading, Modal_Image_Picker_Down, pickImage, TopMainBar } from '@/app/ui';
import { loadPicker } from '@/app/ui/openImagePicker';
import { getText } from '@/i18n';
import {
  FaceMatchError,
  loadFaceMatch,
  usesServerFaceMatch,
  type FaceMatchPort,
  type FacePhoto,
} from '@/platform/faceMatch';
import { CapturePhoto } from '@/res/CapturePhoto';
import { LookAlikeHeader } from '@/res/ExtrasPictures';

import { useBoundedPage } from '../boundedPage';
import { BAR_WIDTH, scoresOf, sharesOf, type Shares } from './lookAlikeModel';

type Props = StackScreenProps<StackPagesParamList, 'GetFacesPageStack'>;

/**
 * How the last comparison ended. One value holds it, so shares and an error message cannot show at
 * once; `noFace` also carries the photo whose circle is to be marked.
 */
type Outcome =
  { kind: 'shares'; shares: Shares } | { kind: 'noMatch' } | { kind: 'noFace'; photo: FacePhoto } | { kind: 'failed' };

/**
 * Keys of the spoken labels, apart from the visible captions under the circles. The record type
 * demands an entry for each photo.
 */
const PHOTO_LABELS: Record<FacePhoto, string> = {
  baby: 'a11y_baby_photo',
  mother: 'a11y_mother_photo',
  father: 'a11y_father_photo',
};

/** Whether this build can compare faces here: in the browser, or anywhere with the server's callable. */
const comparesHere = () => Platform.OS === 'web' || usesServerFaceMatch();

/**
 * The look-alike test: the baby's, the mother's and the father's photos, and on MATCH how much the
 * baby looks like each parent. Nothing is stored; the photos live while the screen is open. A
 * comparison runs at a time, and its result stays until the next one gives another.
 */
export default function GetFacesPage({ navigation }: Props) {
  const code = useLocalizationCode();
  const bounded = useBoundedPage();
  const { width } = useWindowDimensions();
  // Tied to the language, so every text on the screen follows a change of it.
  const t = useCallback((key: string) => getText(code, key), [code]);
  // Image URIs by slot; null means not picked yet and shows the camera picture in the circle.
  const [photos, setPhotos] = useState<Record<FacePhoto, string | null>>({ baby: null, mother: null, father: null });
  // Does two jobs: a slot here keeps the picker sheet open, and it says where the picture will go.
  // Null closes the sheet.
  const [picking, setPicking] = useState<FacePhoto | null>(null);
  // For drawing only: it greys the button and shows the loading layer. The lock against a second
  // run is the ref below.
  const [busy, setBusy] = useState(false);
  // Changes at once, while state is seen only after the next render; two quick presses could both
  // still read `busy` as false.
  const running = useRef(false);
  // Null until the first comparison has ended.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Separate from `outcome`, because picking and comparing fail independently and both notices may
  // be on the screen together.
  const [pickFailed, setPickFailed] = useState(false);
  // Null until the module has loaded, which keeps MATCH disabled for that time.
  const [port, setPort] = useState<FaceMatchPort | null>(null);
  const available = comparesHere();

  // On Android the photo and camera permissions are asked once, when the screen first shows; the
  // picker works as far as they allow, and a refusal is only logged.
  useEffect(() => {
    // On other platforms nothing is asked here at mount.
    if (Platform.OS !== 'android') return;
    // Both requests are made together and their statuses logged in that order. The last handler
    // takes a failure of the load as well as of either request, so no rejection is left unhandled.
    loadPicker()
      .then((picker) =>
        Promise.all([picker.requestMediaLibraryPermissionsAsync(), picker.requestCameraPermissionsAsync()]),
      )
      .then(
        (answers) => console.log('look-alike permissions: ', answers.map((a) => a.status).join(', ')),
        (error: unknown) => console.log('look-alike permissions failed: ', error),
      );
  }, []);

  useEffect(() => {
    // Where faces cannot be compared the module is not loaded at all; the page shows a text in
    // place of the button.
    if (!available) return;
    // Belongs to this run of the effect, so the cleanup stops exactly the load that this run
    // started.
    let alive = true;
    loadFaceMatch().then(
      (loaded) => {
        // The screen may have closed during the load; the port is then neither stored nor
        // prepared.
        if (!alive) return;
        // Stored before the preparation is done, so MATCH does not wait for it. `prepare` is
        // optional, and when it is missing the rest of the chain is skipped.
        setPort(loaded);
        // Readied while the photos are picked; a failure here is met again, and told, at MATCH.
        loaded.prepare?.().catch((error: unknown) => console.log('face comparison could not get ready: ', error));
      },
      (error: unknown) => console.log('face comparison could not load: ', error),
    );
    return () => {
      alive = false;
    };
  }, [available]);

  // Fills the slot that opened the sheet. `source` is 1 for the gallery and 2 for the camera, as
  // passed by the sheet's two entries below.
  const pick = async (source: number) => {
    // Copied into a local before the sheet closes, because the picture arrives later and still has
    // to find its slot.
    const slot = picking;
    // The sheet is closed before the picker is started, so the two are not asked to show at once.
    setPicking(null);
    if (!slot) return;
    const picked = await pickImage(source);
    // A cancel leaves the notice of an earlier failure as it is: nothing new happened.
    if (picked.kind === 'cancelled') return;
    // A success clears the notice of an earlier failure and a new failure sets it; the photo
    // already in the slot is left alone when a pick fails.
    setPickFailed(picked.kind === 'failed');
    // Built on the latest photos, not on those seen when the pick began, so a change to another
    // slot in the meantime is kept.
    if (picked.kind === 'picked') setPhotos((now) => ({ ...now, [slot]: picked.photo.uri }));
  };

  // Runs one comparison and records its end in `outcome`. The former result stays on view until
  // then, since nothing clears it at the start.
  const match = async () => {
    const { baby, mother, father } = photos;
    // The button's disabled state is not relied on alone: a press can arrive before the render
    // that disables it. The checks also narrow the port and URIs to non-null for the call below.
    if (running.current || !port || !baby || !mother || !father) return;
    // Set before the first await, so a second press finds it already true.
    running.current = true;
    setBusy(true);
    try {
      // The port's matches become one score per parent, and these become shares: 80 for the mother
      // and 40 for the father give 66 % and 33 %. When no share can be formed, as with two zero
      // scores, the result is falsy and counts as no match.
      const shares = sharesOf(scoresOf(await port.matchFaces(baby, mother, father)));
      setOutcome(shares ? { kind: 'shares', shares } : { kind: 'noMatch' });
    } catch (error) {
      console.log('face comparison failed: ', error);
      // The no-face message needs the exact error code and a named photo, as it is shown under
      // that circle. Any other error gets the general failure notice.
      setOutcome(
        error instanceof FaceMatchError && error.code === 'face/no-face' && error.photo
          ? { kind: 'noFace', photo: error.photo }
          : { kind: 'failed' },
      );
    } finally {
      // Released on success and on failure alike; otherwise one failed comparison would leave
      // MATCH locked and the loading layer up.
      running.current = false;
      setBusy(false);
    }
  };

  // One slot: the round button, its caption and, if needed, the no-face line. The picture is 8
  // smaller than the circle because of the border of 4 on each side: size 130 gives a picture of
  // 122 with radius 61 inside a circle of radius 65.
  const circle = (photo: FacePhoto, size: number) => {
    const uri = photos[photo];
    // True for the one circle named by the last outcome; it gets a coloured border and the
    // message.
    const noFace = outcome?.kind === 'noFace' && outcome.photo === photo;
    return (
      <View style={styles.slot} key={photo}>
        <Pressable
          onPress={() => setPicking(photo)}
          accessibilityRole="button"
          accessibilityLabel={t(PHOTO_LABELS[photo])}
          style={({ pressed }) => [
            styles.circle,
            { width: size, height: size, borderRadius: size / 2 },
            noFace ? styles.circleFault : null,
            pressed ? styles.pressed : null,
          ]}
          testID={`face-photo-${photo}`}
        >
          {uri ? (
            <Image source={{ uri }} style={{ width: size - 8, height: size - 8, borderRadius: (size - 8) / 2 }} />
          ) : (
            <CapturePhoto width={size * 0.35} height={size * 0.33} />
          )}
        </Pressable>
        <Text style={[appStyles.openSans_Semi_Bold, styles.slotLabel]}>
          {t(photo === 'baby' ? 'baby2' : photo === 'mother' ? 'mom' : 'father')}
        </Text>
        {noFace ? (
          <Text style={[appStyles.openSans_Regular, styles.fault]} accessibilityRole="alert" testID="face-no-face">
            {t('no_face')}
          </Text>
        ) : null}
      </View>
    );
  };

  // The same conditions as in `match`, here for the look and the disabled state of the button;
  // change the two together.
  const ready = !!port && !!photos.baby && !!photos.mother && !!photos.father;
  // Leaves 60 of the window's width free: a window 320 wide allows a bar of at most 260. The model
  // gives the fill on the scale of `BAR_WIDTH`, so it is multiplied by `bar / BAR_WIDTH` below and
  // keeps its proportion on a shortened bar.
  const bar = Math.min(BAR_WIDTH, width - 60);
  // The note under the result names the server when the loaded port works there. Before a port is
  // loaded the build's setting decides, so the note can already be read while photos are picked.
  // Closing the sheet by its cancel entry or by the back action just empties `picking`.
  return (
    <View style={[styles.page, bounded]} testID="look-alike">
      <TopMainBar
        backButton
        searchable={false}
        headPage={t('baby_look_like2')}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LookAlikeHeader width={Math.min(width, 600)} height={160} />
        <View style={styles.baby}>{circle('baby', 130)}</View>
        <View style={styles.parents}>
          {circle('mother', 110)}
          {circle('father', 110)}
        </View>
        {available ? (
          <Button
            callBack={() => void match()}
            state={{ disabled: !ready || busy }}
            accessibilityLabel={t('match2')}
            style={[styles.match, !ready || busy ? styles.off : null]}
            testID="face-match"
          >
            <Text style={[appStyles.montesarrat_Bold, styles.matchText]}>{t('match2')}</Text>
          </Button>
        ) : (
          <Text style={[appStyles.openSans_Regular, styles.note]} testID="face-unavailable">
            {t('look_alike_unavailable')}
          </Text>
        )}
        {outcome?.kind === 'shares' ? (
          <View style={[styles.result, { width: bar }]} testID="face-result">
            <View style={[styles.bar, { width: bar }]}>
              <View style={[styles.fill, { width: (outcome.shares.fill * bar) / BAR_WIDTH }]} testID="face-bar-fill" />
            </View>
            <View style={styles.shares}>
              <Text
                style={[appStyles.montesarrat_Bold, styles.motherShare]}
                accessibilityLabel={`${t('a11y_mother_share')}: ${outcome.shares.mother} %`}
                testID="face-share-mother"
              >
                {`${outcome.shares.mother} %`}
              </Text>
              <Text
                style={[appStyles.montesarrat_Bold, styles.fatherShare]}
                accessibilityLabel={`${t('a11y_father_share')}: ${outcome.shares.father} %`}
                testID="face-share-father"
              >
                {`${outcome.shares.father} %`}
              </Text>
            </View>
          </View>
        ) : null}
        {pickFailed ? (
          <Text style={[appStyles.openSans_Regular, styles.notice]} accessibilityRole="alert" testID="face-pick-failed">
            {t('look_alike_pick_failed')}
          </Text>
        ) : null}
        {outcome?.kind === 'noMatch' ? (
          <Text style={[appStyles.openSans_Regular, styles.notice]} accessibilityRole="alert" testID="face-no-match">
            {t('no_match')}
          </Text>
        ) : null}
        {outcome?.kind === 'failed' ? (
          <Text style={[appStyles.openSans_Regular, styles.notice]} accessibilityRole="alert" testID="face-failed">
            {t('look_alike_failed')}
          </Text>
        ) : null}
        {available ? (
          <Text style={[appStyles.openSans_Regular, styles.note]} testID="face-note">
            {t(port?.where === 'server' || usesServerFaceMatch() ? 'look_alike_note_server' : 'look_alike_note_device')}
          </Text>
        ) : null}
      </ScrollView>
      <DialogWindow visible={picking !== null} onRequestClose={() => setPicking(null)}>
        <Modal_Image_Picker_Down
          loc={code}
          head={t('add_photo')}
          cancel={() => setPicking(null)}
          gallery={() => void pick(1)}
          camera={() => void pick(2)}
        />
      </DialogWindow>
      {busy ? <Loading /> : null}
    </View>
  );
}

/**
 * The negative margin lifts the baby's circle over the lower part of the header picture.
 * `circleFault` changes only the border's colour, so a marked circle keeps its size, and the bar's
 * hidden overflow gives the fill its rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 30, alignItems: 'center' },
  baby: { marginTop: -50 },
  // Side by side on a phone; one under the other where the window is too narrow for both.
  parents: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 8,
    rowGap: 8,
  },
  slot: { alignItems: 'center', maxWidth: 170 },
  circle: {
    backgroundColor: '#FFE3EA',
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleFault: { borderColor: '#D6336C' },
  pressed: { opacity: 0.85 },
  slotLabel: { fontSize: 15, color: '#333333', marginTop: 4 },
  fault: { fontSize: 13, color: '#B00020', textAlign: 'center', marginTop: 2 },
  match: { marginTop: 18, backgroundColor: '#D6336C', borderRadius: 24, paddingHorizontal: 40, paddingVertical: 12 },
  off: { opacity: 0.5 },
  matchText: { color: '#FFFFFF', fontSize: 16 },
  result: { marginTop: 20 },
  bar: { height: 18, borderRadius: 9, backgroundColor: '#E6E6E6', overflow: 'hidden' },
  fill: { height: 18, backgroundColor: '#FF7490' },
  shares: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  motherShare: { fontSize: 20, color: '#D6336C' },
  fatherShare: { fontSize: 20, color: '#6B6B6B' },
  notice: { fontSize: 15, color: '#B00020', textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
  note: { fontSize: 13, color: '#6B6B6B', textAlign: 'center', marginTop: 18, paddingHorizontal: 24 },
});
