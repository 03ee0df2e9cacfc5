import { settingsFrom, type BuildSettings } from './contract';

export type { BuildSettings } from './contract';

const bundled = typeof __BUILD_SETTINGS__ === 'object' && __BUILD_SETTINGS__ ? __BUILD_SETTINGS__ : {};

// One object changed in place, so every importer sees a test override.
export const buildSettings: BuildSettings = settingsFrom(bundled);
const original: BuildSettings = { ...buildSettings };

export function setBuildSettingsForTest(partial: Partial<BuildSettings>): void {
  Object.assign(buildSettings, partial);
}

export function resetBuildSettingsForTest(): void {
  Object.assign(buildSettings, original);
}
