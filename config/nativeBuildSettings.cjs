// The phone bundle's build settings, read from the environment when Metro
// bundles, as the web build reads them when Vite does (config/settings.ts).
const { require: requireTs } = require('tsx/cjs/api');

const { readSettings, UNBUNDLED_SETTINGS } = requireTs('./settings.ts', __filename);

/** The settings that go into the bundle: every one but those no request uses. */
function bundledSettings(env) {
  const all = readSettings(env);
  return Object.fromEntries(Object.entries(all).filter(([key]) => !UNBUNDLED_SETTINGS.includes(key)));
}

module.exports = { bundledSettings };
