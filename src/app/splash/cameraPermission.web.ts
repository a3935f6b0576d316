/**
 * A browser asks for the camera when a page first opens it, not ahead: there is nothing to ask at
 * start-up, and the start does not fetch the picker's code for it.
 */
export async function requestCameraPermission(): Promise<unknown> {
  return 'not asked ahead on the web';
}
