import type { Biometrics } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { Biometrics, BiometricSensor } from './contract';

export const biometrics: Biometrics = {
  isSensorAvailable: async () => Promise.reject(notAvailable('biometrics.isSensorAvailable')),
  authenticate: async () => Promise.reject(notAvailable('biometrics.authenticate')),
};

export function BiometricPromptHost(): null {
  return null;
}
