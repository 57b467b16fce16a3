const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  '@react-native-async-storage',
  'react-native-.*',
  // d3 ships ES modules only.
  'd3-.*',
  'internmap',
].join('|');

module.exports = {
  // A cold transform cache on a fresh checkout makes a suite's first test slow to start.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src', '<rootDir>/host', '<rootDir>/__mocks__'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', '<rootDir>/host/server/'],
      transformIgnorePatterns: [`node_modules/(?!(${passThrough})/)`],
      // Merged with the preset's transforms; d3 ships only .mjs files.
      transform: {'^.+\\.mjs$': 'babel-jest'},
      setupFiles: [
        '<rootDir>/jest/nativeModules.js',
        './node_modules/react-native-gesture-handler/jestSetup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      fakeTimers: {enableGlobally: true},
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/service/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/host/server/**/*.test.ts',
        '<rootDir>/web/**/*.test.ts',
      ],
      transform: {'^.+\\.[jt]sx?$': 'babel-jest'},
    },
  ],
};
