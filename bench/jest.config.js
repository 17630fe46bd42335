// Benchmarks run apart from the tests: `npm run bench`.
const path = require('path');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@testing-library)/)',
  ],
  testTimeout: 600000,
};
