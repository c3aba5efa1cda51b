// Web exports: imports are kept as ES modules so that the export can drop what nothing uses
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/build-web.mjs), a module runs when its first import is
// used rather than when the bundle loads (inline requires: the first screen is drawn sooner),
// react-navigation's colour helper is a small stand-in (metro/color.js), and the app's own imports of
// react-navigation get the web stack's few routes and hooks (src/navigation/stack/webNavigation.tsx).
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);

const webStandIns = { color: join(__dirname, 'metro', 'color.js') };
// The app's own imports of react-navigation get the web stack's few routes and hooks instead.
const appDir = join(__dirname, 'src');
const appStandIns = {
  '@react-navigation/native': join(appDir, 'navigation', 'stack', 'webNavigation.tsx'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    platform === 'web' &&
    (webStandIns[moduleName] ??
      (context.originModulePath.startsWith(appDir) ? appStandIns[moduleName] : undefined));
  return standIn
    ? { type: 'sourceFile', filePath: standIn }
    : context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: platform === 'web' },
});

module.exports = config;
