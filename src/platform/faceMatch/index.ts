/**
 * Face comparison for the look-alike test, over the adapter chosen by configuration: on the
 * device by default (the web only), the "matchFaces" callable with `EXPO_PUBLIC_FACE_MATCH=server`.
 * The adapter and its recognition library load when the screen first asks, never at start.
 *
 *   const faces = await loadFaceMatch();
 *   const matches = await faces.matchFaces(baby, mother, father);
 */
import type { FaceMatchPort } from './port';

export type { FaceMatch, FaceMatchPort, FacePhoto } from './port';
export { FaceMatchError, similarityOf } from './port';

let current: Promise<FaceMatchPort> | null = null;

/** Whether the build sends the photos to the server's callable. */
export const usesServerFaceMatch = () => process.env.EXPO_PUBLIC_FACE_MATCH === 'server';

export function loadFaceMatch(): Promise<FaceMatchPort> {
  current ??= usesServerFaceMatch()
    ? import('./server').then((m) => m.createServerFaceMatch())
    : import('./local').then((m) => m.createLocalFaceMatch());
  return current;
}

/** Replaces the adapter (tests; null: choose again on next use). */
export function setFaceMatchPort(port: FaceMatchPort | null): void {
  current = port ? Promise.resolve(port) : null;
}
