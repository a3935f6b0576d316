/**
 * The face comparison port: how much a baby's face looks like the mother's and the father's.
 *
 * Two adapters implement it: the local one, which runs face recognition in the browser and sends
 * no photo anywhere (web only), and the server one, which sends the three photos to the
 * "matchFaces" callable (`EXPO_PUBLIC_FACE_MATCH=server`).
 */
import { ServiceError } from '../common';

/** One parent's likeness: "0" the mother, "1" the father; similarity 0 to 100. */
export interface FaceMatch {
  readonly externalImageId: '0' | '1';
  readonly similarity: number;
}

export type FacePhoto = 'baby' | 'mother' | 'father';

export interface FaceMatchPort {
  /** Where the comparison runs, for the screen's note. */
  readonly where: 'device' | 'server';
  /**
   * Compares the baby's photo with each parent's (local image addresses). A parent's photo
   * missing gives no match for either; a photo without a face rejects with `face/no-face`.
   */
  matchFaces(baby: string, mother: string | null, father: string | null): Promise<FaceMatch[]>;
  /**
   * Readies the comparison ahead of the first MATCH (the screen calls it when it opens, while the
   * photos are picked); an adapter with nothing to ready has none. A failure is tried again by the
   * next comparison.
   */
  prepare?(): Promise<void>;
}

export class FaceMatchError extends ServiceError {
  constructor(
    code: 'face/no-face' | 'face/unavailable' | 'face/failed',
    message: string,
    readonly photo: FacePhoto | null = null,
    options?: { cause?: unknown },
  ) {
    super(code, message, options);
    this.name = 'FaceMatchError';
  }
}

/** A distance between two face descriptors as a similarity 0 to 100. */
export function similarityOf(distance: number): number {
  if (!Number.isFinite(distance)) return 0;
  return Math.min(100, Math.max(0, 100 * (1 - distance)));
}
