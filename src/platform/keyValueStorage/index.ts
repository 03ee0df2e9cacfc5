import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './contract';

export type { KeyValueStorage } from './contract';

// The library's default store: the phone's own on a device, `localStorage` in
// the browser, where the saved tree has always lived under its plain key.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
