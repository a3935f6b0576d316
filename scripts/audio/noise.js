/**
 * The noise sounds: each recipe is a steady bed of filtered noise, slow swells and, for some,
 * events (drops, ticks, heartbeats, clacks) placed around a circle. As a loop (`loop: true`) the
 * bed's end is cross-faded into its start, every swell completes whole cycles in the loop and the
 * events wrap, so the last sample runs on into the first. Otherwise the sound fades in and out.
 */
const { apply, applyLooped, brownNoise, fade, filter, loopJoin, pinkNoise, random, seedOf } = require('./dsp');

const OVERLAP_SECONDS = 2;

/** A smooth random curve between lo and hi through `points` values spaced around the loop. */
function drift(next, length, points, lo, hi) {
  const values = Array.from({ length: points }, () => lo + (hi - lo) * next());
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) {
    const position = (i / length) * points;
    const k = Math.floor(position);
    const t = position - k;
    const smooth = 0.5 - 0.5 * Math.cos(Math.PI * t);
    out[i] = values[k % points] * (1 - smooth) + values[(k + 1) % points] * smooth;
  }
  return out;
}

/** A sine swell with a whole number of cycles in `length` samples, between lo and hi. */
function swell(length, cycles, lo, hi, phase = 0) {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1)
    out[i] = lo + (hi - lo) * (0.5 + 0.5 * Math.sin((2 * Math.PI * cycles * i) / length + phase));
  return out;
}

/**
 * The sound kit one recipe works with: noise beds of the loop's (or sound's) length, curves, and
 * events added around the circle.
 */
function kit(seconds, rate, loop, seedText) {
  const next = random(seedOf(seedText));
  const length = Math.round(seconds * rate);
  const overlap = loop ? Math.round(OVERLAP_SECONDS * rate) : 0;
  const out = new Float32Array(length);
  const self = {
    rate,
    length,
    next,
    out,
    /** A bed: `source` ('pink', 'brown', 'white') through `filters` ([kind, frequency, q]), joined as a loop. */
    bed(source, filters) {
      const noise = source === 'pink' ? pinkNoise(next) : source === 'brown' ? brownNoise(next) : () => next() * 2 - 1;
      const raw = new Float32Array(length + overlap);
      for (let i = 0; i < raw.length; i += 1) raw[i] = noise();
      for (const [kind, frequency, q] of filters) apply(raw, filter(kind, frequency, q, rate));
      return loop ? loopJoin(raw, length, overlap) : raw;
    },
    /** A steady sine hum with a whole number of cycles in the sound, so it loops too. */
    hum(frequency, level) {
      const cycles = Math.round(frequency * seconds);
      const w = (2 * Math.PI * cycles) / length;
      const tone = new Float32Array(length);
      for (let i = 0; i < length; i += 1) tone[i] = level * Math.sin(w * i);
      return tone;
    },
    drift: (points, lo, hi) => drift(next, length, points, lo, hi),
    swell: (cycles, lo, hi, phase) => swell(length, cycles, lo, hi, phase),
    /** Adds `event` (a Float32Array) at sample `at`, wrapping past the end when a loop. */
    place(event, at, gain = 1) {
      for (let i = 0; i < event.length; i += 1) {
        const j = at + i;
        if (j < length) out[j] += event[i] * gain;
        else if (loop) out[j % length] += event[i] * gain;
      }
    },
    /** A short burst of noise through a band-pass, with an attack and an exponential decay. */
    burst(frequency, q, decaySeconds, attackSeconds = 0.002) {
      const size = Math.round(decaySeconds * 6 * rate);
      const band = filter('bandpass', frequency, q, rate);
      const event = new Float32Array(size);
      const attack = Math.max(1, Math.round(attackSeconds * rate));
      for (let i = 0; i < size; i += 1) {
        const envelope = Math.min(1, i / attack) * Math.exp(-i / (decaySeconds * rate));
        event[i] = band(next() * 2 - 1) * envelope;
      }
      return event;
    },
    /** A soft thump: a sine gliding down from `from` to `to` Hz, decaying over `decaySeconds`. */
    thump(from, to, decaySeconds) {
      const size = Math.round(decaySeconds * 6 * rate);
      const event = new Float32Array(size);
      let phase = 0;
      const attack = Math.round(0.008 * rate);
      for (let i = 0; i < size; i += 1) {
        const f = to + (from - to) * Math.exp(-i / (0.04 * rate));
        phase += (2 * Math.PI * f) / rate;
        event[i] = Math.sin(phase) * Math.min(1, i / attack) * Math.exp(-i / (decaySeconds * rate));
      }
      return event;
    },
    /** A chirp: a sine sweeping from `from` to `to` Hz over `seconds`, shaped by a raised cosine. */
    chirp(from, to, chirpSeconds) {
      const size = Math.round(chirpSeconds * rate);
      const event = new Float32Array(size);
      let phase = 0;
      for (let i = 0; i < size; i += 1) {
        const t = i / size;
        phase += (2 * Math.PI * (from + (to - from) * t)) / rate;
        event[i] = Math.sin(phase) * (0.5 - 0.5 * Math.cos(2 * Math.PI * t));
      }
      return event;
    },
    /** Adds the products of same-length curves into the output: mix([bed, level], ...). */
    mix(...layers) {
      for (const layer of layers) {
        for (let i = 0; i < length; i += 1) {
          let v = 1;
          for (const part of layer) v *= typeof part === 'number' ? part : part[i];
          out[i] += v;
        }
      }
    },
    /** Sample index of a time in seconds. */
    at: (time) => Math.round(time * rate),
  };
  return self;
}

