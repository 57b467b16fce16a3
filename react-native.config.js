// Files linked into the phone apps by font family name (npx react-native-asset): the axis font
// of the statistics charts. Its licence lies beside it and is not linked.
module.exports = {
  assets: ['./src/assets/fonts/inter-medium.ttf'],
};
