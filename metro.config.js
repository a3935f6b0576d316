/**
 * Metro configuration: Expo's defaults with the app's bundler settings (metro.settings.js), which
 * the start-up benchmark's floor shares.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withStartupSettings } = require('./metro.settings');

module.exports = withStartupSettings(getDefaultConfig(__dirname), 'app');
