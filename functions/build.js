/**
 * Bundles the functions with the server handlers they run (../server, ../src), so the deployed
 * code is the code the embedded backend runs. The SDKs stay outside the bundle; the app's own
 * device and client-SDK modules are never loaded on the server (they are only required lazily by
 * adapters the functions replace), so they stay outside too.
 */
const path = require('path');
const { build } = require('esbuild');

build({
  entryPoints: [path.join(__dirname, 'src', 'index.ts')],
  outfile: path.join(__dirname, 'lib', 'index.js'),
  bundle: true,
  platform: 'node',
  target: 'node24',
  format: 'cjs',
  sourcemap: true,
  // Used for every file, so the app's "@/..." imports resolve to ../src as they do in the app.
  tsconfig: path.join(__dirname, 'tsconfig.json'),
  external: [
    'firebase-functions',
    'firebase-functions/*',
    'firebase-admin',
    'firebase-admin/*',
    '@aws-sdk/*',
    'firebase',
    'firebase/*',
    '@firebase/*',
    'react-native',
    'react-native/*',
    '@react-native-async-storage/*',
    'expo',
    'expo-*',
  ],
  define: { __DEV__: 'false' },
  // Cloud Functions finds the functions among the entry module's exports.
  footer: { js: 'module.exports = module.exports.functions;' },
  logLevel: 'info',
}).catch(() => process.exit(1));
