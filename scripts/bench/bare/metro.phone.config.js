// The example's Metro config, also watching the yardstick's folder (it lies outside the example).
const example = require('../../../example/metro.config');

module.exports = {...example, watchFolders: [...example.watchFolders, __dirname]};
