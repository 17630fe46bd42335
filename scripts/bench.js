#!/usr/bin/env node
// Runs the benchmarks under bench/ (jest transforms the app's TypeScript for them).
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
execFileSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', path.join(root, 'bench/jest.config.js')],
  { cwd: root, stdio: 'inherit' },
);
