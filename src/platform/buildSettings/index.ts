import { settingsFrom, type BuildSettings } from './contract';

export type { BuildSettings } from './contract';

// Put in at build time from the environment: by Vite's `define` for the web,
// by Babel when Metro bundles for the phone (babel.config.cjs).
const bundled = typeof __BUILD_SETTINGS__ === 'object' && __BUILD_SETTINGS__ ? __BUILD_SETTINGS__ : {};

export const buildSettings: BuildSettings = settingsFrom(bundled);
const original: BuildSettings = { ...buildSettings };

export function setBuildSettingsForTest(partial: Partial<BuildSettings>): void {
  Object.assign(buildSettings, partial);
}

export function resetBuildSettingsForTest(): void {
  Object.assign(buildSettings, original);
}
