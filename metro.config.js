/**
 * Metro configuration: Expo's defaults with the app's bundler settings (metro.settings.js), which
 * the start-up benchmark's floor shares.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withStartupSettings } = require('./metro.settings');

const config = getDefaultConfig(__dirname);
// The web's fonts are WOFF2 subsets (assets/fonts/web/), bundled as files like the TrueType ones.
config.resolver.assetExts.push('woff2');
// The face models' weights, served as files of their own.
config.resolver.assetExts.push('bin');

module.exports = withStartupSettings(config, 'app');
