// Web exports: imports are kept as ES modules so that the export can drop what nothing uses
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/build-web.mjs), a module runs when its first import is
// used rather than when the bundle loads (inline requires: the first screen is drawn sooner), and
// react-navigation's colour helper is a small stand-in (metro/color.js).
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);

const webStandIns = { color: join(__dirname, 'metro', 'color.js') };
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && webStandIns[moduleName]
    ? { type: 'sourceFile', filePath: webStandIns[moduleName] }
    : context.resolveRequest(context, moduleName, platform);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: platform === 'web' },
});

module.exports = config;
