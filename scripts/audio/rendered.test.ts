/**
 * @jest-environment node
 *
 * Checks on the files `npm run audio` rendered into assets/audio, measured from the MP3s as a
 * player decodes them, against the track tables and the committed manifest.
 */
import { beforeAll, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { TRACK_PLANS } from '@/content/data/trackLists';

/**
 * The measurements of one decoded file, as read from the JSON that measure.js prints.
 */
interface Figures {
  mp3: boolean;
  rate: number;
  duration: number;
  peak: number;
  loudness: number;
  joinStep: number;
  largestStep: number;
}

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'assets', 'audio');
const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, 'manifest.json'), 'utf8')) as {
  files: Record<string, { duration: number; peak: number; loudness: number }>;
};

/** Each file the tables name, with the length it must have: its music entries' where it has any. */
const expected = new Map<string, number>();
// The order of the lists does not matter. A music entry overwrites whatever is there, while a
// white-noise entry only fills a gap: 42 then 5 gives 5, and 5 then 42 also stays 5.
for (const [list, entries] of Object.entries(TRACK_PLANS)) {
  for (const entry of entries) {
    if (list !== 'musicList_whotenoise' || !expected.has(entry.file)) expected.set(entry.file, entry.duration);
  }
}

/**
 * Filled by `beforeAll`, so it can be read inside the tests but not while the suite is being
 * defined.
 */
let measured: Record<string, Figures>;

beforeAll(() => {
  if (!fs.existsSync(outDir)) throw new Error('assets/audio is missing: run `npm run audio` first');
  // The child process returns all figures as one JSON text. The buffer is raised to 16 MiB because
  // output beyond the limit makes the call throw, as does a failing exit code.
  const out = execFileSync('node', [path.join(__dirname, 'measure.js'), outDir], { maxBuffer: 1 << 24 });
  measured = JSON.parse(out.toString()) as Record<string, Figures>;
}, 180_000);

describe('the rendered audio files', () => {
  it('are exactly the distinct files of the track tables, each an MP3 at 22.05 kHz', () => {
    expect(expected.size).toBe(110);
    expect(Object.keys(measured).sort()).toEqual([...expected.keys()].sort());
    expect(Object.keys(manifest.files).sort()).toEqual([...expected.keys()].sort());
    const notMp3 = Object.entries(measured).filter(([, f]) => !f.mp3 || f.rate !== 22050);
    expect(notMp3.map(([file]) => file)).toEqual([]);
  });

  it('each lasts its table length within half a second: quiet, with peaks under -3 dBFS, never silent', () => {
    const faults: string[] = [];
    // Faults are gathered rather than asserted one by one, so a single run names every bad file.
    for (const [file, f] of Object.entries(measured)) {
      const seconds = expected.get(file)!;
      if (Math.abs(f.duration - seconds) > 0.5) faults.push(`${file} lasts ${f.duration} s, not ${seconds} s`);
      // Written as a negated comparison so that NaN, which compares false with everything, counts
      // as a fault. The loudness check below does the same.
      if (!(f.peak < -3)) faults.push(`${file} peaks at ${f.peak} dBFS`);
      if (!(Math.abs(f.loudness + 24) <= 1)) faults.push(`${file} is at ${f.loudness} LUFS`);
    }
    expect(faults).toEqual([]);
  });

  it('the manifest gives the figures the files have', () => {
    // The kept figures are rounded to two decimals, which moves them by at most 0.005, well inside
    // these tolerances.
    const faults = Object.entries(measured).filter(([file, f]) => {
      const kept = manifest.files[file]!;
      return (
        Math.abs(kept.loudness - f.loudness) > 0.1 ||
        Math.abs(kept.peak - f.peak) > 0.1 ||
        Math.abs(kept.duration - f.duration) > 0.05
      );
    });
    expect(faults.map(([file]) => file)).toEqual([]);
  });

  it('each 42-second white-noise file joins its end to its start within its own sample-to-sample range', () => {
    // `expected` holds the music length for a shared file, so a white-noise file that is also
    // listed as 5 s music drops out here.
    const loops = TRACK_PLANS.musicList_whotenoise
      .map((entry) => entry.file)
      .filter((file) => expected.get(file) === 42);
    expect(loops).toHaveLength(18);
    // Unlike the check on the synthesised samples, this one covers the finished MP3, after the 12
    // ms edge fades and the codec.
    const clicks = loops.filter((file) => measured[file]!.joinStep > measured[file]!.largestStep);
    expect(clicks).toEqual([]);
  });
});
