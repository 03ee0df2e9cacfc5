import { settingsFrom, type BuildSettings } from './contract';
import { DEFAULT_SETTINGS } from '../../../config/settings';

export type { BuildSettings } from './contract';

// The defaults as the web bundle carries them (the unbundled keys read as "").
const defaults: BuildSettings = settingsFrom(DEFAULT_SETTINGS as unknown as Record<string, unknown>);

export const buildSettings: BuildSettings = { ...defaults };

export function setBuildSettingsForTest(partial: Partial<BuildSettings>): void {
  Object.assign(buildSettings, partial);
}

export function resetBuildSettingsForTest(): void {
  Object.assign(buildSettings, defaults);
}

export const fakeBuildSettings = { reset: resetBuildSettingsForTest };
