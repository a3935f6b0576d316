/**
 * "matchFaces": how much a baby's face looks like the mother's and the father's, through a face
 * service that indexes faces in a collection and searches it with another face.
 *
 * Guarantees:
 * - the service's settings and keys stay on the server: the caller sends the three photos only;
 * - each comparison uses a collection of its own, and that collection is deleted in every case,
 *   after a result and after any failure; no photo or face is kept;
 * - a photo in which the service finds no face is refused as `no_face` with the photo's name,
 *   never scored;
 * - the photos are read as base64 JPEG or PNG of a bounded size, nothing else reaches the service.
 */
import { logFailure } from '../log';
import { refuse } from '../refusal';

/** One match of the baby's face: the parent ("0" mother, "1" father) and the similarity 0-100. */
export interface FaceMatchResult {
  externalImageId: string;
  similarity: number;
}

/** The face service as the callable uses it; the deployment gives the real client, tests a fake. */
export interface FaceServiceClient {
  createCollection(collectionId: string): Promise<void>;
  /** Indexes the largest face of an image; resolves with its face id, or null when there is none. */
  indexFace(collectionId: string, image: Uint8Array, externalImageId: string): Promise<string | null>;
  /**
   * The collection's faces like the largest face of an image, at or above a similarity threshold;
   * null when the image holds no face.
   */
  searchFacesByImage(collectionId: string, image: Uint8Array, threshold: number): Promise<FaceMatchResult[] | null>;
  deleteCollection(collectionId: string): Promise<void>;
}

let client: FaceServiceClient | null = null;

/** Sets the face service client (the deployment at start, tests with a fake; null: none). */
export function setFaceServiceClient(next: FaceServiceClient | null): void {
  client = next;
}

/** The prefix of the comparison collections, so the service's console shows whose they are. */
export const COLLECTION_PREFIX = 'lookalike-';
/** The largest photo accepted, decoded: the app sends pictures about 300 pixels wide. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

const PHOTO_NAMES = ['baby', 'mother', 'father'] as const;
type PhotoName = (typeof PHOTO_NAMES)[number];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isImage(bytes: Uint8Array): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  return jpeg || png;
}

function photo(data: Record<string, unknown>, name: PhotoName): Uint8Array | null {
  const value = data[name];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length % 4 !== 0 || !BASE64.test(value)) refuse(`\`${name}\` is not base64`);
  if ((value.length / 4) * 3 > MAX_PHOTO_BYTES + 2) refuse(`\`${name}\` is too large`);
  const bytes = Uint8Array.from(Buffer.from(value, 'base64'));
  if (!isImage(bytes)) refuse(`\`${name}\` is not a JPEG or PNG image`);
  return bytes;
}

function newCollectionId(): string {
  const random = Array.from({ length: 16 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  return `${COLLECTION_PREFIX}${Date.now()}-${random}`;
}

export async function matchFaces(data: unknown): Promise<{ matches: FaceMatchResult[] }> {
  if (!client) refuse('the face service is not set up');
  const service = client;
  const fields = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const [baby, mother, father] = PHOTO_NAMES.map((name) => photo(fields, name));
  if (!baby) refuse('`baby` is missing');

  const collection = newCollectionId();
  await service.createCollection(collection);
  try {
    // Both parents or neither: with one missing, the search runs on an empty collection.
    if (mother && father) {
      for (const [image, id, name] of [
        [mother, '0', 'mother'],
        [father, '1', 'father'],
      ] as const) {
        const face = await service.indexFace(collection, image, id);
        if (!face) refuse(`no_face: ${name}`);
      }
    }
    const found = await service.searchFacesByImage(collection, baby, 0);
    if (!found) refuse('no_face: baby');
    const matches = found
      .filter((m) => m.externalImageId === '0' || m.externalImageId === '1')
      .map((m) => ({
        externalImageId: m.externalImageId,
        similarity: Math.min(100, Math.max(0, Number(m.similarity) || 0)),
      }));
    return { matches };
  } finally {
    await service
      .deleteCollection(collection)
      .catch((error: unknown) => logFailure('face collection delete failed', error));
  }
}
