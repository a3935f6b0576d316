/**
 * Push messaging of the Firebase backend on Android and iOS. The firebase JS SDK's messaging
 * needs a browser service worker and does not run on React Native, so the device side goes
 * through expo-notifications:
 * - permission: the current status (`getPermissionsAsync`) and the system dialog
 *   (`requestPermissionsAsync`);
 * - token: the device's native push token (`getDevicePushTokenAsync`): an FCM registration
 *   token on Android, an APNs device token on iOS; the server side sends to each through FCM
 *   (Android) or APNs (iOS, or FCM once the APNs token is registered with it);
 * - launch: the notification response that opened the app, taken at the first call and kept;
 * - opened from the background: notification responses after that;
 * - foreground: notifications received while the app shows (the app shows its own dialog, so
 *   no system banner is asked for).
 */
import * as Notifications from 'expo-notifications';

import { errorMessage, ServiceError, type Unsubscribe } from '../common';
import { messageFromNotification } from './expoMessage';
import type { MessagingPort, PushMessage, PushPermission } from './port';

function toPermission(status: string): PushPermission {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

export function createFirebaseMessaging() {
  let launch: { message: PushMessage | null; id: string | null } | null = null;

  function launchResponse() {
    if (!launch) {
      const response = Notifications.getLastNotificationResponse();
      launch = response
        ? { message: messageFromNotification(response.notification), id: response.notification.request.identifier }
        : { message: null, id: null };
    }
    return launch;
  }

  return {
    async getPermission(): Promise<PushPermission> {
      return toPermission((await Notifications.getPermissionsAsync()).status);
    },

    async requestPermission(): Promise<PushPermission> {
      return toPermission((await Notifications.requestPermissionsAsync()).status);
    },

    async getToken() {
      try {
        const token = await Notifications.getDevicePushTokenAsync();
        if (typeof token.data !== 'string' || !token.data) throw new Error('no token');
        return token.data;
      } catch (error) {
        throw new ServiceError('messaging/token-unavailable', `No push token: ${errorMessage(error)}`, {
          cause: error,
        });
      }
    },

    async getInitialMessage() {
      return launchResponse().message;
    },

    onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
      const launchedBy = launchResponse().id;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // The response that launched the app is the launch message, not an opened one.
        if (launchedBy && response.notification.request.identifier === launchedBy) return;
        listener(messageFromNotification(response.notification));
      });
      return () => subscription.remove();
    },

    onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(messageFromNotification(notification)),
      );
      return () => subscription.remove();
    },
  } satisfies MessagingPort;
}
