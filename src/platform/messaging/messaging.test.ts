/** Push messaging: the local adapter's delivery routes and token, and the expo-notifications mapping. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Notification } from 'expo-notifications';

import { DEVICE_KEYS } from '../deviceKeys';
import { messageFromNotification } from './expoMessage';
import {
  deliverLocalPush,
  getInitialMessage,
  getPermission,
  getToken,
  onForegroundMessage,
  onMessageOpened,
  requestPermission,
  type PushMessage,
} from './index';
import { createLocalMessaging } from './local';
import { resetLocalMessagingForTests } from './testing';

// Jest lifts `jest.mock` calls above the imports, so the modules imported above already load
// against the fakes. The factory therefore has to require its module inside itself, because no
// imported name is ready when it runs.
jest.mock('expo-crypto', () => require('../testUtils/expoCryptoMock'));
// The fake stores what the adapter subscribes in two sets and exposes them as `__listeners`, so a
// test can play the system by calling the stored listeners itself.
jest.mock('expo-notifications', () => {
  const listeners = { response: new Set<unknown>(), received: new Set<unknown>() };
  // The returned object needs a `remove` method, because the Firebase adapter's unsubscribe
  // functions call `subscription.remove()`.
  const subscribe = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __listeners: listeners,
    getLastNotificationResponse: jest.fn(() => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
  };
});

/**
 * Every value is already text, so `toPushPayload` copies the fields unchanged and the tests can
 * compare the delivered data with this same object.
 */
const ARTICLE = { page: 'ArticleItemStack', articleType: '2', array1: '0', array2: '3', topicPage: 'beslenme' };

beforeEach(async () => {
  // The local token lives in two places: the device storage and the promise held by the adapter.
  // Both have to be renewed, or a token made in one test would answer in the next.
  await AsyncStorage.clear();
  resetLocalMessagingForTests();
});

describe('local delivery routes', () => {
  it('launch: the message waits for getInitialMessage and reaches no listener', async () => {
    const opened = jest.fn();
    const foreground = jest.fn();
    onMessageOpened(opened);
    onForegroundMessage(foreground);
    expect(await getInitialMessage()).toBeNull();
    // `deliver` only stores a launch message and returns 0, even though two listeners are
    // subscribed here.
    expect(deliverLocalPush(ARTICLE, { state: 'launch', title: 'Lullava', body: 'A new article' })).toBe(0);
    const expected: PushMessage = { data: ARTICLE, notification: { title: 'Lullava', body: 'A new article' } };
    expect(await getInitialMessage()).toEqual(expected);
    // The gate and the home screen both ask: the same answer each time.
    expect(await getInitialMessage()).toEqual(expected);
    expect(opened).not.toHaveBeenCalled();
    expect(foreground).not.toHaveBeenCalled();
  });

  it('background: opened listeners only', () => {
    const opened = jest.fn();
    const foreground = jest.fn();
    onMessageOpened(opened);
    onForegroundMessage(foreground);
    const payload = {
      page: 'MessagesStack',
      messageTopic: 'Community/Messages/forum/genel',
      itemProperty: 't',
      header: 'h',
    };
    // Only a body is given, which is enough to create the notification part; the absent title
    // becomes null, not undefined.
    expect(deliverLocalPush(payload, { state: 'background', body: 'New answer' })).toBe(1);
    expect(opened).toHaveBeenCalledWith({ data: payload, notification: { title: null, body: 'New answer' } });
    expect(foreground).not.toHaveBeenCalled();
  });

  it('foreground: foreground listeners only; a message may lack the notification part', async () => {
    const opened = jest.fn();
    const foreground = jest.fn();
    onMessageOpened(opened);
    onForegroundMessage(foreground);
    // With neither title nor body, `deliver` sets the notification to null while the data still
    // arrives.
    expect(deliverLocalPush({ page: 'StoryStack', story: 'true' }, { state: 'foreground' })).toBe(1);
    expect(foreground).toHaveBeenCalledWith({ data: { page: 'StoryStack', story: 'true' }, notification: null });
    expect(opened).not.toHaveBeenCalled();
    // A foreground delivery leaves the stored launch message alone, so the start-up question still
    // answers null.
    expect(await getInitialMessage()).toBeNull();
  });

  it('stops after unsubscribe, reaches every listener, and survives a failing one', () => {
    // The adapter catches a listener's exception and reports it through `console.error`. The spy
    // keeps that expected report out of the test output and lets the test check that it happened.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = jest.fn(() => {
      throw new Error('listener bug');
    });
    const second = jest.fn();
    const unsubscribe = onForegroundMessage(first);
    onForegroundMessage(second);
    // The count goes up before each listener is called, so the one that throws is included: two
    // subscribed, 2 reached.
    expect(deliverLocalPush({ page: 'x' }, { state: 'foreground', body: 'b' })).toBe(2);
    expect(second).toHaveBeenCalledTimes(1);
    unsubscribe();
    // Unsubscribing removes only `first` from the set, so the second delivery reaches 1 listener
    // and `first` stays at its single earlier call.
    expect(deliverLocalPush({ page: 'x' }, { state: 'foreground', body: 'b' })).toBe(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps only text values in the data, and none means no data', () => {
    const seen: PushMessage[] = [];
    onMessageOpened((message) => seen.push(message));
    // `toPushPayload` skips undefined and null values, so `extra` gets no key. Other non-text
    // values would be converted instead, for example 2 to "2".
    deliverLocalPush({ page: 'StoryStack', extra: undefined }, { state: 'background' });
    // A payload that ends up without keys becomes null, not an empty object, so readers need to
    // test for only one kind of "no data".
    deliverLocalPush({}, { state: 'background', body: 'only a body' });
    expect(seen).toEqual([
      { data: { page: 'StoryStack' }, notification: null },
      { data: null, notification: { title: null, body: 'only a body' } },
    ]);
  });
});

