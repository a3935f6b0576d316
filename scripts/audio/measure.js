/**
 * Measures rendered audio files as a player decodes them: length, sample peak, integrated loudness
 * and, for a loop, the step from its last sample to its first beside its largest step inside.
 * Used by the checks on the rendered files (the decoder is an ES module, so they run it in Node).
 *
 *   node scripts/audio/measure.js DIR [FILE ...]   # prints a JSON object, file name to figures
 */
const fs = require('fs');
const path = require('path');

const { integratedLoudness, largestStep, peakDb } = require('./dsp');
const { decodeMp3, looksLikeMp3 } = require('./mp3');

async function measure(file) {
  const bytes = fs.readFileSync(file);
  const { samples, rate } = await decodeMp3(bytes);
  return {
    mp3: looksLikeMp3(bytes),
    rate,
    duration: samples.length / rate,
    peak: peakDb(samples),
    loudness: integratedLoudness(samples, rate),
    joinStep: Math.abs(samples[samples.length - 1] - samples[0]),
    largestStep: largestStep(samples),
  };
}

async function main() {
  const [dir, ...names] = process.argv.slice(2);
  const files = names.length > 0 ? names : fs.readdirSync(dir).filter((name) => name.endsWith('.mp3'));
  const figures = {};
  for (const name of files.sort()) figures[name] = await measure(path.join(dir, name));
  process.stdout.write(JSON.stringify(figures));
}

module.exports = { measure };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
