/**
 * Plays a tune into samples: a soft lead voice over a broken-chord accompaniment and a quiet bass,
 * in a small room, repeated at a slow tempo so that the last repeat ends just before the track's
 * length and rings out into the fade. Voices are simple synthesis (sines, a triangle-like flute, a
 * plucked string, a music box), every attack at least a few milliseconds long, so nothing snaps.
 *
 * An `original=` track has no written tune: `compose` makes one from its seed, key and chord
 * progression, so the score line is all that is committed.
 */
const { fade, filter, apply, random, reverb, seedOf } = require('./dsp');
const { parseChord } = require('./score');

const frequencyOf = (midi) => 440 * Math.pow(2, (midi - 69) / 12);

/** Adds sine partials [ratio, level, decay seconds] with a soft attack and a release after `hold`. */
function addPartials(out, rate, start, hold, frequency, gain, partials, attack, release) {
  const ring = Math.max(...partials.map((p) => p[2]));
  const length = Math.min(out.length - start, Math.round((hold + Math.min(release, ring * 3)) * rate));
  const attackSamples = Math.max(1, Math.round(attack * rate));
  const holdSamples = Math.round(hold * rate);
  const releaseSamples = Math.max(1, Math.round(release * rate));
  for (const [ratio, level, decay] of partials) {
    const f = frequency * ratio;
    if (f > rate * 0.42) continue;
    const w = (2 * Math.PI * f) / rate;
    const c = Math.cos(w);
    const s = Math.sin(w);
    const d = Math.exp(-1 / (decay * rate));
    let re = 1;
    let im = 0;
    let env = gain * level;
    for (let i = 0; i < length; i += 1) {
      let shape = i < attackSamples ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attackSamples) : 1;
      if (i >= holdSamples) shape *= Math.max(0, 1 - (i - holdSamples) / releaseSamples);
      out[start + i] += im * env * shape;
      const nextRe = re * c - im * s;
      im = re * s + im * c;
      re = nextRe;
      env *= d;
    }
  }
}

/** A plucked string (Karplus-Strong with a soft, low-passed pluck and a fractional delay). */
function addPluck(out, rate, start, hold, frequency, gain, next) {
  // The loop filter (a two-point average) delays half a sample; the rest is the delay line's.
  const delay = rate / frequency - 0.5;
  const whole = Math.floor(delay);
  const fraction = delay - whole;
  const size = whole + 2;
  const line = new Float32Array(size);
  const soften = filter('lowpass', Math.min(1800, frequency * 4), 0.7, rate);
  for (let i = 0; i < size; i += 1) line[i] = soften(next() * 2 - 1);
  const length = Math.min(out.length - start, Math.round(Math.min(hold + 1.6, 3.2) * rate));
  const damping = Math.pow(0.5, 1 / (frequency * 1.1));
  const attack = Math.round(0.004 * rate);
  let write = 0;
  let last = 0;
  for (let i = 0; i < length; i += 1) {
    const a = line[(write - whole + size * 2) % size];
    const b = line[(write - whole - 1 + size * 2) % size];
    const delayed = a * (1 - fraction) + b * fraction;
    const value = (delayed + last) * 0.5 * damping;
    last = delayed;
    line[write] = value;
    write = (write + 1) % size;
    const shape = i < attack ? i / attack : 1;
    const tail = length - i < 2000 ? (length - i) / 2000 : 1;
    out[start + i] += value * gain * shape * tail;
  }
}

