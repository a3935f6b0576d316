/**
 * Loading the firebase JS SDK in Jest: the SDK's ES build imports one ".mjs" file
 * (@firebase/util's postinstall defaults), which the preset's transform ("\\.[jt]sx?$") leaves
 * untransformed. Call this before the first `require('firebase/...')` of a test file; the stub
 * answers what the file itself answers (no build-time defaults).
 */
import path from 'path';

export function stubFirebasePostinstall(): void {
  jest.doMock(path.join(require.resolve('@firebase/util'), '../postinstall.mjs'), () => ({
    getDefaultsFromPostinstall: () => undefined,
  }));
}