/** Random times over the sound at about `perSecond`, with `jitter` 0..1 of even spacing. */
function scatter(k, perSecond) {
  const count = Math.max(1, Math.round((k.length / k.rate) * perSecond));
  return Array.from({ length: count }, () => Math.floor(k.next() * k.length));
}

const RECIPES = {
  rain(k) {
    k.mix([
      k.bed('pink', [
        ['highpass', 250, 0.7],
        ['lowpass', 4500, 0.7],
      ]),
      k.drift(14, 0.8, 1),
    ]);
    k.mix([k.bed('brown', [['lowpass', 500, 0.7]]), 0.6]);
    for (const at of scatter(k, 40)) k.place(k.burst(2000 + 3000 * k.next(), 2, 0.004), at, 0.08 + 0.12 * k.next());
  },
  forest(k) {
    k.mix([k.bed('brown', [['lowpass', 900, 0.7]]), k.drift(12, 0.5, 1.1)]);
    k.mix([
      k.bed('pink', [
        ['highpass', 1800, 0.7],
        ['lowpass', 5000, 0.7],
      ]),
      k.drift(9, 0.05, 0.2),
    ]);
    for (const at of scatter(k, 0.25)) {
      const pitch = 2600 + 1400 * k.next();
      const notes = 2 + Math.floor(k.next() * 3);
      for (let n = 0; n < notes; n += 1) k.place(k.chirp(pitch, pitch * 1.25, 0.09), at + k.at(0.16 * n), 0.035);
    }
  },
  waves(k) {
    const surge = k.swell(5, 0, 1);
    const bright = new Float32Array(k.length).map((_, i) => surge[i] * surge[i]);
    k.mix([k.bed('pink', [['lowpass', 500, 0.7]]), k.swell(5, 0.35, 1)]);
    k.mix([
      k.bed('pink', [
        ['highpass', 500, 0.7],
        ['lowpass', 3500, 0.7],
      ]),
      bright,
      0.6,
    ]);
  },
  wind(k) {
    k.mix([k.bed('pink', [['bandpass', 300, 1.2]]), k.drift(9, 0.3, 1.2), 2]);
    k.mix([k.bed('pink', [['bandpass', 700, 1.5]]), k.drift(11, 0.2, 1), 2]);
    k.mix([k.bed('pink', [['bandpass', 1400, 2]]), k.drift(7, 0.05, 0.6), 2]);
  },
  stream(k) {
    k.mix([
      k.bed('pink', [
        ['highpass', 400, 0.7],
        ['lowpass', 3000, 0.7],
      ]),
      k.drift(60, 0.7, 1),
    ]);
    k.mix([k.bed('white', [['bandpass', 1800, 1.2]]), k.drift(420, 0, 0.35)]);
    k.mix([k.bed('white', [['bandpass', 900, 1.5]]), k.drift(300, 0, 0.4)]);
  },
  night(k) {
    k.mix([k.bed('brown', [['lowpass', 600, 0.7]]), k.drift(10, 0.3, 0.6)]);
    for (const [pitch, every, level] of [
      [4300, 0.9, 0.05],
      [3700, 1.3, 0.035],
    ]) {
      for (let t = k.next() * every; t < k.length / k.rate; t += every * (0.9 + 0.2 * k.next())) {
        for (let p = 0; p < 3; p += 1) k.place(k.chirp(pitch, pitch * 1.02, 0.03), k.at(t + p * 0.045), level);
      }
    }
  },
  fire(k) {
    k.mix([k.bed('brown', [['lowpass', 400, 0.7]]), k.drift(8, 0.7, 1.2)]);
    k.mix([k.bed('pink', [['bandpass', 900, 0.8]]), k.drift(16, 0.03, 0.12)]);
    for (const at of scatter(k, 10))
      k.place(k.burst(1200 + 2500 * k.next(), 1.5, 0.002 + 0.004 * k.next()), at, 0.1 + 0.35 * k.next() ** 3);
  },
  heart(k) {
    const beats = Math.round((k.length / k.rate) * (70 / 60));
    const period = k.length / beats;
    // The womb's whoosh swells with each beat: a quick rise (no step, which would click) and a slow ebb.
    const rise = 0.06 * k.rate;
    const whoosh = new Float32Array(k.length).map((_, i) => {
      const t = i % period;
      return (
        0.6 + 0.4 * (t < rise ? 0.5 - 0.5 * Math.cos((Math.PI * t) / rise) : Math.exp(-(t - rise) / (0.25 * k.rate)))
      );
    });
    k.mix([k.bed('brown', [['lowpass', 350, 0.7]]), whoosh, 0.6]);
    for (let b = 0; b < beats; b += 1) {
      const at = Math.round(b * period);
      k.place(k.thump(90, 55, 0.05), at, 0.5);
      k.place(k.thump(100, 65, 0.04), at + k.at(0.3), 0.3);
    }
  },
  car(k) {
    k.mix([k.bed('brown', [['lowpass', 250, 0.7]]), k.drift(10, 0.85, 1), 1.2]);
    k.mix([k.bed('pink', [['bandpass', 600, 0.8]]), k.drift(7, 0.1, 0.2)]);
    k.mix([k.hum(48, 0.02)], [k.hum(96, 0.01)]);
  },
  bus(k) {
    k.mix([k.bed('brown', [['lowpass', 350, 0.7]]), k.drift(6, 0.8, 1.05), 1.2]);
    k.mix([k.bed('pink', [['bandpass', 900, 1]]), k.drift(14, 0.08, 0.2)]);
    k.mix([k.hum(36, 0.02)], [k.hum(72, 0.012)]);
    for (const at of scatter(k, 0.8)) k.place(k.burst(500, 3, 0.01), at, 0.05);
  },
  train(k) {
    k.mix([k.bed('brown', [['lowpass', 300, 0.7]]), 1]);
    k.mix([k.bed('pink', [['bandpass', 700, 0.8]]), 0.12]);
    const groups = Math.round(k.length / k.rate / 1.4);
    const period = k.length / groups;
    for (let g = 0; g < groups; g += 1) {
      const at = Math.round(g * period);
      for (const offset of [0, 0.14, 0.6, 0.74]) {
        k.place(k.burst(900, 1.2, 0.012, 0.004), at + k.at(offset), 0.35);
        k.place(k.thump(120, 80, 0.03), at + k.at(offset), 0.12);
      }
    }
  },
  plane(k) {
    k.mix([k.bed('pink', [['lowpass', 900, 0.7]]), 1]);
    k.mix([k.bed('brown', [['lowpass', 200, 0.7]]), 0.6]);
    k.mix([k.hum(110, 0.006)], [k.hum(220, 0.003)]);
  },
  laundry(k) {
    const turns = Math.round(k.length / k.rate / 1.5);
    k.mix([k.bed('brown', [['lowpass', 300, 0.7]]), 0.9]);
    k.mix([k.bed('pink', [['bandpass', 500, 1]]), k.swell(turns, 0.05, 0.35)]);
    k.mix([k.hum(50, 0.008)]);
    for (let t = 0; t < turns; t += 1)
      if (k.next() < 0.4) k.place(k.thump(110, 70, 0.05), Math.round((t * k.length) / turns), 0.15);
  },
  vacuum(k) {
    k.mix([k.bed('pink', [['bandpass', 1100, 0.7]]), 1.2]);
    k.mix([k.bed('brown', [['lowpass', 400, 0.7]]), 0.5]);
    k.mix([k.hum(420, 0.004)], [k.hum(840, 0.002)]);
  },
  clock(k) {
    // A wooden tick and a lower tock, softened: a mantel clock across the room.
    k.mix([k.bed('pink', [['lowpass', 1200, 0.7]]), 0.09]);
    const ticks = Math.round(k.length / k.rate);
    for (let t = 0; t < ticks; t += 1) {
      const at = Math.round((t * k.length) / ticks);
      k.place(k.burst(t % 2 === 0 ? 1700 : 1400, 5, 0.016, 0.003), at, 0.45);
      k.place(k.burst(700, 3, 0.025, 0.004), at, 0.3);
    }
  },
  radio(k) {
    k.mix([
      k.bed('white', [
        ['highpass', 600, 0.7],
        ['lowpass', 4000, 0.7],
      ]),
      k.drift(40, 0.8, 1),
      0.5,
    ]);
    k.mix([k.bed('pink', [['lowpass', 800, 0.7]]), 0.4]);
    for (const at of scatter(k, 3)) k.place(k.burst(2500, 1, 0.002), at, 0.08);
  },
  hair_dryer(k) {
    k.mix([k.bed('pink', [['bandpass', 1500, 0.6]]), 1.2]);
    k.mix([
      k.bed('white', [
        ['highpass', 2500, 0.7],
        ['lowpass', 6000, 0.7],
      ]),
      0.08,
    ]);
    k.mix([k.hum(150, 0.005)], [k.hum(300, 0.003)]);
  },
  fan(k) {
    const blades = k.swell(Math.round(6 * (k.length / k.rate)), 0.9, 1);
    k.mix([k.bed('pink', [['lowpass', 1200, 0.7]]), blades]);
    k.mix([k.bed('brown', [['lowpass', 300, 0.7]]), 0.5]);
  },
  shower(k) {
    k.mix([
      k.bed('white', [
        ['highpass', 700, 0.7],
        ['lowpass', 6000, 0.7],
      ]),
      k.drift(200, 0.75, 1),
      0.4,
    ]);
    k.mix([k.bed('pink', [['bandpass', 1200, 0.7]]), k.drift(30, 0.5, 0.9)]);
    for (const at of scatter(k, 25)) k.place(k.burst(3000 + 2000 * k.next(), 2, 0.003), at, 0.06);
  },
  cat(k) {
    const cycles = Math.round(k.length / k.rate / 2.6);
    const cycle = k.length / cycles;
    k.mix([k.bed('brown', [['lowpass', 300, 0.7]]), 0.08]);
    for (let c = 0; c < cycles; c += 1) {
      const start = Math.round(c * cycle);
      const pulses = 68;
      for (let p = 0; p < pulses; p += 1) {
        const inhale = p < 28;
        const at = start + Math.round(inhale ? (p / 28) * 0.42 * cycle : (0.42 + ((p - 28) / 40) * 0.58) * cycle);
        const breath = inhale
          ? 0.5 + 0.3 * Math.sin((Math.PI * p) / 28)
          : 0.6 + 0.4 * Math.sin((Math.PI * (p - 28)) / 40);
        k.place(k.burst(inhale ? 170 : 140, 1.2, 0.008, 0.003), at, breath * 0.8);
      }
    }
  },
  shore(k) {
    RECIPES.waves(k);
    k.mix([k.bed('pink', [['bandpass', 600, 1.3]]), k.drift(5, 0.3, 1), 1.2]);
  },
};

/**
 * The samples of noise recipe `name` lasting `seconds`: as a seamless loop or faded in and out.
 */
function renderNoise(name, seconds, rate, loop, seedText) {
  const recipe = RECIPES[name];
  if (!recipe) throw new Error(`unknown sound ${name}`);
  const k = kit(seconds, rate, loop, seedText);
  recipe(k);
  const rumble = filter('highpass', 30, 0.7, rate);
  if (loop) applyLooped(k.out, rumble, rate);
  else apply(k.out, rumble);
  if (!loop) fade(k.out, rate, Math.min(2, seconds * 0.15), Math.min(3, seconds * 0.2));
  return k.out;
}

module.exports = { RECIPES, renderNoise };
