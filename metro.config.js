// Every platform: react-navigation's colour helper is a small stand-in (metro/color.js). On the
// phones its linking helpers are one that refuses to run (metro/noLinking.js): the app configures
// no linking.
// Every export keeps imports as ES modules, so that it can drop what nothing uses
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/build-web.mjs and scripts/build-native.mjs).
// Web exports also run a module when its first import is used rather than when the bundle loads
// (inline requires: the first screen is drawn sooner), and the app's own imports of
// react-navigation get the web stack's few routes and hooks (src/navigation/stack/webNavigation.tsx).
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);

const standIns = { color: join(__dirname, 'metro', 'color.js') };
// The modules of @react-navigation/core that turn a link's path into a navigation state and back.
const linkingHelpers =
  /^\.\/(getStateFromPath|getPathFromState|getActionFromState|validatePathConfig)\.js$/;
const navigationCore = join('node_modules', '@react-navigation', 'core', '');
const noLinking = join(__dirname, 'metro', 'noLinking.js');
// On the web, the app's own imports of react-navigation get the web stack's few routes and hooks.
const appDir = join(__dirname, 'src');
const webAppStandIns = {
  '@react-navigation/native': join(appDir, 'navigation', 'stack', 'webNavigation.tsx'),
};

/** The file that stands in for `moduleName` imported by the module at `origin`, if one does. */
function standInFor(origin, moduleName, platform) {
  if (standIns[moduleName]) return standIns[moduleName];
  if (platform === 'web') return origin.startsWith(appDir) ? webAppStandIns[moduleName] : undefined;
  return origin.includes(navigationCore) && linkingHelpers.test(moduleName) ? noLinking : undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(context.originModulePath, moduleName, platform);
  return standIn
    ? { type: 'sourceFile', filePath: standIn }
    : context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
