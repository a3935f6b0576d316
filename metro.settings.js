/**
 * Bundler settings shared by the app and the start-up benchmark's floor, so both are built the
 * same way.
 *
 * Firebase only where configured: the backend is chosen when the app is built (EXPO_PUBLIC_BACKEND
 * is inlined into the bundle), so a build for the embedded backend leaves the Firebase SDK and the
 * ports' Firebase adapters out: their modules resolve to a stand-in, which keeps a megabyte of
 * unused code out of start-up.
 *
 * Transform cache per configuration: Metro's transform cache is keyed by file contents, not by
 * the EXPO_PUBLIC_* values that the transform inlines, so one shared cache lets an export reuse
 * another configuration's values (a plain export would keep the end-to-end hooks of the last
 * test export, or a Firebase export say "local"). Each build name and set of public values gets
 * its own cache folder, under this checkout's node_modules/.cache: two checkouts on one machine
 * never share a cache, so an export with --clear in one cannot wipe the other's mid-build.
 */
const crypto = require('crypto');
const path = require('path');

/** The values a build inlines or is shaped by, as one short fingerprint. */
function configurationFingerprint(env = process.env) {
  const inlined = Object.keys(env)
    .filter((name) => /^EXPO_PUBLIC_|^EXPO_UNSTABLE_/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(inlined.join('\n')).digest('hex').slice(0, 12);
}

function cacheFolder(buildName, env = process.env) {
  return path.join(__dirname, 'node_modules', '.cache', `metro-${buildName}-${configurationFingerprint(env)}`);
}

/** Gives the config's transform cache a folder of its own for this build and configuration. */
function withOwnCache(config, buildName) {
  const stores = typeof config.cacheStores === 'function' ? config.cacheStores({}) : config.cacheStores;
  const Store = stores?.[0]?.constructor;
  if (!Store) return config;
  config.cacheStores = [new Store({ root: cacheFolder(buildName) })];
  return config;
}

/** A port's Firebase adapter, as its index asks for it: `./firebase` from inside src/platform/. */
function isFirebaseAdapter(moduleName, originModulePath) {
  return moduleName === './firebase' && /[\\/]src[\\/]platform[\\/]/.test(originModulePath);
}

function withFirebaseOnlyWhereConfigured(config) {
  const usesFirebase = (process.env.EXPO_PUBLIC_BACKEND || '').trim().toLowerCase() === 'firebase';
  if (usesFirebase) return config;
  const standIn = path.resolve(__dirname, 'src/platform/firebase/notInThisBuild.js');
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // The SDK, and the adapters over it: each port picks its adapter at run time from the same
    // inlined setting, so a build for the embedded backend never asks for one.
    if (/^@?firebase(\/|$)/.test(moduleName) || isFirebaseAdapter(moduleName, context.originModulePath)) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

/**
 * On web, react-native-gesture-handler looks for Reanimated with a guarded require and, finding
 * it, puts the whole library (a quarter of the bundle) into start-up for gestures that run on
 * the JS thread there anyway. Its lookup resolves to an empty module on web, so it takes its own
 * JS path; code that imports Reanimated itself still gets it.
 */
function withoutReanimatedForGesturesOnWeb(config) {
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      /react-native-gesture-handler[\\/]/.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

/**
 * Inline requires: a module's imports are evaluated where they are first used rather than when it
 * is loaded, so opening a screen runs only the code its first frame draws with (its dialogs,
 * overlays and tables run when they first show).
 */
function withInlineRequires(config) {
  const getOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await getOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

function withStartupSettings(config, buildName) {
  return withInlineRequires(
    withoutReanimatedForGesturesOnWeb(withFirebaseOnlyWhereConfigured(withOwnCache(config, buildName))),
  );
}

module.exports = { withStartupSettings, configurationFingerprint, cacheFolder };
