/*
 * Keeps key-value pairs in a module-level map, so all importers share one state until `reset`
 * clears it. Each storage call runs its failure check first; one that throws there rejects and
 * leaves the map untouched.
 */
import type { KeyValueStorage } from './contract';
import { createFailures } from '../shared/failures';

export type { KeyValueStorage } from './contract';

const items = new Map<string, string>();
const failures = createFailures<keyof KeyValueStorage>('keyValueStorage');

export const keyValueStorage = {
  async getItem(key: string) {
    failures.check('getItem');
    return items.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    failures.check('setItem');
    // A non-string passed at run time is stored as text, so 5 reads back as "5".
    items.set(key, String(value));
  },
  async removeItem(key: string) {
    failures.check('removeItem');
    items.delete(key);
  },
} satisfies KeyValueStorage;

export const fakeKeyValueStorage = {
  items,
  failNext: failures.failNext,
  reset(): void {
    items.clear();
    failures.reset();
  },
};
