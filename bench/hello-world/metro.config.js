// The fixture has no node_modules of its own: it resolves and watches the repository's. It is
// bundled as the app is: imports kept as ES modules (for tree shaking), and for the web inline
// requires (metro.config.js of the app).
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const repoModules = join(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
module.exports = config;
