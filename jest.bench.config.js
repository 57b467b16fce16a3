// Render-count benchmarks: the app's Jest project, running `*.bench.tsx` instead of tests.
const config = require('./jest.config');

const app = config.projects.find(project => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  // The benches sit beside the test helpers in jest/, outside the module's own sources.
  roots: [...app.roots, '<rootDir>/jest'],
  testMatch: ['<rootDir>/jest/benches/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: config.testTimeout,
};
