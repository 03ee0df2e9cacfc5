import type { Reachability } from './contract';

export type { Reachability } from './contract';

declare global {
  interface Window {
    /** Set by browser tests to make the app believe it is offline. */
    __kvarOffline?: boolean;
  }
}

let override: boolean | null = null;

/** true or false forces the answer; null goes back to the browser's own. */
export function setReachabilityOverride(connected: boolean | null): void {
  override = connected;
}

export const reachability = {
  async isConnected() {
    if (override !== null) return override;
    if (window.__kvarOffline === true) return false;
    return navigator.onLine;
  },
} satisfies Reachability;
