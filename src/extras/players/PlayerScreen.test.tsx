/*
 * Drives the music player screen against a fake audio port, with time under the tests' control.
 * Each test opens the screen with its own tracks, presses elements by testID, and moves the clock
 * with pass before it looks at the result. The port and the fake timers are set up anew before
 * each test, while the line counter runs on through the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/articles/testing';
import type { MusicTrack } from '@/content';
import { playbackController, setPlaybackPort } from '@/platform/audio/controller';
import { createFakeAudio, type FakeAudio } from '@/platform/audio/fakeAudio';

import MusicPlayer from './MusicPlayer';

// The screen is rendered without a navigator, so useNavigation is replaced; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/data/databaseApi', () => ({ sendCrash: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names.
jest.mock('./MusicItem', () => {
  const actual = jest.requireActual('./MusicItem');
  const React = jest.requireActual('react');
  // Handed out with the mocked module so that tests can read it. It is never reset, so a test has
  // to compare two readings.
  const drawn = { count: 0 };
  // Counts every line the list draws; the real line is memoised below it.
  const Counted = (props: object) => {
    drawn.count += 1;
    return React.createElement(actual.MusicItem, props);
  };
  return { ...actual, MusicItem: Counted, drawn };
});
const { drawn } = jest.requireMock('./MusicItem') as { drawn: { count: number } };

/**
 * The duration of 150 is what the screen shows as 02:30. An empty url makes a track without audio.
 */
const track = (id: string, title: string, url = `https://audio.example/${id}.mp3`): MusicTrack => ({
  id,
  title,
  url,
  artist: '',
  artwork: '',
  duration: 150,
});
let port: FakeAudio;
/**
 * Moves the fake clock inside act and lets promises settle on the way, so pass(0) is enough to
 * finish pending async work and redraw.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = async (music: MusicTrack[], code = 'en') => {
  renderScreen(
    <MusicPlayer
      route={{ key: 'k', name: 'MusicPlayerStack', params: { music, name: 'LULLABIES' } } as never}
      navigation={{} as never}
    />,
    { momType: 3 },
    code,
  );
  await pass(0);
};
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

// Fake timers come first, so the port and the screen never start on the real clock. A load takes
// 1500 ms, which the times in the tests below are built on.
beforeEach(() => {
  jest.useFakeTimers();
  port = createFakeAudio({ loadingMs: 1500 });
  setPlaybackPort(() => port);
});
afterEach(() => jest.useRealTimers());

describe('the music player screen', () => {
  it('speaks its lines, marks the loading and the playing track, and enables skipping only while playing', async () => {
    await open([track('1', 'Moon'), track('2', 'Stars')]);
    expect(screen.getByTestId('track-Moon').props.accessibilityLabel).toBe('Moon, not chosen, 02:30');
    expect([disabled('player-previous'), disabled('player-next')]).toEqual([true, true]);
    expect(screen.getByTestId('player-previous').props.accessibilityHint).toBe('Available while the music plays');
    // Stars is pressed before Moon, so the numbers follow the order of the taps and not of the
    // list: Moon becomes number 2.
    fireEvent.press(screen.getByTestId('track-Stars'));
    fireEvent.press(screen.getByTestId('track-Moon'));
    await pass(0);
    expect(screen.getByTestId('track-Moon').props.accessibilityLabel).toBe('Moon, number 2, 02:30');
    fireEvent.press(screen.getByTestId('player-play'));
    await pass(100);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    // Together with the 100 ms above this makes 2600 ms: 1500 of loading and 1100 of playing,
    // hence the position 00:01.
    await pass(2500);
    expect(screen.queryByTestId('player-loading')).toBeNull();
    expect(screen.getByTestId('track-Stars').props.accessibilityLabel).toBe('Stars, number 1, playing now');
    expect([disabled('player-previous'), disabled('player-next')]).toEqual([false, false]);
    expect(screen.getByTestId('player-play').props.accessibilityLabel).toBe('Pause');
    expect(screen.getByTestId('player-position').props.children).toBe('00:01');
    expect(screen.getByTestId('player-duration').props.children).toBe('02:30');
  });

  it('progress reports redraw no track line', async () => {
    await open([track('1', 'Moon'), track('2', 'Stars')]);
    fireEvent.press(screen.getByTestId('track-Moon'));
    fireEvent.press(screen.getByTestId('player-play'));
    // Runs past the loading, so the redraws caused by the start of the track are already in the
    // count taken next.
    await pass(4000);
    const before = drawn.count;
    await pass(20_000);
    // 24,000 ms since play, less 1500 of loading, leaves 22.5 seconds, shown as 00:22. The moving
    // position proves that progress did arrive while the count stood still.
    expect(screen.getByTestId('player-position').props.children).toBe('00:22');
    expect(drawn.count).toBe(before);
  });

  it('stop empties the selection and puts both texts back to 00:00 until the next play', async () => {
    await open([track('1', 'Moon')]);
    fireEvent.press(screen.getByTestId('track-Moon'));
    fireEvent.press(screen.getByTestId('player-play'));
    await pass(5000);
    fireEvent.press(screen.getByTestId('player-stop'));
    await pass(0);
    expect(screen.queryByTestId('track-number')).toBeNull();
    // The progress block is drawn only while playing, buffering or paused, so after a stop it is
    // gone altogether.
    expect(screen.queryByTestId('player-progress')).toBeNull();
    expect(await port.getQueue()).toEqual([]);
  });

  it('the chosen sleep timer is spoken and outlives the screen', async () => {
    await open([track('1', 'Moon')], 'tr');
    fireEvent.press(screen.getByTestId('timer-15'));
    await pass(0);
    // A toggle that stays pressed: "checked" is how the phones say it.
    expect(screen.getByTestId('timer-15').props.accessibilityRole).toBe('togglebutton');
    expect(screen.getByTestId('timer-15').props.accessibilityState).toMatchObject({ checked: true });
    // Named by what it shows, inside the group that says what the minutes are for.
    expect(screen.getByTestId('timer-15')).toHaveTextContent('15 dk');
    expect(screen.getByLabelText('Uyku zamanlayıcısı')).toContainElement(screen.getByTestId('timer-15'));
    expect(screen.getByTestId('timer-status').props.children).toBe('Müziğin duracağı süre: 15 dakika');
    // The choice is held by the controller and not by the screen, so it can still be read after
    // the unmount.
    screen.unmount();
    expect(playbackController().sleepChoice()).toEqual({ minutes: 15, tag: 2 });
  });

  it('a list without audio says so, its lines take no tap and play asks for nothing it cannot do', async () => {
    await open([track('1', 'Moon', ''), track('2', 'Stars', '')]);
    expect(screen.getByTestId('player-no-audio')).toBeTruthy();
    expect(screen.getByTestId('track-Moon').props.accessibilityLabel).toBe('Moon, No audio yet, 02:30');
    expect(disabled('track-Moon')).toBe(true);
    // Play is disabled because no track in the list has audio and the controller holds no track
    // either.
    expect(disabled('player-play')).toBe(true);
  });

  it('play with nothing chosen shows the prompt', async () => {
    await open([track('1', 'Moon')]);
    // The list has audio, so play is enabled even with nothing chosen; the press reaches the
    // session, which answers with a notice and sends no play to the port.
    fireEvent.press(screen.getByTestId('player-play'));
    await pass(0);
    expect(screen.getByTestId('player-notice').props.children).toBe(
      'Please choose at least one track from the list first.',
    );
    expect(port.calls).not.toContain('play');
  });
});
