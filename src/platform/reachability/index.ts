import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './contract';

export type { Reachability } from './contract';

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
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
