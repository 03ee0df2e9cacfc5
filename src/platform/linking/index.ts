import type { Linking } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { Linking } from './contract';

export const linking = {
  openURL: async () => Promise.reject(notAvailable('linking.openURL')),
  canOpenURL: async () => Promise.reject(notAvailable('linking.canOpenURL')),
} satisfies Linking;
