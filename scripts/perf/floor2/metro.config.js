/** The floor builds with the app's bundler settings, from its own folder inside the app. */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartupSettings } = require('../../../metro.settings');

const root = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
// Metro reads only files under its project or watched folders, and the app's sources sit outside
// this one.
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

const src = path.join(root, 'src');
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Drops the two-character prefix, so @/app/store becomes src/app/store under the root; other
  // names pass through unchanged.
  const aliased = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
  return (resolveNext ?? context.resolveRequest)(context, aliased, platform);
};

module.exports = withStartupSettings(config, 'floor2');
