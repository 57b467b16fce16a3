const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * In this repository the example resolves React Native and the native libraries from the
 * repository's node_modules (one copy for the module's tests and the example); Metro sees only
 * the folders it watches. A host app of its own needs none of this.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const repositoryModules = fs.realpathSync(
  path.join(__dirname, '..', 'node_modules'),
);
const config = {
  watchFolders: [repositoryModules],
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
