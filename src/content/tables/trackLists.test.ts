/*
 * Checks the track lists, the choice of a list for a tile and language, and the address each track
 * plays from. The lists are built once at import, while the audio host changes between tests, so
 * `url` has to be worked out when it is read. Tests that need a certain host run inside
 * `withAudioHost`, and the mocked asset map gives each bundled file its own number so that two
 * files cannot pass for one another.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { TRACK_PLANS } from '@/content/data/trackLists';
import { resetSettingsForTests } from '@/platform/config';

import * as tracks from './trackLists';
import type { MusicTrack } from './types';

// Under Jest every bundled file is the same stub module, so the map gets one module per file (as
// the bundler gives) and the asset system answers an address naming the module it was handed.
jest.mock('@/content/generated/audioAssets', () => {
  // Reads the real map only for its file names; other imports of the module get the mock, the
  // later require in this file included.
  const { AUDIO_ASSETS } = jest.requireActual<{ AUDIO_ASSETS: Record<string, number> }>(
    '@/content/generated/audioAssets',
  );
  // The first file becomes 1000, the second 1001, and the asset mock below turns 1000 into
  // /assets/bundled-1000.mp3.
  return { AUDIO_ASSETS: Object.fromEntries(Object.keys(AUDIO_ASSETS).map((file, i) => [file, 1000 + i])) };
});
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/bundled-${module}.mp3` }) },
}));

/**
 * The sizes add up to 127 tracks, 107 of them music. The last column is the language of the
 * titles; "any" marks the list whose tracks carry pictures.
 */
const LISTS: [string, MusicTrack[], number, 'tr' | 'en' | 'any'][] = [
  ['musicList_mom', tracks.musicList_mom, 11, 'tr'],
  ['musicList_relax', tracks.musicList_relax, 6, 'tr'],
  ['musicList_relax_en', tracks.musicList_relax_en, 13, 'en'],
  ['musicList_lullaby', tracks.musicList_lullaby, 14, 'tr'],
  ['musicList_lullaby_en', tracks.musicList_lullaby_en, 19, 'en'],
  ['musicList', tracks.musicList, 14, 'tr'],
  ['musicList_en', tracks.musicList_en, 30, 'en'],
  ['musicList_whotenoise', tracks.musicList_whotenoise, 20, 'any'],
];

const entry = (list: MusicTrack[], id: string) => list.find((track) => track.id === id)!;

/**
 * Runs a check with the host set or, for undefined, removed. The check must be synchronous, since
 * the old value comes back as soon as it returns.
 */
function withAudioHost(host: string | undefined, check: () => void): void {
  const before = process.env.EXPO_PUBLIC_AUDIO_HOST;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted.
  if (host === undefined) delete process.env.EXPO_PUBLIC_AUDIO_HOST;
  else process.env.EXPO_PUBLIC_AUDIO_HOST = host;
  resetSettingsForTests();
  try {
    check();
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_AUDIO_HOST;
    else process.env.EXPO_PUBLIC_AUDIO_HOST = before;
  }
}

// `withAudioHost` puts the variable back but does not reset the settings again, so that is done
// here, also after a failed test.
afterEach(() => resetSettingsForTests());

