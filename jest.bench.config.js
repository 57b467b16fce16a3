// Render-count benchmarks: the app's Jest project, running `*.bench.tsx` instead of tests.
const config = require('./jest.config');

const app = config.projects.find(project => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: config.testTimeout,
};
