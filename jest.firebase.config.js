// The emulator tests: the Firebase adapters over the SDK's Node build, against the emulators
// that `npm run test:firebase` starts. Never part of `npm test`.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The preset reads process.env through a module of expo's own, shipped untranspiled.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  // The phones' network watch has no native module here: NetInfo's own mock stands in (always online).
  moduleNameMapper: {
    '^react-native$': '<rootDir>/emulators/reactNativeStub.js',
    '^@react-native-community/netinfo$': '<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js',
  },
  setupFiles: ['./jest.firebase.setup.js'],
  testTimeout: 30000,
};
