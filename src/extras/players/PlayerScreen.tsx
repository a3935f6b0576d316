/*
 * Draws a music player around one MusicSession, which is built from the route's list and the
 * playback controller. Taps on tracks and buttons call the session; the results come back through
 * hooks that each read a single field of the session or the controller. The track list reads only
 * the selection and the playing track, while the controls also read the position, so frequent
 * progress reports stay out of the list. The list and the title are taken from the params once,
 * when the screen is first rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import { LineBoundary } from '@/app/crash/LineBoundary';
import { useLocalizationCode } from '@/app/store';
import { TopMainBar } from '@/app/ui';
import type { MusicTrack } from '@/content';
import { sendCrash } from '@/data/databaseApi';
import { calculateMinSec } from '@/data/helpers';
import { getText } from '@/i18n';
import type { PlaybackController } from '@/platform/audio/controller';
import { hasAudio } from '@/platform/audio/trackSource';
import type { PlayerOptions } from '@/platform/audio/types';
import { countRender } from '@/platform/renderCounts';
import type { ControlSet } from '@/res/PlayerControls';

import { MusicItem } from './MusicItem';
import { MusicSession, placeOf, type MusicView } from './musicSession';
import { SleepTimers } from './SleepTimers';
import { usePlaybackController, usePlaybackField, useSessionLifetime, useStoreField } from './usePlayback';
import { useBoundedPage } from '../boundedPage';

/**
 * What sets one player apart from another: the tint and the controls are used for drawing, while
 * options and waitForPlaying are passed on to the session.
 */
export interface PlayerLook {
  tint: string;
  controls: ControlSet;
  options: PlayerOptions;
  waitForPlaying: boolean;
}

/**
 * Used for the bar, its fill and the row of times beneath it, so that a full fill ends exactly at
 * the bar's edge.
 */
const BAR_WIDTH = 130;
/**
 * The states in which the main button shows pause and skipping is enabled. Buffering counts, so a
 * pause in the data does not turn the button back to play; loading does not, so skipping stays
 * disabled until the track starts.
 */
const ACTIVE = new Set(['playing', 'buffering']);

/** The track list: redrawn when the selection or the playing track changes, never by progress. */
function TrackList({ session, list, code }: { session: MusicSession; list: MusicTrack[]; code: string }) {
  countRender('track-list');
  // The controller's position is not read here, so a progress report gives this component no
  // reason to redraw.
  const selection = useStoreField(session, (v) => v.selection);
  const playingTrack = useStoreField(session, (v) => v.playingTrack);
  // Keeps the same function between renders: MusicItem is memoised, and a new callback each time
  // would redraw every line.
  const addSound = useCallback((track: MusicTrack) => void session.addSound(track), [session]);
  // Gets a new identity when the selection, the playing track or the language changes. It is also
  // passed as extraData, because the list array itself stays the same and FlatList would otherwise
  // not redraw its rows. The memoised MusicItem then skips the lines whose props come out
  // unchanged.
  const renderItem = useCallback<ListRenderItem<MusicTrack>>(
    ({ item }) => (
      <LineBoundary name="_renderItemSubject">
        <MusicItem
          item={item}
          itemId={item.id}
          indexListData={placeOf(selection, item)}
          playing={playingTrack !== null && item.id === playingTrack}
          playable={hasAudio(item)}
          code={code}
          addSound={addSound}
        />
      </LineBoundary>
    ),
    [selection, playingTrack, code, addSound],
  );
  // An empty list gives false as well, so the note about missing audio also stands above a list
  // with no tracks.
  const anyAudio = list.some(hasAudio);
  // Rows are keyed by their place, so repeated or changing ids do not disturb them; a key
  // therefore stands for a position and not for a track.
  return (
    <FlatList
      style={styles.list}
      data={list}
      extraData={renderItem}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      ListHeaderComponent={
        anyAudio ? null : (
          <Text style={styles.note} testID="player-no-audio">
            {getText(code, 'list_no_audio')}
          </Text>
        )
      }
      testID="player-tracks"
    />
  );
}

/**
 * A button for the controls row. While disabled it takes no press, is drawn faded and speaks its
 * hint, which tells the user why; an enabled button has no hint.
 */
