/**
 * Where a queue entry's audio comes from. Every adapter asks here and nowhere else, so the way a
 * track's file is found (a host address today, a bundled asset when the app carries its files)
 * changes in this one place.
 */
export type AudioSource = string | number;

/** The entry's audio, or null when the track has no audio yet. */
export function playableSource(track: { url: string }): AudioSource | null {
  return typeof track.url === 'string' && track.url !== '' ? track.url : null;
}

/** Whether a track can be played at all: the players let only these be chosen. */
export function hasAudio(track: { url: string }): boolean {
  return playableSource(track) !== null;
}
