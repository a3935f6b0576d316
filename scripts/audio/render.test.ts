/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import fs from 'fs';
import os from 'os';
import path from 'path';

interface Plan {
  id: string;
  duration: number;
  file: string;
}
interface Manifest {
  generator: string;
  files: Record<string, { duration: number; peak: number; loudness: number; hash: string }>;
}
interface Job {
  file: string;
  seconds: number;
  hash: string;
  track: { options: Record<string, string> };
}

/**
 * The casts give the plain JavaScript modules types here. `plan` throws synchronously, while
 * `render` returns a promise.
 */
const { filesOfTables, plan, render } = require('./render') as {
  filesOfTables(plans: Record<string, Plan[]>): Map<string, number>;
  plan(input: { tracksText: string; tunesText: string; plans: Record<string, Plan[]>; version: string }): Job[];
  render(options: {
    paths: Record<string, string>;
    tracksText: string;
    tunesText: string;
    plans: Record<string, Plan[]>;
  }): Promise<{ manifest: Manifest; rendered: string[]; skipped: string[] }>;
};
/**
 * `master` stops before levelling, edge fades and MP3 encoding, so the samples it returns show the
 * loop's own seam.
 */
const { master } = require('./produce') as {
  master(job: { file: string; track: Job['track']; tune: null; seconds: number; rate: number }): {
    samples: Float32Array;
    loop: boolean;
  };
};
const { largestStep } = require('./dsp') as { largestStep(samples: Float32Array): number };
const { parseTracks } = require('./score') as {
  parseTracks(text: string): Record<string, { file: string; options: Record<string, string> }>;
};

/** A small set of tables: a tune, a sound shared by a music entry and a white-noise entry, a loop. */
const PLANS: Record<string, Plan[]> = {
  musicList_mom: [
    { id: '1', duration: 6, file: 'tiny-tune.mp3' },
    { id: '2', duration: 5, file: 'tiny-night.mp3' },
    { id: '3', duration: 5, file: 'tiny-original.mp3' },
  ],
  musicList_whotenoise: [
    { id: '9', duration: 42, file: 'tiny-night.mp3' },
    { id: '10', duration: 4, file: 'tiny-loop.mp3' },
  ],
};
/**
 * The counts must agree: in 3-beat bars, c4, e and g take one beat each and c5 takes three, so the
 * melody lasts 6. C fills the first chord bar, and G7 and C share the second at 1.5 beats each,
 * which is also 6.
 */
const TUNES = `tune tiny
  meter 3
  melody c4 e g | c5:3
  chords C | G7 C
`;
const TRACKS = `tiny-tune.mp3 tune=tiny lead=musicbox
tiny-night.mp3 sound=night
tiny-original.mp3 original=small seed=3 key=F meter=3 lead=flute
tiny-loop.mp3 sound=car loop=yes
`;

describe('what the generator renders', () => {
  it('a file shared with a white-noise entry lasts as its music entry; two music lengths are an error', () => {
    // tiny-night.mp3 is listed at 5 s as music and at 42 s as white noise, and 5 wins.
    // tiny-loop.mp3 has only its white-noise entry, so it keeps 4.
    expect(Object.fromEntries(filesOfTables(PLANS))).toEqual({
      'tiny-tune.mp3': 6,
      'tiny-night.mp3': 5,
      'tiny-original.mp3': 5,
      'tiny-loop.mp3': 4,
    });
    // The clash comes from a second music list, so lengths must agree across lists as well as
    // within one.
    const clash = { ...PLANS, musicList: [{ id: '7', duration: 9, file: 'tiny-tune.mp3' }] };
    expect(() => filesOfTables(clash)).toThrow('tiny-tune.mp3 is listed at 6 s and at 9 s');
  });

  // Each row breaks one thing in an otherwise valid input. The edits rely on the exact text above:
  // a `replace` that finds nothing returns valid input, and the case then fails because nothing is
  // thrown. Dropping g puts the first bar line at beat 2 of a 3-beat bar; the added chord bar
  // makes 3 + 3 + 3 = 9 beats against 6. G13 has the shape of a chord, so it gets past the pattern
  // and fails on the lookup of its quality.
  it.each([
    ['a file with no track line', TRACKS.replace(/^tiny-loop.*\n/m, ''), TUNES, 'no track line for tiny-loop.mp3'],
    ['a track line for no file', `${TRACKS}tiny-extra.mp3 sound=rain\n`, TUNES, 'files no table names: tiny-extra.mp3'],
    [
      'a tune that is not written',
      TRACKS,
      TUNES.replace('tune tiny', 'tune other'),
      'plays tune tiny, which is not written',
    ],
    ['a bar miscounted', TRACKS, TUNES.replace('c4 e g |', 'c4 e |'), 'bar line 1 falls at beat 2'],
    [
      'melody and chords of different lengths',
      TRACKS,
      TUNES.replace('G7 C', 'G7 C | C'),
      'lasts 6 beats and the chords 9',
    ],
    ['an unknown chord', TRACKS, TUNES.replace('G7', 'G13'), 'unknown chord quality in "G13"'],
    ['a track with two kinds', TRACKS.replace('sound=night', 'sound=night tune=tiny'), TUNES, 'exactly one of'],
  ])('refuses %s', (_name, tracksText, tunesText, message) => {
    expect(() => plan({ tracksText, tunesText, plans: PLANS, version: 'v' })).toThrow(message);
  });

  it('every committed track line names a file of the tables', () => {
    const { TRACK_PLANS } = require('@/content/data/trackLists') as { TRACK_PLANS: Record<string, Plan[]> };
    const read = (name: string) => fs.readFileSync(path.join(__dirname, 'scores', name), 'utf8');
    // The committed texts go through the same checks as the small ones, so a missing or surplus
    // track line throws here, before the count is compared.
    const jobs = plan({
      tracksText: read('tracks.txt'),
      tunesText: read('tunes.txt'),
      plans: TRACK_PLANS,
      version: 'v',
    });
    expect(jobs).toHaveLength(110);
  });

  it('each loop sound runs from its last sample into its first as smoothly as inside it', () => {
    const tracks = Object.values(parseTracks(fs.readFileSync(path.join(__dirname, 'scores', 'tracks.txt'), 'utf8')));
    const loops = tracks.filter((track) => track.options.loop === 'yes');
    // The list is pinned by name, so adding or dropping a loop in tracks.txt means changing it
    // here too.
    expect(loops.map((track) => track.options.sound).sort()).toEqual([
      'bus',
      'car',
      'cat',
      'clock',
      'fan',
      'forest',
      'hair_dryer',
      'heart',
      'laundry',
      'plane',
      'radio',
      'rain',
      'shower',
      'stream',
      'train',
      'vacuum',
      'waves',
      'wind',
    ]);
    for (const track of loops) {
      // The tune can be null because a track with `sound` returns from synthesis before a tune is
      // looked at. Passing the real file name matters, since it is part of the noise seed. 42 s at
      // 22050 Hz is 926,100 samples.
      const { samples } = master({ file: track.file, track, tune: null, seconds: 42, rate: 22050 });
      // When a loop repeats, the first sample follows the last, so their difference is the jump
      // heard at the seam. It passes if it is no larger than the largest step in the samples: with
      // a largest step of 0.08, a join of 0.05 passes and one of 0.2 fails.
      const join = Math.abs(samples[samples.length - 1]! - samples[0]!);
      // The sound's name sits in both objects so that a failure says which loop has the bad seam.
      expect({ sound: track.options.sound, smooth: join <= largestStep(samples) }).toEqual({
        sound: track.options.sound,
        smooth: true,
      });
    }
  }, 120_000);
});

