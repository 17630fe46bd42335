// Every test file loads the whole program through `index.js`, as the phone does. On a cold
// transform cache the first test of a file pays for compiling it (about 500 files, some 10 s
// per worker), so the limit sits here at the top level, where Jest reads it (inside `projects`
// it is ignored).
const testTimeout = 30000;

const base = {
  preset: '@react-native/jest-preset',
  // Time moves only when a test moves it: timers, animations and the host's answers alike.
  fakeTimers: { enableGlobally: true },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/', '/bench/'],
  // Only sources that ship untranspiled (Flow, JSX, ES modules) go through Babel; the testing
  // library ships compiled CommonJS and is loaded as it is.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)/)',
  ],
};

module.exports = {
  testTimeout,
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
