/**
 * The side timer of the food, sleep and activity editors: START, STOP and CONTINUE on the
 * device clock, or a start and a finish picked by hand. It never writes; it hands its editor
 * timer records.
 *
 * The count is read from the clock at every drawing, so a tick only redraws: a tick that comes
 * late, or none while the phone sleeps, loses nothing, and the clock is read again when the app
 * returns to the foreground. At most one tick is armed; STOP and unmount cancel it.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { DateTimeSpinner } from '@/app/ui';
import { getText } from '@/i18n';
import { TimerContinue, TimerPlay, TimerStop } from '@/res/ToolPictures';

import { clockText, countText, type DayDate, type Side } from './records';
import { IDLE, elapsedSeconds, manualRecord, manualText, start, stop, type StopwatchState, type TimerRecord } from './timer';

export const TICK_MS = 1000;
/** Text on the lilac of a timer that has begun: dark, so it reads at more than 4.5:1. */
const ON_ACTIVE = '#2B2B6B';

export interface FoodTimerProps {
  loc: string;
  side?: Side;
  milking?: boolean;
  /** The other side's timer runs: this one takes no START or CONTINUE. */
  stateOther?: boolean;
  /** Editing: the manual box shows whenever the timer is not running. */
  editing?: boolean;
  /** The chosen day, on which picked times lie. */
  day: DayDate;
  activeColor?: string;
  activeColor2?: string;
  run?: () => void;
  stop?: (record: TimerRecord) => void;
  updateManuel?: (record: TimerRecord) => void;
  testID?: string;
}

export interface FoodTimerHandle {
  /** Stops a running timer at this moment and gives its record; null when it was not running. */
  stopNow(): TimerRecord | null;
}

type Picker = 'start' | 'finish' | null;

