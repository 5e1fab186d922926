const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactNativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/ui/Text.',
};

// The lower rooms serve the shell and the features and never reach up into them.
const upward = {
  group: ['**/shell/*', '**/accounts/*', '**/settings/*', '**/patients/*', '**/events/*', '**/review/*'],
  message: 'A lower room imports nothing from the shell or a feature folder.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-firebase/*', 'bench/floor/dist/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*', 'functions/*', 'emulators/node_modules/*'],
  },
  {
    // The emulators are a package of their own, installed only to run them: the app's lint must not need it.
    files: ['emulators/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // The app's own Text and TextInput cap how far the system's text size enlarges them.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/Text.tsx', 'src/platform/**', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [reactNativeText] }] },
  },
  {
    files: ['src/{store,texts,assessment,ui}/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [reactNativeText], patterns: [upward] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/ui/Text.tsx'],
    // The services' contract suite runs only under the tests and checks what the screens read.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/servicesContract.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upward] }] },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
]);