describe('rendering', () => {
  const dirs: string[] = [];
  // Read while the suite is being defined, before `beforeAll` overwrites the variable.
  const jobsBefore = process.env.AUDIO_JOBS;
  // Only the top temporary directory exists on return; the audio and generated folders inside it
  // do not. Each call gives a separate place, recorded in `dirs` for removal at the end.
  const place = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'audio-render-'));
    dirs.push(dir);
    return {
      outDir: path.join(dir, 'audio'),
      manifest: path.join(dir, 'manifest.json'),
      assetMap: path.join(dir, 'generated', 'audioAssets.ts'),
    };
  };
  beforeAll(() => {
    process.env.AUDIO_JOBS = '2';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (jobsBefore === undefined) delete process.env.AUDIO_JOBS;
    else process.env.AUDIO_JOBS = jobsBefore;
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('gives the same manifest twice, skips what is current, drops what is stale, re-renders only a changed score', async () => {
    const first = place();
    const second = place();
    const input = { tracksText: TRACKS, tunesText: TUNES, plans: PLANS };
    const a = await render({ ...input, paths: first });
    // A second empty place leaves no earlier output to reuse, so equal manifests mean that two
    // full renders gave the same hashes and figures.
    const b = await render({ ...input, paths: second });
    expect(b.manifest).toEqual(a.manifest);
    expect(a.rendered.sort()).toEqual(['tiny-loop.mp3', 'tiny-night.mp3', 'tiny-original.mp3', 'tiny-tune.mp3']);
    // The path is relative to the map's own folder: from generated, `../audio` leads to the output
    // folder beside it.
    expect(fs.readFileSync(first.assetMap, 'utf8')).toContain(`'tiny-night.mp3': require('../audio/tiny-night.mp3'),`);

    // This leftover is in no table. The next render has the same input, so it must render nothing
    // and still remove the file.
    fs.writeFileSync(path.join(first.outDir, 'no-longer-listed.mp3'), 'stale');
    const again = await render({ ...input, paths: first });
    expect(again.rendered).toEqual([]);
    expect(
      fs
        .readdirSync(first.outDir)
        .filter((name) => name.endsWith('.mp3'))
        .sort(),
    ).toEqual(a.rendered.sort());

    // The manifest still lists this file with a current hash, so rendering it again shows that
    // presence on disk counts too.
    fs.rmSync(path.join(first.outDir, 'tiny-loop.mp3'));
    expect((await render({ ...input, paths: first })).rendered).toEqual(['tiny-loop.mp3']);

    // The new note keeps its three beats, so the tune still parses at 6 beats and only its source
    // text differs. No other track plays this tune.
    const changed = await render({ ...input, tunesText: TUNES.replace('c5:3', 'e4:3'), paths: first });
    expect(changed.rendered).toEqual(['tiny-tune.mp3']);
    // The hash must change for the edited tune and stay the same for the other files; the name in
    // each pair identifies a mismatch.
    for (const file of Object.keys(a.manifest.files)) {
      const same = changed.manifest.files[file]!.hash === a.manifest.files[file]!.hash;
      expect([file, same]).toEqual([file, file !== 'tiny-tune.mp3']);
    }
  }, 120_000);
});
