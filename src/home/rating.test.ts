/*
 * Pins which stored counter texts bring up the rating prompt: 0, 3, 10 and 20 do and store the
 * next number, while 4, 13, null and malformed texts do not.
 */
import { ratingStep } from './rating';

describe('rating prompt', () => {
  it.each([
    ['3', { prompt: true, store: '4' }],
    ['10', { prompt: true, store: '11' }],
    ['20', { prompt: true, store: '21' }],
    ['0', { prompt: true, store: '1' }],
    ['13', { prompt: false }],
    ['4', { prompt: false }],
    ['-1', { prompt: false }],
    [null, { prompt: false }],
    ['', { prompt: false }],
    ['x1', { prompt: false }],
  ])('counter %p', (stored, step) => {
    expect(ratingStep(stored)).toEqual(step);
  });
});
