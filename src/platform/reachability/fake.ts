/*
 * Answers the connectivity question from a variable that tests set, and can be told to fail
 * instead.
 */
import type { Reachability } from './contract';
import { createFailures } from '../shared/failures';

export type { Reachability } from './contract';

let override: boolean | null = null;
const failures = createFailures<keyof Reachability>('reachability');

export function setReachabilityOverride(connected: boolean | null): void {
  override = connected;
}

export const reachability = {
  async isConnected() {
    failures.check('isConnected');
    // Without an override the device counts as connected; false survives the ?? operator.
    return override ?? true;
  },
} satisfies Reachability;

export const fakeReachability = {
  failNext: failures.failNext,
  reset(): void {
    override = null;
    failures.reset();
  },
};
