/*
 * Checks the music session by driving it as a screen would: pick tracks, press play, let time
 * pass, then compare the view with the player's queue and state. The controller is the real class
 * over a fake audio port, and jest's fake clock moves loading, playback and the one-second tick.
 * Playing rewrites the ids of the chosen track objects, so expectations go by title or read the id
 * from the object afterwards.
 */
import type { MusicTrack } from '@/content';
import { PlaybackController } from '@/platform/audio/controller';
import { createFakeAudio, type FakeAudio } from '@/platform/audio/fakeAudio';

import { freshId, MusicSession, placeOf, type MusicSessionConfig } from './musicSession';

const track = (id: string, title: string, duration = 120): MusicTrack => ({
  id,
  title,
  url: `https://audio.example/${id}.mp3`,
  artist: '',
  artwork: '',
  duration,
});
/**
 * A function, because queueing writes new ids into the track objects; a shared array would carry
 * them from one test to the next.
 */
const table = () => [track('1', 'A'), track('2', 'B'), track('3', 'C'), track('4', 'D')];
/**
 * The async form also lets pending promises run, so even pass(0) settles a step the session
 * started without awaiting, such as a pause.
 */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const options = { stopWithApp: true, remoteControls: [], compactControls: [] };

/**
 * Returns once setup is done, so a live queue has already been turned back into a selection. A
 * given controller brings its own port, and the port option then has no effect.
 */
async function open(
  list: MusicTrack[],
  {
    port = createFakeAudio({ loadingMs: 200 }),
    controller,
    ...config
  }: Partial<MusicSessionConfig> & { port?: FakeAudio; controller?: PlaybackController } = {},
) {
  const shared = controller ?? new PlaybackController(port);
  const crash = jest.fn();
  const session = new MusicSession(shared, { list, options, waitForPlaying: false, crash, ...config });
  await session.setup();
  return { session, port: shared.port as FakeAudio, controller: shared, crash };
}
/**
 * Places in table order, not picking order; -1 marks a track that is not chosen.
 */
const numbers = (session: MusicSession, list: MusicTrack[]) => list.map((t) => placeOf(session.getView().selection, t));
const titles = (session: MusicSession) => session.getView().selection.map((t) => t.title);

