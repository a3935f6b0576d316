/**
 * The jest-expo preset replaces fetch with Expo's, which has no network in Jest. Tests that need
 * a real fetch (an emulator on loopback, data: URLs) put back Node's own globals for their file;
 * vm.runInThisContext reads them from Node's context, outside the test sandbox.
 */
export function withNodeFetchGlobals(names: readonly string[] = ['fetch', 'Headers', 'Request', 'Response']): void {
  const saved = new Map<string, unknown>();
  beforeAll(() => {
    const vm = require('vm') as typeof import('vm');
    for (const name of names) {
      saved.set(name, (globalThis as Record<string, unknown>)[name]);
      (globalThis as Record<string, unknown>)[name] = vm.runInThisContext(name);
    }
  });
  afterAll(() => {
    for (const name of names) (globalThis as Record<string, unknown>)[name] = saved.get(name);
  });
}
