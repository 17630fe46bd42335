// The jest configuration Stryker runs: the android project of jest.config.js alone, so every
// mutant is judged once, with the same setup as `npm run jest`.
const { testTimeout, projects } = require('./jest.config');

const { displayName: _name, ...android } = projects.find(p => p.displayName === 'android');

module.exports = {
  ...android,
  testTimeout,
  // The tooling's own tests pick a plain node environment, which reports no coverage to
  // Stryker; they test no mutated module.
  testPathIgnorePatterns: [...android.testPathIgnorePatterns, '<rootDir>/scripts/'],
};
