import type { DeviceInfo } from './contract';
import { fail } from '../shared/notAvailable';

export type { DeviceInfo } from './contract';

export const deviceInfo: DeviceInfo = {
  get osName(): string {
    return fail('deviceInfo.osName');
  },
  get osVersion(): string {
    return fail('deviceInfo.osVersion');
  },
  get appVersion(): string {
    return fail('deviceInfo.appVersion');
  },
  get locale(): string {
    return fail('deviceInfo.locale');
  },
};
