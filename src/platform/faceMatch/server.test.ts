/*
 * Runs the server adapter end to end in one process: its call to "matchFaces" reaches the handler
 * put in place by registerCallables, and only the face service behind that handler is faked. Setup
 * has to leave a fresh server world, registered callables and a signed-in caller before a
 * comparison starts. Each case then installs its own fake service, whose record of deleted
 * collections shows whether the comparison cleaned up.
 */
import { resetLocalFunctionsForTests } from '@/platform/functions/testing';

import { registerCallables } from '../../../server';
import { setFaceServiceClient, type FaceServiceClient } from '../../../server/functions/faceMatch';
import { captureServerLog, freshServerWorld, signIn, ANN } from '../../../server/testkit';
import { FaceMatchError } from './port';
import { createServerFaceMatch } from './server';

const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 7]).toString('base64')}`;

let stop: () => void;
let log: jest.SpyInstance;
beforeEach(async () => {
  await freshServerWorld();
  log = captureServerLog();
  resetLocalFunctionsForTests();
  stop = registerCallables();
  signIn(ANN);
});
afterEach(() => {
  stop();
  log.mockRestore();
  setFaceServiceClient(null);
});

function service(answer: FaceServiceClient['searchFacesByImage'], faces: Record<string, string | null> = {}) {
  const deleted: string[] = [];
  setFaceServiceClient({
    createCollection: async () => undefined,
    // The `in` check keeps an explicit null, which stands for a photo without a face; `??` would
    // replace it with a made-up id. With { '0': null }, id "0" gives null while "1" gives
    // "face-1".
    indexFace: async (_c, _i, id) => (id in faces ? faces[id] : `face-${id}`),
    searchFacesByImage: answer,
    deleteCollection: async (id) => void deleted.push(id),
  });
  // The array is still empty here and fills as collections are deleted, so read it after the
  // comparison.
  return deleted;
}

describe('the server face comparison', () => {
  it('sends the three photos to "matchFaces" and answers its matches', async () => {
    const deleted = service(async () => [
      { externalImageId: '0', similarity: 80 },
      { externalImageId: '1', similarity: 40 },
    ]);
    expect(await createServerFaceMatch().matchFaces(JPEG, JPEG, JPEG)).toEqual([
      { externalImageId: '0', similarity: 80 },
      { externalImageId: '1', similarity: 40 },
    ]);
    expect(deleted).toHaveLength(1);
  });

  it('answers no match when the father is not picked', async () => {
    service(async () => []);
    expect(await createServerFaceMatch().matchFaces(JPEG, JPEG, null)).toEqual([]);
  });

  it('names the photo in which the service found no face', async () => {
    const deleted = service(async () => [], { '0': null });
    const failure = await createServerFaceMatch()
      .matchFaces(JPEG, JPEG, JPEG)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FaceMatchError);
    expect(failure).toMatchObject({ code: 'face/no-face', photo: 'mother' });
    // The collection is deleted even though the comparison was refused.
    expect(deleted).toHaveLength(1);
  });
});
