/**
 * The embedded messaging adapter: no push service, so nothing arrives by itself. The device
 * gets a random token, kept under `DEVICE_KEYS.localMessagingToken`, and tests (and the
 * development menu) deliver messages with `deliver(payload, { state })`, which reaches the app
 * exactly as a push would:
 * - 'launch': the message whose notification launched the app (`getInitialMessage`);
 * - 'background': a message opened from the background (`onMessageOpened` listeners);
 * - 'foreground': a message arriving while the app shows (`onForegroundMessage` listeners).
 * The permission is granted without asking, since no system notification is ever shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, Unsubscribe } from '../common';
import { DEVICE_KEYS } from '../deviceKeys';
import { randomUUID as deviceRandomUUID } from '../device/uuid';
import { toPushPayload, type MessagingPort, type PushMessage, type PushPayload } from './port';

export type PushDeliveryState = 'foreground' | 'background' | 'launch';

export interface LocalPushOptions {
  readonly state: PushDeliveryState;
  /** The notification part; without title and body the message carries no notification. */
  readonly title?: string;
  readonly body?: string;
}

export interface LocalMessagingOptions {
  store?: KeyValueStore;
  randomUUID?: () => string;
}

type Listener = (message: PushMessage) => void;

function call(listeners: Set<Listener>, message: PushMessage): number {
  let reached = 0;
  for (const listener of [...listeners]) {
    reached++;
    try {
      listener(message);
    } catch (error) {
      console.error('Local messaging: a message listener failed', error);
    }
  }
  return reached;
}

export function createLocalMessaging(options: LocalMessagingOptions = {}) {
  const store: KeyValueStore = options.store ?? AsyncStorage;
  const randomUUID = options.randomUUID ?? deviceRandomUUID;
  const opened = new Set<Listener>();
  const foreground = new Set<Listener>();
  let launch: PushMessage | null = null;
  let token: Promise<string> | null = null;

  function subscribe(set: Set<Listener>, listener: Listener): Unsubscribe {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  const port = {
    async getPermission() {
      return 'granted' as const;
    },

    async requestPermission() {
      return 'granted' as const;
    },

    getToken() {
      if (!token) {
        token = (async () => {
          const stored = await store.getItem(DEVICE_KEYS.localMessagingToken);
          if (stored) return stored;
          const made = `local-${randomUUID()}`;
          await store.setItem(DEVICE_KEYS.localMessagingToken, made);
          return made;
        })();
        token.catch(() => {
          token = null;
        });
      }
      return token;
    },

    async getInitialMessage() {
      return launch;
    },

    onMessageOpened: (listener: Listener) => subscribe(opened, listener),

    onForegroundMessage: (listener: Listener) => subscribe(foreground, listener),
  } satisfies MessagingPort;

  return {
    ...port,

    /**
     * Delivers a push message as the push service would; answers how many listeners it reached
     * (a 'launch' message reaches none: it waits for `getInitialMessage`).
     */
    deliver(payload: PushPayload, delivery: LocalPushOptions): number {
      const notification =
        delivery.title !== undefined || delivery.body !== undefined
          ? Object.freeze({ title: delivery.title ?? null, body: delivery.body ?? null })
          : null;
      const message: PushMessage = Object.freeze({ data: toPushPayload(payload), notification });
      switch (delivery.state) {
        case 'launch':
          launch = message;
          return 0;
        case 'background':
          return call(opened, message);
        case 'foreground':
          return call(foreground, message);
        default:
          throw new Error(`Unknown push delivery state: ${String((delivery as { state: unknown }).state)}`);
      }
    },
  };
}

export type LocalMessaging = ReturnType<typeof createLocalMessaging>;
