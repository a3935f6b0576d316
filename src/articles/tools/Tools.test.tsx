/*
 * Presses tiles of the tools hub and checks three outcomes: a screen opens, a timed notice
 * appears, or a calculator is reported as unavailable. The last test walks the tile tables
 * themselves, so an icon without a picture is caught without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation, renderScreen, serveDocuments } from '../testing';
import { hubSections } from './hubTiles';
import Tools, { tilePicture } from './Tools';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../testing').navigation,
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Leaves no bundled document registered; the tiles under test do not come from one.
  serveDocuments({});
});

describe('Tools', () => {
  it('mom type 1 in English: no sounds, the weight tile opens its tracker with type 2', () => {
    renderScreen(<Tools />, { momType: 1, username: 'ayse' });
    expect(screen.queryByTestId('tools-section-sounds')).toBeNull();
    fireEvent.press(screen.getByTestId('tool-weight_tracker'));
    expect(navigation.navigate).toHaveBeenCalledWith('WeightTrackStack', { type: 2 });
  });

  it('shows "Coming soon..." for baby names outside Turkish, for 2000 ms', () => {
    // Fake time shows the notice still there at 1999 ms and gone one millisecond later; `finally`
    // brings real timers back even when a check fails.
    jest.useFakeTimers();
    try {
      renderScreen(<Tools />, { momType: 1, username: 'ayse' });
      fireEvent.press(screen.getByTestId('tool-baby_name'));
      expect(screen.getByText('Coming soon...')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Coming soon...')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Coming soon...')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says a calculator is not available when no content site is set', () => {
    renderScreen(<Tools />, { momType: 2, username: 'ayse' }, 'tr');
    // With no site to link to, the tile's step becomes a notice instead of a link.
    fireEvent.press(screen.getByTestId('tool-estimated_due_date'));
    expect(screen.getByText('Bu hesaplama aracı şu an kullanılamıyor.')).toBeTruthy();
  });
});

it('has a picture for every tile of every grid', () => {
  const icons = [1, 2, 3].flatMap((type) =>
    hubSections(type, 'en').flatMap((section) => section.rows.flat().map((tile) => tile?.icon)),
  );
  // Blank places in a row give an undefined icon and are left out; the names are collected so that
  // a failure lists them.
  const missing = icons.filter((icon) => icon !== undefined && !tilePicture(icon));
  expect(missing).toEqual([]);
});
