/**
 * Face recognition on the device runs only in the browser; Android and iOS use the server
 * adapter when it is set up, and otherwise the screen says the test needs the web or a server.
 */
import { FaceMatchError, type FaceMatchPort } from './port';

export function createLocalFaceMatch(): FaceMatchPort {
  return {
    where: 'device',
    matchFaces: () =>
      Promise.reject(new FaceMatchError('face/unavailable', 'Face comparison on this device runs on the web only.')),
  };
}
