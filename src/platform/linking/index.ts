import type { Linking } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { Linking } from './contract';

export const linking: Linking = {
  openURL: async () => Promise.reject(notAvailable('linking.openURL')),
  canOpenURL: async () => Promise.reject(notAvailable('linking.canOpenURL')),
};
