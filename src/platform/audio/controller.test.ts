/*
 * Exercises the fake player, the controller's sleep timer and its polling waits on Jest's fake
 * clock. The fake's one-second progress reports reach the controller, which compares the playing
 * time counted so far with the chosen minutes. Tests that need running playback get a fresh port
 * and controller from one helper, and a second helper moves the clock. The expo-audio adapter is
 * only built and compared by its operation names.
 */
import { AppState } from 'react-native';

import { onForeground, registerPlaybackService } from '@/app/playbackService';

import { PlaybackController } from './controller';
import { createExpoAudio } from './expoAudio';
import { createFakeAudio } from './fakeAudio';
import type { AudioPort, QueueTrack } from './types';

// Bare mocks are enough because the adapter creates its player lazily, and no test here calls an
// operation on it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const track = (id: string, duration = 60): QueueTrack => ({
  id,
  url: `https://audio.example/${id}.mp3`,
  title: `Track ${id}`,
  artist: '',
  artwork: '',
  duration,
});

/** Lets the fake's timers and the promises they start run for `ms` of the clock. */
const pass = async (ms: number) => {
  // The async variant lets promises settle between timers; waitForState sets its next timer only
  // after getState has resolved.
  await jest.advanceTimersByTimeAsync(ms);
};
const minutes = (n: number) => n * 60_000;

async function playing(tracks: QueueTrack[], loadingMs = 0) {
  const port = createFakeAudio({ loadingMs });
  const controller = new PlaybackController(port);
  // Set-up comes before add and play, so the controller's snapshot already says "playing" when a
  // test chooses a sleep time.
  await controller.setup();
  await port.add(tracks);
  await port.play();
  // Fires the load timer, which with loadingMs 0 is due at once.
  await pass(0);
  return { port, controller };
}

// The controller takes Date.now as its clock when it is constructed, so the fake clock must be
// installed first.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the audio port', () => {
  it('the expo-audio adapter and the fake carry the same operations', () => {
    const ports: AudioPort[] = [createExpoAudio(), createFakeAudio()];
    const [expo, fake] = ports.map((port) => Object.keys(port).sort());
    // The fake may carry extras such as calls and setLoadingMs; only a key missing from it fails.
    expect(fake).toEqual(expect.arrayContaining(expo!));
  });

  it('keeps repeats in order, plays them in turn and ends stopped', async () => {
    const { port } = await playing([track('c', 2), track('a', 2), track('c', 2)]);
    expect((await port.getQueue()).map((e) => e.id)).toEqual(['c', 'a', 'c']);
    const heard: (string | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      heard.push(await port.getCurrentTrack());
      await pass(2000);
    }
    expect(heard).toEqual(['c', 'a', 'c']);
    expect(await port.getState()).toBe('stopped');
    // A finished queue still has its last entry as the current track; only the reset clears it.
    await port.reset();
    expect(await port.getCurrentTrack()).toBeNull();
  });

  it('goes through loading for as long as it is told, then plays', async () => {
    const port = createFakeAudio({ loadingMs: 1500 });
    const states: string[] = [];
    port.onStateChange((s) => states.push(s));
    await port.add([track('a')]);
    await port.play();
    await pass(1400);
    expect(await port.getState()).toBe('loading');
    await pass(100);
    await port.pause();
    expect(states).toEqual(['ready', 'loading', 'playing', 'paused']);
  });
});

describe('the sleep timer', () => {
  it('with 5 minutes chosen after 2 minutes of play, stops 5 minutes of play later, and clears the choice', async () => {
    const { port, controller } = await playing([track('a', 600), track('b', 600)]);
    const stopped = jest.fn();
    controller.onSleepStop(stopped);
    await pass(minutes(2));
    controller.chooseSleep(5, 1);
    // 298 of the 300 seconds are counted here; the report at 300 seconds then stops playback.
    await pass(minutes(5) - 2000);
    expect(await port.getState()).toBe('playing');
    await pass(2000);
    expect(await port.getState()).toBe('none');
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(controller.sleepChoice()).toBeNull();
    // The next play is not stopped at once.
    await port.add([track('a', 600)]);
    await port.play();
    await pass(minutes(1));
    expect(await port.getState()).toBe('playing');
  });

  it('does not count a pause, and a new choice starts the count again', async () => {
    const { port, controller } = await playing([track('a', 3600)]);
    controller.chooseSleep(5, 1);
    await pass(minutes(3));
    await port.pause();
    await pass(minutes(10));
    await port.play();
    await pass(minutes(1));
    expect(await port.getState()).toBe('playing');
    // Four minutes are counted by now (3 + 1, without the pause). Had the old count gone on,
    // playback would stop one minute into the next four.
    controller.chooseSleep(5, 1);
    await pass(minutes(4));
    expect(await port.getState()).toBe('playing');
    await pass(minutes(1) + 1000);
    expect(await port.getState()).toBe('none');
  });

  it('is checked on the return to the foreground, even when no report came', async () => {
    let listener: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l as typeof listener;
      return { remove: jest.fn() } as never;
    });
    registerPlaybackService();
    const { port, controller } = await playing([track('a', 3600)]);
    onForeground(() => void controller.checkSleep());
    controller.chooseSleep(5, 1);
    // A suspended app: the clock moves on while no timer of the app runs.
    const later = Date.now() + minutes(6);
    // Moves Date.now without firing timers, so no progress report can trigger the check.
    jest.setSystemTime(later);
    listener('active');
    await Promise.resolve();
    await Promise.resolve();
    expect(await port.getState()).toBe('none');
  });
});

describe('the waits', () => {
  it('poll every 250 ms and give up after 10 s', async () => {
    const port = createFakeAudio({ loadingMs: Infinity });
    const controller = new PlaybackController(port);
    await port.add([track('a')]);
    await port.play();
    const asked = jest.spyOn(port, 'getState');
    let answer: boolean | null = null;
    void controller.waitForState((s) => s !== 'loading').then((done) => (answer = done));
    await pass(9_999);
    expect(answer).toBeNull();
    // Polls at 0, 250, up to 9,750 ms make 40; the 41st, at 10,000 ms, still asks for the state
    // before giving up.
    expect(asked.mock.calls.length).toBe(40);
    await pass(1);
    expect(answer).toBe(false);
    expect(asked.mock.calls.length).toBe(41);
  });
});
