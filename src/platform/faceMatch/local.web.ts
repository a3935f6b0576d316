/**
 * Face comparison in the browser: finds the face in each photo (tiny face detector, 68-point
 * landmarks) and compares the baby's face descriptor with each parent's. The three models are
 * served with the app from the package's own files, loaded once, and nothing leaves the page.
 *
 * This module carries the recognition library, so it is loaded only when the look-alike screen
 * asks for it (a chunk of its own).
 */
import * as faceapi from '@vladmandic/face-api';

import { FaceMatchError, similarityOf, type FaceMatch, type FaceMatchPort, type FacePhoto } from './port';

type Manifest = { weights: Parameters<typeof faceapi.tf.io.decodeWeights>[1] }[];

const MODELS = [
  {
    net: () => faceapi.nets.tinyFaceDetector,
    manifest: require('@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json') as Manifest,
    weights: require('@vladmandic/face-api/model/tiny_face_detector_model.bin') as unknown,
  },
  {
    net: () => faceapi.nets.faceLandmark68Net,
    manifest: require('@vladmandic/face-api/model/face_landmark_68_model-weights_manifest.json') as Manifest,
    weights: require('@vladmandic/face-api/model/face_landmark_68_model.bin') as unknown,
  },
  {
    net: () => faceapi.nets.faceRecognitionNet,
    manifest: require('@vladmandic/face-api/model/face_recognition_model-weights_manifest.json') as Manifest,
    weights: require('@vladmandic/face-api/model/face_recognition_model.bin') as unknown,
  },
];

/** The address the web export gives a bundled file. */
function addressOf(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new FaceMatchError('face/unavailable', 'A face model file is not bundled.');
}

let loaded: Promise<void> | null = null;

/** Loads the three models once per page; a failed load is tried again at the next comparison. */
function loadModels(): Promise<void> {
  loaded ??= (async () => {
    await (faceapi.tf as unknown as { ready(): Promise<void> }).ready();
    for (const model of MODELS) {
      const response = await fetch(addressOf(model.weights));
      if (!response.ok)
        throw new FaceMatchError('face/unavailable', `A face model could not be read (${response.status}).`);
      const map = faceapi.tf.io.decodeWeights(
        await response.arrayBuffer(),
        model.manifest.flatMap((m) => m.weights),
      );
      model.net().loadFromWeightMap(map);
    }
  })().catch((error: unknown) => {
    loaded = null;
    throw error;
  });
  return loaded;
}

async function imageOf(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image;
}

/** Gives the page a moment between steps, so drawing and taps go on while the models run. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const DETECTOR_OPTIONS = () => new faceapi.TinyFaceDetectorOptions({ inputSize: 320, scoreThreshold: 0.4 });

/**
 * The face descriptor of a photo, in three steps with a pause between them (detection, the 68
 * landmarks on the face found, the descriptor of the face aligned by its landmarks), so no single
 * task holds the page for the whole of a photo.
 */
async function descriptorOf(uri: string, photo: FacePhoto): Promise<Float32Array> {
  const image = await imageOf(uri);
  await breathe();
  const detection = await faceapi.detectSingleFace(image, DETECTOR_OPTIONS());
  if (!detection) throw new FaceMatchError('face/no-face', `No face was found in the ${photo}'s photo.`, photo);
  await breathe();
  const [face] = await faceapi.extractFaces(image, [detection]);
  const landmarks = (await faceapi.nets.faceLandmark68Net.detectLandmarks(face!)) as faceapi.FaceLandmarks68;
  const found = faceapi.extendWithFaceLandmarks(faceapi.extendWithFaceDetection({}, detection), landmarks);
  await breathe();
  const [aligned] = await faceapi.extractFaces(image, [found.landmarks.align(null, { useDlibAlignment: true })]);
  const descriptor = (await faceapi.nets.faceRecognitionNet.computeFaceDescriptor(aligned!)) as Float32Array;
  await breathe();
  return descriptor;
}

let warmed: Promise<void> | null = null;

/**
 * Loads the models and runs each network once on a small blank picture: the first run of a network
 * prepares its GPU programs, which takes far longer than the runs after it, so the screen pays it
 * while the photos are picked instead of after MATCH. One network a step, with a pause between.
 */
function warmUp(): Promise<void> {
  warmed ??= (async () => {
    await loadModels();
    // The size of a picked photo, so the detector's programs for that input are the ones prepared.
    const blank = document.createElement('canvas');
    blank.width = 300;
    blank.height = 300;
    await breathe();
    await faceapi.detectSingleFace(blank, DETECTOR_OPTIONS());
    await breathe();
    await faceapi.nets.faceLandmark68Net.detectLandmarks(blank);
    await breathe();
    await faceapi.nets.faceRecognitionNet.computeFaceDescriptor(blank);
    await breathe();
  })().catch((error: unknown) => {
    warmed = null;
    throw error;
  });
  return warmed;
}

export function createLocalFaceMatch(): FaceMatchPort {
  return {
    where: 'device',
    prepare: warmUp,
    async matchFaces(baby, mother, father) {
      await loadModels();
      if (!mother || !father) return [];
      const babyFace = await descriptorOf(baby, 'baby');
      const matches: FaceMatch[] = [];
      for (const [uri, id, photo] of [
        [mother, '0', 'mother'],
        [father, '1', 'father'],
      ] as const) {
        const face = await descriptorOf(uri, photo);
        matches.push({ externalImageId: id, similarity: similarityOf(faceapi.euclideanDistance(babyFace, face)) });
      }
      return matches;
    },
  };
}
