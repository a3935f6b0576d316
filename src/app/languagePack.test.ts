/*
 * Checks which codes and families the two fetch functions ask for, with both loaders mocked so
 * that nothing is really loaded. The family lists stay the real ones, so the expected names follow
 * the app's own. `fetchLanguage` keeps a fetched code in its module for the whole run, so a
 * further test of it needs a code other than 'fr' to see a new call.
 */
import { fetchLanguage, fetchStartLanguage } from './languagePack';

const mockTables = jest.fn((_code: string) => Promise.resolve());
const mockTexts = jest.fn((_code: string, _families?: readonly string[]) => Promise.resolve());
// The arrow reads `mockTables` only when called: jest lifts this mock above the constants, which
// have no value yet at that point.
jest.mock('@/i18n', () => ({ fetchTextTables: (code: string) => mockTables(code) }));
jest.mock('@/content/texts', () => ({
  ...jest.requireActual('@/content/texts/families'),
  fetchContentTexts: (code: string, families?: readonly string[]) => mockTexts(code, families),
}));

beforeEach(() => {
  mockTables.mockClear();
  mockTexts.mockClear();
});

describe('the language a start fetches', () => {
  it.each([
    [1, ['cycleTips']],
    ['2', ['pregnancySays']],
    [3, ['babySays']],
  ])('fetches the interface tables and only mom type %p’s stage card family', async (momType, families) => {
    await fetchStartLanguage('en', momType);
    expect(mockTables).toHaveBeenCalledWith('en');
    expect(mockTexts).toHaveBeenCalledWith('en', families);
  });

  it.each([undefined, null, 0, 'x', 4])('fetches every family where the mom type is %p', async (momType) => {
    await fetchStartLanguage('tr', momType);
    expect(mockTexts.mock.calls[0]?.[1]).toHaveLength(8);
  });

  it('tries a failed start fetch once more, then reports it', async () => {
    // One queued failure is used up by the first try, so the second succeeds; the two queued below
    // use up both tries.
    mockTables.mockRejectedValueOnce(new Error('offline'));
    await expect(fetchStartLanguage('en', 2)).resolves.toBeUndefined();
    expect(mockTables).toHaveBeenCalledTimes(2);

    mockTables.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await expect(fetchStartLanguage('en', 2)).rejects.toThrow('offline');
  });

  it('fetches the whole language afterwards, every family', async () => {
    await fetchLanguage('fr');
    expect(mockTexts).toHaveBeenCalledWith('fr', undefined);
  });
});
