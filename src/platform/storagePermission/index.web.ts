import type { StoragePermission } from './contract';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './contract';

// A browser saves downloads without a storage permission.
export const storagePermission: StoragePermission = {
  requestWrite: async () => 'granted',
};
