/**
 * Face comparison on the server: the three photos go to the "matchFaces" callable, which holds
 * the face service's settings and keys and deletes what it made after each comparison.
 */
import { callFunction } from '../functions';
import { readSource } from '../storage/readSource';
import { FaceMatchError, type FaceMatch, type FaceMatchPort } from './port';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const photoOf = async (uri: string | null) => (uri ? base64Of((await readSource(uri)).bytes) : null);

export function createServerFaceMatch(): FaceMatchPort {
  return {
    where: 'server',
    async matchFaces(baby, mother, father) {
      const data = { baby: await photoOf(baby), mother: await photoOf(mother), father: await photoOf(father) };
      try {
        const answer = await callFunction<{ matches?: FaceMatch[] }>('matchFaces', data);
        return Array.isArray(answer.data?.matches) ? answer.data.matches : [];
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        const noFace = /no_face: (mother|father|baby)/.exec(message);
        if (noFace) throw new FaceMatchError('face/no-face', message, noFace[1] as 'mother' | 'father' | 'baby');
        throw new FaceMatchError('face/failed', message, null, { cause: error });
      }
    },
  };
}
