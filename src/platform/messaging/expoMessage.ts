/**
 * A push message as the app sees it, from an expo-notifications notification.
 *
 * The data comes from the notification's `content.data` (Android copies the FCM message's data
 * there; on iOS expo-notifications fills it only from an Expo-style "body" member). When that is
 * empty, it comes from the raw push payload of the trigger: the FCM data on Android, the APNs
 * payload on iOS without its "aps" member and the FCM bookkeeping keys.
 */
import type { Notification } from 'expo-notifications';

import { toPushPayload, type PushMessage } from './port';

const BOOKKEEPING = /^(aps|gcm\..*|google\..*|fcm_options|from|collapse_key|message_type)$/;

function fromTrigger(trigger: unknown): Record<string, unknown> | null {
  if (!trigger || typeof trigger !== 'object' || (trigger as { type?: unknown }).type !== 'push') return null;
  const { payload, remoteMessage } = trigger as {
    payload?: Record<string, unknown>;
    remoteMessage?: { data?: Record<string, unknown> };
  };
  if (remoteMessage?.data) return remoteMessage.data;
  if (!payload) return null;
  return Object.fromEntries(Object.entries(payload).filter(([key]) => !BOOKKEEPING.test(key)));
}

export function messageFromNotification(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const contentData = content.data && Object.keys(content.data).length > 0 ? content.data : null;
  const data = toPushPayload(contentData ?? fromTrigger(trigger));
  const title = content.title ?? null;
  const body = content.body ?? null;
  return Object.freeze({
    data,
    notification: title !== null || body !== null ? Object.freeze({ title, body }) : null,
  });
}
