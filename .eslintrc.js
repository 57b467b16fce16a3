module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'dist/',
    'node_modules/',
    '.data/',
    'test-results/',
    'playwright-report/',
    'lib/',
    // The example host app keeps the community template's own lint setup.
    'example/',
  ],
  overrides: [
    {
      files: [
        'service/**',
        'scripts/**',
        'e2e/**',
        'host/server/**',
        '*.config.ts',
        '*.config.mts',
      ],
      rules: {'react-native/no-inline-styles': 'off'},
    },
  ],
};
