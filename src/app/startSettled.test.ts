/*
 * Checks that work put off until after the start runs exactly once, whether triggered by settling
 * or by its time limit; the settled flag lives in the module, so it is reset before each test.
 */
import { afterStart, resetStartForTests, settleStart } from './startSettled';

beforeEach(() => {
  jest.useFakeTimers();
  resetStartForTests();
});
afterEach(() => jest.useRealTimers());

describe('work after the start', () => {
  it.each([
    ['runs when the first screen paints', () => settleStart(), 100],
    ['runs at its limit when the first screen never paints', () => undefined, 5000],
  ])('%s, once', (_, during, at) => {
    const run = jest.fn();
    afterStart(run, 5000);
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    during();
    // Advances 0 ms in the first row and 4900 in the second, reaching the 5000 limit.
    jest.advanceTimersByTime(at - 100);
    expect(run).toHaveBeenCalledTimes(1);
    settleStart();
    jest.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the start has settled already', () => {
    settleStart();
    const run = jest.fn();
    afterStart(run, 5000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
