#!/usr/bin/env node
// `npm run mutate -- <module>`: Stryker over one module, report in build/mutation/<module>/.
// With no module it runs every module, one after another; options (`--concurrency 3`) go to
// Stryker. Prints Stryker's score and the score that also counts the mutants that crashed the
// test run (Stryker leaves them out).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { modules } = require('./mutationModules');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const firstOption = args.findIndex(arg => arg.startsWith('--'));
const asked = firstOption < 0 ? args : args.slice(0, firstOption);
const options = firstOption < 0 ? [] : args.slice(firstOption);
const unknown = asked.filter(name => !Object.hasOwn(modules, name));
if (unknown.length > 0) {
  console.error(`Unknown module ${unknown.join(', ')}; one of: ${Object.keys(modules).join(', ')}`);
  process.exit(2);
}

/** Stryker's score and the score with crashed mutants counted as caught, from its JSON report. */
function scores(name) {
  const report = JSON.parse(
    fs.readFileSync(path.join(root, 'build/mutation', name, 'mutation.json'), 'utf8'),
  );
  const count = {};
  for (const file of Object.values(report.files)) {
    for (const mutant of file.mutants) {
      count[mutant.status] = (count[mutant.status] ?? 0) + 1;
    }
  }
  const n = status => count[status] ?? 0;
  const caught = n('Killed') + n('Timeout');
  const valid = caught + n('Survived') + n('NoCoverage');
  const crashed = n('RuntimeError') + n('CompileError');
  const pct = (a, b) => (b === 0 ? 'n/a' : `${((100 * a) / b).toFixed(1)}%`);
  return { count, score: pct(caught, valid), withCrashed: pct(caught + crashed, valid + crashed) };
}

let failed = false;
for (const name of asked.length > 0 ? asked : Object.keys(modules)) {
  console.log(`\n== mutation testing: ${name}`);
  // Stryker writes its incremental file as the JSON reporter writes the report: one path for
  // both would be written twice at the end, so the last report is copied for it to start from.
  const reportDir = path.join(root, 'build/mutation', name);
  if (options.includes('--incremental') && fs.existsSync(path.join(reportDir, 'mutation.json'))) {
    fs.copyFileSync(
      path.join(reportDir, 'mutation.json'),
      path.join(reportDir, 'incremental.json'),
    );
  }
  const run = spawnSync('npx', ['stryker', 'run', 'stryker.config.js', ...options], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, QIRA_MUTATE_MODULE: name },
  });
  if (run.status !== 0) {
    failed = true;
    continue;
  }
  const { count, score, withCrashed } = scores(name);
  console.log(`== ${name}: score ${score}; counting crashed mutants ${withCrashed}`);
  console.log(`   ${JSON.stringify(count)}`);
}
process.exit(failed ? 1 : 0);
