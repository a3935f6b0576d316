/**
 * The signal tools of the audio generator: a seeded random source, filters, a small reverb, the
 * loudness meter (ITU-R BS.1770: K-weighting, 400 ms blocks, absolute and relative gates) and the
 * fades and loop joins every sound ends with. Everything works on Float32Array samples in -1..1 and
 * gives the same result on every machine for the same input.
 */

/** A seeded 32-bit random source (mulberry32): the same seed gives the same sounds everywhere. */
function random(seed) {
  let state = seed >>> 0;
  return function next() {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A text's 32-bit seed, so each sound can name its own random stream. */
function seedOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A biquad section in direct form I; `coefficients` are b0, b1, b2, a1, a2 with a0 = 1. */
function biquad([b0, b1, b2, a1, a2]) {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return function step(x) {
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** The RBJ cookbook designs the sounds use, as biquad coefficients at sample rate `rate`. */
function design(kind, frequency, q, rate) {
  const w = (2 * Math.PI * Math.min(frequency, rate * 0.45)) / rate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b;
  if (kind === 'lowpass') b = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === 'highpass') b = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else if (kind === 'bandpass') b = [alpha, 0, -alpha];
  else throw new Error(`unknown filter ${kind}`);
  const a0 = 1 + alpha;
  return [b[0] / a0, b[1] / a0, b[2] / a0, (-2 * cos) / a0, (1 - alpha) / a0];
}

/** A biquad filter of one of the `design` kinds. */
function filter(kind, frequency, q, rate) {
  return biquad(design(kind, frequency, q, rate));
}

/** Runs `step` over every sample in place and gives the buffer back. */
function apply(samples, step) {
  for (let i = 0; i < samples.length; i += 1) samples[i] = step(samples[i]);
  return samples;
}

/**
 * Runs `step` over a loop in place as though it had already played once: the filter first hears
 * the loop's last second, so the filtered start joins the filtered end.
 */
function applyLooped(samples, step, rate) {
  for (let i = Math.max(0, samples.length - rate); i < samples.length; i += 1) step(samples[i]);
  return apply(samples, step);
}

/** A one-pole low-pass whose cutoff may change per sample (`step(x, frequency)`). */
function onePole(rate) {
  let y = 0;
  return function step(x, frequency) {
    const k = 1 - Math.exp((-2 * Math.PI * frequency) / rate);
    y += k * (x - y);
    return y;
  };
}

/** Pink noise (Kellet's economical filter) from a random source, about -1..1. */
function pinkNoise(next) {
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  return function sample() {
    const white = next() * 2 - 1;
    b0 = 0.99765 * b0 + white * 0.099046;
    b1 = 0.963 * b1 + white * 0.2965164;
    b2 = 0.57 * b2 + white * 1.0526913;
    return (b0 + b1 + b2 + white * 0.1848) * 0.2;
  };
}

/** Brown (red) noise: leaky integrated white noise, about -1..1. */
function brownNoise(next) {
  let y = 0;
  return function sample() {
    y = 0.995 * y + (next() * 2 - 1) * 0.06;
    return y;
  };
}

/**
 * A small room reverb (four damped combs into two all-passes), mixed `wet` into the dry signal.
 * The tail is what the music's last notes ring into before the fade.
 */
function reverb(samples, rate, wet) {
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((seconds) => ({
    buffer: new Float32Array(Math.round(seconds * rate)),
    index: 0,
    low: 0,
  }));
  const passes = [0.005, 0.0017].map((seconds) => ({ buffer: new Float32Array(Math.round(seconds * rate)), index: 0 }));
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    const x = samples[i];
    let sum = 0;
    for (const comb of combs) {
      const delayed = comb.buffer[comb.index];
      comb.low = delayed * 0.6 + comb.low * 0.4;
      comb.buffer[comb.index] = x + comb.low * 0.8;
      comb.index = (comb.index + 1) % comb.buffer.length;
      sum += delayed;
    }
    let y = sum * 0.25;
    for (const pass of passes) {
      const delayed = pass.buffer[pass.index];
      const input = y + delayed * 0.7;
      pass.buffer[pass.index] = input;
      pass.index = (pass.index + 1) % pass.buffer.length;
      y = delayed - input * 0.7;
    }
    out[i] = x * (1 - wet) + y * wet;
  }
  return out;
}

/** The two K-weighting stages of BS.1770 (the shelf and the high-pass) at any sample rate. */
function kWeighting(rate) {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / rate);
  const vh = Math.pow(10, 3.999843853973347 / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  const shelfQ = 0.7071752369554196;
  const s0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const shelf = [
    (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / s0,
    (2 * (shelfK * shelfK - vh)) / s0,
    (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / s0,
    (2 * (shelfK * shelfK - 1)) / s0,
    (1 - shelfK / shelfQ + shelfK * shelfK) / s0,
  ];
  const highK = Math.tan((Math.PI * 38.13547087602444) / rate);
  const highQ = 0.5003270373238773;
  const h0 = 1 + highK / highQ + highK * highK;
  const high = [1, -2, 1, (2 * (highK * highK - 1)) / h0, (1 - highK / highQ + highK * highK) / h0];
  const first = biquad(shelf);
  const second = biquad(high);
  return (x) => second(first(x));
}

/**
 * Integrated loudness in LUFS of a mono signal: K-weighted mean squares over 400 ms blocks every
 * 100 ms, blocks under -70 LUFS dropped, then those more than 10 LU under the mean of the rest.
 * Gives -Infinity for a signal with no block above the absolute gate.
 */
function integratedLoudness(samples, rate) {
  const weigh = kWeighting(rate);
  const step = Math.round(rate * 0.1);
  const quarters = [];
  let sum = 0;
  let count = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const y = weigh(samples[i]);
    sum += y * y;
    count += 1;
    if (count === step) {
      quarters.push(sum);
      sum = 0;
      count = 0;
    }
  }
  const blocks = [];
  for (let i = 0; i + 4 <= quarters.length; i += 1) {
    blocks.push((quarters[i] + quarters[i + 1] + quarters[i + 2] + quarters[i + 3]) / (4 * step));
  }
  const loudness = (power) => -0.691 + 10 * Math.log10(power);
  const mean = (values) => values.reduce((a, b) => a + b, 0) / values.length;
  const aboveAbsolute = blocks.filter((power) => loudness(power) > -70);
  if (aboveAbsolute.length === 0) return -Infinity;
  const relativeGate = loudness(mean(aboveAbsolute)) - 10;
  const gated = aboveAbsolute.filter((power) => loudness(power) > relativeGate);
  return loudness(mean(gated));
}

/** The sample peak in dBFS (-Infinity for silence). */
function peakDb(samples) {
  let peak = 0;
  for (let i = 0; i < samples.length; i += 1) peak = Math.max(peak, Math.abs(samples[i]));
  return 20 * Math.log10(peak);
}

/** The largest step between neighbouring samples: how sharp the sound's own edges are. */
function largestStep(samples) {
  let step = 0;
  for (let i = 1; i < samples.length; i += 1) step = Math.max(step, Math.abs(samples[i] - samples[i - 1]));
  return step;
}

/** Multiplies every sample by `gain` in place. */
function scale(samples, gain) {
  for (let i = 0; i < samples.length; i += 1) samples[i] *= gain;
  return samples;
}

/** Raised-cosine fades over the first `inSeconds` and the last `outSeconds`, in place. */
function fade(samples, rate, inSeconds, outSeconds) {
  const fadeIn = Math.min(samples.length, Math.round(inSeconds * rate));
  const fadeOut = Math.min(samples.length, Math.round(outSeconds * rate));
  for (let i = 0; i < fadeIn; i += 1) samples[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
  for (let i = 0; i < fadeOut; i += 1) {
    samples[samples.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeOut);
  }
  return samples;
}

/**
 * Folds a sound of `length + overlap` samples into a loop of `length`: its first `overlap` samples
 * cross-fade (equal power, for uncorrelated noise) with what followed the end, so the last sample
 * runs on into the first as the sound itself would have.
 */
function loopJoin(samples, length, overlap) {
  if (samples.length < length + overlap) throw new Error('a loop needs its overlap after its end');
  const out = samples.slice(0, length);
  for (let i = 0; i < overlap; i += 1) {
    const t = i / overlap;
    out[i] = samples[i] * Math.sin((t * Math.PI) / 2) + samples[length + i] * Math.cos((t * Math.PI) / 2);
  }
  return out;
}

/**
 * A gentle limiter: no sample exceeds `ceiling` (linear). The gain each sample needs is taken as
 * the least over the next `lookahead` seconds, eased back up over about half a second, then
 * averaged over the look-ahead, so the gain glides down before a peak instead of stepping (a step
 * in the gain is itself a click) and never rises above what any sample needs.
 */
function limit(samples, rate, ceiling, lookahead = 0.005) {
  const ahead = Math.max(1, Math.round(lookahead * rate));
  const n = samples.length;
  const need = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const level = Math.abs(samples[i]);
    need[i] = level > ceiling ? ceiling / level : 1;
  }
  const release = 1 - Math.exp(-1 / (0.5 * rate));
  const held = new Float32Array(n);
  let gain = 1;
  for (let i = 0; i < n; i += 1) {
    let least = 1;
    for (let j = i; j <= Math.min(n - 1, i + ahead); j += 1) least = Math.min(least, need[j]);
    gain = Math.min(least, gain + (1 - gain) * release);
    held[i] = gain;
  }
  const out = new Float32Array(n);
  let sum = 0;
  for (let i = 0; i < n; i += 1) {
    sum += held[i];
    if (i > ahead) sum -= held[i - ahead - 1];
    const count = Math.min(i + 1, ahead + 1);
    // Before the first full window the missing samples count as unity gain's worst case: held.
    const eased = i >= ahead ? sum / count : Math.min(held[i], sum / count);
    out[i] = samples[i] * eased;
  }
  return out;
}

module.exports = {
  apply,
  applyLooped,
  brownNoise,
  fade,
  filter,
  integratedLoudness,
  largestStep,
  limit,
  loopJoin,
  onePole,
  peakDb,
  pinkNoise,
  random,
  reverb,
  scale,
  seedOf,
};
