// Runs the row-redraw benchmarks in the app's Jest environment (React Native renderer, mocks).
const path = require('node:path');
const {projects} = require('../../jest.config.js');

module.exports = {
  ...projects[0],
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
