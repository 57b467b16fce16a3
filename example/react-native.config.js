// Host step: the statistics charts draw their axes in Inter Medium. A library's own asset list
// is not read in a host, so the host links the font itself (`npx react-native-asset`): Android
// finds it by file name `inter-medium`, iOS by its PostScript name `Inter-Medium`.
module.exports = {
  assets: [
    './node_modules/@homework/wrong-question-notebook/src/assets/fonts/inter-medium.ttf',
  ],
};
