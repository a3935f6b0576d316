/*
 * Checks the tab bar's height against window width, text scale and labels: 62 for one line, and
 * 102 both at 195 wide (62 + 2 × 20) and at scale 1.5 (62 + 30 + 10).
 */
import { tabBarContentHeight } from './PublicTabStack';

const LABELS = ['Home', 'Tools', 'Community', 'Articles'];

describe('tabBarContentHeight', () => {
  it.each([
    ['a 390-wide phone keeps the bar of one line', 390, 1, 62],
    ['200% zoom (195 wide) gives "Community" three lines of 20', 195, 1, 62 + 2 * 20],
    ['large text on a phone (1.5) gives the lines room at the larger size', 390, 1.5, 62 + 1 * 30 + 10],
    ['a text scale below 1 keeps the phone bar', 390, 0.85, 62],
  ])('%s', (_case, width, fontScale, height) => {
    expect(tabBarContentHeight(width, fontScale, LABELS)).toBe(height);
  });
});
