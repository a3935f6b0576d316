/**
 * The iOS tracking-transparency request (the system dialog, once per install). Android has no
 * such permission and answers granted, as expo-tracking-transparency does. The module is loaded
 * on the first request, not when the app starts.
 */
import type { PermissionResponse } from 'expo';

export function requestTrackingPermission(): Promise<PermissionResponse> {
  const { requestTrackingPermissionsAsync } =
    require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
  return requestTrackingPermissionsAsync();
}
