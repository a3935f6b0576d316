/**
 * The tracking-transparency request in the browser, which has no such permission: granted, as
 * expo-tracking-transparency answers off iOS. That module is not imported here: it looks up its
 * native module when it is loaded, and that throws in a browser.
 */
import { PermissionStatus, type PermissionResponse } from 'expo';

export async function requestTrackingPermission(): Promise<PermissionResponse> {
  return { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' };
}