describe('local token and permission', () => {
  it('grants the permission without a system dialog', async () => {
    expect(await getPermission()).toBe('granted');
    expect(await requestPermission()).toBe('granted');
  });

  it('makes one random token and keeps it on the device', async () => {
    const token = await getToken();
    // A UUID has 32 hexadecimal digits and 4 hyphens, hence the 36 characters after the prefix.
    expect(token).toMatch(/^local-[0-9a-f-]{36}$/);
    expect(await getToken()).toBe(token);
    // The adapter waits for the storage write before its token promise resolves, so the stored
    // value is certain to be there once `getToken` has answered.
    expect(await AsyncStorage.getItem(DEVICE_KEYS.localMessagingToken)).toBe(token);
    // A restart finds the same token.
    expect(await createLocalMessaging().getToken()).toBe(token);
    // Another device (empty storage) gets another one.
    await AsyncStorage.clear();
    expect(await createLocalMessaging().getToken()).not.toBe(token);
  });
});

describe('expo-notifications mapping (Firebase backend on native)', () => {
  // Builds just the fields that the mapping reads, hence the cast through `unknown`. `content` is
  // spread last so that a test's title, body or data replaces the null defaults.
  function notification(content: Record<string, unknown>, trigger: unknown = null): Notification {
    return {
      date: 0,
      request: { identifier: 'n1', content: { title: null, subtitle: null, body: null, ...content }, trigger },
    } as unknown as Notification;
  }

  it('takes the data of the content (Android) and the notification texts', () => {
    expect(
      messageFromNotification(notification({ title: 'T', body: 'B', data: { page: 'StoryStack', story: 'true' } })),
    ).toEqual({
      data: { page: 'StoryStack', story: 'true' },
      notification: { title: 'T', body: 'B' },
    });
  });

  // An empty `data` object counts as no data, so the mapping turns to the trigger. With no
  // `remoteMessage` there, it filters `payload`: `aps`, `gcm.message_id` and `google.c.a.e` are
  // dropped, while `page` and `array1` stay.
  it('takes the APNs payload without its bookkeeping when the content has no data (iOS, FCM)', () => {
    const trigger = {
      type: 'push',
      payload: {
        aps: { alert: { body: 'B' } },
        'gcm.message_id': '1',
        'google.c.a.e': '1',
        page: 'ArticleItemStack',
        array1: '2',
      },
    };
    expect(messageFromNotification(notification({ body: 'B', data: {} }, trigger))).toEqual({
      data: { page: 'ArticleItemStack', array1: '2' },
      notification: { title: null, body: 'B' },
    });
  });

  it('takes the FCM data of the trigger on Android, and gives no notification part without texts', () => {
    // The trigger is read only when its type is "push", and `remoteMessage.data` is then taken
    // ahead of `payload`, without the key filter.
    const trigger = { type: 'push', remoteMessage: { data: { page: 'MessagesStack' } } };
    expect(messageFromNotification(notification({}, trigger))).toEqual({
      data: { page: 'MessagesStack' },
      notification: null,
    });
  });
});

