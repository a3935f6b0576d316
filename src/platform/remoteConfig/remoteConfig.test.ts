/** Remote settings: built-in defaults, the app's defaults, the configuration's overrides, value types. */
import { resetSettingsForTests } from '../config';
import {
  fetchAndActivate,
  getNumber,
  getRemoteConfigPort,
  getString,
  raffleWinnersKey,
  REMOTE_CONFIG_KEYS,
  setDefaults,
  setRemoteConfigPort,
} from './index';
import { createLocalRemoteConfig, parseOverrides } from './local';
import { resetLocalRemoteConfigForTests } from './testing';

/**
 * Kept as a list rather than JSON text, so it takes the branch of `parseOverrides` that
 * stringifies lists and objects; the test parses the text back to compare.
 */
const WINNERS = [{ name: 'ayse', momPhoto: '', amount: 12 }];

describe('local remote config', () => {
  it('starts from the raffle defaults: no raffle', async () => {
    resetLocalRemoteConfigForTests();
    setDefaults({ coinlet_draw_id: 0 });
    // The helper's default `{}` becomes the text "{}", which yields no overrides, so even the
    // first activation reports that nothing changed.
    expect(await fetchAndActivate()).toBe(false);
    expect(getNumber(REMOTE_CONFIG_KEYS.drawId)).toBe(0);
    expect(getNumber(REMOTE_CONFIG_KEYS.participateDeadline)).toBe(0);
    expect(getNumber(REMOTE_CONFIG_KEYS.announcementDeadline)).toBe(0);
    // The key is "participate_0_winners", which has no default, so the lookup finds nothing and
    // `getString` falls back to empty text.
    expect(getString(raffleWinnersKey(0))).toBe('');
  });

  it('serves the overrides once fetched and activated, as Remote Config does', async () => {
    resetLocalRemoteConfigForTests({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: 1767225600,
      coinlet_draw_deadline_announcment: '1767830400',
      participate_7_winners: WINNERS,
    });
    setDefaults({ coinlet_draw_id: 0 });
    // The override 7 is already parsed at this point, but lookups skip the overrides until
    // `fetchAndActivate` has run, so the default 0 still answers.
    expect(getNumber('coinlet_draw_id')).toBe(0);
    expect(await fetchAndActivate()).toBe(true);
    // Activation happens once per adapter: a second call changes nothing and resolves false, while
    // the values activated before stay in force, as the next lines show.
    expect(await fetchAndActivate()).toBe(false);
    expect(getNumber('coinlet_draw_id')).toBe(7);
    expect(getNumber('coinlet_draw_deadline_participate')).toBe(1767225600);
    expect(getNumber('coinlet_draw_deadline_announcment')).toBe(1767830400);
    expect(JSON.parse(getString(raffleWinnersKey(7)))).toEqual(WINNERS);
  });

  it('gives every value as text and as a number by the Remote Config rules', async () => {
    const config = createLocalRemoteConfig({
      overrides: JSON.stringify({ n: 12.5, t: 'hello', b: true, e: '', list: [1, 2], nothing: null }),
    });
    config.setDefaults({ d: 3, flag: false });
    await config.fetchAndActivate();
    expect([config.getNumber('n'), config.getString('n')]).toEqual([12.5, '12.5']);
    expect([config.getNumber('t'), config.getString('t')]).toEqual([0, 'hello']);
    // The boolean is stored as the text "true", which `Number` cannot read, so the number is 0 and
    // not the 1 that `Number(true)` would give.
    expect([config.getNumber('b'), config.getString('b')]).toEqual([0, 'true']);
    expect([config.getNumber('e'), config.getString('e')]).toEqual([0, '']);
    expect(config.getString('list')).toBe('[1,2]');
    // A null override is dropped while parsing, so this key behaves exactly like one that was
    // never given.
    expect([config.getNumber('nothing'), config.getString('nothing')]).toEqual([0, '']);
    // Overrides win key by key, not as a whole: "d" is absent from them, so its default still
    // answers after activation.
    expect([config.getNumber('d'), config.getString('d')]).toEqual([3, '3']);
    expect(config.getString('flag')).toBe('false');
    expect([config.getNumber('unknown'), config.getString('unknown')]).toEqual([0, '']);
  });

  it('keeps the built-in defaults under the app defaults', () => {
    const config = createLocalRemoteConfig({ overrides: '' });
    config.setDefaults({ coinlet_draw_id: 4 });
    expect(config.getNumber('coinlet_draw_id')).toBe(4);
    config.setDefaults({ other: 'x' });
    // Each `setDefaults` call starts again from the built-in values and does not add to the
    // previous call, so the 4 is gone and the built-in 0 shows.
    expect(config.getNumber('coinlet_draw_id')).toBe(0);
    expect(config.getString('other')).toBe('x');
  });

  // Only the first text fails in `JSON.parse`; the others are valid JSON of the wrong shape.
  // `typeof null` is 'object', so null is caught by the check for a falsy result.
  it.each(['{not json', '[1, 2]', '"text"', '42', 'null'])('ignores the overrides %j with a warning', async (text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseOverrides(text)).toEqual({});
    // Must be checked before the adapter is created below, because that parses the same text again
    // and warns a second time.
    expect(warn).toHaveBeenCalledTimes(1);
    const config = createLocalRemoteConfig({ overrides: text });
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getNumber('coinlet_draw_id')).toBe(0);
    warn.mockRestore();
  });

  it('reads the overrides from the configuration, on first use', async () => {
    const saved = process.env.EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS;
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS = ' {"coinlet_draw_id": 3} ';
    resetSettingsForTests();
    // With no adapter installed, the next `getRemoteConfigPort` call creates one, and creation is
    // when the local adapter reads its overrides. The variable therefore has to be set before that
    // call.
    setRemoteConfigPort(null);
    try {
      const port = getRemoteConfigPort();
      expect(getRemoteConfigPort()).toBe(port);
      await fetchAndActivate();
      expect(getNumber('coinlet_draw_id')).toBe(3);
    } finally {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS;
      else process.env.EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS = saved;
      resetSettingsForTests();
      setRemoteConfigPort(null);
    }
  });
});

describe('Firebase adapter where the SDK is not supported (React Native, Jest)', () => {
  it('serves the defaults and says so once', async () => {
    // Runs before the `require` below, which is why the adapter is loaded inside the test and not
    // imported at the top, where it would be evaluated first.
    require('../testUtils/firebaseInJest').stubFirebasePostinstall();
    const { createFirebaseRemoteConfig } = require('./firebase') as typeof import('./firebase');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = createFirebaseRemoteConfig();
    config.setDefaults({ coinlet_draw_id: 5 });
    expect(await config.fetchAndActivate()).toBe(false);
    expect(await config.fetchAndActivate()).toBe(false);
    // `instance` stays null without support, so reads go to the local fallback, which
    // `setDefaults` has also given the 5.
    expect(config.getNumber('coinlet_draw_id')).toBe(5);
    expect(config.getNumber('coinlet_draw_deadline_announcment')).toBe(0);
    expect(config.getString('participate_5_winners')).toBe('');
    // Both fetches share the one promise kept by `start`, which resolved to null, so support is
    // checked once and the warning is not repeated.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
