/*
 * Runs `matchFaces` against an in-memory face service and checks both its answer and the trail it
 * leaves. The fake is installed through `setFaceServiceClient`, appends a word to `calls` for each
 * request and tracks open collections in a set. Tests compare that trail exactly, so the order of
 * service calls is part of what is asserted, and an empty set at the end shows the collection was
 * deleted.
 */
import { RequestRefused } from '../refusal';
import { COLLECTION_PREFIX, matchFaces, setFaceServiceClient, type FaceServiceClient } from './faceMatch';

/**
 * Only the leading signature bytes matter to the image check; the rest is filler. Nine bytes
 * encode to twelve base64 characters, a multiple of four as `photo` demands.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 9, 9, 9, 9]).toString('base64');

/** A face service that records its calls and can be told where to fail. */
function fakeService(
  options: { failAt?: 'create' | 'index' | 'search'; noFace?: '0' | '1' | 'baby'; matches?: unknown[] } = {},
) {
  const calls: string[] = [];
  const collections = new Set<string>();
  const service: FaceServiceClient = {
    createCollection: async (id) => {
      // Recorded before the possible throw, here and in the methods below, so a failed call still
      // appears in the trail.
      calls.push('create');
      if (options.failAt === 'create') throw new Error('service down');
      collections.add(id);
    },
    indexFace: async (id, _image, external) => {
      calls.push(`index ${external}`);
      if (options.failAt === 'index') throw new Error('service down');
      return options.noFace === external ? null : `face-${external}`;
    },
    searchFacesByImage: async (_id, _image, threshold) => {
      calls.push(`search ${threshold}`);
      if (options.failAt === 'search') throw new Error('service down');
      // Null means the photo holds no face, which `matchFaces` refuses; an empty array means a
      // face without matches, which is a valid answer.
      if (options.noFace === 'baby') return null;
      return (options.matches ?? []) as never;
    },
    deleteCollection: async (id) => {
      calls.push('delete');
      collections.delete(id);
    },
  };
  setFaceServiceClient(service);
  return { calls, collections };
}

// The client is a module-level variable, so without this reset one test's fake would serve the
// next.
afterEach(() => setFaceServiceClient(null));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the "matchFaces" callable', () => {
  it('indexes the mother then the father, searches at threshold 0 and deletes the collection', async () => {
    const service = fakeService({
      matches: [
        { externalImageId: '0', similarity: 80 },
        { externalImageId: '1', similarity: 40 },
        { externalImageId: '7', similarity: 99 },
      ],
    });
    const result = await matchFaces({ baby: JPEG, mother: PNG, father: JPEG });
    // The entry with id "7" is dropped despite its 99, because only "0" and "1" name a parent.
    expect(result).toEqual({
      matches: [
        { externalImageId: '0', similarity: 80 },
        { externalImageId: '1', similarity: 40 },
      ],
    });
    expect(service.calls).toEqual(['create', 'index 0', 'index 1', 'search 0', 'delete']);
    expect(service.collections.size).toBe(0);
  });

  // Indexing fails on the mother, so "index 1" is missing from that row, whereas a faceless father
  // is noticed only after his own call.
  it.each([
    [
      'the search fails',
      { failAt: 'search' as const },
      ['create', 'index 0', 'index 1', 'search 0', 'delete'],
      /service down/,
    ],
    ['an indexing fails', { failAt: 'index' as const }, ['create', 'index 0', 'delete'], /service down/],
    [
      "the father's photo has no face",
      { noFace: '1' as const },
      ['create', 'index 0', 'index 1', 'delete'],
      /no_face: father/,
    ],
    [
      "the baby's photo has no face",
      { noFace: 'baby' as const },
      ['create', 'index 0', 'index 1', 'search 0', 'delete'],
      /no_face: baby/,
    ],
  ])('deletes the collection when %s', async (_, options, calls, error) => {
    const service = fakeService(options);
    await expect(matchFaces({ baby: JPEG, mother: PNG, father: JPEG })).rejects.toThrow(error);
    expect(service.calls).toEqual(calls);
    expect(service.collections.size).toBe(0);
  });

  it('searches an empty collection when a parent is not picked', async () => {
    const service = fakeService();
    expect(await matchFaces({ baby: JPEG, mother: PNG })).toEqual({ matches: [] });
    // The mother's photo is given yet never indexed: without the father's, `matchFaces` skips
    // both.
    expect(service.calls).toEqual(['create', 'search 0', 'delete']);
  });

  // Photos are checked before the collection is created, hence the empty trail. The oversized one
  // is refused by its length: 4,194,304 characters stand for 3,145,728 bytes, over the 2 MiB
  // limit.
  it.each([
    ['no baby', { mother: PNG, father: JPEG }],
    ['a baby that is not base64', { baby: 'not base64!', mother: PNG, father: JPEG }],
    ['a photo that is not an image', { baby: Buffer.from('hello world!').toString('base64') }],
    ['a photo too large', { baby: 'A'.repeat(4 * 1024 * 1024) }],
    ['no object', null],
  ])('refuses %s before the service is asked', async (_, data) => {
    const service = fakeService();
    await expect(matchFaces(data)).rejects.toBeInstanceOf(RequestRefused);
    expect(service.calls).toEqual([]);
  });

  it('names its collections with the prefix and a fresh id each time', async () => {
    const ids: string[] = [];
    setFaceServiceClient({
      createCollection: async (id) => void ids.push(id),
      indexFace: async () => 'f',
      searchFacesByImage: async () => [],
      deleteCollection: async () => undefined,
    });
    await matchFaces({ baby: JPEG });
    await matchFaces({ baby: JPEG });
    expect(ids).toHaveLength(2);
    expect(ids[0].startsWith(COLLECTION_PREFIX)).toBe(true);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('refuses while no face service is set up', async () => {
    await expect(matchFaces({ baby: JPEG })).rejects.toBeInstanceOf(RequestRefused);
  });
});
