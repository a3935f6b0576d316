/**
 * Push keys: 20 characters, 8 of time and 12 of randomness, in an alphabet whose character
 * order matches the key order, so keys sort by creation time. Keys made within one millisecond
 * reuse the random part plus one, so they stay ordered too; if that part would overflow, or the
 * clock steps back, the time part moves on by a millisecond instead, so keys never go backwards.
 */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type RandomSource = () => number;

export function createPushIdGenerator(now: () => number = Date.now, random: RandomSource = Math.random): () => string {
  let lastTime = -1;
  const lastRandom: number[] = new Array(12).fill(0);
  return function nextPushId(): string {
    let time = now();
    if (time > lastTime) {
      for (let i = 0; i < 12; i++) lastRandom[i] = Math.floor(random() * 64);
    } else {
      time = lastTime;
      let i = 11;
      for (; i >= 0 && lastRandom[i] === 63; i--) lastRandom[i] = 0;
      if (i >= 0) lastRandom[i]++;
      else time = lastTime + 1;
    }
    lastTime = time;
    let id = '';
    for (let i = 0; i < 8; i++) {
      id = PUSH_CHARS.charAt(time % 64) + id;
      time = Math.floor(time / 64);
    }
    for (let i = 0; i < 12; i++) id += PUSH_CHARS.charAt(lastRandom[i]);
    return id;
  };
}

export const nextPushId = createPushIdGenerator();
