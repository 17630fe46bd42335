#!/usr/bin/env node
// Builds the Android and iOS release bundles with Metro, then Hermes bytecode,
// so that code which only works under jest cannot land.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');
const hermesDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  hermesDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

function run(command, args) {
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });
}

for (const platform of ['android', 'ios']) {
  const dir = path.join(out, platform);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  run(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    dir,
    '--reset-cache',
  ]);
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle]);
  console.log(
    `${platform}: ${path.relative(root, bundle)} (${fs.statSync(bundle).size} bytes), Hermes bytecode ${fs.statSync(`${bundle}.hbc`).size} bytes`,
  );
}
