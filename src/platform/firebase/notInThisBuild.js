/**
 * What the Firebase SDK's modules resolve to in a build for the embedded backend (see
 * metro.config.js). Nothing in such a build selects a Firebase adapter; should something call
 * into the SDK anyway, it fails with a clear message instead of a missing function.
 */
const message =
  'This build uses the embedded backend and does not include the Firebase SDK. ' +
  'Build with EXPO_PUBLIC_BACKEND=firebase to use Firebase.';

function absent() {
  throw new Error(message);
}

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      if (name === 'then') return undefined;
      return absent;
    },
  },
);
