const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ROOT = escape(__dirname);

// protobufjs requires `long` and our schemas import it: without this, its module build and its
// CommonJS build would both ship. One file for both, the one Node and jest load too.
const LONG = require.resolve('long');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // The browser demo, the host simulator, tests, test support and benchmarks never reach the native
    // bundles: a release import of any of them fails the bundle instead of shipping it.
    blockList: [
      new RegExp(`^${ROOT}/(web|e2e|bench|simulator|testSupport)/`),
      new RegExp(`^${ROOT}/(?!node_modules/).*/(__tests__|__fixtures__)/`),
    ],
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'long'
        ? { type: 'sourceFile', filePath: LONG }
        : context.resolveRequest(context, moduleName, platform),
  },
});
