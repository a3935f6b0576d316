/**
 * Makes one audio file from its track line: synthesis, a gentle low-pass, loudness brought to the
 * target with a soft ceiling on peaks, the MP3, and then the MP3 decoded again and measured, so the
 * figures the manifest keeps are those of the file a player plays. A file that misses the target
 * after its corrections is an error, not a quiet success.
 */
const { apply, applyLooped, fade, filter, integratedLoudness, limit, peakDb, scale } = require('./dsp');
const { decodeMp3, encodeMp3 } = require('./mp3');
const { compose, renderMusic } = require('./music');
const { renderNoise } = require('./noise');

const TARGET_LUFS = -24;
const LUFS_TOLERANCE = 0.25;
const PEAK_CEILING_DB = -4.5;
const PEAK_LIMIT_DB = -3.2;
/** Each end of a loop meets the codec's silent priming and padding, so it eases in and out of it. */
const LOOP_EDGE_SECONDS = 0.012;

/** The synthesised samples of a track, before its loudness is set. */
function synthesise({ file, track, tune, seconds, rate }) {
  const { options } = track;
  if (options.sound) {
    const loop = options.loop === 'yes';
    const samples = renderNoise(options.sound, seconds, rate, loop, `${file}:${options.seed ?? 1}`);
    return { samples, loop };
  }
  const piece = tune ?? compose(options.original, options);
  const music = renderMusic(piece, options, seconds, rate, `${file}:${options.seed ?? 1}`);
  if (options.bed) {
    // A sound under the music, well below it: both measured first, then mixed.
    const bed = renderNoise(options.bed, seconds, rate, false, `${file}:bed`);
    const level = Number(options.bedlevel ?? -14);
    scale(music, Math.pow(10, (TARGET_LUFS - integratedLoudness(music, rate)) / 20));
    scale(bed, Math.pow(10, (TARGET_LUFS + level - integratedLoudness(bed, rate)) / 20));
    for (let i = 0; i < music.length; i += 1) music[i] += bed[i];
  }
  return { samples: music, loop: false };
}

/** Brings the samples to the loudness target with their peaks under the ceiling. */
function level(samples, rate, offsetDb) {
  let out = samples;
  for (let pass = 0; pass < 6; pass += 1) {
    const loudness = integratedLoudness(out, rate);
    if (!Number.isFinite(loudness)) throw new Error('the sound came out silent');
    scale(out, Math.pow(10, (TARGET_LUFS + offsetDb - loudness) / 20));
    if (peakDb(out) <= PEAK_CEILING_DB) break;
    out = limit(out, rate, Math.pow(10, PEAK_CEILING_DB / 20));
  }
  return out;
}

/** The synthesised samples, low-passed for the codec (a loop as a loop): what is levelled next. */
function master(job) {
  const { samples, loop } = synthesise(job);
  const smooth = filter('lowpass', 7000, 0.6, job.rate);
  if (loop) applyLooped(samples, smooth, job.rate);
  else apply(samples, smooth);
  return { samples, loop };
}

/** Renders, encodes and measures one file: {bytes, duration, peak, loudness}. */
async function produce(job) {
  const { rate, kbps } = job;
  const { samples, loop } = master(job);
  let offset = 0;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const levelled = level(samples.slice(), rate, offset);
    if (loop) fade(levelled, rate, LOOP_EDGE_SECONDS, LOOP_EDGE_SECONDS);
    const bytes = await encodeMp3(levelled, rate, kbps);
    const decoded = await decodeMp3(bytes);
    const loudness = integratedLoudness(decoded.samples, decoded.rate);
    const peak = peakDb(decoded.samples);
    if (Math.abs(loudness - TARGET_LUFS) <= LUFS_TOLERANCE && peak < PEAK_LIMIT_DB) {
      const round = (value) => Math.round(value * 100) / 100;
      return {
        bytes,
        duration: round(decoded.samples.length / decoded.rate),
        peak: round(peak),
        loudness: round(loudness),
      };
    }
    offset += TARGET_LUFS - loudness;
    if (peak >= PEAK_LIMIT_DB) offset -= peak - PEAK_LIMIT_DB + 0.3;
  }
  throw new Error(`${job.file} misses the loudness target or the peak ceiling`);
}

module.exports = { PEAK_LIMIT_DB, TARGET_LUFS, master, produce };
