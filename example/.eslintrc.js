// Marks this folder as the ESLint root, so configurations in parent folders do not apply.
module.exports = {
  root: true,
  extends: '@react-native',
};
