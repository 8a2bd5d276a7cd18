// A password kept in IndexedDB, encrypted (AES-GCM) with a key made non-extractable: the page can
// encrypt and decrypt with it, but no script can read the key out, and the record alone is useless.
import type { CredentialStore } from './credential-store.ts';

/** An asynchronous key-value table; IndexedDB in the page, a map in tests. */
export interface KeyValueDb {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

interface SealedRecord {
  userName: string;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY = 'key';
const RECORD = 'record';
const text = new TextEncoder();

const isSealed = (value: unknown): value is SealedRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SealedRecord).userName === 'string' &&
  (value as SealedRecord).iv instanceof Uint8Array &&
  (value as SealedRecord).data instanceof ArrayBuffer;

export function encryptedCredentialStore(db: KeyValueDb, crypto: Crypto): CredentialStore {
  const { subtle } = crypto;
  async function key(): Promise<CryptoKey> {
    const kept = await db.get(KEY);
    if (kept instanceof CryptoKey) return kept;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await db.put(KEY, made);
    return made;
  }
  // The user name is bound into the cipher text, so a record can't be passed off as another user's.
  const params = (iv: Uint8Array, userName: string) => ({
    name: 'AES-GCM',
    iv: iv as Uint8Array<ArrayBuffer>,
    additionalData: text.encode(userName),
  });

  const store: CredentialStore = {
    async put(userName, password) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(params(iv, userName), await key(), text.encode(password));
      await db.put(RECORD, { userName, iv, data } satisfies SealedRecord);
    },
    async get(userName) {
      const record = await db.get(RECORD);
      if (!isSealed(record) || record.userName !== userName) return undefined;
      const kept = await db.get(KEY);
      if (!(kept instanceof CryptoKey)) return undefined;
      try {
        return new TextDecoder().decode(await subtle.decrypt(params(record.iv, userName), kept, record.data));
      } catch {
        // Altered or made with a key that is gone: worthless, so forget it.
        await store.remove();
        return undefined;
      }
    },
    async remove() {
      await db.delete(RECORD);
      await db.delete(KEY);
    },
  };
  return store;
}

/** One object store in one IndexedDB database; each call is one transaction. */
export function indexedDbKeyValue(idb: IDBFactory, name: string): KeyValueDb {
  const TABLE = 'entries';
  let opened: Promise<IDBDatabase> | undefined;
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = idb.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`IndexedDB ${name} did not open`));
    }));
  const run = async <T>(mode: IDBTransactionMode, act: (table: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(TABLE, mode);
      const request = act(tx.objectStore(TABLE));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? new Error(`IndexedDB ${name} refused the change`));
      tx.onabort = () => reject(tx.error ?? new Error(`IndexedDB ${name} refused the change`));
    });
  };
  return {
    get: (key) => run('readonly', (t) => t.get(key)),
    put: async (key, value) => {
      await run('readwrite', (t) => t.put(value, key));
    },
    delete: async (key) => {
      await run('readwrite', (t) => t.delete(key));
    },
  };
}
