/*
 * Checks the value the launch counter takes at a start, from absent, counted, marked and damaged
 * stored values.
 */
import { nextLaunchCount } from './launchCounter';

describe('nextLaunchCount', () => {
  it.each([
    [null, '1'],
    [undefined, '1'],
    ['', '1'],
    ['1', '2'],
    ['7', '8'],
    ['9', '10'],
    ['12abc', '13'],
    ['-1', null],
    // Damaged values start again instead of storing "NaN" or a negative count.
    ['abc', '1'],
    ['0', '1'],
    ['-5', '1'],
  ])('%p -> %p', (stored, next) => {
    expect(nextLaunchCount(stored)).toBe(next);
  });

  it('keeps the rated mark on every start', () => {
    let value: string | null = '-1';
    // A null result means nothing is to be written, so the old value is carried into the next run.
    for (let run = 0; run < 3; run++) value = nextLaunchCount(value) ?? value;
    expect(value).toBe('-1');
  });
});
