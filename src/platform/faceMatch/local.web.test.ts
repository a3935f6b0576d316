/**
 * The browser adapter over a fake of the recognition library: what it does with the faces found,
 * not the recognition itself.
 */
import { FaceMatchError } from './port';

/**
 * Maps an image's src to its fake descriptor; null or no entry means the detector finds no face.
 * Entries outlive a test: the warm-up test compares photos whose entries the first test set.
 */
const descriptors: Record<string, Float32Array | null> = {};
const loads: string[] = [];
/**
 * Records network runs in order as "step src", so a test can check both the sequence and the
 * number of runs.
 */
const runs: string[] = [];

// The functions in here touch the arrays and the map above when they are called, not while the
// mock is being built.
jest.mock('@vladmandic/face-api', () => {
  const net = (name: string) => ({ loadFromWeightMap: () => loads.push(name) });
  return {
    tf: { ready: async () => undefined, io: { decodeWeights: () => ({}) } },
    nets: {
      tinyFaceDetector: net('detector'),
      faceLandmark68Net: {
        ...net('landmarks'),
        detectLandmarks: async (face: { src: string }) => {
          runs.push(`landmarks ${face.src}`);
          return { align: () => ({}) };
        },
      },
      faceRecognitionNet: {
        ...net('recognition'),
        computeFaceDescriptor: async (face: { src: string }) => {
          runs.push(`recognition ${face.src}`);
          return descriptors[face.src];
        },
      },
    },
    TinyFaceDetectorOptions: class {},
    detectSingleFace: async (image: { src: string }) => {
      runs.push(`detector ${image.src}`);
      return descriptors[image.src] ? { box: {} } : undefined;
    },
    // The cut-out face keeps the src of its photo, so the landmark and descriptor steps can still
    // tell which photo they work on.
    extractFaces: async (image: { src: string }) => [{ src: image.src }],
    extendWithFaceDetection: (source: object, detection: unknown) => ({ ...source, detection }),
    extendWithFaceLandmarks: (source: object, landmarks: unknown) => ({ ...source, landmarks }),
    // One-element descriptors make the distance a plain difference that a test can work out by
    // hand.
    euclideanDistance: (a: Float32Array, b: Float32Array) => Math.abs(a[0] - b[0]),
  };
});
// A plain string is used as the address unchanged, so these paths are exactly what fetch receives.
// The weight manifests are not mocked.
jest.mock('@vladmandic/face-api/model/tiny_face_detector_model.bin', () => 'models/detector.bin', { virtual: true });
jest.mock('@vladmandic/face-api/model/face_landmark_68_model.bin', () => 'models/landmarks.bin', { virtual: true });
jest.mock('@vladmandic/face-api/model/face_recognition_model.bin', () => 'models/recognition.bin', { virtual: true });

const fetched: string[] = [];
beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = class {
    src = '';
    decode = async () => undefined;
  };
  // The eight zero bytes are never interpreted, because the fake decodeWeights ignores its input;
  // ok must be true for the load to go on.
  globalThis.fetch = (async (url: string) => {
    fetched.push(url);
    return { ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) };
  }) as never;
});

// eslint-disable-next-line import/first
import { createLocalFaceMatch } from './local.web';

describe('the face comparison in the browser', () => {
  it('scores each parent as 100 x (1 - distance), clamped, and loads the three models once', async () => {
    // Mother: |0.5 - 0.25| = 0.25, which scores 75. Father: |0.5 - 2| = 1.5, which would score -50
    // and is clamped to 0.
    descriptors['blob:baby'] = Float32Array.of(0.5);
    descriptors['blob:mom'] = Float32Array.of(0.25);
    descriptors['blob:dad'] = Float32Array.of(2);
    const faces = createLocalFaceMatch();
    expect(await faces.matchFaces('blob:baby', 'blob:mom', 'blob:dad')).toEqual([
      { externalImageId: '0', similarity: 75 },
      { externalImageId: '1', similarity: 0 },
    ]);
    await faces.matchFaces('blob:baby', 'blob:mom', 'blob:dad');
    expect(loads).toEqual(['detector', 'landmarks', 'recognition']);
    // Only the app's own files are read: nothing else leaves the page.
    expect(fetched).toEqual(['models/detector.bin', 'models/landmarks.bin', 'models/recognition.bin']);
  });

  it('readies the three networks once, ahead of a comparison that then loads nothing again', async () => {
    (globalThis as { document?: unknown }).document ??= { createElement: () => ({ src: 'canvas:blank' }) };
    descriptors['canvas:blank'] = Float32Array.of(0);
    const faces = createLocalFaceMatch();
    const before = fetched.length;
    // Emptied in place because the fakes push to this same array, which still holds the runs of
    // the earlier comparisons.
    runs.length = 0;
    // Two overlapping calls share one pending promise; separate warm-ups would record six runs
    // instead of three.
    await Promise.all([faces.prepare?.(), faces.prepare?.()]);
    expect(runs).toEqual(['detector canvas:blank', 'landmarks canvas:blank', 'recognition canvas:blank']);
    await faces.matchFaces('blob:baby', 'blob:mom', 'blob:dad');
    // The models were loaded by the first test of this file, and neither step loads them again.
    expect(fetched.length).toBe(before);
    expect(loads).toEqual(['detector', 'landmarks', 'recognition']);
  });

  // Both parents are needed: with the father null, even the mother who was picked gets no score.
  it('gives no match when a parent is not picked', async () => {
    expect(await createLocalFaceMatch().matchFaces('blob:baby', 'blob:mom', null)).toEqual([]);
  });

  it('names the photo in which no face was found instead of scoring it', async () => {
    descriptors['blob:baby'] = Float32Array.of(0.5);
    // The baby's photo is described first, then the mother's detection comes back undefined and
    // ends the comparison before the father's photo is read.
    descriptors['blob:mom'] = null;
    // Turns the rejection into a value, so its class and its fields can both be checked; a
    // comparison that succeeded would give an array and fail the class check.
    const failure = await createLocalFaceMatch()
      .matchFaces('blob:baby', 'blob:mom', 'blob:dad')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FaceMatchError);
    expect(failure).toMatchObject({ code: 'face/no-face', photo: 'mother' });
  });
});
