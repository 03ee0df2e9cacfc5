import type { SecureStorage } from './contract';
import { createFailures } from '../shared/failures';

export type { SecureStorage } from './contract';

const items = new Map<string, string>();
const failures = createFailures<keyof SecureStorage>('secureStorage');

export const secureStorage = {
  async setItem(key: string, value: string) {
    failures.check('setItem');
    items.set(key, String(value));
  },
  async getItem(key: string) {
    failures.check('getItem');
    return items.get(key) ?? null;
  },
  async removeItem(key: string) {
    failures.check('removeItem');
    items.delete(key);
  },
} satisfies SecureStorage;

export const fakeSecureStorage = {
  items,
  /** e.g. fakeSecureStorage.failNext('get') makes the next getItem reject. */
  failNext(method: 'get' | 'set' | 'remove' | keyof SecureStorage, error?: Error): void {
    // Short names are expanded to the method names that the checks use: "set" becomes "setItem",
    // while full names pass through.
    const full = method === 'get' ? 'getItem' : method === 'set' ? 'setItem' : method === 'remove' ? 'removeItem' : method;
    failures.failNext(full, error);
  },
  reset(): void {
    items.clear();
    failures.reset();
  },
};
