/*
 * Supplies the browser's secure storage by combining the encrypting layer with IndexedDB records
 * and the global WebCrypto object.
 */
import type { SecureStorage } from './contract';
import { createEncryptedStorage } from './encrypted.web';
import { indexedDbRecords } from '../shared/indexedDbRecords.web';

export type { SecureStorage } from './contract';

export const secureStorage = createEncryptedStorage(
  indexedDbRecords('kvar-secure-storage'),
  () => globalThis.crypto,
) satisfies SecureStorage;
