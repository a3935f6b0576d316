/**
 * Push messaging for the app, over the adapter chosen by configuration, created on first use:
 * - local backend (default): a random device token and messages delivered by
 *   `deliverLocalPush` (tests, development menu); no push service;
 * - Firebase backend, Android and iOS: expo-notifications (system permission, the native push
 *   token, notifications that launched or were opened, foreground notifications);
 * - Firebase backend, web: the local behaviour (no web push service worker is shipped).
 *
 *   import { getInitialMessage, onMessageOpened } from '@/platform/messaging';
 */
import { settings } from '../config';
import type { LocalMessaging, LocalPushOptions } from './local';
import type { MessagingPort, PushPayload } from './port';

export type { MessagingPort, PushMessage, PushNotification, PushPayload, PushPermission, Unsubscribe } from './port';
export type { LocalPushOptions, PushDeliveryState } from './local';

let current: MessagingPort | null = null;

function create(): MessagingPort {
  if (settings().backend === 'firebase') {
    // "./firebase" is expo-notifications on native and the local behaviour on the web.
    const { createFirebaseMessaging } = require('./firebase') as typeof import('./firebase');
    return createFirebaseMessaging();
  }
  const { createLocalMessaging } = require('./local') as typeof import('./local');
  return createLocalMessaging();
}

export function getMessagingPort(): MessagingPort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests; null: choose again on next use). */
export function setMessagingPort(port: MessagingPort | null): void {
  current = port;
}

export const getPermission: MessagingPort['getPermission'] = () => getMessagingPort().getPermission();
export const requestPermission: MessagingPort['requestPermission'] = () => getMessagingPort().requestPermission();
export const getToken: MessagingPort['getToken'] = () => getMessagingPort().getToken();
export const getInitialMessage: MessagingPort['getInitialMessage'] = () => getMessagingPort().getInitialMessage();
export const onMessageOpened: MessagingPort['onMessageOpened'] = (listener) =>
  getMessagingPort().onMessageOpened(listener);
export const onForegroundMessage: MessagingPort['onForegroundMessage'] = (listener) =>
  getMessagingPort().onForegroundMessage(listener);

function isLocal(port: MessagingPort): port is LocalMessaging {
  return typeof (port as Partial<LocalMessaging>).deliver === 'function';
}

/**
 * Delivers a push message to the app as if the push service had sent it (tests and the
 * development menu). Works where the local behaviour runs (the local backend, and the web);
 * elsewhere it warns and delivers nothing. Answers the number of listeners reached.
 *
 *   deliverLocalPush({ page: 'StoryStack', story: 'true' }, { state: 'foreground', body: 'New story' });
 */
export function deliverLocalPush(payload: PushPayload, options: LocalPushOptions): number {
  const port = getMessagingPort();
  if (!isLocal(port)) {
    console.warn('deliverLocalPush: this backend receives real push messages; nothing was delivered.');
    return 0;
  }
  return port.deliver(payload, options);
}