/** A breathy, triangle-like flute with a slow attack and a late, light vibrato. */
function addFlute(out, rate, start, hold, frequency, gain) {
  const release = 0.3;
  const length = Math.min(out.length - start, Math.round((hold + release) * rate));
  const attack = Math.round(0.09 * rate);
  const holdSamples = Math.round(hold * rate);
  let phase = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / rate;
    const vibrato = 1 + (t > 0.35 ? 0.0025 * Math.sin(2 * Math.PI * 4.8 * t) : 0);
    phase += (2 * Math.PI * frequency * vibrato) / rate;
    let shape =
      i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 0.85 + 0.15 * Math.exp(-(i - attack) / (0.2 * rate));
    if (i >= holdSamples) shape *= Math.max(0, 1 - (i - holdSamples) / (release * rate));
    const wave = Math.sin(phase) + Math.sin(3 * phase) / 9 + Math.sin(2 * phase) * 0.08 + Math.sin(5 * phase) / 25;
    out[start + i] += wave * gain * shape * 0.8;
  }
}

const VOICES = {
  musicbox: (out, rate, start, hold, f, gain) =>
    addPartials(
      out,
      rate,
      start,
      Math.max(hold, 1.4),
      f,
      gain,
      [
        [1, 1, 1.3],
        [2, 0.2, 0.5],
        [3.01, 0.07, 0.3],
        [5.4, 0.03, 0.12],
      ],
      0.003,
      0.6,
    ),
  piano: (out, rate, start, hold, f, gain) =>
    addPartials(
      out,
      rate,
      start,
      hold,
      f,
      gain,
      [
        [1, 1, 2.0],
        [2.002, 0.4, 1.0],
        [3.006, 0.14, 0.6],
        [4.01, 0.06, 0.4],
      ],
      0.008,
      0.45,
    ),
  sine: (out, rate, start, hold, f, gain) =>
    addPartials(
      out,
      rate,
      start,
      hold,
      f,
      gain,
      [
        [1, 1, 3.0],
        [2, 0.12, 1.5],
      ],
      0.03,
      0.5,
    ),
  pad: (out, rate, start, hold, f, gain) => {
    addPartials(
      out,
      rate,
      start,
      hold,
      f * 1.0015,
      gain * 0.5,
      [
        [1, 1, 8],
        [2, 0.1, 4],
      ],
      0.6,
      1.2,
    );
    addPartials(
      out,
      rate,
      start,
      hold,
      f * 0.9985,
      gain * 0.5,
      [
        [1, 1, 8],
        [3, 0.04, 4],
      ],
      0.7,
      1.2,
    );
  },
  harp: (out, rate, start, hold, f, gain, next) => addPluck(out, rate, start, hold, f, gain * 1.4, next),
  flute: (out, rate, start, hold, f, gain) => addFlute(out, rate, start, hold, f, gain),
};

/** Places the midi note of pitch class `pc` nearest to `around`. */
function nearest(pc, around) {
  const base = around - ((((around - pc) % 12) + 12) % 12);
  return around - base > 6 ? base + 12 : base;
}

/** The accompaniment notes of one chord: {beat, beats, midi, gain} in the chord's own beats. */
function accompany(chord, beats, meter, style) {
  const tones = chord.chord.intervals.map((i) => chord.chord.root + i);
  const bass = nearest(chord.chord.bass, 43);
  const notes = [{ at: 0, hold: beats, midi: bass, gain: 0.55, voice: 'bass' }];
  const upper = tones.map((pc) => nearest(pc % 12, 60)).sort((a, b) => a - b);
  if (style === 'pad') {
    for (const midi of upper) notes.push({ at: 0, hold: beats, midi, gain: 0.22, voice: 'pad' });
    return notes;
  }
  if (style === 'waltz') {
    for (let b = 1; b < beats; b += 1) for (const midi of upper) notes.push({ at: b, hold: 0.9, midi, gain: 0.16 });
    return notes;
  }
  // A broken chord: a chord tone on every half beat after the bass, rising and falling.
  const order = [...upper, upper[0] + 12, ...upper.slice(1).reverse()];
  const step = meter >= 4 || beats >= 3 ? 0.5 : 1;
  let i = 0;
  for (let b = step; b < beats - 1e-6; b += step) {
    notes.push({ at: b, hold: step * 2, midi: order[i % order.length], gain: 0.26 });
    i += 1;
  }
  return notes;
}

