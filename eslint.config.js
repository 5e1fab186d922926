const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactNativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/ui/Text.',
};

const deviceStorage = {
  name: '@react-native-async-storage/async-storage',
  message: 'Reach the device storage through src/platform/deviceStorage.',
};

// The rooms of src/: the shell on top, the features under it, the lower rooms under them.
const features = ['accounts', 'settings', 'patients', 'events', 'review'];
const lowerRooms = ['navigation', 'store', 'texts', 'assessment', 'ui', 'platform'];
const room = (name) => `./src/${name}`;

const featureZones = [
  {
    target: features.map(room),
    from: room('shell'),
    message: 'The shell is the composition root: a feature takes routes from src/navigation/ and services from src/platform/.',
  },
  ...features.map((feature) => ({
    target: features.filter((other) => other !== feature).map(room),
    from: room(feature),
    except: ['./index.ts'],
    message: `Another feature reaches ${feature} only through its index.ts.`,
  })),
];

const lowerZones = [
  {
    target: lowerRooms.map(room),
    from: ['shell', ...features].map(room),
    message: 'A lower room imports nothing from the shell or a feature folder.',
  },
];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    // The app's own Text and TextInput cap how far the system's text size enlarges them.
    rules: { 'no-restricted-imports': ['error', { paths: [reactNativeText, deviceStorage] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: featureZones }] },
  },
  {
    files: [`src/{${lowerRooms.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: lowerZones }] },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
]);