function ControlButton({
  label,
  onPress,
  disabled = false,
  hint,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  hint?: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={disabled ? hint : undefined}
      accessibilityState={{ disabled }}
      style={[styles.control, disabled && styles.disabled]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Play, pause, stop, previous and next, the loading mark and the progress: the only part progress redraws. */
function Controls({
  session,
  controller,
  look,
  code,
  canPlay,
}: {
  session: MusicSession;
  controller: PlaybackController;
  look: PlayerLook;
  code: string;
  /**
   * Whether at least one track of the list has audio.
   */
  canPlay: boolean;
}) {
  const state = usePlaybackField(controller, (s) => s.state);
  // Keeps the play button enabled for a track the controller already holds, even when this list
  // has no audio. Reading a boolean instead of the track means that going from one track to the
  // next changes nothing here.
  const hasTrack = usePlaybackField(controller, (s) => s.track !== null);
  const position = usePlaybackField(controller, (s) => s.position);
  const duration = usePlaybackField(controller, (s) => s.duration);
  const storedDuration = useStoreField(session, (v) => v.storedDuration);
  const notice = useStoreField(session, (v: MusicView) => v.notice);
  const active = ACTIVE.has(state);
  // Both the session's stored duration and the player's own must be known; until then the times
  // read 00:00 and the fill is 0, which also avoids dividing by zero. With position 65 of 150 the
  // fill is 130 × 65 / 150, about 56 points; a position past the end is held at the full 130.
  const shown = storedDuration !== 0 && duration !== 0;
  // Renamed with capitals because JSX takes a lower-case tag for a built-in element and not for a
  // component.
  const { back: Back, play: Play, pause: Pause, stop: Stop, next: Next } = look.controls;
  const skipHint = getText(code, 'a11y_skip_unavailable');
  // The loading mark and the progress block never show together, since loading is neither an
  // active state nor paused. The progress block is one accessible element, so a screen reader
  // speaks position and length as a single phrase. The notice is an assertive alert, so it is
  // announced when it appears.
  return (
    <View style={styles.half}>
      <View style={styles.buttons}>
        <ControlButton
          label={getText(code, 'a11y_previous')}
          onPress={() => void session.prevMusic()}
          disabled={!active}
          hint={skipHint}
          testID="player-previous"
        >
          <Back width={25} height={25} />
        </ControlButton>
        <ControlButton
          label={getText(code, active ? 'a11y_pause' : 'a11y_play')}
          onPress={() => void session.togglePlayback()}
          disabled={!canPlay && !hasTrack}
          hint={getText(code, 'list_no_audio')}
          testID="player-play"
        >
          {active ? <Pause width={35} height={35} /> : <Play width={35} height={35} />}
        </ControlButton>
        <ControlButton
          label={getText(code, 'a11y_stop')}
          onPress={() => void session.togglePlaybackStop()}
          testID="player-stop"
        >
          <Stop width={35} height={35} />
        </ControlButton>
        <ControlButton
          label={getText(code, 'a11y_next')}
          onPress={() => void session.nextMusic()}
          disabled={!active}
          hint={skipHint}
          testID="player-next"
        >
          <Next width={25} height={25} />
        </ControlButton>
      </View>
      {state === 'loading' ? (
        <ActivityIndicator color="#6868D2" accessibilityLabel={getText(code, 'a11y_loading')} testID="player-loading" />
      ) : null}
      {active || state === 'paused' ? (
        <View
          accessible
          accessibilityLabel={`${getText(code, 'a11y_position')} ${shown ? calculateMinSec(position) : '00:00'}, ${getText(code, 'a11y_length')} ${shown ? calculateMinSec(duration) : '00:00'}`}
          testID="player-progress"
        >
          <View style={styles.bar}>
            <View style={[styles.fill, { width: shown ? (BAR_WIDTH * Math.min(position, duration)) / duration : 0 }]} />
          </View>
          <View style={styles.times}>
            <Text style={styles.time} testID="player-position">
              {shown ? calculateMinSec(position) : '00:00'}
            </Text>
            <Text style={styles.time} testID="player-duration">
              {shown ? calculateMinSec(duration) : '00:00'}
            </Text>
          </View>
        </View>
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

/** A music player: the list to pick from, then the panel with the sleep timer and the controls. */
export function PlayerScreen({ params, look }: { params: unknown; look: PlayerLook }) {
  const navigation = useNavigation();
  const code = useLocalizationCode();
  const bounded = useBoundedPage();
  useScreenEvent('MusicPlayer');
  const controller = usePlaybackController();
  // The initialiser runs once, so later params do not alter the list, and the array keeps its
  // identity for the session below. Params of the wrong shape are tolerated: a music value that is
  // not an array gives an empty list, and a name that is not a string gives an empty title. The
  // tracks themselves are not checked.
  const [{ list, title }] = useState(() => {
    const input = (params ?? {}) as { music?: unknown; name?: unknown };
    return {
      list: Array.isArray(input.music) ? (input.music as MusicTrack[]) : [],
      title: typeof input.name === 'string' ? input.name : '',
    };
  });
  // A new session is made only when the controller, the list or the look changes. The look must
  // therefore be a constant object, or the session would be replaced on each render.
  const session = useMemo(
    () =>
      new MusicSession(controller, {
        list,
        options: look.options,
        waitForPlaying: look.waitForPlaying,
        crash: (record) => sendCrash(record),
      }),
    [controller, list, look],
  );
  useSessionLifetime(session);
  // The list and the controls share one session, so play acts on what was tapped above. The sleep
  // timers get the controller instead, as their choice has to outlast this screen.
  return (
    <View style={[styles.page, bounded]} testID="music-player">
      <TopMainBar onlyBackButton headPage={title} backPage={() => navigation.goBack()} loc={code} />
      <TrackList session={session} list={list} code={code} />
      <View style={[styles.panel, { backgroundColor: look.tint }]} testID="player-panel">
        <SleepTimers controller={controller} code={code} />
        <Controls session={session} controller={controller} look={look} code={code} canPlay={list.some(hasAudio)} />
      </View>
    </View>
  );
}

/**
 * The bar hides its overflow so that the square-ended fill is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  note: { fontSize: 14, color: '#555555', textAlign: 'center', padding: 14, backgroundColor: '#FFF6E5' },
  // The timers and the controls side by side; in a narrow window (200% zoom) one over the other.
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  half: { flexGrow: 1, flexBasis: 160, alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  bar: { width: BAR_WIDTH, height: 10, borderRadius: 5, backgroundColor: '#E6E0F5', overflow: 'hidden', marginTop: 8 },
  fill: { height: 10, backgroundColor: '#FF7490' },
  times: { width: BAR_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 10, color: '#333333' },
  notice: { fontSize: 12, color: '#B0003A', textAlign: 'center', marginTop: 6, maxWidth: 170 },
});
