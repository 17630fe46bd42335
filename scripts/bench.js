#!/usr/bin/env node
// Runs the benchmarks under bench/ one file at a time (jest transforms the app's TypeScript
// for them), then prints every figure with its budget and writes them to build/bench/results.json.
// Times are only ever compared with a baseline measured in the same run: the bench fails when
// a ratio, a count or a size goes past its budget, never on an absolute time.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const FIGURES = path.join(root, 'build/bench/figures.jsonl');
const RESULTS = path.join(root, 'build/bench/results.json');

fs.mkdirSync(path.dirname(FIGURES), { recursive: true });
fs.rmSync(FIGURES, { force: true });

const jest = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(root, 'bench/jest.config.js'),
    '--runInBand',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);

const figures = fs.existsSync(FIGURES)
  ? fs
      .readFileSync(FIGURES, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line))
  : [];
const rows = figures.map(figure => ({
  ...figure,
  ok: figure.budget === undefined || figure.value <= figure.budget,
}));

function shown(value, unit) {
  if (value === undefined) {
    return '';
  }
  if (unit === 'bytes') {
    return `${(value / 1024).toFixed(1)} KB`;
  }
  return unit === 'count' ? String(value) : value.toFixed(3);
}

const table = [
  ['figure', 'value', 'budget', 'ok'],
  ...rows.map(row => [
    row.name,
    shown(row.value, row.unit),
    shown(row.budget, row.unit),
    row.ok ? 'yes' : 'NO',
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map(row => row[column].length)));
const line = row =>
  row
    .map((cell, column) =>
      column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
    )
    .join('  ');
console.log(`\n${line(table[0])}\n${widths.map(width => '-'.repeat(width)).join('  ')}`);
for (const row of table.slice(1)) {
  console.log(line(row));
}

const over = rows.filter(row => !row.ok);
fs.writeFileSync(
  RESULTS,
  `${JSON.stringify({ date: new Date().toISOString(), node: process.version, passed: jest.status === 0 && over.length === 0, figures: rows }, null, 2)}\n`,
);
console.log(`\n${rows.length} figures in ${path.relative(root, RESULTS)}`);
if (over.length > 0) {
  console.error(`over budget: ${over.map(row => row.name).join('; ')}`);
}
if (jest.status !== 0 || over.length > 0) {
  process.exit(1);
}
