import type { SecureStorage } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { SecureStorage } from './contract';

export const secureStorage: SecureStorage = {
  setItem: async () => Promise.reject(notAvailable('secureStorage.setItem')),
  getItem: async () => Promise.reject(notAvailable('secureStorage.getItem')),
  removeItem: async () => Promise.reject(notAvailable('secureStorage.removeItem')),
};