describe('Firebase adapter on native (expo-notifications)', () => {
  // These are the same mock functions that the adapter calls, so changing an answer here changes
  // what the adapter gets.
  const Notifications = jest.requireMock('expo-notifications') as {
    __listeners: { response: Set<(r: unknown) => void>; received: Set<(n: unknown) => void> };
    getLastNotificationResponse: jest.Mock;
    getPermissionsAsync: jest.Mock;
    requestPermissionsAsync: jest.Mock;
    getDevicePushTokenAsync: jest.Mock;
  };
  const { createFirebaseMessaging } = require('./firebase') as typeof import('./firebase');

  // The identifier matters: the adapter compares it with the launch response's to recognise the
  // launch message. Passing a null body yields a message without a notification part.
  function note(id: string, data: Record<string, string>, body: string | null = 'Body') {
    return {
      date: 0,
      request: { identifier: id, content: { title: null, subtitle: null, body, data }, trigger: null },
    };
  }

  it('maps the permission and the token, and refuses a missing token', async () => {
    const messaging = createFirebaseMessaging();
    // Asking the status shows no dialog; its failure reaches the caller, which reports it.
    expect(await messaging.getPermission()).toBe('undetermined');
    // This has to be checked before the test itself calls `requestPermission` below.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // The `Once` forms affect a single call, after which the mock's default answer returns.
    Notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('no notification service'));
    await expect(messaging.getPermission()).rejects.toThrow('no notification service');
    expect(await messaging.requestPermission()).toBe('granted');
    Notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    expect(await messaging.requestPermission()).toBe('denied');
    expect(await messaging.getToken()).toBe('fcm-token');
    Notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    // Unlike a permission failure, which passes through unchanged, a token failure is wrapped in a
    // `ServiceError`, so callers can rely on the code whatever the cause.
    await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/token-unavailable' });
  });

  it('keeps the launch message and does not report it again as opened', async () => {
    // The answer has to be set before the adapter's first use, because the adapter asks for the
    // last response once and keeps it.
    Notifications.getLastNotificationResponse.mockReturnValue({ notification: note('launch', { page: 'StoryStack' }) });
    const messaging = createFirebaseMessaging();
    const opened = jest.fn();
    const foreground = jest.fn();
    const stopOpened = messaging.onMessageOpened(opened);
    messaging.onForegroundMessage(foreground);
    expect(await messaging.getInitialMessage()).toEqual({
      data: { page: 'StoryStack' },
      notification: { title: null, body: 'Body' },
    });
    // The listener receives the launching response again and drops it by its identifier. The
    // response with the identifier "later" below passes, which is why `opened` is called exactly
    // once.
    for (const listener of Notifications.__listeners.response)
      listener({ notification: note('launch', { page: 'StoryStack' }) });
    for (const listener of Notifications.__listeners.response)
      listener({ notification: note('later', { page: 'MessagesStack' }) });
    for (const listener of Notifications.__listeners.received) listener(note('fg', { page: 'ArticleItemStack' }, null));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      data: { page: 'MessagesStack' },
      notification: { title: null, body: 'Body' },
    });
    expect(foreground).toHaveBeenCalledWith({ data: { page: 'ArticleItemStack' }, notification: null });
    // Later launches of the question give the same answer, even after other responses.
    Notifications.getLastNotificationResponse.mockReturnValue({
      notification: note('later', { page: 'MessagesStack' }),
    });
    // The mock now answers with "later", yet the adapter still gives the launch message it kept at
    // the first call.
    expect((await messaging.getInitialMessage())?.data).toEqual({ page: 'StoryStack' });
    stopOpened();
    // An empty set shows that the returned function really removed the system subscription.
    expect(Notifications.__listeners.response.size).toBe(0);
  });
});
