/**
 * The face service behind the "matchFaces" callable: Amazon Rekognition's face collections,
 * through the service's own SDK.
 *
 * Guarantees:
 * - the region and the key pair come from the server's settings and secrets, never from a caller;
 * - each step is one request of the SDK (create the collection, index one face of a parent's
 *   photo, search the collection with the baby's face, delete the collection); the photos travel
 *   as bytes in those requests and nothing is written anywhere else;
 * - a photo in which the service finds no face is answered as "no face" (null), not as an error.
 */
import type {
  IndexFacesCommandOutput,
  RekognitionClient,
  SearchFacesByImageCommandOutput,
} from '@aws-sdk/client-rekognition';

import type { FaceMatchResult, FaceServiceClient } from '../../server/functions/faceMatch';

export interface FaceServiceSettings {
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

/** The one method of the SDK's client that the face service uses. */
export type FaceServiceSender = Pick<RekognitionClient, 'send'>;

/** The SDK, loaded on the first comparison: the other functions start without it. */
const sdkModule = () => require('@aws-sdk/client-rekognition') as typeof import('@aws-sdk/client-rekognition');

/** The two parents at most are in a collection, so a search has no more to find. */
const MAX_MATCHES = 2;

/** How the service says the searched image holds no face: it refuses the image as a parameter. */
function isNoFaceRefusal(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'InvalidParameterException';
}

/** The face service over an SDK client (the deployment's, or a test's with a faked `send`). */
export function faceServiceOver(sdk: FaceServiceSender): FaceServiceClient {
  const { CreateCollectionCommand, DeleteCollectionCommand, IndexFacesCommand, SearchFacesByImageCommand } =
    sdkModule();
  return {
    async createCollection(collectionId) {
      await sdk.send(new CreateCollectionCommand({ CollectionId: collectionId }));
    },
    async indexFace(collectionId, image, externalImageId) {
      const answer: IndexFacesCommandOutput = await sdk.send(
        new IndexFacesCommand({
          CollectionId: collectionId,
          Image: { Bytes: image },
          ExternalImageId: externalImageId,
          MaxFaces: 1,
          // A parent's everyday photo is compared for fun: a blurred face still counts.
          QualityFilter: 'NONE',
          DetectionAttributes: [],
        }),
      );
      return answer.FaceRecords?.[0]?.Face?.FaceId ?? null;
    },
    async searchFacesByImage(collectionId, image, threshold) {
      let answer: SearchFacesByImageCommandOutput;
      try {
        answer = await sdk.send(
          new SearchFacesByImageCommand({
            CollectionId: collectionId,
            Image: { Bytes: image },
            FaceMatchThreshold: threshold,
            MaxFaces: MAX_MATCHES,
            QualityFilter: 'NONE',
          }),
        );
      } catch (error) {
        if (isNoFaceRefusal(error)) return null;
        throw error;
      }
      return (answer.FaceMatches ?? []).flatMap((match): FaceMatchResult[] => {
        const id = match.Face?.ExternalImageId;
        return typeof id === 'string' ? [{ externalImageId: id, similarity: match.Similarity ?? 0 }] : [];
      });
    },
    async deleteCollection(collectionId) {
      await sdk.send(new DeleteCollectionCommand({ CollectionId: collectionId }));
    },
  };
}

/** The face service of the deployment, with its region and key pair. */
export function createFaceService(settings: FaceServiceSettings): FaceServiceClient {
  const { RekognitionClient } = sdkModule();
  return faceServiceOver(
    new RekognitionClient({
      region: settings.region,
      credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
    }),
  );
}
