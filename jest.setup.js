require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native module is absent under Jest; Node's secure source stands in for the phone's.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes) => require('node:crypto').webcrypto.getRandomValues(bytes)),
}));
// Jest has no native animation module: animations run in JavaScript, as in the browser, where fake
// timers step them.
jest.mock('./src/ui/nativeDriver', () => ({ nativeDriver: false }));
