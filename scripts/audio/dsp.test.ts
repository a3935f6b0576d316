/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

/**
 * The cast is unchecked: these signatures are this test's own statement of the module, so a
 * changed parameter there has to be mirrored here by hand.
 */
const dsp = require('./dsp') as {
  integratedLoudness(samples: Float32Array, rate: number): number;
  loopJoin(samples: Float32Array, length: number, overlap: number): Float32Array;
  largestStep(samples: Float32Array): number;
  limit(samples: Float32Array, rate: number, ceiling: number): Float32Array;
  peakDb(samples: Float32Array): number;
  random(seed: number): () => number;
  filter(kind: string, frequency: number, q: number, rate: number): (x: number) => number;
  apply(samples: Float32Array, step: (x: number) => number): Float32Array;
};

/** A sine of `amplitude` (linear) at `frequency`, `seconds` long, then `silence` seconds of nothing. */
function tone(rate: number, frequency: number, amplitude: number, seconds: number, silence = 0): Float32Array {
  // A new Float32Array is all zeros, so the samples after the tone are already the silence.
  const out = new Float32Array(Math.round((seconds + silence) * rate));
  for (let i = 0; i < seconds * rate; i += 1) out[i] = amplitude * Math.sin((2 * Math.PI * frequency * i) / rate);
  return out;
}

