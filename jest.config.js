// Dates in tests read the same on every machine; workers inherit this from the parent.
process.env.TZ = 'UTC';

// devserver, the Babel plugin and the scripts run in Node, not in the app.
const NODE_TESTS = ['<rootDir>/devserver/', '<rootDir>/babel/', '<rootDir>/scripts/', '<rootDir>/__tests__/'];
const IGNORED = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'];
const modulePathIgnorePatterns = ['<rootDir>/dist', '<rootDir>/dist-android'];

module.exports = {
  // A loaded machine can take seconds to draw a screen's first frame; a hung wait still fails.
  testTimeout: 15_000,
  // Every test file loads the app's modules afresh, and a worker that has run many files holds a
  // heap that takes longer to free at exit than the runner waits for it (half a second), which it
  // reports as "failed to exit gracefully". A worker past this size is replaced between files.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      displayName: 'Android',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      testEnvironment: '<rootDir>/jest.env.js',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|uuid|d3-.*|internmap|@preact|jwt-decode))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testPathIgnorePatterns: [...IGNORED, ...NODE_TESTS],
      modulePathIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: NODE_TESTS,
      testPathIgnorePatterns: IGNORED,
      modulePathIgnorePatterns,
    },
  ],
};
