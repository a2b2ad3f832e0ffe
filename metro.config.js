const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { loadSecrets } = require('./scripts/localSecrets');

const config = getDefaultConfig(__dirname);
// Shipped databases and expo-sqlite's web worker are assets, not source.
config.resolver.assetExts.push('db', 'wasm');
// The web build's fonts.
config.resolver.assetExts.push('woff2');

/**
 * Everything a build inlines (app.config.ts extras, EXPO_PUBLIC_* values, both pass phrases),
 * so that a transformed module cached by one build is never reused by a build with other
 * settings: a release must never ship a test server's address or keys.
 */
function inlinedSettings(env = process.env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('VEXA_') || name.startsWith('EXPO_PUBLIC_'))
    .sort();
  return JSON.stringify({
    env: names.map((name) => [name, env[name]]),
    secrets: loadSecrets(env),
  });
}

config.cacheVersion = crypto.createHash('sha256').update(inlinedSettings()).digest('hex');
// Each checkout keeps its own cache: the one Metro shares under the system's temporary folder
// is cleared and rewritten by every other checkout's builds.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
