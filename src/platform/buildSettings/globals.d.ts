// Put in by the bundler (Vite's `define` on the web, a Babel plugin under Metro):
// the settings of this build, without the ones that are never bundled.
declare const __BUILD_SETTINGS__: Partial<Record<string, string>>;
