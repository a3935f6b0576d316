/** The web loaders, run here directly: the chunks are dynamic imports, which the test runner resolves as modules. */
import { loadedTables } from './loadedTables';
import { fetchTable, TABLE_LOADERS } from './tableLoaders.web';

describe('text tables on the web', () => {
  // The early read also starts a fetch of "tr" in the background.
  it('gives nothing and reports a read before the fetch, and the table once it was fetched', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(TABLE_LOADERS.tr()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('The "tr" text table was read before it was fetched');

    await fetchTable('en');
    expect(TABLE_LOADERS.en()?.['home_organ_arc']).toEqual(expect.any(String));
    error.mockRestore();
  });

  it('shares one fetch between callers', async () => {
    // Both calls run before the fetch can settle, so the second gets the pending promise. Identity
    // holds only while `fetchTable` is a plain function: an async one would wrap each result in a
    // new promise.
    const [a, b] = [fetchTable('fr'), fetchTable('fr')];
    expect(a).toBe(b);
    await a;
    expect(TABLE_LOADERS.fr()).toBeDefined();
  });

  it('names each fetched table once, and the Turkish parts that "fr" is built from', async () => {
    await fetchTable('en');
    await fetchTable('en');
    await fetchTable('fr');
    // The list outlives the single cases, so names from earlier ones may be in it; the checks
    // therefore leave order and extra names open.
    const names = loadedTables();
    expect(names.filter((name) => name === 'interface:en')).toHaveLength(1);
    expect(names).toEqual(expect.arrayContaining(['interface:fr', 'interface:tr']));
  });
});
