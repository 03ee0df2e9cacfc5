import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './contract';

export type { Reachability } from './contract';

declare global {
  interface Window {
    /** Set by browser tests to make the app believe it is offline. */
    __kvarOffline?: boolean;
  }
}

// Only the connection is asked for: the library's own internet probe would
// send requests of its own to the page's host.
NetInfo.configure({ reachabilityShouldRun: () => false });

let override: boolean | null = null;

/** true or false forces the answer; null goes back to the device's own. */
export function setReachabilityOverride(connected: boolean | null): void {
  override = connected;
}

export const reachability: Reachability = {
  async isConnected() {
    if (override !== null) return override;
    if (typeof window !== 'undefined' && window.__kvarOffline === true) return false;
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
