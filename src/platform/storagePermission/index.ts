import type { StoragePermission } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './contract';

export const storagePermission: StoragePermission = {
  requestWrite: async () => Promise.reject(notAvailable('storagePermission.requestWrite')),
};
