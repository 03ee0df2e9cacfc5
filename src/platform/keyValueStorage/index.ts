import type { KeyValueStorage } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { KeyValueStorage } from './contract';

export const keyValueStorage: KeyValueStorage = {
  getItem: async () => Promise.reject(notAvailable('keyValueStorage.getItem')),
  setItem: async () => Promise.reject(notAvailable('keyValueStorage.setItem')),
  removeItem: async () => Promise.reject(notAvailable('keyValueStorage.removeItem')),
};
