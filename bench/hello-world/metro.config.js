// The fixture has no node_modules of its own: it resolves and watches the repository's.
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const repoModules = join(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];
module.exports = config;