/** How many repeats of a tune fill the track, and the tempo that makes them fit exactly. */
function fit(tuneBeats, tempo, bodySeconds) {
  const once = (tuneBeats * 60) / tempo;
  let repeats = Math.max(1, Math.round(bodySeconds / once));
  let fitted = (repeats * tuneBeats * 60) / bodySeconds;
  // A tune longer than the track plays part of itself at a little under its own tempo.
  if (fitted < tempo * 0.8) {
    repeats = 1;
    fitted = tempo * 0.9;
  }
  return { repeats, tempo: fitted };
}

const SCALES = { major: [0, 2, 4, 5, 7, 9, 11], minor: [0, 2, 3, 5, 7, 8, 10] };
const NUMERALS = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii'];
const RHYTHMS = {
  3: [[2, 1], [1, 1, 1], [3], [1.5, 0.5, 1], [1, 2]],
  4: [
    [2, 2],
    [1, 1, 2],
    [1, 1, 1, 1],
    [3, 1],
    [1.5, 0.5, 2],
    [2, 1, 1],
  ],
};

/**
 * An original tune from a seed: a four-bar progression (`prog=I-vi-IV-V`) played as A A' B A',
 * the melody stepping through the scale from chord tone to chord tone, each phrase ending long.
 */
function compose(name, options) {
  const next = random(seedOf(`${name}:${options.seed ?? 1}`));
  const meter = Number(options.meter ?? 4);
  const mode = options.mode ?? 'major';
  const scale = SCALES[mode];
  if (!scale) throw new Error(`${name}: unknown mode ${mode}`);
  const key = parseChord(options.key ?? 'C').root;
  const numerals = (options.prog ?? 'I-vi-IV-V').split('-');
  const chordOf = (numeral) => {
    const degree = NUMERALS.indexOf(numeral.toLowerCase().replace('7', ''));
    if (degree < 0) throw new Error(`${name}: unknown numeral ${numeral}`);
    const root = key + scale[degree];
    const third = scale[(degree + 2) % 7] + (degree + 2 >= 7 ? 12 : 0) - scale[degree];
    const fifth = scale[(degree + 4) % 7] + (degree + 4 >= 7 ? 12 : 0) - scale[degree];
    const intervals = [0, numeral.toLowerCase() === 'v' || numeral === 'V7' ? 4 : third, fifth];
    if (numeral.endsWith('7')) intervals.push(10);
    return { root: root % 12, bass: root % 12, intervals };
  };
  const phrase = (list, cadence) => [...list.slice(0, 3), cadence ?? list[3]];
  const sections = [
    phrase(numerals),
    phrase(numerals, 'I'),
    [...numerals.slice(2), ...numerals.slice(0, 2)],
    phrase(numerals, 'I'),
  ];
  const scaleNotes = [];
  for (let octave = 4; octave <= 6; octave += 1) for (const s of scale) scaleNotes.push(12 * (octave + 1) + key + s);
  const inRange = scaleNotes.filter((m) => m >= 62 && m <= 79);
  const rhythms = RHYTHMS[meter] ?? RHYTHMS[4];
  const motif = [0, 1, 2].map(() => rhythms[Math.floor(next() * rhythms.length)]);
  const notes = [];
  const chords = [];
  let beat = 0;
  let last = inRange[Math.floor(inRange.length / 2)];
  sections.forEach((section, s) => {
    section.forEach((numeral, bar) => {
      const chord = chordOf(numeral);
      chords.push({ beat, beats: meter, chord });
      const tones = chord.intervals.map((i) => (chord.root + i) % 12);
      const closing = bar === 3;
      const pattern = closing ? [meter] : s === 2 ? rhythms[Math.floor(next() * rhythms.length)] : motif[bar];
      pattern.forEach((beats, n) => {
        let midi;
        const candidates = inRange.filter((m) => Math.abs(m - last) <= (n === 0 ? 5 : 2));
        if (n === 0 || closing) {
          const chordTones = candidates.filter((m) => tones.includes(((m % 12) + 12) % 12));
          const pool = chordTones.length > 0 ? chordTones : candidates;
          midi = closing && s !== 0 ? nearest(key, last) : pool[Math.floor(next() * pool.length)];
        } else {
          const steps = candidates.filter((m) => m !== last);
          midi = steps[Math.floor(next() * steps.length)] ?? last;
        }
        notes.push({ beat: beat + pattern.slice(0, n).reduce((a, b) => a + b, 0), beats, midi });
        last = midi;
      });
      beat += meter;
    });
  });
  return { name, meter, tempo: Number(options.tempo ?? 66), pickup: 0, notes, beats: beat, chords };
}

