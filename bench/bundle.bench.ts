// What the module adds to a bare React Native app in the release bundles, from the figures
// `npm run bundle` writes; built here when they are missing or older than the sources.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { recordFigure } from './figures';

const ROOT = path.resolve(__dirname, '..');
const BUNDLE_FIGURES = path.join(ROOT, 'build/bench/bundle.json');
/** What the whole module may add to the Android app, in Hermes bytecode. */
const ANDROID_HERMES_BUDGET = 800 * 1024;

interface Sizes {
  javascript: number;
  gzip: number;
  hermes: number;
}

interface BundleFigures {
  platforms: Record<
    'android' | 'ios',
    {
      module: Sizes;
      baseline: Sizes;
      added: Sizes;
      /** The largest sources of the minified JavaScript the module adds. */
      largestSources: { source: string; bytes: number }[];
    }
  >;
}

/** The figures last written into the README, to report the change against. */
const RECORDED = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'recordedFigures.json'), 'utf8'),
) as Record<string, number>;

const SOURCES = ['index.js', 'entry', 'host', 'i18n', 'service', 'src', 'pages', 'Common'];
const BUILD_INPUTS = [
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/bundle.js',
  'scripts/baseline',
];

function newestChange(file: string): number {
  const stat = fs.statSync(file);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return fs
    .readdirSync(file)
    .filter(name => name !== '__tests__' && name !== '__fixtures__')
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(file, name))), 0);
}

function bundleFigures(): BundleFigures {
  const inputs = [...SOURCES, ...BUILD_INPUTS]
    .map(name => path.join(ROOT, name))
    .filter(fs.existsSync);
  const stale =
    !fs.existsSync(BUNDLE_FIGURES) ||
    fs.statSync(BUNDLE_FIGURES).mtimeMs < Math.max(...inputs.map(newestChange));
  if (stale) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts/bundle.js')], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  return JSON.parse(fs.readFileSync(BUNDLE_FIGURES, 'utf8')) as BundleFigures;
}

it('the module within its share of the release bundles', () => {
  const { platforms } = bundleFigures();
  for (const platform of ['ios', 'android'] as const) {
    const { added } = platforms[platform];
    recordFigure({
      name: `bundle ${platform}: JavaScript the module adds (minified)`,
      value: added.javascript,
      unit: 'bytes',
    });
    recordFigure({
      name: `bundle ${platform}: gzip the module adds`,
      value: added.gzip,
      unit: 'bytes',
    });
  }
  for (const platform of ['ios', 'android'] as const) {
    const name = `bundle ${platform}: Hermes bytecode the module adds`;
    const value = platforms[platform].added.hermes;
    recordFigure({
      name,
      value,
      unit: 'bytes',
      budget: platform === 'android' ? ANDROID_HERMES_BUDGET : undefined,
    });
    if (RECORDED[name] !== undefined) {
      recordFigure({
        name: `bundle ${platform}: change of the Hermes bytecode since the recorded figure`,
        value: value - RECORDED[name],
        unit: 'bytes',
      });
    }
  }
});

it('the largest sources of what the module adds', () => {
  const { largestSources } = bundleFigures().platforms.android;
  for (const { source, bytes } of largestSources) {
    recordFigure({
      name: `bundle android: minified JavaScript added by ${source}`,
      value: bytes,
      unit: 'bytes',
    });
  }
});
