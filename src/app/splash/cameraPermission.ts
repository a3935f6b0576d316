/** Asks for the camera at start-up (the gate does so on iOS); the picker module loads only then. */
export async function requestCameraPermission(): Promise<unknown> {
  const { requestCameraPermissionsAsync } = await import('expo-image-picker');
  return requestCameraPermissionsAsync();
}
