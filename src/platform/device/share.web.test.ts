/*
 * Drives the browser's text sharing through its outcomes by putting a navigator with a chosen
 * share function in place and mocking the clipboard. A case installs its navigator first, then
 * shares, then checks the answer and whether the text reached the clipboard. After each test the
 * saved navigator returns and the recorded clipboard calls are dropped.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareText } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;
/**
 * Passing undefined leaves a navigator whose share is not a function, which sends the code
 * straight to the clipboard.
 */
const withShare = (share: ((data: object) => Promise<void>) | undefined) => {
  Object.defineProperty(holder, 'navigator', { value: { share }, configurable: true, writable: true });
};

afterEach(() => {
  Object.defineProperty(holder, 'navigator', { value: original, configurable: true, writable: true });
  // Clears the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(setStringAsync).mockClear();
});

describe('sharing in a browser', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    expect(await shareText('Read this', 'Lullava')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Lullava', text: 'Read this' });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no Web Share API', undefined, 'copied'],
    ['a refused share', async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })), 'copied'],
    ['a closed sheet', async () => Promise.reject(Object.assign(new Error('no'), { name: 'AbortError' })), 'dismissed'],
  ] as const)('with %s answers the right outcome', async (_name, share, outcome) => {
    withShare(share);
    expect(await shareText('Read this', 'Lullava')).toBe(outcome);
    if (outcome === 'copied') expect(setStringAsync).toHaveBeenCalledWith('Read this');
  });

  it('says it failed when the clipboard refuses too', async () => {
    // Applies to the next call alone, so the mock's normal success returns afterwards.
    jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await shareText('Read this', 'Lullava')).toBe('failed');
  });
});
