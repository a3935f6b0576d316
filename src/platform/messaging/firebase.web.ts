/**
 * Push messaging of the Firebase backend in the browser: the local behaviour.
 *
 * Web push through Firebase Cloud Messaging needs a service worker ("firebase-messaging-sw.js")
 * and a VAPID key, which this app does not ship, so on the web no push reaches the app: the
 * token is the local device token (no push service knows it) and messages arrive only through
 * `deliverLocalPush` (tests and the development menu).
 */
import { createLocalMessaging } from './local';

export function createFirebaseMessaging() {
  return createLocalMessaging();
}
