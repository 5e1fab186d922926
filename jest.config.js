module.exports = {
  preset: 'jest-expo',
  // Emulator tests need the emulators: `npm run test:firebase` runs them; functions/ tests itself.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.ts$', '<rootDir>/functions/'],
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Twice the wait for a condition (jest.afterEnv.js), so a failed wait reports its own message.
  testTimeout: 10000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|@noble/.*))',
  ],
};
