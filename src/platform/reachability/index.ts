import type { Reachability } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { Reachability } from './contract';

export function setReachabilityOverride(_connected: boolean | null): void {}

export const reachability: Reachability = {
  isConnected: async () => Promise.reject(notAvailable('reachability.isConnected')),
};
