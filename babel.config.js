module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite split lazily imported modules; under Jest they become plain requires.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
