/*
 * Draws the white-noise screen: a grid of sound tiles above a panel with the sleep timers and the
 * play and stop buttons. One session object, built over the app's playback controller, is shared
 * by the grid and the panel. Tile taps, timer choices and button presses are handed to that
 * session. What the user sees comes back by two ways: the chosen sound and the notice from the
 * session, the player state from the controller.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LineBoundary } from '@/app/crash/LineBoundary';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { ToolsMainButton, TopMainBar } from '@/app/ui';
import { musicList_whotenoise, type MusicTrack } from '@/content';
import { sendCrash } from '@/data/databaseApi';
import { getText } from '@/i18n';
import type { PlaybackController } from '@/platform/audio/controller';
import { hasAudio } from '@/platform/audio/trackSource';
import { NOISE_TILES } from '@/res/noiseTiles';
import { CONTROLS_1 } from '@/res/PlayerControls';

import { SleepTimers } from './SleepTimers';
import { usePlaybackController, usePlaybackField, useSessionLifetime, useStoreField } from './usePlayback';
import { WhiteNoiseSession } from './whiteNoiseSession';
import { useBoundedPage } from '../boundedPage';

type Props = StackScreenProps<StackPagesParamList, 'WhiteNoiseStack'>;

const COLUMNS = 4;
/** The least width of a column that holds a tile and its caption. */
const COLUMN_WIDTH = 94;

/** Four columns on a phone; fewer where the window is narrow (200% zoom), never a tile off screen. */
export function noiseColumns(windowWidth: number): number {
  // The 12 is the grid's horizontal padding of 6 on both sides. A window of 388 leaves 376,
  // exactly four columns of 94; at 387 the floor gives three. Below 106 the floor would reach zero
  // or less, so the outer max keeps one column.
  return Math.max(1, Math.min(COLUMNS, Math.floor((windowWidth - 12) / COLUMN_WIDTH)));
}

/** The 20 sound tiles; the first entry of the selection is framed. Progress never redraws them. */
function Tiles({ session, code }: { session: WhiteNoiseSession; code: string }) {
  // An empty selection becomes null, which no tile equals, so nothing is framed. The value also
  // goes to the list as extraData: without it the list would not redraw its rows when the choice
  // changes, since its data stays the same array.
  const chosen = useStoreField(session, (v) => v.selection[0] ?? null);
  const tap = useCallback((sound: MusicTrack) => void session.addSound(sound), [session]);
  const anyAudio = musicList_whotenoise.some(hasAudio);
  // The count sets both the list's columns and each cell's share of the width, such as 25% for
  // four, so a part-filled last row keeps its tiles the same size.
  const columns = noiseColumns(useWindowDimensions().width);
  // A tile without audio stays pressable: its caption says so and a tap goes to the session's
  // noAudio instead of addSound. Each tile has its own LineBoundary, so a render error in one
  // leaves the others standing.
  return (
    <FlatList
      // A list cannot change its column count in place: another count draws a new list.
      key={columns}
      data={musicList_whotenoise}
      numColumns={columns}
      keyExtractor={(sound) => sound.id}
      contentContainerStyle={styles.grid}
      extraData={chosen}
      ListHeaderComponent={
        <View>
          <Text style={styles.safety} testID="noise-safety">
            {getText(code, 'white_noise_safety')}
          </Text>
          {anyAudio ? null : (
            <Text style={styles.note} testID="player-no-audio">
              {getText(code, 'list_no_audio')}
            </Text>
          )}
        </View>
      }
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: `${100 / columns}%` }]}>
          <LineBoundary name="_renderItemSubject">
            <ToolsMainButton
              whiteNoise
              text={hasAudio(item) ? item.title : `${item.title}, ${getText(code, 'no_audio_yet')}`}
              source={item.image ? NOISE_TILES[item.image] : undefined}
              backgroundColor="#FFFFFF"
              borderColor={item === chosen ? '#BDBDFF' : '#FFFFFF'}
              selected={item === chosen}
              click={hasAudio(item) ? () => tap(item) : () => session.noAudio()}
              testID={`noise-${item.title}`}
            />
          </LineBoundary>
        </View>
      )}
    />
  );
}

