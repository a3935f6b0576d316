/*
 * Guards the memoised cards of the kick counter: the card component is replaced by one that counts
 * its draws, two records are shown, and the count must not move while the stopwatch ticks and a
 * kick is added.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import { OWNER_KEY, showTool } from '../recordFrame/testing';
import KickRate from './KickRate';

// Every card is drawn inside a Profiler that counts its commits.
const mockCardDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory requires React itself and may refer to
// `mockCardDraws` because of its `mock` prefix.
jest.mock('@/app/ui/BabyTracked', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/app/ui/BabyTracked')>('@/app/ui/BabyTracked');
  return {
    BabyTracked: (props: Parameters<typeof actual.BabyTracked>[0]) =>
      createElement(
        Profiler,
        { id: 'card', onRender: () => (mockCardDraws.count += 1) },
        createElement(actual.BabyTracked, props),
      ),
  };
});

const kit = setUpDatabaseTests();

it('a tick of the running stopwatch, and a counted kick, draw no card again', async () => {
  await kit.db.set(kit.db.ref(`KickRate/${OWNER_KEY}`), {
    '-a': { kick: 3, date: '01-03-2027', duration: '05:00', time: '09:00' },
    '-b': { kick: 5, date: '02-03-2027', duration: '04:00', time: '09:00' },
  });
  showTool(KickRate);
  await waitFor(() => expect(screen.getAllByTestId('baby-tracked')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('kick-button'));
  // Taken after the starting tap, so the comparison covers just the ticks and the one kick.
  const before = mockCardDraws.count;
  // Waits in real time, long enough for the reading to reach 2 seconds.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  expect(screen.getByTestId('kick-reading')).toHaveTextContent('00 : 02');
  fireEvent.press(screen.getByTestId('kick-button'));
  expect(screen.getByTestId('kick-count')).toHaveTextContent('1');
  expect(mockCardDraws.count).toBe(before);
});
