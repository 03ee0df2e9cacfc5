import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './contract';
import { createSerialQueue } from '../shared/serialQueue';
import { viaLibrary } from '../shared/libraryError';

export type { SecureStorage } from './contract';

// One keychain entry per key: the key is the entry's service and its account name,
// the value its password. Readable after the first unlock, so a push handled
// before the app is opened can still read the tokens; never synced off the device.
const options = (key: string): Keychain.SetOptions => ({
  service: key,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

// The keychain answers on its own threads; the queue keeps writes to one key in order.
const queue = createSerialQueue();

export const secureStorage: SecureStorage = {
  setItem: (key, value) =>
    queue(() =>
      viaLibrary(`secure storage could not keep ${key}`, async () => {
        const saved = await Keychain.setGenericPassword(key, String(value), options(key));
        if (saved === false) throw new Error('the keychain refused the entry');
      }),
    ),
  getItem: (key) =>
    queue(() =>
      viaLibrary(`secure storage could not read ${key}`, async () => {
        const entry = await Keychain.getGenericPassword(options(key));
        return entry === false ? null : entry.password;
      }),
    ),
  removeItem: (key) =>
    queue(() =>
      viaLibrary(`secure storage could not remove ${key}`, async () => {
        await Keychain.resetGenericPassword(options(key));
      }),
    ),
};
