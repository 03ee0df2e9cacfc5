/*
 * Implements secure storage on top of a plain record store by encrypting each value before it is
 * written. All operations pass through one queue, and the key is loaded or created when a value is
 * first written or an existing one read.
 */
import type { SecureStorage } from './contract';
import type { RecordStore } from '../shared/records';
import { createSerialQueue } from '../shared/serialQueue';

const KEY_RECORD = 'master-key';
/**
 * The prefix keeps entries apart from the key record: an entry named "master-key" is stored as
 * "item:master-key".
 */
const ITEM_PREFIX = 'item:';

interface SealedItem {
  iv: Uint8Array;
  data: Uint8Array;
}

function isSealed(value: unknown): value is SealedItem {
  const v = value as Partial<SealedItem> | null;
  return !!v && ArrayBuffer.isView(v.iv) && ArrayBuffer.isView(v.data);
}

const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

// Values are sealed with AES-GCM under one non-extractable key that never leaves
// WebCrypto; the record store only ever sees the key handle, IVs and ciphertexts.
// The entry's name is bound as additional data, so a ciphertext moved to another
// name does not decrypt. One queue keeps writes (and reads after them) in order.
export function createEncryptedStorage(records: RecordStore, getCrypto: () => Crypto | undefined): SecureStorage {
  const queue = createSerialQueue();
  let keyPromise: Promise<CryptoKey> | null = null;

  function webCrypto(): Crypto {
    const c = getCrypto();
    if (!c?.subtle) throw new Error('Secure storage needs WebCrypto (a secure context)');
    return c;
  }

  function masterKey(): Promise<CryptoKey> {
    // The promise itself is cached, so later calls share one key instead of generating another.
    if (!keyPromise) {
      keyPromise = (async () => {
        const stored = await records.get(KEY_RECORD);
        if (stored) return stored as CryptoKey;
        const key = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        // The key is stored before it is handed out, so no value is sealed under a key that failed
        // to persist.
        await records.set(KEY_RECORD, key);
        return key;
      })();
      // Forgets a failed attempt so the next call tries again; the caller awaiting this one still
      // gets the rejection.
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  return {
    setItem: (name, value) =>
      queue(async () => {
        const c = webCrypto();
        const key = await masterKey();
        // Each write needs a fresh IV, since repeating one under the same key breaks AES-GCM. It
        // is not secret and is stored beside the ciphertext.
        const iv = c.getRandomValues(new Uint8Array(12));
        const data = await c.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: utf8(name) }, key, utf8(String(value)));
        const sealed: SealedItem = { iv, data: new Uint8Array(data) };
        await records.set(ITEM_PREFIX + name, sealed);
      }),
    getItem: (name) =>
      queue(async () => {
        const sealed = await records.get(ITEM_PREFIX + name);
        // A missing entry returns before the key is touched, so reading from an empty store
        // creates no key.
        if (sealed === undefined || sealed === null) return null;
        if (!isSealed(sealed)) throw new Error(`Secure storage entry "${name}" is unreadable`);
        const key = await masterKey();
        let clear: ArrayBuffer;
        try {
          clear = await webCrypto().subtle.decrypt(
            { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: utf8(name) },
            key,
            new Uint8Array(sealed.data),
          );
        } catch {
          throw new Error(`Secure storage entry "${name}" could not be decrypted`);
        }
        return new TextDecoder().decode(clear);
      }),
    removeItem: (name) => queue(() => records.delete(ITEM_PREFIX + name)),
  };
}
