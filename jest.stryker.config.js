// The jest configuration Stryker runs: the android project of jest.config.js alone, so every
// mutant is judged once, with the same setup as `npm run jest`, over the tests of the module
// that QIRA_MUTATE_MODULE names (scripts/mutationModules.js).
const { testTimeout, projects } = require('./jest.config');
const { modules } = require('./scripts/mutationModules');

const { displayName: _name, ...android } = projects.find(p => p.displayName === 'android');
const module_ = modules[process.env.QIRA_MUTATE_MODULE];

module.exports = {
  ...android,
  testTimeout,
  ...(module_ && {
    testMatch: module_.tests.map(folder => `<rootDir>/${folder}/**/__tests__/**/*.[jt]s?(x)`),
  }),
  // The tooling's own tests pick a plain node environment, which reports no coverage to
  // Stryker; they test no mutated module.
  testPathIgnorePatterns: [...android.testPathIgnorePatterns, '<rootDir>/scripts/'],
};
