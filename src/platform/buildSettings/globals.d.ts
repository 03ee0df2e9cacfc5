// Put in by the bundler (vite.config.ts `define`): the settings of this build,
// without the ones that are never bundled.
declare const __BUILD_SETTINGS__: Partial<Record<string, string>>;
