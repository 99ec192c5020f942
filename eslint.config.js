/**
 * Lints the project with Expo's rules plus import boundaries between its folders. A boundary is a
 * regex on the import path as written; the helpers below wrap such patterns into config entries,
 * which the exported array lists in order.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const toolingOnly = {
  regex: '^(\\.\\./)+(dev|e2e|bench|scripts)/|^node:',
  message: 'The app knows nothing of the tooling around it.',
};
const behindPlatform = {
  regex:
    '^(firebase|@react-native-async-storage|@react-navigation|mixpanel-react-native|' +
    'react-native-(tab-view|pager-view|screens|gesture-handler))(/|$)',
  message: 'Use the module of src/platform that wraps this package.',
};
const upwards = (names) => ({
  regex: `^(\\.\\./)+(${names})(/|$)`,
  message: 'Imports point one way: entry, main, components, platform.',
});
/**
 * When a later entry matches the same file, ESLint replaces the rule's options rather than merging
 * them. So toolingOnly is repeated in each entry, and the src/platform entry must follow the src
 * one to lift behindPlatform there.
 */
const forbid = (files, ...patterns) => ({
  files,
  ignores: ['**/*.test.*'],
  rules: { 'no-restricted-imports': ['error', { patterns: [toolingOnly, ...patterns] }] },
});

module.exports = defineConfig([
  { ignores: ['dist/', 'android/', '.expo/', 'test-results/'] },
  expo,
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  { files: ['**/*.js'], languageOptions: { globals: { __dirname: false, __filename: false } } },
  forbid(['src/**'], behindPlatform, upwards('main|test')),
  forbid(['src/platform/**'], upwards('main|test|components')),
  {
    files: ['src/**'],
    ignores: ['**/*.web.*'],
    rules: {
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'location',
        'history',
        'localStorage',
      ],
    },
  },
]);
