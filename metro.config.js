/**
 * Metro configuration. The backend is chosen when the app is built (EXPO_PUBLIC_BACKEND is
 * inlined into the bundle), so a build for the embedded backend leaves the Firebase SDK out: its
 * modules resolve to a stand-in, which keeps a megabyte of unused code out of start-up.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartupSettings } = require('./metro.settings');

const config = getDefaultConfig(__dirname);

const usesFirebase = (process.env.EXPO_PUBLIC_BACKEND || '').trim().toLowerCase() === 'firebase';
if (!usesFirebase) {
  const standIn = path.resolve(__dirname, 'src/platform/firebase/notInThisBuild.js');
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/^@?firebase(\/|$)/.test(moduleName)) return { type: 'sourceFile', filePath: standIn };
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = withStartupSettings(config, 'app');
