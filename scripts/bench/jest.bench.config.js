// The app's Jest project, for the benchmark files (`*.bench.tsx`) only.
const config = require('../../jest.config');

const app = config.projects.find(project => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '../..',
  displayName: 'bench',
  testMatch: ['**/*.bench.tsx'],
  testTimeout: 60000,
};
