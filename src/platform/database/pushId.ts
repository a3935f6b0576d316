/**
 * Push keys: 20 characters, 8 of time and 12 of randomness, in an alphabet whose character
 * order matches the key order, so keys sort by creation time. Keys made within one millisecond
 * reuse the random part plus one, so they stay ordered too.
 */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type RandomSource = () => number;

export function createPushIdGenerator(
  now: () => number = Date.now,
  random: RandomSource = Math.random,
): () => string {
  let lastTime = 0;
  const lastRandom: number[] = [];
  return function nextPushId(): string {
    let time = now();
    const duplicateTime = time === lastTime;
    lastTime = time;
    const timeChars: string[] = new Array(8);
    for (let i = 7; i >= 0; i--) {
      timeChars[i] = PUSH_CHARS.charAt(time % 64);
      time = Math.floor(time / 64);
    }
    let id = timeChars.join('');
    if (!duplicateTime) {
      for (let i = 0; i < 12; i++) lastRandom[i] = Math.floor(random() * 64);
    } else {
      let i = 11;
      for (; i >= 0 && lastRandom[i] === 63; i--) lastRandom[i] = 0;
      // Past 64^12 keys in one millisecond the sequence would wrap; that cannot happen in practice.
      if (i >= 0) lastRandom[i]++;
    }
    for (let i = 0; i < 12; i++) id += PUSH_CHARS.charAt(lastRandom[i]);
    return id;
  };
}

export const nextPushId = createPushIdGenerator();
