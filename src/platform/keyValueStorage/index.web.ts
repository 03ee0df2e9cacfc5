/*
 * Stores strings in the browser's `localStorage`; the async methods turn a synchronous throw, such
 * as a full quota, into a rejected promise.
 */
import type { KeyValueStorage } from './contract';

export type { KeyValueStorage } from './contract';

export const keyValueStorage = {
  async getItem(key: string) {
    return window.localStorage.getItem(key);
  },
  async setItem(key: string, value: string) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key: string) {
    window.localStorage.removeItem(key);
  },
} satisfies KeyValueStorage;
