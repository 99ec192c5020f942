// Not UTC, so that a time read or shown in the wrong zone fails a test.
process.env.TZ = 'Europe/Paris';

const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/environment.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Mixpanel ships modules that Node cannot load as they are.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(mixpanel-react-native|uuid|'),
  ),
  testTimeout: 30_000,
};
