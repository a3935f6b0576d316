/*
 * Checks the guide reader through its two real screens, with served documents whose numbered
 * entries show which one is on screen. Birth and due dates are counted back from the real current
 * day, so each case uses an age whose chip is the same on any date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigation, renderScreen, serveDocuments } from '../testing';
import Activities from './Activities';
import Nutrition from './Nutrition';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every render gets the same shared navigation object, which lets the last test see the `goBack`
  // call.
  useNavigation: () => require('../testing').navigation,
}));

const entry = (n: number) => ({ values: [{ tag: 'p', value: `Entry ${n}` }] });
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('DD-MM-YYYY');
// A chip is a toggle: the one shown is pressed (a toggle button's checked state on a phone).
const selected = (id: number) => screen.getByTestId(`guide-chip-${id}`).props.accessibilityState?.checked;

describe('the guide readers', () => {
  // Forty days past due is minus one whole month, so the chip is 9 + 1 = 10. Pressing chip 7 moves
  // the selection, but a single current mark remains.
  it('Nutrition for a due date 40 days past opens at postpartum and keeps the mark on it', async () => {
    serveDocuments({ 'pregnancy-nutrition-en': entries(10) });
    renderScreen(<Nutrition />, { momType: 2, conceptionDate: daysAgo(40) });
    expect(await screen.findByText('   Entry 10')).toBeTruthy();
    expect(selected(10)).toBe(true);
    fireEvent.press(screen.getByTestId('guide-chip-7'));
    expect(screen.getByText('   Entry 7')).toBeTruthy();
    expect(selected(7)).toBe(true);
    expect(screen.getAllByTestId('scroll-button-current')).toHaveLength(1);
  });

  // 400 days are 57 weeks, beyond the 52 weekly chips, so months count: 52 + 13 - 12 = 53.
  it('Activities for a 400-day-old baby opens at chip 53, in Turkish from the Turkish document', async () => {
    serveDocuments({ 'baby-activities': entries(96) });
    renderScreen(<Activities />, { momType: 3, babyBorn: daysAgo(400) }, 'tr');
    expect(await screen.findByText('   Entry 53')).toBeTruthy();
    expect(selected(53)).toBe(true);
  });

  // Seventy days are two whole months, hence entry 2 after the retry. The documents are served
  // again before the press, so the second request succeeds.
  it('shows an error line with "Try again" when the document fails, and loads it on retry', async () => {
    serveDocuments({ 'baby-nutrition-en': new Error('offline') });
    renderScreen(<Nutrition />, { momType: 3, babyBorn: daysAgo(70) });
    expect(await screen.findByText('This page could not be loaded. Check your connection.')).toBeTruthy();
    serveDocuments({ 'baby-nutrition-en': entries(24) });
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('   Entry 2')).toBeTruthy();
  });

  it('goes back with its back control', async () => {
    serveDocuments({ 'baby-activities-en': entries(2) });
    renderScreen(<Activities />, { momType: 3, babyBorn: daysAgo(3) });
    await screen.findByText('   Entry 1');
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
