const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/floor/dist/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*', 'functions/*', 'emulators/node_modules/*'],
  },
  {
    // The emulators are a package of their own, installed only to run them: the app's lint must not need it.
    files: ['emulators/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
]);
