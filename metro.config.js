const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Shipped databases and expo-sqlite's web worker are assets, not source.
config.resolver.assetExts.push('db', 'wasm');

module.exports = config;
