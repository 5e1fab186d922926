require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Jest has no native animation module: animations run in JavaScript, as in the browser, where fake
// timers step them.
jest.mock('./src/ui/nativeDriver', () => ({ nativeDriver: false }));