export const FoodTimer = forwardRef<FoodTimerHandle, FoodTimerProps>(function FoodTimer(props, handle) {
  const { loc, side, milking = false, stateOther = false, editing = false, day, activeColor = '#BDBDFF', activeColor2 = '#6868D2' } = props;
  const [watch, setWatch] = useState<StopwatchState>(IDLE);
  const watchRef = useRef(watch);
  const setPhase = (next: StopwatchState) => {
    watchRef.current = next;
    setWatch(next);
  };
  const [shown, setShown] = useState('00:00');
  const [picked, setPicked] = useState<{ start: string | null; finish: string | null }>({ start: null, finish: null });
  const pickedRef = useRef(picked);
  const [picker, setPicker] = useState<Picker>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTick = () => {
    if (tick.current !== null) clearTimeout(tick.current);
    tick.current = null;
  };

  const running = watch.phase === 'running';
  // While running, one tick is armed after every drawing; it only asks for the next drawing.
  useEffect(() => {
    if (!running) return undefined;
    cancelTick();
    tick.current = setTimeout(() => {
      tick.current = null;
      redraw();
    }, TICK_MS);
    return cancelTick;
  });

  // Back from the background: read the clock again at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && watchRef.current.phase === 'running') redraw();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => cancelTick, []);

  const doStop = useCallback((): TimerRecord => {
    cancelTick();
    const result = stop(watchRef.current, Date.now(), milking);
    watchRef.current = result.state;
    setWatch(result.state);
    setShown(countText(elapsedSeconds(result.state, Date.now())));
    callbacks.current.stop?.(result.record);
    return result.record;
  }, [milking]);

  useImperativeHandle(handle, () => ({
    stopNow: () => (watchRef.current.phase === 'running' ? doStop() : null),
  }), [doStop]);

  const tapMain = () => {
    const phase = watchRef.current.phase;
    if (phase === 'manual') {
      setPhase({ ...watchRef.current, phase: 'idle' });
      setPicker(null);
      return;
    }
    if (stateOther) return;
    if (phase === 'running') {
      doStop();
      return;
    }
    setPhase(start(watchRef.current, Date.now()));
    setPicker(null);
    callbacks.current.run?.();
  };

  const pick = (which: 'start' | 'finish', at: Date) => {
    const next = { ...pickedRef.current, [which]: clockText(at) };
    pickedRef.current = next;
    setPicked(next);
    setPicker(null);
    if (next.start && next.finish) setShown(manualText(day, next.start, next.finish));
    callbacks.current.updateManuel?.(manualRecord(day, next.start, next.finish));
  };

  const phase = watch.phase;
  const count = running ? countText(elapsedSeconds(watch, Date.now())) : shown;
  const active = phase !== 'idle';
  const mainKey = { idle: 'timer_start', running: 'timer_finish', stopped: 'timer_continue', manual: 'timer_manuel' }[phase];
  const mainText = getText(loc, mainKey);
  const sideText = side ? getText(loc, side) : '';
  const Icon = phase === 'running' ? TimerStop : phase === 'stopped' ? TimerContinue : TimerPlay;
  const blocked = stateOther && phase !== 'manual';
  const showManual = phase === 'manual' || (editing && !running);
  const showCount = !editing && (phase === 'running' || phase === 'stopped');
  const id = props.testID ?? `timer${side ? `-${side}` : ''}`;

  return (
    <View style={styles.wrap} testID={id}>
      <Pressable
        onPress={tapMain}
        accessibilityRole="button"
        // Named by what it shows: the side's tag, then the action ("left START").
        accessibilityState={{ disabled: blocked }}
        aria-disabled={blocked}
        testID={`${id}-main`}
        style={[styles.main, appStyles.shadow_view, { backgroundColor: active ? activeColor : '#FFFFFF' }, blocked && styles.blocked]}
      >
        {side ? (
          <Text
            style={[appStyles.openSans_Semi_Bold, styles.sideTag, side === 'left' ? styles.tagLeft : styles.tagRight, { color: active ? ON_ACTIVE : '#767676' }]}
          >
            {sideText}
          </Text>
        ) : null}
        <Icon width={26} height={26} color={active ? ON_ACTIVE : activeColor2} />
        <Text style={[appStyles.openSans_Bold, styles.mainText, { color: active ? ON_ACTIVE : '#333333' }]}>{mainText}</Text>
      </Pressable>
      {phase === 'idle' && !editing ? (
        <Pressable
          onPress={() => setPhase({ ...watchRef.current, phase: 'manual' })}
          accessibilityRole="button"
          testID={`${id}-manual`}
          style={styles.link}
        >
          <Text style={[appStyles.openSans_Semi_Bold, styles.linkText]}>{getText(loc, 'timer_enter_manual')}</Text>
        </Pressable>
      ) : null}
      {showCount ? (
        <Text
          style={[appStyles.openSans_Bold, styles.count, { color: running ? '#4B4BB8' : '#333333' }]}
          accessibilityLabel={sideText ? `${sideText}: ${count}` : count}
          testID={`${id}-count`}
        >
          {count}
        </Text>
      ) : null}
      {showManual ? (
        <View style={styles.manual} testID={`${id}-manual-box`}>
          {(['start', 'finish'] as const).map((which) => {
            const caption = getText(loc, which);
            const value = picked[which];
            return (
              <Pressable
                key={which}
                onPress={() => setPicker((open) => (open === which ? null : which))}
                accessibilityRole="button"
                accessibilityLabel={`${caption}${sideText ? `, ${sideText}` : ''}${value ? `: ${value}` : ''}`}
                accessibilityState={{ expanded: picker === which }}
                testID={`${id}-${which}`}
                style={[styles.manualButton, appStyles.shadow_view]}
              >
                <Text style={[appStyles.openSans_Regular, styles.manualText, { color: value ? '#333333' : '#767676' }]}>
                  {value ?? caption}
                </Text>
              </Pressable>
            );
          })}
          <Text style={[appStyles.openSans_Semi_Bold, styles.duration]} testID={`${id}-duration`}>
            {picked.start && picked.finish ? manualText(day, picked.start, picked.finish) : '-'}
          </Text>
        </View>
      ) : null}
      {picker ? (
        // One spinner per picker: a set that lands after the other picker was opened keeps its own time.
        <DateTimeSpinner key={picker} mode="time" loc={loc} setDate={(at) => pick(picker, at)} cancel={() => setPicker(null)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 14, flex: 1, minWidth: 150 },
  main: {
    width: 130,
    height: 130,
    borderRadius: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blocked: { opacity: 0.5 },
  sideTag: { position: 'absolute', top: 8, fontSize: 13 },
  tagLeft: { left: 14 },
  tagRight: { right: 14 },
  mainText: { fontSize: 14, marginTop: 6 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  linkText: { fontSize: 13, color: '#5E5ED4', textDecorationLine: 'underline' },
  count: { fontSize: 30, marginTop: 8 },
  manual: { alignItems: 'center', marginTop: 8 },
  manualButton: {
    minWidth: 120,
    minHeight: 44,
    marginTop: 6,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  manualText: { fontSize: 15 },
  duration: { fontSize: 15, color: '#333333', marginTop: 6 },
});
