const fs = require('node:fs');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// A worktree may link node_modules from another checkout; Metro only sees files it watches.
const modules = path.join(__dirname, 'node_modules');
const linkedModules = fs.realpathSync(modules);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: linkedModules === modules ? [] : [linkedModules],
});