/**
 * Reads the player state from the controller but sends presses to the session, so the icon follows
 * what the player reports and not what was last pressed.
 */
function NoiseControls({
  session,
  controller,
  code,
}: {
  session: WhiteNoiseSession;
  controller: PlaybackController;
  code: string;
}) {
  const state = usePlaybackField(controller, (s) => s.state);
  const notice = useStoreField(session, (v) => v.notice);
  // Buffering counts as playing, so the button offers pause during a stall. Loading does not: the
  // play icon stays and the spinner appears below it.
  const active = state === 'playing' || state === 'buffering';
  // Renamed with capitals because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const { play: Play, pause: Pause, stop: Stop } = CONTROLS_1;
  return (
    <View style={styles.half}>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void session.togglePlayback()}
          accessibilityRole="button"
          accessibilityLabel={getText(code, active ? 'a11y_pause' : 'a11y_play')}
          style={styles.control}
          testID="player-play"
        >
          {active ? <Pause width={35} height={35} /> : <Play width={35} height={35} />}
        </Pressable>
        <Pressable
          onPress={() => void session.togglePlaybackStop()}
          accessibilityRole="button"
          accessibilityLabel={getText(code, 'a11y_stop')}
          style={styles.control}
          testID="player-stop"
        >
          <Stop width={35} height={35} />
        </Pressable>
      </View>
      {state === 'loading' ? (
        <ActivityIndicator color="#6868D2" accessibilityLabel={getText(code, 'a11y_loading')} testID="player-loading" />
      ) : null}
      {notice ? (
        <Text
          style={styles.notice}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          testID="player-notice"
        >
          {getText(code, notice)}
        </Text>
      ) : null}
    </View>
  );
}

/** The white-noise sounds: one chosen by its tile, looped whole while a sleep timer runs. */
export default function WhiteNoise({ navigation }: Props) {
  const code = useLocalizationCode();
  const bounded = useBoundedPage();
  const controller = usePlaybackController();
  // Kept across renders while the controller stays the same; a session built on each render would
  // part the tiles and the buttons from the choice already made.
  const session = useMemo(
    () => new WhiteNoiseSession(controller, musicList_whotenoise, (record) => sendCrash(record)),
    [controller],
  );
  useSessionLifetime(session);
  // Passing this makes SleepTimers call the session's clickTime in place of the controller's
  // chooseSleep. Its identity changes only with the session, which keeps the timer buttons' click
  // handler stable too.
  const choose = useCallback((minutes: number, tag: number) => void session.clickTime(minutes, tag), [session]);
  return (
    <View style={[styles.page, bounded]} testID="white-noise">
      <TopMainBar
        onlyBackButton
        headPage={getText(code, 'white_noise')}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <View style={styles.list}>
        <Tiles session={session} code={code} />
      </View>
      <View style={styles.panel} testID="player-panel">
        <SleepTimers controller={controller} code={code} choose={choose} />
        <NoiseControls session={session} controller={controller} code={code} />
      </View>
    </View>
  );
}

/**
 * Both halves of the panel have a basis of 160, so with its padding of 8 on each side they stand
 * side by side from a width of 336. A change to the grid's horizontal padding must also be made in
 * noiseColumns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  grid: { paddingHorizontal: 6, paddingBottom: 12 },
  cell: { alignItems: 'center' },
  safety: {
    fontSize: 13,
    lineHeight: 19,
    color: '#3D3D5C',
    backgroundColor: '#F3F0FF',
    borderRadius: 12,
    padding: 12,
    margin: 8,
  },
  note: {
    fontSize: 14,
    color: '#555555',
    textAlign: 'center',
    padding: 10,
    backgroundColor: '#FFF6E5',
    marginHorizontal: 8,
  },
  // The timers and the controls side by side; in a narrow window (200% zoom) one over the other.
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    backgroundColor: '#FBF6FF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  half: { flexGrow: 1, flexBasis: 160, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  notice: { fontSize: 12, color: '#B0003A', textAlign: 'center', marginTop: 6, maxWidth: 170 },
});