/**
 * Renders one music track of `seconds` at `rate`: `options` are its track line's words (lead, alt,
 * accomp, tempo, transpose). Gives unnormalised samples, already faded in and out.
 */
function renderMusic(tune, options, seconds, rate, seedText) {
  const next = random(seedOf(seedText));
  const length = Math.round(seconds * rate);
  const lead = new Float32Array(length);
  const backing = new Float32Array(length);
  const leadIn = Math.min(1, seconds * 0.1);
  const tail = Math.min(3.5, seconds * 0.15);
  const { repeats, tempo } = fit(tune.beats, Number(options.tempo ?? tune.tempo), seconds - leadIn - tail);
  const beatSeconds = 60 / tempo;
  const transpose = Number(options.transpose ?? 0);
  const voices = [options.lead ?? 'piano', options.alt ?? options.lead ?? 'piano'];
  const backingVoice = options.backing ?? 'harp';
  const style = options.accomp ?? 'arp';
  const end = length - Math.round(tail * rate * 0.5);
  for (let r = 0; r < repeats; r += 1) {
    const offset = leadIn + r * tune.beats * beatSeconds;
    const voice = VOICES[voices[r % 2]];
    if (!voice) throw new Error(`unknown voice ${voices[r % 2]}`);
    const lift = voices[r % 2] === 'musicbox' ? 12 : 0;
    for (const note of tune.notes) {
      if (note.midi === null) continue;
      const start = Math.round((offset + note.beat * beatSeconds) * rate);
      if (start >= end) continue;
      const f = frequencyOf(note.midi + transpose + lift);
      // Longer notes a touch softer, phrase by phrase a slow swell: no accent stands out.
      const gain = 0.32 * (0.9 + 0.1 * Math.sin((Math.PI * note.beat) / tune.beats));
      voice(lead, rate, start, note.beats * beatSeconds * 0.95, f, gain, next);
    }
    for (const chord of tune.chords) {
      for (const part of accompany(chord, chord.beats, tune.meter, style)) {
        const start = Math.round((offset + (chord.beat + part.at) * beatSeconds) * rate);
        if (start >= end) continue;
        const f = frequencyOf(part.midi + transpose);
        const hold = part.hold * beatSeconds;
        if (part.voice === 'bass') VOICES.sine(backing, rate, start, hold, f, part.gain * 0.5, next);
        else if (part.voice === 'pad') VOICES.pad(backing, rate, start, hold, f, part.gain, next);
        else VOICES[backingVoice](backing, rate, start, hold, f, part.gain * 0.7, next);
      }
    }
  }
  const mixed = new Float32Array(length);
  for (let i = 0; i < length; i += 1) mixed[i] = lead[i] + backing[i] * 0.8;
  apply(mixed, filter('highpass', 45, 0.7, rate));
  const roomed = reverb(mixed, rate, Number(options.room ?? 0.28));
  return fade(roomed, rate, leadIn * 0.8, tail);
}

module.exports = { compose, fit, renderMusic };
