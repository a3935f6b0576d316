/*
 * Takes the stored food records screen through a pending, an answered, an empty and a rejected
 * read. The database module is replaced by one mock, and each test sets the mock's answer before
 * `open`, because the screen starts its read as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/articles/testing';
import { getToolsRate } from '@/data/databaseApi';

import FoodIsItSafe from './FoodIsItSafe';

jest.mock('@/data/databaseApi', () => ({ getToolsRate: jest.fn() }));
const read = getToolsRate as jest.Mock;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const open = () =>
  renderScreen(
    <FoodIsItSafe navigation={navigation as never} route={{ key: 'k', name: 'FoodIsItSafeStack' } as never} />,
    null,
  );

describe('the stored food records', () => {
  // A reset also drops answers and one-shot results set by an earlier test, which a plain clear of
  // the recorded calls would leave in place.
  beforeEach(() => read.mockReset());

  it('shows a loading mark, then one cell per record key that opens nothing', async () => {
    // The resolver is taken out of the promise, so the read stays pending until the test has seen
    // the loading mark.
    let answer: (value: unknown) => void = () => undefined;
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    await act(async () => answer([{ property: 'apple' }, { property: 'honey' }]));
    expect(read).toHaveBeenCalledWith('IsItSafe/FoodGuide');
    expect(screen.getByText('apple')).toBeTruthy();
    expect(screen.getByTestId('food-cell-honey').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByText('apple'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says so when nothing is stored', async () => {
    read.mockResolvedValue([]);
    open();
    expect(await screen.findByText('No food records have been added yet.')).toBeTruthy();
  });

  it('a failed read offers "Try again", which reads once more', async () => {
    // The one-shot answers are used in order: the read at mount rejects, the one after the press
    // gives "kiwi".
    read.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([{ property: 'kiwi' }]);
    open();
    expect(await screen.findByText('This page could not be loaded. Check your connection.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('kiwi')).toBeTruthy();
  });
});
