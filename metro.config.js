const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Web-only sources never reach the native bundles.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [/\/web\/.*/, /\/e2e\/.*/, /\/bench\/.*/],
  },
});
