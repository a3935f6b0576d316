/**
 * The built-in track lists of the players. Each list is one shared instance: a player that changes
 * an entry's `id` when it queues it changes it for every later reader, which is how a player
 * reopened on a live queue finds its entries again.
 *
 * A track's `url` is read when the address is first asked for (not at import): the audio host's
 * copy of the track's file when a host is set, otherwise the copy bundled with the app.
 */
import { settings } from '@/platform/config';

import { NOISE_TILES, TRACK_PLANS, type TrackPlan } from '../data/trackLists';
import { TRACK_TITLES } from '../data/trackTitles';
import { bundledAudioUrl } from './audioFiles';
import type { MusicTrack } from './types';

export type TrackListName = keyof typeof TRACK_PLANS;

/** The address of an audio file on the configured host; empty while no host is set. */
export function audioUrl(file: string): string {
  const host = settings().audioHost.replace(/\/+$/, '');
  return host === '' ? '' : `${host}/${encodeURIComponent(file)}`;
}

/** The address a track plays: the host's copy when a host is set, the bundled copy otherwise. */
export function trackUrl(file: string): string {
  return audioUrl(file) || bundledAudioUrl(file);
}

function track(plan: TrackPlan, title: string, image?: string): MusicTrack {
  const entry = {
    id: plan.id,
    title,
    artist: '',
    artwork: '',
    duration: plan.duration,
    ...(image === undefined ? {} : { image }),
  };
  return Object.defineProperty(entry, 'url', { enumerable: true, get: () => trackUrl(plan.file) }) as MusicTrack;
}

function listOf(name: Exclude<TrackListName, 'musicList_whotenoise'>): MusicTrack[] {
  const titles = TRACK_TITLES[name] ?? {};
  return TRACK_PLANS[name].map((plan) => {
    const title = titles[plan.id];
    if (title === undefined) throw new Error(`no title for ${name} ${plan.id}`);
    return track(plan, title);
  });
}

export const musicList_mom: MusicTrack[] = listOf('musicList_mom');
export const musicList_relax: MusicTrack[] = listOf('musicList_relax');
export const musicList_relax_en: MusicTrack[] = listOf('musicList_relax_en');
export const musicList_lullaby: MusicTrack[] = listOf('musicList_lullaby');
export const musicList_lullaby_en: MusicTrack[] = listOf('musicList_lullaby_en');
export const musicList: MusicTrack[] = listOf('musicList');
export const musicList_en: MusicTrack[] = listOf('musicList_en');

/** The white-noise sounds, the same in every language, each with its tile's title and picture. */
export const musicList_whotenoise: MusicTrack[] = TRACK_PLANS.musicList_whotenoise.map((plan, i) => {
  const tile = NOISE_TILES[i]!;
  return track(plan, tile.title, tile.picture);
});

/** The tools hub's sound tiles: the route each opens, its player title key and its two lists. */
export const TRACK_TILES = {
  music_for_baby_worm: {
    momType: 2,
    route: 'MusicPlayerStack',
    name: 'music_for_baby_worm2',
    tr: musicList_mom,
    other: musicList_lullaby_en,
  },
  relaxing_music: {
    momType: 2,
    route: 'MusicPlayerStack',
    name: 'relaxing_music2',
    tr: musicList_relax,
    other: musicList_relax_en,
  },
  lullabie: {
    momType: 3,
    route: 'MusicPlayerStack',
    name: 'lullabies',
    tr: musicList_lullaby,
    other: musicList_lullaby_en,
  },
  baby_sounds: {
    momType: 3,
    route: 'MusicPlayerBabySongsStack',
    name: 'babySongs',
    tr: musicList,
    other: musicList_en,
  },
} as const;

export type TrackTileKey = keyof typeof TRACK_TILES;

/**
 * The list a tools-hub tile opens: the Turkish list for "tr", its English twin for any other code.
 * Tiles without a list (white noise shows a notice instead) and unknown tiles give null.
 */
export function trackListFor(tileKey: string, code?: string): MusicTrack[] | null {
  if (!Object.prototype.hasOwnProperty.call(TRACK_TILES, tileKey)) return null;
  const tile = TRACK_TILES[tileKey as TrackTileKey];
  return (code ?? 'tr') === 'tr' ? tile.tr : tile.other;
}
