const base = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A test file's first test loads the whole program; under a full parallel run that can take seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@testing-library)/)',
  ],
};

module.exports = {
  projects: [
    {
      ...base,
      displayName: 'ios',
      haste: { defaultPlatform: 'ios', platforms: ['android', 'ios', 'native'] },
    },
    {
      ...base,
      displayName: 'android',
      haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
    },
  ],
};
