import { DEFAULT_APP_VERSION, type DeviceInfo } from './contract';

export type { DeviceInfo } from './contract';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const defaults: DeviceInfo = { osName: 'Android', osVersion: '14', appVersion: DEFAULT_APP_VERSION, locale: 'en-US' };

// One object changed in place, so modules that captured it see test changes.
export const deviceInfo: Mutable<DeviceInfo> = { ...defaults } satisfies DeviceInfo;

export const fakeDeviceInfo = {
  set(partial: Partial<DeviceInfo>): void {
    Object.assign(deviceInfo, partial);
  },
  reset(): void {
    Object.assign(deviceInfo, defaults);
  },
};
