/**
 * The push messaging port: the notification permission, this device's push token, the message
 * whose notification launched the app (the start-up gate), and the messages opened from the
 * background or arriving in the foreground (the home screen's routing and notice dialog).
 */
import type { Unsubscribe } from '../common';

export type { Unsubscribe } from '../common';

/** The fields of a push message's data that the app reads; all text, any may be absent. */
export interface PushPayload {
  /** "ArticleItemStack", "MessagesStack" or "StoryStack"; any other value names no page. */
  readonly page?: string;
  readonly articleType?: string;
  readonly array1?: string;
  readonly array2?: string;
  readonly articleArr?: string;
  readonly articleValArr?: string;
  readonly topicPage?: string;
  readonly messageTopic?: string;
  readonly itemProperty?: string;
  readonly header?: string;
  readonly headPage1?: string;
  /** "true" marks a story notice. */
  readonly story?: string;
  readonly [field: string]: string | undefined;
}

export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  /** The message's data; null when it carries none. */
  readonly data: PushPayload | null;
  /** The notification part; null for a message without one (no dialog is shown for it). */
  readonly notification: PushNotification | null;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface MessagingPort {
  /** Whether push is permitted, without asking; rejects when the platform cannot tell. */
  getPermission(): Promise<PushPermission>;
  /** Asks for the notification permission (the system dialog where the platform shows one). */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token; rejects when none can be had (screens then use the e-mail). */
  getToken(): Promise<string>;
  /** The message whose notification launched the app, or null; the same answer on every call. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification the user opened while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

/** A payload with only text values (a push service delivers text). */
export function toPushPayload(data: Record<string, unknown> | null | undefined): PushPayload | null {
  if (!data || typeof data !== 'object') return null;
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    payload[key] =
      typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return Object.keys(payload).length > 0 ? Object.freeze(payload) : null;
}
