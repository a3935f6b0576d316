/*
 * Checks that push keys sort in the order they were made, by feeding the generator a scripted
 * clock and, where the random digits matter, a scripted random source.
 */
import { createPushIdGenerator } from './pushId';

describe('push keys', () => {
  it('stay ordered and distinct when many are made in one millisecond, even past a carry', () => {
    // A random source that starts the random part at its top value forces a carry on the next key.
    const next = createPushIdGenerator(
      () => 1_700_000_000_000,
      () => 0.999999,
    );
    // 0.999999 * 64 floors to 63 in all twelve places, so the second key moves the time on by 1 ms
    // and restarts the digits at zero.
    const keys = Array.from({ length: 100 }, next);
    expect(new Set(keys).size).toBe(100);
    expect([...keys].sort()).toEqual(keys);
  });

  it('a later millisecond sorts after an earlier one whatever the random part', () => {
    let now = 1_700_000_000_000;
    let high = true;
    const next = createPushIdGenerator(
      () => now,
      () => (high ? 0.99 : 0),
    );
    const first = next();
    now += 1;
    high = false;
    const second = next();
    expect(first < second).toBe(true);
    expect(first.slice(0, 8) < second.slice(0, 8)).toBe(true);
  });
});

describe('push keys when the clock steps back', () => {
  it('never sort before a key made earlier', () => {
    // The second reading is 400 ms earlier, so the generator keeps its last time and counts up
    // instead.
    const times = [1_700_000_000_500, 1_700_000_000_100, 1_700_000_000_600];
    const next = createPushIdGenerator(() => times.shift()!, Math.random);
    const keys = [next(), next(), next()];
    expect([...keys].sort()).toEqual(keys);
  });
});
