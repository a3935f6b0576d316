/** The web loaders, run here directly: the chunks are dynamic imports, which the test runner resolves as modules. */
import { loadedTables } from '@/i18n/loadedTables';

import { TEXT_FAMILY_NAMES } from './families';
import { fetchTextModules, TEXT_LOADERS } from './loaders.web';

describe('text modules on the web', () => {
  it('gives nothing before the fetch, and every family of the fetched language after it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(TEXT_LOADERS.babySays.en()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('The en/babySays texts were read before they were fetched');
    error.mockClear();

    await fetchTextModules('tr');
    for (const family of TEXT_FAMILY_NAMES) expect(TEXT_LOADERS[family].tr()).toBeDefined();
    expect(error).not.toHaveBeenCalled();
    // The start-up checks read what was fetched (the early English read above fetched English too).
    expect(loadedTables()).toEqual(expect.arrayContaining(TEXT_FAMILY_NAMES.map((family) => `texts:tr:${family}`)));
    error.mockRestore();
  });

  it('fetches only the families asked for, and the rest when asked for the whole language', async () => {
    await fetchTextModules('en', ['pregnancyFlow', 'pregnancySays']);
    expect(TEXT_LOADERS.pregnancyFlow.en()).toBeDefined();
    expect(loadedTables()).not.toContain('texts:en:cycleTips');
    await fetchTextModules('en');
    for (const family of TEXT_FAMILY_NAMES) expect(loadedTables()).toContain(`texts:en:${family}`);
  });
});
