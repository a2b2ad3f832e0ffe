const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Shipped databases and expo-sqlite's web worker are assets, not source.
config.resolver.assetExts.push('db', 'wasm');
// The web build's fonts.
config.resolver.assetExts.push('woff2');
// Release exports inline EXPO_PUBLIC_* values; keying the cache on the test-hook setting keeps
// a test build's cached modules out of a release export.
config.cacheVersion = `test-hooks-${process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'on' : 'off'}`;

module.exports = config;
