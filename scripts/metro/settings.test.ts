/** The bundler settings the app and the start-up yardsticks share: what a build resolves where. */
import path from 'path';

const root = path.resolve(__dirname, '..', '..');
const STAND_IN = path.join(root, 'src/platform/firebase/notInThisBuild.js');

type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => unknown;

/**
 * Returns the resolver built under the given backend. The environment is put back before a caller
 * uses that resolver, so the backend has to be settled while the config is wrapped, not at resolve
 * time.
 */
function resolverFor(backend: string | undefined): Resolve {
  const before = process.env.EXPO_PUBLIC_BACKEND;
  if (backend === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = backend;
  try {
    const { withStartupSettings } = require('../../metro.settings') as {
      withStartupSettings(config: object, name: string): { resolver: { resolveRequest: Resolve } };
    };
    // The stub echoes the requested name as `filePath`, so a request passed through shows its own
    // name and a redirected one shows `STAND_IN`.
    const config = {
      resolver: { resolveRequest: (_c: unknown, moduleName: string) => ({ type: 'sourceFile', filePath: moduleName }) },
      transformer: {},
    };
    return withStartupSettings(config, 'test').resolver.resolveRequest;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = before;
  }
}

const from = (file: string) => ({ originModulePath: path.join(root, file) });

describe('a build for the embedded backend', () => {
  // Origin and name decide together: `./firebase` is replaced when a port asks for it, but not
  // from src/home. `./firebaseInstance` guards against matching by prefix.
  it.each([
    ['the SDK', 'src/platform/firebase/app.ts', 'firebase/app', true],
    ['a scoped SDK package', 'src/platform/auth/firebase.ts', '@firebase/auth', true],
    ["the database port's adapter", 'src/platform/database/select.ts', './firebase', true],
    ["the auth port's adapter", 'src/platform/auth/index.ts', './firebase', true],
    ['a module of the same name outside the ports', 'src/home/useHome.ts', './firebase', false],
    ['the local adapter beside it', 'src/platform/database/select.ts', './local/engine', false],
    ['a file that only starts like it', 'src/platform/auth/index.ts', './firebaseInstance', false],
  ])('%s (%s asks for %s): the stand-in %p', (_case, origin, moduleName, standIn) => {
    const resolved = resolverFor('local')(from(origin), moduleName, 'web') as { filePath: string };
    expect(resolved.filePath === STAND_IN).toBe(standIn);
  });
});

describe('a Firebase build', () => {
  // The padded, capitalised value must count as the same backend as the plain one.
  it.each([' Firebase ', 'firebase'])('keeps the SDK and the adapters with the backend set to %p', (backend) => {
    const resolve = resolverFor(backend);
    expect(resolve(from('src/platform/database/select.ts'), './firebase', 'web')).toEqual({
      type: 'sourceFile',
      filePath: './firebase',
    });
    // Asked for ios, where the other requests use web, so the SDK is seen to stay on a native
    // platform too.
    expect(resolve(from('src/platform/firebase/app.ts'), 'firebase/app', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: 'firebase/app',
    });
  });
});
