import type { BuildSettings } from './contract';
import { fail } from '../shared/notAvailable';

export type { BuildSettings } from './contract';

export const buildSettings = new Proxy({} as BuildSettings, {
  get: (_target, key) => fail(`buildSettings.${String(key)}`),
});

export function setBuildSettingsForTest(_partial: Partial<BuildSettings>): void {
  fail('setBuildSettingsForTest');
}

export function resetBuildSettingsForTest(): void {
  fail('resetBuildSettingsForTest');
}
