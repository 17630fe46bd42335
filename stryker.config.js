// Mutation testing of the modules whose faults matter most. Run one module at a time with
// `npm run mutate -- <module>`: scripts/mutate.js names it in QIRA_MUTATE_MODULE.
const os = require('os');
const path = require('path');
const { modules } = require('./scripts/mutationModules');

const name = process.env.QIRA_MUTATE_MODULE ?? 'request';
if (!Object.hasOwn(modules, name)) {
  throw new Error(`Unknown mutation module "${name}"; one of: ${Object.keys(modules).join(', ')}`);
}
const reportDir = `build/mutation/${name}`;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
module.exports = {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.stryker.config.js',
    // Every test file loads the whole program, so "related tests" would be all of them anyway.
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  // Babel strips the types unchecked; a `// @ts-nocheck` line would only change files that a
  // test reads as text (the generated API types).
  disableTypeChecks: false,
  mutate: modules[name].mutate(),
  // Each test runner is a jest process; six keep a shared machine usable.
  concurrency: 6,
  timeoutMS: 20000,
  reporters: ['html', 'json', 'clear-text', 'progress'],
  htmlReporter: { fileName: `${reportDir}/index.html` },
  jsonReporter: { fileName: `${reportDir}/mutation.json` },
  // `--incremental` starts from the module's last report (scripts/mutate.js copies it here):
  // only mutants whose code or covering tests changed since then run again.
  incrementalFile: `${reportDir}/incremental.json`,
  // Outside the tree, so jest, tsc and Metro runs of the project never crawl a sandbox.
  tempDirName: path.join(os.tmpdir(), `qira-stryker-${name}-${process.pid}`),
  cleanTempDir: true,
  ignorePatterns: ['build', 'dist', 'web/dist', 'e2e/screenshots', 'coverage', '.vite'],
};
