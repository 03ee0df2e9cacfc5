const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { bundledSettings } = require('./config/nativeBuildSettings.cjs');

// Metro's transform cache does not see the environment: settings that change
// the bundle change its cache version, so a new value is never served stale.
const settingsVersion = createHash('sha256')
  .update(JSON.stringify(bundledSettings(process.env)))
  .digest('hex');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: settingsVersion,
});
