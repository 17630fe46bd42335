#!/usr/bin/env node
// Builds the Android and iOS release bundles with Metro, then Hermes bytecode,
// so that code which only works under jest cannot land. Builds a bare React
// Native app the same way and writes what the module adds to build/bench/bundle.json.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');
const FIGURES = path.join(out, 'bench/bundle.json');
const hermesDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  hermesDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

const TARGETS = [
  { name: 'module', entry: 'index.js', dir: platform => path.join(out, platform), assets: true },
  {
    name: 'baseline',
    entry: 'scripts/baseline/index.js',
    dir: platform => path.join(out, 'baseline', platform),
    assets: false,
  },
];

let resetCache = true;

// Quiet while it works; everything the tool said when it fails.
function run(command, args) {
  try {
    execFileSync(command, args, { cwd: root, stdio: 'pipe', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
}

function metroBundle(platform, entry, bundle, { minify, assetsDest }) {
  run(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    String(minify),
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    ...(assetsDest ? ['--assets-dest', assetsDest] : []),
    ...(resetCache ? ['--reset-cache'] : []),
  ]);
  resetCache = false;
}

/**
 * What ships with Hermes is bytecode compiled from the plain release bundle;
 * the JavaScript figures are of the minified bundle, as a JavaScript engine would load it.
 */
function build(target, platform) {
  const dir = target.dir(platform);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  metroBundle(platform, target.entry, bundle, {
    minify: false,
    assetsDest: target.assets ? dir : null,
  });
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle]);
  const minified = path.join(dir, `index.${platform}.min.bundle`);
  metroBundle(platform, target.entry, minified, { minify: true, assetsDest: null });
  const js = fs.readFileSync(minified);
  if (target.name === 'module') {
    refuseDevelopmentCode(js.toString('utf8'), minified);
  }
  return {
    javascript: js.length,
    gzip: zlib.gzipSync(js, { level: 9 }).length,
    hermes: fs.statSync(`${bundle}.hbc`).size,
  };
}

// Names only development code uses (the host check's texts and test tier); comments are gone
// from the minified bundle, so a match is code that would ship.
const DEVELOPMENT_ONLY = /rn_host_check_|host_check_test_tier/;

function refuseDevelopmentCode(source, file) {
  const found = DEVELOPMENT_ONLY.exec(source);
  if (found) {
    throw new Error(
      `${path.relative(root, file)} holds development-only code ("${found[0]}"): keep it behind __DEV__`,
    );
  }
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

const figures = { unit: 'bytes', platforms: {} };
for (const platform of ['android', 'ios']) {
  const [module, baseline] = TARGETS.map(target => build(target, platform));
  const added = {
    javascript: module.javascript - baseline.javascript,
    gzip: module.gzip - baseline.gzip,
    hermes: module.hermes - baseline.hermes,
  };
  figures.platforms[platform] = { module, baseline, added };
  console.log(
    `${platform}: the module adds ${kb(added.javascript)} of JavaScript (${kb(added.gzip)} gzip), ` +
      `${kb(added.hermes)} of Hermes bytecode to a bare app (${kb(baseline.hermes)} of bytecode); ` +
      `${path.relative(root, hermesFileOf(platform))}`,
  );
}
fs.mkdirSync(path.dirname(FIGURES), { recursive: true });
fs.writeFileSync(FIGURES, `${JSON.stringify(figures, null, 2)}\n`);
console.log(`figures in ${path.relative(root, FIGURES)}`);

function hermesFileOf(platform) {
  return path.join(TARGETS[0].dir(platform), `index.${platform}.bundle.hbc`);
}
