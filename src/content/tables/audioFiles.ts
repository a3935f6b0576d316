/**
 * The bundled copies of the players' audio files. `npm run audio` renders them into assets/audio
 * and writes the map from file name to bundled module (src/content/generated/audioAssets.ts, not
 * committed); the map and the asset system are read when the first address is asked for, never
 * at import, and nothing is fetched until a player loads the address.
 */

/** The address the asset system gives the bundled copy of `file`; empty for a file not bundled. */
export function bundledAudioUrl(file: string): string {
  const { AUDIO_ASSETS } =
    require('@/content/generated/audioAssets') as typeof import('@/content/generated/audioAssets');
  if (!Object.prototype.hasOwnProperty.call(AUDIO_ASSETS, file)) return '';
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(AUDIO_ASSETS[file]!).uri;
}