function concat(...parts: Float32Array[]): Float32Array {
  // Typed arrays cannot grow, so the total length is summed before anything is copied.
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Decibels to linear amplitude: -20 gives 0.1 and -6 gives about 0.501.
 */
const dbfs = (db: number) => Math.pow(10, db / 20);

/** The gain in dB at `frequency` of the K-weighting filter as the standard prints it for 48 kHz. */
function publishedGainDb(frequency: number): number {
  // Each row is b0, b1, b2, a1, a2, with a0 taken as 1. The second row's numerator sums to zero,
  // so a frequency of 0 yields -Infinity.
  const stages = [
    [1.53512485958697, -2.69169618940638, 1.19839281085285, -1.69065929318241, 0.73248077421585],
    [1, -2, 1, -1.99004745483398, 0.99007225036621],
  ];
  // Radians per sample, fixed to 48000 because the coefficients hold only at that rate.
  const w = (2 * Math.PI * frequency) / 48000;
  let gain = 1;
  for (const [b0, b1, b2, a1, a2] of stages) {
    // Size of c0 + c1/z + c2/z² on the unit circle; the sine terms' sign is dropped because hypot
    // squares them.
    const magnitude = (c0: number, c1: number, c2: number) =>
      Math.hypot(c0 + c1 * Math.cos(w) + c2 * Math.cos(2 * w), c1 * Math.sin(w) + c2 * Math.sin(2 * w));
    // Stages in series multiply their gains, each being numerator over denominator.
    gain *= magnitude(b0!, b1!, b2!) / magnitude(1, a1!, a2!);
  }
  return 20 * Math.log10(gain);
}

describe('the loudness meter', () => {
  // A full-scale 997 Hz sine on one channel reads -3.01 LUFS at any sample rate; other tones
  // move by the published filter's gain at their frequency.
  it.each([
    ['a full-scale 997 Hz sine at 48 kHz', 48000, 997, 0, -3.01],
    ['a full-scale 997 Hz sine at 22.05 kHz', 22050, 997, 0, -3.01],
    ['a 997 Hz sine at -20 dBFS', 22050, 997, -20, -23.01],
    ['a 997 Hz sine at -21 dBFS (the target)', 22050, 997, -21, -24.01],
    [
      'a 10 kHz sine at -20 dBFS, lifted by the shelf',
      48000,
      10000,
      -20,
      -23.01 + publishedGainDb(10000) - publishedGainDb(997),
    ],
    ['a 100 Hz sine at -20 dBFS', 48000, 100, -20, -23.01 + publishedGainDb(100) - publishedGainDb(997)],
  ])('%s', (_name, rate, frequency, level, expected) => {
    const loudness = dsp.integratedLoudness(tone(rate, frequency, dbfs(level), 10), rate);
    expect(Math.abs(loudness - expected)).toBeLessThan(0.05);
  });

  it('leaves silence out (absolute gate) and passages 10 LU under the rest (relative gate)', () => {
    const rate = 22050;
    const loud = tone(rate, 997, dbfs(-20), 10);
    // Twice as much silence as tone would lower an ungated mean by about 4.8 dB, far outside the
    // 0.05 tolerance.
    expect(dsp.integratedLoudness(concat(loud, new Float32Array(rate * 20)), rate)).toBeCloseTo(-23.01, 1);
    // A long quiet passage 25 dB down would pull an ungated mean to about -25.8 LUFS.
    const withQuiet = concat(loud, tone(rate, 997, dbfs(-45), 20));
    // The quiet part reads about -48 LUFS, well above the absolute gate at -70, so only the
    // relative gate can remove it.
    expect(dsp.integratedLoudness(withQuiet, rate)).toBeCloseTo(-23.01, 1);
    // Within 10 LU it counts: two halves 6 dB apart read between them.
    const twoLevels = dsp.integratedLoudness(concat(loud, tone(rate, 997, dbfs(-26), 10)), rate);
    // Averaging power rather than decibels, equal lengths at -23.01 and -29.01 give about -25.05.
    expect(twoLevels).toBeLessThan(-23.5);
    expect(twoLevels).toBeGreaterThan(-29);
  });

  it('reads nothing above the gates as -Infinity', () => {
    expect(dsp.integratedLoudness(new Float32Array(22050 * 3), 22050)).toBe(-Infinity);
    // Not silent, but at about -93 LUFS it is under the absolute gate.
    expect(dsp.integratedLoudness(tone(22050, 997, dbfs(-90), 3), 22050)).toBe(-Infinity);
  });
});

describe('loops and peaks', () => {
  it('a joined loop runs from its last sample into its first as smoothly as inside it', () => {
    const rate = 22050;
    // A fixed seed keeps the noise, and so the comparisons below, identical on every run.
    const next = dsp.random(7);
    const smooth = dsp.filter('lowpass', 200, 0.7, rate);
    const noise = dsp.apply(
      Float32Array.from({ length: rate * 4 }, () => next() * 2 - 1),
      smooth,
    );
    // One second of noise is left beyond the loop, of which the join needs half a second as
    // overlap.
    const length = rate * 3;
    const cut = noise.slice(0, length);
    const joined = dsp.loopJoin(noise, length, rate / 2);
    const wrap = (s: Float32Array) => Math.abs(s[s.length - 1]! - s[0]!);
    // Low-passed noise cut anywhere jumps far beyond its own sample-to-sample steps.
    expect(wrap(cut)).toBeGreaterThan(dsp.largestStep(cut));
    expect(wrap(joined)).toBeLessThanOrEqual(dsp.largestStep(joined));
    // A loop as long as its input leaves no samples for the overlap, which must throw rather than
    // join badly.
    expect(() => dsp.loopJoin(noise, noise.length, 10)).toThrow('overlap');
  });

  it('the limiter keeps every sample under its ceiling and leaves quiet passages alone', () => {
    const rate = 22050;
    // The middle tone peaks near -0.9 dBFS, above the -6 ceiling; its neighbours sit at -20.
    const burst = concat(tone(rate, 200, 0.1, 1), tone(rate, 200, 0.9, 0.2), tone(rate, 200, 0.1, 4));
    const limited = dsp.limit(burst, rate, dbfs(-6));
    expect(dsp.peakDb(limited)).toBeLessThanOrEqual(-6 + 1e-6);
    expect(dsp.peakDb(limited.slice(0, rate))).toBeCloseTo(-20, 1);
    // Starts 2.8 seconds after the burst ends, giving the gain time to recover.
    expect(dsp.peakDb(limited.slice(rate * 4))).toBeCloseTo(-20, 1);
  });
});
