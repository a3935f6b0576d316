/*
 * Runs a WhiteNoiseSession over a real PlaybackController and a fake audio port, with jest's fake
 * timers standing in for minutes of listening. A helper builds and sets up the session, another
 * presses the toggle and lets time run, and the tests then compare the port's state with the
 * session's view. The controller can be handed from one session to the next, which is how
 * reopening the screen is acted out.
 */
import type { MusicTrack } from '@/content';
import { PlaybackController } from '@/platform/audio/controller';
import { createFakeAudio } from '@/platform/audio/fakeAudio';

import { WhiteNoiseSession } from './whiteNoiseSession';

const sound = (id: string, title: string): MusicTrack => ({
  id,
  title,
  url: `https://audio.example/${id}.mp3`,
  artist: '',
  artwork: '',
  duration: 42,
});
/**
 * The async form also lets promise callbacks run between timers, which the session's chains of
 * awaited port calls need.
 */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function open(controller?: PlaybackController) {
  const sounds = [sound('1111', 'Yagmur'), sound('1112', 'Orman')];
  const shared = controller ?? new PlaybackController(createFakeAudio({ loadingMs: 0 }));
  const crash = jest.fn();
  const session = new WhiteNoiseSession(shared, sounds, crash);
  await session.setup();
  return { session, sounds, controller: shared, port: shared.port as ReturnType<typeof createFakeAudio>, crash };
}
/**
 * The press is awaited only after the clock has moved: a timer it waits on can fire only through
 * `pass`, so awaiting first could hang.
 */
const play = async (session: WhiteNoiseSession) => {
  const pressed = session.togglePlayback();
  await pass(300);
  await pressed;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('white noise', () => {
  it('a tap while playing only stops; the next tap chooses seven entries of the sound, keeping its id', async () => {
    const { session, sounds, port } = await open();
    await session.addSound(sounds[0]!);
    await play(session);
    expect(await port.getState()).toBe('playing');
    await session.addSound(sounds[1]!);
    expect(await port.getState()).toBe('none');
    // The second tap only stopped the player, so the earlier choice is still framed.
    expect(session.getView().selection.map((s) => s.title)).toEqual(Array(7).fill('Yagmur'));
    await session.addSound(sounds[1]!);
    expect(session.getView().selection.map((s) => s.title)).toEqual(Array(7).fill('Orman'));
    expect(sounds.map((s) => s.id)).toEqual(['1111', '1112']);
  });

  it('with 5 minutes chosen, loops the whole sound past its seven passes and stops 5 minutes of play later', async () => {
    const { session, sounds, port, controller } = await open();
    await session.addSound(sounds[0]!);
    // Chosen before play, because the toggle reads the sleep choice when it sets the repeat mode.
    await session.clickTime(5, 1);
    await play(session);
    expect(port.volume).toBeLessThanOrEqual(0.5);
    // 60 s into a 42 s sound is about 18 s into the second pass, inside both bounds below.
    await pass(60_000);
    // Past the first 42 s the sound runs on from its start, never sent back to 1 s.
    expect(await port.getPosition()).toBeLessThan(42);
    expect(await port.getPosition()).toBeGreaterThan(5);
    // This brings play to about 297 s: past the seven passes (7 × 42 = 294 s), so only looping
    // explains it, yet short of the timer's 300 s.
    await pass(238_000 - 1000);
    expect(await port.getState()).toBe('playing');
    // The timer is checked at each report, once a second.
    await pass(4000);
    expect(await port.getState()).toBe('none');
    expect(port.calls.filter((c) => c.startsWith('seekTo'))).toEqual([]);
    expect(session.getView().selection).toEqual([]);
    expect(controller.sleepChoice()).toBeNull();
  });

  it('without a duration plays the seven passes and ends', async () => {
    const { session, sounds, port } = await open();
    await session.addSound(sounds[0]!);
    await play(session);
    // About 292 s of the 294 s; the next 3 s cross the end.
    await pass(7 * 42_000 - 2000);
    expect(await port.getState()).toBe('playing');
    await pass(3000);
    expect(await port.getState()).toBe('stopped');
  });

  it('reopened while a sound plays, frames that sound', async () => {
    const first = await open();
    await first.session.addSound(first.sounds[1]!);
    await play(first.session);
    // Disposing drops the session's listeners but leaves the player running, so the next set-up
    // finds the queue and matches it by id.
    first.session.dispose();
    const again = await open(first.controller);
    expect(again.session.getView().selection[0]?.title).toBe('Orman');
  });

  it.each([
    ['nothing chosen', 0, 'pick_sound_first'],
    ['a start that never comes', Infinity, 'error_audio_start'],
  ] as const)('play with %s says so', async (_, loadingMs, notice) => {
    const controller = new PlaybackController(createFakeAudio({ loadingMs }));
    const { session, sounds, crash } = await open(controller);
    // The loading time doubles as the case switch: 0 leaves nothing chosen, Infinity chooses a
    // sound that never starts.
    if (loadingMs > 0) await session.addSound(sounds[0]!);
    const pressed = session.togglePlayback();
    // Just over the 10 s that the session waits for a start.
    await pass(10_500);
    await pressed;
    expect(session.getView().notice).toBe(notice);
    if (loadingMs > 0) expect(crash).toHaveBeenCalledWith(expect.objectContaining({ name: 'togglePlayback' }));
  });
});