describe('track lists', () => {
  it.each(LISTS)('%s has its size, unique ids and titles, empty artist and artwork', (_name, list, size) => {
    expect(list).toHaveLength(size);
    expect(new Set(list.map((t) => t.id)).size).toBe(size);
    expect(new Set(list.map((t) => t.title)).size).toBe(size);
    expect(list.every((t) => t.artist === '' && t.artwork === '' && t.title.trim() !== '')).toBe(true);
    expect(list.every((t) => Number.isInteger(t.duration) && t.duration >= 10 && t.duration <= 253)).toBe(true);
  });

  it('107 music titles; English lists use no Turkish letters and only white noise has pictures', () => {
    const music = LISTS.filter(([name]) => name !== 'musicList_whotenoise').flatMap(([, list]) => list);
    expect(music).toHaveLength(107);
    for (const [, list, , language] of LISTS) {
      if (language === 'en') expect(list.filter((t) => /[çğıöşüÇĞİÖŞÜ]/.test(t.title))).toEqual([]);
      // `in` binds tighter than ===, so this asks that the picture field exists in the white noise
      // list and in no other.
      expect(list.every((t) => 'image' in t === (language === 'any'))).toBe(true);
    }
    expect(tracks.musicList_whotenoise.every((t) => t.duration === 42)).toBe(true);
    expect(entry(tracks.musicList_whotenoise, '1114')).toMatchObject({ title: 'Ruzgar', image: 'wild' });
  });

  it('expands the id and duration prose of the English lists', () => {
    expect(tracks.musicList_relax_en.slice(6).map((t) => [t.id, t.duration])).toEqual(
      Array.from({ length: 7 }, (_, i) => [`300009999${i + 1}`, 56]),
    );
    expect(tracks.musicList_lullaby_en.slice(14).map((t) => t.duration)).toEqual([253, 253, 253, 253, 253]);
    expect(tracks.musicList_en.slice(12).map((t) => t.duration)).toEqual(Array(18).fill(42));
    expect(tracks.musicList_en.at(-1)!.id).toBe('1000011128');
  });

  it('entries that share a file share the address and the piece; others differ', () => {
    withAudioHost('https://audio.example/files/', () => {
      const pairs: [MusicTrack, MusicTrack][] = [
        [entry(tracks.musicList_whotenoise, '1116'), entry(tracks.musicList_mom, '2222')],
        [entry(tracks.musicList_whotenoise, '1117'), entry(tracks.musicList_relax, '2222')],
        [entry(tracks.musicList_relax_en, '2222'), entry(tracks.musicList_relax, '2222')],
        [entry(tracks.musicList_mom, '1111'), entry(tracks.musicList, '11111')],
        [entry(tracks.musicList_mom, '9999'), entry(tracks.musicList, '9999')],
        [entry(tracks.musicList_mom, '11110'), entry(tracks.musicList_lullaby, '1111')],
        [entry(tracks.musicList_relax, '4444'), entry(tracks.musicList_lullaby, '10000')],
        [entry(tracks.musicList_relax, '9999'), entry(tracks.musicList_relax_en, '9999')],
      ];
      for (const [a, b] of pairs) {
        expect(a.url).toBe(b.url);
        expect(a.url.startsWith('https://audio.example/files/')).toBe(true);
        // The white noise entries have their own duration of 42, so only pairs that start with a
        // track without a picture must agree.
        if (a.image === undefined) expect(a.duration).toBe(b.duration);
      }
      // Pairs 3 to 6, counted from 0, are those with both lists in Turkish; the others cross
      // languages or involve white noise, so their titles are not compared.
      const turkishPairs = pairs.slice(3, 7);
      for (const [a, b] of turkishPairs) expect(a.title).toBe(b.title);
      const all = LISTS.flatMap(([, list]) => list);
      // 127 tracks share 110 addresses, so 17 are repeats of a file already named.
      expect(new Set(all.map((t) => t.url)).size).toBe(110);
    });
  });

  it('plays the bundled copy of its file while the audio host is unset, one copy per file', () => {
    const { AUDIO_ASSETS } = require('@/content/generated/audioAssets') as { AUDIO_ASSETS: Record<string, number> };
    withAudioHost(undefined, () => {
      for (const [name, list] of LISTS) {
        const plans = TRACK_PLANS[name as keyof typeof TRACK_PLANS];
        list.forEach((track, i) => {
          // Relies on a list keeping the order of its plan: track i plays the file of plan i.
          const module = AUDIO_ASSETS[plans[i]!.file];
          expect([track.id, track.url]).toEqual([track.id, `/assets/bundled-${module}.mp3`]);
        });
      }
      const all = LISTS.flatMap(([, list]) => list);
      expect(all.filter((t) => t.url === '')).toEqual([]);
      expect(new Set(all.map((t) => t.url)).size).toBe(110);
      expect(entry(tracks.musicList_whotenoise, '1117').url).toBe(entry(tracks.musicList_relax_en, '2222').url);
    });
    expect(tracks.trackUrl('not-a-track.mp3')).toBe('');
  });

  it('hands every reader the one instance of a list', () => {
    const list = tracks.trackListFor('lullabie', 'tr')!;
    expect(list).toBe(tracks.musicList_lullaby);
    const before = list[0]!.id;
    list[0]!.id = '123456';
    expect(tracks.musicList_lullaby[0]!.id).toBe('123456');
    list[0]!.id = before;
  });

  // In these rows en and fr both get the English list, while a missing code counts as tr. The
  // toString row makes sure a name inherited from Object.prototype is not taken for a tile.
  it.each([
    ['music_for_baby_worm', 'tr', 'musicList_mom'],
    ['music_for_baby_worm', 'en', 'musicList_lullaby_en'],
    ['music_for_baby_worm', 'fr', 'musicList_lullaby_en'],
    ['lullabie', 'en', 'musicList_lullaby_en'],
    ['lullabie', 'fr', 'musicList_lullaby_en'],
    ['lullabie', undefined, 'musicList_lullaby'],
    ['relaxing_music', 'tr', 'musicList_relax'],
    ['relaxing_music', 'fr', 'musicList_relax_en'],
    ['baby_sounds', 'tr', 'musicList'],
    ['baby_sounds', 'en', 'musicList_en'],
    ['white_noise', 'tr', null],
    ['toString', 'en', null],
  ])('the %s tile with %p opens %p', (tile, code, expected) => {
    const found = tracks.trackListFor(tile, code);
    expect(found).toBe(expected === null ? null : LISTS.find(([name]) => name === expected)![1]);
  });
});
