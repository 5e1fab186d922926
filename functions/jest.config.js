/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/test'],
  transform: {
    '^.+\\.ts$': 'ts-jest',
    // The Admin SDK's token check loads jose, published as ES modules only.
    '/node_modules/jose/.+\\.js$': ['ts-jest', { tsconfig: { allowJs: true, module: 'commonjs', isolatedModules: true } }],
  },
  moduleNameMapper: { '^firebase-admin$': '<rootDir>/test/adminNamespace.js' },
  transformIgnorePatterns: ['/node_modules/(?!jose/)'],
};
