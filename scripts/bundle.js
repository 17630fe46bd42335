#!/usr/bin/env node
// Builds the Android and iOS release bundles with Metro, then Hermes bytecode,
// so that code which only works under jest cannot land. Builds a bare React
// Native app the same way and writes what the module adds to build/bench/bundle.json,
// with the sources of those bytes as the minified bundle's source map tells them.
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

/*
 * What only a development build runs must not ship: the playground, the host check, and the
 * withdrawal bridge's diagnostic lines. A release bundle that holds any of it fails the build.
 */
const DEVELOPMENT_ONLY = {
  sources: [/^pages\/Playground\//, /^pages\/HostCheck\//, /^i18n\/hostCheck\//],
  texts: [
    'is not existed!',
    'Require 4 parameters of func',
    'rn_host_check_',
    'host_check_test_tier',
  ],
};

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

function metroBundle(platform, entry, bundle, { minify, assetsDest, sourceMap }) {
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
    ...(sourceMap ? ['--sourcemap-output', sourceMap] : []),
    ...(resetCache ? ['--reset-cache'] : []),
  ]);
  resetCache = false;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one segment of a source map's `mappings` (Base64 VLQ, relative values). */
/* eslint-disable no-bitwise -- VLQ digits are bit fields */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}
/* eslint-enable no-bitwise */

/**
 * Where a dependency's bytes come from is its package; the module's own bytes come from their
 * files, so that a growth names the file that grew.
 */
function sourceGroup(source) {
  const file = path.isAbsolute(source) ? path.relative(root, source) : source;
  const parts = file.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    return file;
  }
  const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : [parts[at + 1]];
  return `node_modules/${name.join('/')}`;
}

/** Metro's module wrappers and generated glue map to no source. */
const UNMAPPED = '(module wrappers, unmapped)';

/** The bytes of the bundle that each source group produced, read from the bundle's source map. */
function bytesBySource(bundle, map) {
  const lines = fs.readFileSync(bundle, 'utf8').split('\n');
  const groups = map.sources.map(sourceGroup);
  const bytes = new Map();
  const add = (group, count) => bytes.set(group, (bytes.get(group) ?? 0) + count);
  const mappings = map.mappings.split(';');
  let source = 0;
  lines.forEach((text, line) => {
    let column = 0;
    let owner = UNMAPPED;
    for (const segment of (mappings[line] ?? '').split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      const next = column + columnDelta;
      add(owner, Buffer.byteLength(text.slice(column, next)));
      column = next;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        owner = groups[source];
      } else {
        owner = UNMAPPED;
      }
    }
    const newline = line < lines.length - 1 ? 1 : 0;
    add(owner, Buffer.byteLength(text.slice(column)) + newline);
  });
  return bytes;
}

/** The sources of what the module adds to the bare app, largest first. */
function addedBySource(module, baseline, count) {
  return [...module]
    .map(([source, bytes]) => ({ source, bytes: bytes - (baseline.get(source) ?? 0) }))
    .filter(entry => entry.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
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
  const sourceMap = `${minified}.map`;
  metroBundle(platform, target.entry, minified, { minify: true, assetsDest: null, sourceMap });
  const js = fs.readFileSync(minified);
  const map = JSON.parse(fs.readFileSync(sourceMap, 'utf8'));
  if (target.name === 'module') {
    refuseDevelopmentCode(fs.readFileSync(bundle, 'utf8'), map.sources, platform);
  }
  return {
    sizes: {
      javascript: js.length,
      gzip: zlib.gzipSync(js, { level: 9 }).length,
      hermes: fs.statSync(`${bundle}.hbc`).size,
    },
    sources: bytesBySource(minified, map),
  };
}

function refuseDevelopmentCode(bundleText, sources, platform) {
  const found = [
    ...sources
      .map(source => path.relative(root, source))
      .filter(source => DEVELOPMENT_ONLY.sources.some(pattern => pattern.test(source))),
    ...DEVELOPMENT_ONLY.texts.filter(text => bundleText.includes(text)).map(text => `"${text}"`),
  ];
  if (found.length > 0) {
    throw new Error(
      `the ${platform} release bundle holds development-only code: ${found.join(', ')}`,
    );
  }
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

const figures = { unit: 'bytes', platforms: {} };
for (const platform of ['android', 'ios']) {
  const [module, baseline] = TARGETS.map(target => build(target, platform));
  const added = {
    javascript: module.sizes.javascript - baseline.sizes.javascript,
    gzip: module.sizes.gzip - baseline.sizes.gzip,
    hermes: module.sizes.hermes - baseline.sizes.hermes,
  };
  const largestSources = addedBySource(module.sources, baseline.sources, 10);
  figures.platforms[platform] = {
    module: module.sizes,
    baseline: baseline.sizes,
    added,
    largestSources,
  };
  console.log(
    `${platform}: the module adds ${kb(added.javascript)} of JavaScript (${kb(added.gzip)} gzip), ` +
      `${kb(added.hermes)} of Hermes bytecode to a bare app (${kb(baseline.sizes.hermes)} of bytecode); ` +
      `${path.relative(root, hermesFileOf(platform))}`,
  );
  console.log(`  largest sources of the minified JavaScript it adds:`);
  for (const { source, bytes } of largestSources) {
    console.log(`  ${kb(bytes).padStart(9)}  ${source}`);
  }
}
fs.mkdirSync(path.dirname(FIGURES), { recursive: true });
fs.writeFileSync(FIGURES, `${JSON.stringify(figures, null, 2)}\n`);
console.log(`figures in ${path.relative(root, FIGURES)}`);

function hermesFileOf(platform) {
  return path.join(TARGETS[0].dir(platform), `index.${platform}.bundle.hbc`);
}
