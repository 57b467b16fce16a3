// Runs the example's tests with React Native's Jest preset.
module.exports = {
  preset: '@react-native/jest-preset',
};