// A fresh fake clock for each test keeps ticks still armed at the end of one from running in the
// next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the music player', () => {
  it('numbers C, A, B 1, 2, 3, queues them 33 times in that order and keeps the numbers', async () => {
    const list = table();
    const { session, port } = await open(list);
    for (const i of [2, 0, 1]) await session.addSound(list[i]!);
    // Picked C, A, B but listed A, B, C, D, hence 2, 3, 1 and -1.
    expect(numbers(session, list)).toEqual([2, 3, 1, -1]);
    await session.togglePlayback();
    await pass(500);
    const queue = await port.getQueue();
    // Three tracks times eleven passes.
    expect(queue).toHaveLength(33);
    expect(queue.slice(0, 6).map((e) => e.title)).toEqual(['C', 'A', 'B', 'C', 'A', 'B']);
    expect(numbers(session, list)).toEqual([2, 3, 1, -1]);
    expect(await port.getState()).toBe('playing');
    expect(session.getView().playingTrack).toBe(list[2]!.id);
  });

  // Rows give the state, the tapped title and the titles left: no change while playing, removal of
  // a chosen track or appending of a new one while paused.
  it.each([
    ['playing', 'A', ['A', 'B']],
    ['paused', 'A', ['B']],
    ['paused', 'C', ['A', 'B', 'C']],
  ] as const)('a line tap while %s on %s leaves %j', async (state, tapped, after) => {
    const list = table();
    const { session } = await open(list);
    await session.addSound(list[0]!);
    await session.addSound(list[1]!);
    await session.togglePlayback();
    await pass(500);
    if (state === 'paused') {
      await session.togglePlayback();
      await pass(0);
    }
    await session.addSound(list.find((t) => t.title === tapped)!);
    // Removal takes every entry of the title; an appended track comes after the queued passes.
    expect([...new Set(titles(session))]).toEqual(after);
    // Two tracks queued eleven times fill places 1 to 22, so C comes 23rd.
    if (tapped === 'C' && state === 'paused') expect(placeOf(session.getView().selection, list[2]!)).toBe(23);
  });

  it('a track appended while paused after three were queued is number 34', async () => {
    const list = table();
    const { session } = await open(list);
    for (const i of [0, 1, 2]) await session.addSound(list[i]!);
    await session.togglePlayback();
    await pass(500);
    await session.togglePlayback();
    await pass(0);
    await session.addSound(list[3]!);
    expect(placeOf(session.getView().selection, list[3]!)).toBe(34);
  });

  // The skip goes by the controller's snapshot and returns before touching the port unless it
  // shows playing or buffering.
  it.each([
    ['ready', 0],
    ['paused', 0],
    ['playing', 1],
  ] as const)('previous and next while %s move %i entries', async (state, moved) => {
    const list = table();
    const { session, port } = await open(list);
    await session.addSound(list[0]!);
    await session.addSound(list[1]!);
    if (state === 'ready') await port.add(list);
    else {
      await session.togglePlayback();
      await pass(500);
      if (state === 'paused') await session.togglePlayback();
      await pass(0);
    }
    // Counted as a difference because the session's ready check may itself have called skipToNext
    // earlier.
    const before = port.calls.filter((c) => c === 'skipToNext').length;
    await session.nextMusic();
    expect(port.calls.filter((c) => c === 'skipToNext').length - before).toBe(moved);
  });

  it('stop empties the queue and the selection and hides the progress', async () => {
    const list = table();
    const { session, port } = await open(list);
    await session.addSound(list[0]!);
    await session.togglePlayback();
    await pass(1500);
    expect(session.getView().storedDuration).toBe(120);
    await session.togglePlaybackStop();
    expect(session.getView()).toEqual(
      expect.objectContaining({ selection: [], playingTrack: null, storedDuration: 0 }),
    );
    expect(await port.getQueue()).toEqual([]);
  });

  it('a queue played to its end plays again from its first entry', async () => {
    const list = [track('1', 'A', 3), track('2', 'B', 3)];
    const { session, port } = await open(list, { port: createFakeAudio({ loadingMs: 0 }) });
    // B is picked before A, so a replay that kept the picking order must start with B.
    await session.addSound(list[1]!);
    await session.addSound(list[0]!);
    await session.togglePlayback();
    // 22 entries of 3 s each, then the tick finds the player stopped.
    await pass(22 * 3000 + 1500);
    expect(await port.getState()).toBe('playing');
    expect((await port.getQueue())[0]!.title).toBe('B');
    expect(await port.getCurrentTrack()).toBe(list[1]!.id);
  });

  it('reopened while its queue plays, shows the same numbers', async () => {
    const list = table();
    const first = await open(list);
    for (const i of [2, 0]) await first.session.addSound(list[i]!);
    await first.session.togglePlayback();
    await pass(500);
    first.session.dispose();
    // The same list object is needed: setup matches queue entries by id, and playing has changed
    // the ids in it.
    const again = await open(list, { controller: first.controller });
    expect(numbers(again.session, list)).toEqual([2, -1, 1, -1]);
  });

  it("pauses and resumes another list's live queue, and queues its own only after stop", async () => {
    const lullabies = table();
    const songs = [track('9', 'Song')];
    const first = await open(lullabies);
    await first.session.addSound(lullabies[0]!);
    await first.session.togglePlayback();
    await pass(500);
    first.session.dispose();
    const other = await open(songs, { controller: first.controller, waitForPlaying: true });
    // None of the queued ids belong to this list, so nothing is rebuilt, yet the player still has
    // a current track and play acts on that.
    expect(other.session.getView().selection).toEqual([]);
    await other.session.togglePlayback();
    await pass(0);
    expect(await other.port.getState()).toBe('paused');
    await other.session.addSound(songs[0]!);
    await other.session.togglePlayback();
    await pass(0);
    expect(await other.port.getState()).toBe('playing');
    expect((await other.port.getQueue())[0]!.title).toBe('A');
    await other.session.togglePlaybackStop();
    await other.session.addSound(songs[0]!);
    // Not awaited yet: with waitForPlaying the promise settles only after the player has loaded,
    // which needs the clock to move first.
    const pressed = other.session.togglePlayback();
    await pass(500);
    await pressed;
    expect((await other.port.getQueue()).map((e) => e.title)).toEqual(Array(11).fill('Song'));
  });

  it('the baby-song player starts its first tick only once the songs play', async () => {
    const list = table();
    const { session, port } = await open(list, { port: createFakeAudio({ loadingMs: 3000 }), waitForPlaying: true });
    await session.addSound(list[0]!);
    const pressed = session.togglePlayback();
    await pass(2900);
    // Still loading: no tick has asked for the current track after the first play.
    expect(session.getView().storedDuration).toBe(0);
    await pass(200);
    await pressed;
    expect(await port.getState()).toBe('playing');
    expect(session.getView().storedDuration).toBe(120);
  });

  it.each([false, true])(
    'a start that never comes gives up after 10 s, stops and says so (baby songs: %s)',
    async (waitForPlaying) => {
      const list = table();
      const { session, port, crash } = await open(list, {
        port: createFakeAudio({ loadingMs: Infinity }),
        waitForPlaying,
      });
      await session.addSound(list[0]!);
      void session.togglePlayback();
      await pass(9_000);
      expect(session.getView().notice).toBeNull();
      // 10.3 s in all, just past the limit.
      await pass(1_300);
      expect(session.getView().notice).toBe('error_audio_start');
      // With waitForPlaying the press itself waits and gives up; otherwise the first tick step
      // does, so the recorded name differs.
      expect(crash).toHaveBeenCalledWith(
        expect.objectContaining({ name: waitForPlaying ? 'togglePlayback' : 'runTimer' }),
      );
      expect(await port.getState()).toBe('none');
    },
  );

  it('play with nothing chosen starts nothing and asks for a track', async () => {
    const { session, port } = await open(table());
    await session.togglePlayback();
    expect(session.getView().notice).toBe('pick_track_first');
    expect(port.calls).not.toContain('play');
  });

  it('the sleep timer stop clears what the open screen shows', async () => {
    const list = table();
    const { session, controller } = await open(list);
    await session.addSound(list[0]!);
    await session.togglePlayback();
    await pass(60_000);
    session.clickTime(5, 1);
    // About six minutes of play against a queue of 11 × 120 s, so the queue cannot have ended by
    // itself; the selection is cleared through the callback registered in setup.
    await pass(5 * 60_000 + 2000);
    expect(session.getView().selection).toEqual([]);
    expect(controller.sleepChoice()).toBeNull();
  });

  it('records a failing step under its own name and goes on', async () => {
    const list = table();
    const { session, port, crash } = await open(list);
    // Rejects just the next call, the one togglePlayback makes; the session catches it, so the
    // awaited press still resolves.
    jest.spyOn(port, 'getCurrentTrack').mockRejectedValueOnce(new Error('gone'));
    await session.togglePlayback();
    expect(crash).toHaveBeenCalledWith({ message: 'gone', name: 'togglePlayback' });
  });
});

describe('fresh ids', () => {
  it('draw again on a collision with another track of the table', () => {
    const list = [track('5', 'A'), track('7', 'B')];
    // The first draw gives 7, the other track's id; the second gives 50001.
    const draws = [6.5 / 100_000, 0.5];
    // 6.5 floors to 6 and becomes 7, which is taken; 0.5 gives 50000 + 1.
    expect(freshId(list, list[0]!, () => draws.shift()!)).toBe('50001');
    // The track's own old id is free for it.
    expect(freshId(list, list[0]!, () => 4.5 / 100_000)).toBe('5');
  });

  it('give every queued track an id no other track of the table has', async () => {
    const list = table();
    let n = 0;
    // Every other draw lands on the untouched track D's id.
    const random = () => (n++ % 2 === 0 ? 3 / 100_000 : (n * 7) / 100_000);
    const { session } = await open(list, { random });
    for (const i of [0, 1, 2]) await session.addSound(list[i]!);
    await session.togglePlayback();
    const ids = list.slice(0, 3).map((t) => t.id);
    // Three new ids and D's own make four distinct values.
    expect(new Set([...ids, list[3]!.id]).size).toBe(4);
    expect(ids).not.toContain('4');
  });
});
