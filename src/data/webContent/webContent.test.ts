/*
 * Exercises the slug builders and both routes of `getArticlesFromWeb` without touching the
 * network. The route depends on shared state: a host in the environment sends the read through the
 * mocked `fetch`, and with no host it goes to the registry of bundled loaders. Hooks therefore
 * empty the registry before each test and remove the host after it, and the settings are reset
 * whenever the variable changes.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { resetSettingsForTests } from '@/platform/config';

import {
  articleBaseWord,
  clearBundledDocumentsForTests,
  contentSlug,
  ContentFetchError,
  getArticlesFromWeb,
  registerBundledDocument,
  zodiacMatchBaseWord,
} from './index';

/**
 * Written out again instead of taken from `CONTENT_REQUEST_HEADERS`, so changing the header there
 * makes the request test fail.
 */
const USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.93 Safari/537.36';

/**
 * Carries just the members the host route reads: `ok`, `status` and `json()`. A 404 gives `ok`
 * false, as a real response would.
 */
function answer(status: number, body: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  } as Response;
}

const fetchMock = jest.fn<typeof fetch>();

function useHost(host: string) {
  process.env.EXPO_PUBLIC_CONTENT_HOST = host;
  resetSettingsForTests();
}

beforeEach(() => {
  global.fetch = fetchMock;
  clearBundledDocumentsForTests();
});

afterEach(() => {
  // Deleted, not set to undefined: Node would store the text "undefined", a non-empty host that
  // would steer later tests away from the bundle.
  delete process.env.EXPO_PUBLIC_CONTENT_HOST;
  resetSettingsForTests();
});

describe('slugs', () => {
  it.each([
    ['hamilelik-makaleler', 'tr', 'hamilelik-makaleler'],
    ['hamilelik-makaleler', 'en', 'hamilelik-makaleler-en'],
    ['hamilelik-makaleler', 'fr', 'hamilelik-makaleler-en'],
    ['zodiac-kova', 'en', 'zodiac-kova-en'],
    ['girl-names', 'tr', 'girl-names'],
    ['girl-names', 'en', 'girl-names'],
    ['boy-names', 'fr', 'boy-names'],
  ])('%p in %p is %p', (base, code, slug) => {
    expect(contentSlug(base, code)).toBe(slug);
  });

  it('names the article document and the zodiac matches', () => {
    // The 7 matches neither 1 nor 2 and so falls through to the same document as 3.
    expect([1, 2, 3, 7].map(articleBaseWord)).toEqual([
      'gebelik-oncesi-makaleler',
      'hamilelik-makaleler',
      'bebek-makaleler',
      'bebek-makaleler',
    ]);
    expect(zodiacMatchBaseWord(0)).toBe('zodiac-kova');
    expect(zodiacMatchBaseWord(11)).toBe('zodiac-oglak');
    expect(zodiacMatchBaseWord(12)).toBeNull();
  });
});

describe('getArticlesFromWeb from the content host', () => {
  // The trailing slash is deliberate: the reader strips it before joining, so the expected URL has
  // a single slash after "docs".
  beforeEach(() => useHost('https://content.example.org/docs/'));

  it('sends a GET with the two headers and answers the member array', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { array: [{ id: 1 }], other: true }));
    await expect(getArticlesFromWeb('first-aid-en')).resolves.toEqual([{ id: 1 }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://content.example.org/docs/first-aid-en.json');
    // A partial match, because the real call also passes an abort `signal`.
    expect(init).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'User-Agent': USER_AGENT },
    });
  });

  // Each body comes with status 200, so an unusable shape resolves to undefined and does not
  // reject.
  it.each<[string, unknown]>([
    ['an object without array', { list: [] }],
    ['a list body', [1, 2]],
    ['a text body', 'hello'],
    ['null', null],
    ['an array member that is not a list', { array: 'x' }],
  ])('answers nothing for %s', async (_name, body) => {
    fetchMock.mockResolvedValueOnce(answer(200, body));
    await expect(getArticlesFromWeb('baby-tracker')).resolves.toBeUndefined();
  });

  it('fails on a status outside 2xx', async () => {
    // The body holds a valid list, so only the status check can cause the rejection.
    fetchMock.mockResolvedValueOnce(answer(404, { array: [] }));
    const failure = getArticlesFromWeb('baby-tracker');
    await expect(failure).rejects.toBeInstanceOf(ContentFetchError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
  });

  it('passes on the error of a request that cannot be made', async () => {
    // `toBe` below demands this very object, so wrapping it in a `ContentFetchError` would fail.
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    await expect(getArticlesFromWeb('baby-tracker')).rejects.toBe(offline);
  });

  it('makes a new request on every call', async () => {
    fetchMock.mockResolvedValue(answer(200, { array: [] }));
    await getArticlesFromWeb('girl-names');
    await getArticlesFromWeb('girl-names');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('prefers the host to a bundled copy', async () => {
    registerBundledDocument('first-aid', () => ({ array: ['bundled'] }));
    fetchMock.mockResolvedValueOnce(answer(200, { array: ['hosted'] }));
    await expect(getArticlesFromWeb('first-aid')).resolves.toEqual(['hosted']);
  });
});

describe('getArticlesFromWeb without a content host', () => {
  it('reads the bundled copy, loaded only when asked for', async () => {
    const loader = jest.fn(() => ({ array: [{ week: 1 }] }));
    registerBundledDocument('pregnancy-tracker-en', loader);
    expect(loader).not.toHaveBeenCalled();
    await expect(getArticlesFromWeb('pregnancy-tracker-en')).resolves.toEqual([{ week: 1 }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('unwraps a module default and waits for an asynchronous loader', async () => {
    // With no `array` at the top level, the reader steps into `default` before looking for the
    // list.
    registerBundledDocument('girl-names', () => ({ default: { array: ['A'] } }));
    registerBundledDocument('boy-names', async () => ({ array: ['B'] }));
    await expect(getArticlesFromWeb('girl-names')).resolves.toEqual(['A']);
    await expect(getArticlesFromWeb('boy-names')).resolves.toEqual(['B']);
  });

  it('fails clearly for a slug the app carries no copy of', async () => {
    await expect(getArticlesFromWeb('zodiac-kova')).rejects.toThrow(
      'no bundled copy of the content document "zodiac-kova"',
    );
  });
});
