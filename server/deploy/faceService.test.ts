/**
 * The deployed face service over the SDK's own client, its `send` faked: the requests each step
 * makes, and how the service's answers and refusals come back to the "matchFaces" callable. It
 * runs in Node with Node's export conditions, as the functions do (the SDK has builds for phones).
 *
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import {
  CreateCollectionCommand,
  DeleteCollectionCommand,
  IndexFacesCommand,
  RekognitionClient,
  SearchFacesByImageCommand,
  // The SDK is a dependency of the functions package only.
} from '../../functions/node_modules/@aws-sdk/client-rekognition';

import { createFaceService, faceServiceOver } from '../../functions/src/faceService';
import { matchFaces, setFaceServiceClient } from '../functions/faceMatch';

/**
 * All three photos carry these same few bytes. The callable receives them as base64, while the
 * commands are expected to hold the decoded bytes, so comparing `Image.Bytes` with this array
 * checks the decoding too.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

type Answer = (command: object) => unknown;

/** A real SDK client whose `send` answers from the test and records each command. */
function sdkClient(answer: Answer) {
  // The client is a real one, so the service under test builds and sends the SDK's own command
  // objects. With `send` replaced, the made-up credentials sign nothing and no request leaves the
  // process.
  const client = new RekognitionClient({
    region: 'eu-west-1',
    credentials: { accessKeyId: 'test-id', secretAccessKey: 'test-secret' },
  });
  const sent: { name: string; input: Record<string, unknown> }[] = [];
  // The replacement is async, so an error thrown by `answer` reaches the service as a rejected
  // promise, as a refusal of the real `send` would. Retries are made beneath `send`, so a
  // throttled command is recorded once here.
  jest.spyOn(client, 'send').mockImplementation((async (command: { input: Record<string, unknown> }) => {
    // Recorded before answering, so that a command whose answer throws still counts in `sent`.
    sent.push({ name: command.constructor.name, input: command.input });
    return answer(command);
  }) as never);
  return { client, sent };
}

/**
 * Searching an image without a face is refused with an exception, whereas indexing one succeeds
 * with an empty `FaceRecords`. The service has to turn both into its "no_face" errors, so the fake
 * keeps the two apart.
 */
const noFaceInImage = () =>
  Object.assign(new Error('There are no faces in the image. Should be at least 1.'), {
    name: 'InvalidParameterException',
  });

/** The service's answers to a comparison where both parents show a face. */
const answers =
  (options: { noParentFace?: string; noBabyFace?: boolean; searchFails?: boolean } = {}): Answer =>
  (command) => {
    if (command instanceof IndexFacesCommand) {
      // The image id tells the parents apart: '0' is the mother and '1' the father, so
      // `noParentFace: '1'` lets the mother be indexed and leaves only the father without a face.
      const id = command.input.ExternalImageId!;
      return { FaceRecords: id === options.noParentFace ? [] : [{ Face: { FaceId: `face-${id}` } }] };
    }
    if (command instanceof SearchFacesByImageCommand) {
      if (options.noBabyFace) throw noFaceInImage();
      if (options.searchFails) throw Object.assign(new Error('rate exceeded'), { name: 'ThrottlingException' });
      // The third match names no image, so it belongs to neither parent; the first test expects
      // only the two named matches in the answer.
      return {
        FaceMatches: [
          { Similarity: 87.5, Face: { ExternalImageId: '0' } },
          { Similarity: 41.25, Face: { ExternalImageId: '1' } },
          { Similarity: 12, Face: {} },
        ],
      };
    }
    return {};
  };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // The client is set for the whole module, so it is cleared here, or the next test could run over
  // this test's client.
  setFaceServiceClient(null);
  jest.restoreAllMocks();
});

describe('the deployed face service', () => {
  it('creates a collection, indexes the mother then the father, searches at 0 and deletes it', async () => {
    const { client, sent } = sdkClient(answers());
    setFaceServiceClient(faceServiceOver(client));
    const photo = base64(JPEG);
    expect(await matchFaces({ baby: photo, mother: photo, father: photo })).toEqual({
      matches: [
        { externalImageId: '0', similarity: 87.5 },
        { externalImageId: '1', similarity: 41.25 },
      ],
    });
    // Deletion comes last because the search needs the collection with both parents already
    // indexed.
    expect(sent.map((c) => c.name)).toEqual([
      CreateCollectionCommand.name,
      IndexFacesCommand.name,
      IndexFacesCommand.name,
      SearchFacesByImageCommand.name,
      DeleteCollectionCommand.name,
    ]);
    // The collection's name is taken from the first request instead of being fixed in the test;
    // what matters is that all five requests use the same one.
    const collection = sent[0]!.input.CollectionId;
    expect(sent.every((c) => c.input.CollectionId === collection)).toBe(true);
    expect(sent[1]!.input).toMatchObject({ ExternalImageId: '0', MaxFaces: 1, Image: { Bytes: JPEG } });
    expect(sent[2]!.input).toMatchObject({ ExternalImageId: '1', MaxFaces: 1 });
    // A threshold of 0 keeps low similarities, such as the father's 41.25, in the answer; the
    // service's own default would cut them off.
    expect(sent[3]!.input).toMatchObject({ FaceMatchThreshold: 0, Image: { Bytes: JPEG } });
  });

  // The last column counts the requests sent. Without the mother's face: create, index, delete, so
  // 3. Without the father's: one more index, so 4. When the search itself fails, create, two
  // indexes, search and delete make 5.
  it.each([
    ['the mother shows no face', { noParentFace: '0' }, /no_face: mother/, 3],
    ['the father shows no face', { noParentFace: '1' }, /no_face: father/, 4],
    ['the baby shows no face', { noBabyFace: true }, /no_face: baby/, 5],
    ['the search is throttled', { searchFails: true }, /rate exceeded/, 5],
  ])('when %s, answers so and still deletes the collection', async (_name, options, error, requests) => {
    const { client, sent } = sdkClient(answers(options));
    setFaceServiceClient(faceServiceOver(client));
    const photo = base64(JPEG);
    await expect(matchFaces({ baby: photo, mother: photo, father: photo })).rejects.toThrow(error);
    expect(sent).toHaveLength(requests);
    expect(sent.at(-1)!.name).toBe(DeleteCollectionCommand.name);
  });

  it('signs its requests with the key pair and region of the settings', async () => {
    const service = createFaceService({ region: 'eu-central-1', accessKeyId: 'AKIDTEST', secretAccessKey: 'shh' });
    // `createFaceService` makes its own client, so the spy goes on the prototype. It is a
    // `function`, not an arrow, because it needs `this`, the client that sends, to look at its
    // settings.
    const send = jest.spyOn(RekognitionClient.prototype, 'send').mockImplementation(async function (
      this: RekognitionClient,
    ) {
      // The SDK resolves region and credentials to async providers in `config`, whichever way they
      // were given, so both are called and awaited.
      expect(await this.config.region()).toBe('eu-central-1');
      expect(await this.config.credentials()).toMatchObject({ accessKeyId: 'AKIDTEST', secretAccessKey: 'shh' });
      return {};
    } as never);
    await service.deleteCollection('lookalike-1');
    // Without this count the test could pass with the checks inside the fake `send` never run.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
