/** @jest-environment node */
import path from 'path';

// Metro's configuration decides what ships in the release bundles.
const config = require('../../metro.config.js') as {
  resolver: {
    blockList: RegExp[];
    resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown;
  };
};

const ROOT = path.resolve(__dirname, '../..');
/**
 * The patterns are tested against absolute paths, so each sample is joined to the project root
 * first. One matching pattern is enough to block a file.
 */
const blocked = (file: string) =>
  config.resolver.blockList.some(pattern => pattern.test(path.join(ROOT, file)));

// The last two rows reuse blocked folder names inside `node_modules`: a pattern that matched those
// names anywhere in a path would drop files that packages need.
it.each([
  ['simulator/FakeHost.ts', true],
  ['simulator/handlers/coinHandlers.ts', true],
  ['web/main.tsx', true],
  ['e2e/run.mjs', true],
  ['bench/figures.ts', true],
  ['pages/TopUp/__tests__/TopUpTiers.test.tsx', true],
  ['pages/TopUp/__fixtures__/topUpServer.ts', true],
  ['testSupport/hostProbe.ts', true],
  ['testSupport/fuzz/eventFuzz.ts', true],
  ['pages/TopUp/TopUp.tsx', false],
  ['service/Network.ts', false],
  ['src/lib/qira-ui/index.ts', false],
  ['node_modules/react-native/index.js', false],
  ['node_modules/some-package/__tests__/helper.js', false],
  ['node_modules/some-package/simulator/index.js', false],
])('%s is blocked from the bundles: %s', (file, expected) => {
  expect(blocked(file)).toBe(expected);
});

it('resolves long to one file for every importer', () => {
  const resolveRequest = jest.fn();
  // `long` is answered directly with the file Node resolves from here. Other names, like
  // `react-native` below, go to the context's own resolver with their arguments unchanged.
  const resolved = config.resolver.resolveRequest({ resolveRequest }, 'long', 'android');
  expect(resolved).toEqual({ type: 'sourceFile', filePath: require.resolve('long') });
  config.resolver.resolveRequest({ resolveRequest }, 'react-native', 'android');
  expect(resolveRequest).toHaveBeenCalledWith({ resolveRequest }, 'react-native', 'android');
});
