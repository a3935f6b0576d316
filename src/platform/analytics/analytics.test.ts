/** Analytics: the local adapter's bounded buffer and the app-facing functions. */
import { clearLocalAnalyticsEvents, getLocalAnalyticsEvents, logEvent } from './index';
import { createLocalAnalytics, LOCAL_ANALYTICS_LIMIT } from './local';
import { isValidEventName } from './port';
import { resetLocalAnalyticsForTests } from './testing';

beforeEach(() => {
  // The fixed clock is why each expected event has `at: 1000`. The cases count on starting with an
  // empty buffer.
  resetLocalAnalyticsForTests({ now: () => 1000 });
});

it('keeps each screen event with its parameters, oldest first', () => {
  logEvent('KickRate', { localization: 'tr' });
  logEvent('Forum', { localization: 'en' });
  logEvent('Article');
  expect(getLocalAnalyticsEvents()).toEqual([
    { name: 'KickRate', params: { localization: 'tr' }, at: 1000 },
    { name: 'Forum', params: { localization: 'en' }, at: 1000 },
    { name: 'Article', params: {}, at: 1000 },
  ]);
});

it('keeps the last 500 only', () => {
  expect(LOCAL_ANALYTICS_LIMIT).toBe(500);
  // Events 0 to 749 go in and the oldest 250 fall out, leaving 250 to 749.
  for (let i = 0; i < 750; i++) logEvent('Screen', { i });
  const events = getLocalAnalyticsEvents();
  expect(events).toHaveLength(500);
  expect(events[0].params).toEqual({ i: 250 });
  expect(events[499].params).toEqual({ i: 749 });
});

it('honours another bound', () => {
  // An adapter of its own, apart from the shared one behind `logEvent`; with a limit of 2, "C"
  // pushes out "A".
  const analytics = createLocalAnalytics({ limit: 2 });
  analytics.logEvent('A');
  analytics.logEvent('B');
  analytics.logEvent('C');
  expect(analytics.events().map((e) => e.name)).toEqual(['B', 'C']);
});

it('clears, and hands out copies that later events do not change', () => {
  logEvent('A', { localization: 'tr' });
  const copy = getLocalAnalyticsEvents();
  logEvent('B');
  expect(copy).toHaveLength(1);
  clearLocalAnalyticsEvents();
  expect(getLocalAnalyticsEvents()).toEqual([]);
});

it('does not let the caller change a kept event', () => {
  const params = { localization: 'tr' };
  logEvent('A', params);
  // Changes the caller's object after logging; the kept event must still hold the value from the
  // time of the call.
  params.localization = 'en';
  expect(getLocalAnalyticsEvents()[0].params).toEqual({ localization: 'tr' });
});

it('warns about a name that Google Analytics refuses, and keeps it', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The name starts with a digit and has spaces. The check only warns, so the event is still kept.
  logEvent('1 bad name');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(getLocalAnalyticsEvents().map((e) => e.name)).toEqual(['1 bad name']);
  warn.mockRestore();
  expect(isValidEventName('WhiteNoise')).toBe(true);
  // One character over the 40 that Google Analytics allows in an event name.
  expect(isValidEventName('a'.repeat(41))).toBe(false);
});

it('the Firebase adapter drops events where the SDK is not supported, and says so once', async () => {
  require('../testUtils/firebaseInJest').stubFirebasePostinstall();
  const { createFirebaseAnalytics } = require('./firebase') as typeof import('./firebase');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const analytics = createFirebaseAnalytics();
  analytics.logEvent('Forum', { localization: 'tr' });
  analytics.logEvent('Article', { localization: 'tr' });
  // `logEvent` returns nothing to wait for, so a few timer turns give the start-up promise and its
  // callbacks time to finish.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  // Both events wait on the same start promise, so its warning comes once for the two.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

it('the Firebase adapter sends events once the SDK is ready, and a refusal of the SDK stays inside', async () => {
  const sent: unknown[][] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The isolated registry makes the adapter load with the mocks below, not with the SDK modules
  // that the case before may have loaded.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../firebase/app', () => ({ getFirebaseApp: () => ({ name: 'app' }) }));
    jest.doMock('firebase/analytics', () => ({
      isSupported: async () => true,
      getAnalytics: () => ({ app: 'analytics' }),
      logEvent: (_analytics: unknown, name: string, params: unknown) => {
        // Thrown inside the adapter's promise callback, where its try/catch must turn it into a
        // warning.
        if (name === 'Bad') throw new Error('refused');
        sent.push([name, params]);
      },
    }));
    const { createFirebaseAnalytics } = require('./firebase') as typeof import('./firebase');
    const analytics = createFirebaseAnalytics();
    analytics.logEvent('Bad', { localization: 'en' });
    analytics.logEvent('Forum', { localization: 'tr' });
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // "Forum" was logged after the refused event and still arrives.
  expect(sent).toEqual([['Forum', { localization: 'tr' }]]);
  // The one warning is for "Bad"; a failed start would have added its own and sent nothing.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
