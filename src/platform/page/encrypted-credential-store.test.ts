import { describe, expect, it } from 'vitest';
import { webcrypto } from 'node:crypto';
import { encryptedCredentialStore, type KeyValueDb } from './encrypted-credential-store.ts';
import { browserCredentialStore } from './credential-store.ts';

/**
 * Values are held by reference, not copied as IndexedDB would, so a test that edits a stored
 * record in place changes what the store reads next.
 */
function memoryDb(): KeyValueDb & { items: Map<string, unknown> } {
  const items = new Map<string, unknown>();
  return {
    items,
    get: async (k) => items.get(k),
    put: async (k, v) => void items.set(k, v),
    delete: async (k) => void items.delete(k),
  };
}

const crypto = webcrypto as unknown as Crypto;

describe('encrypted credential store', () => {
  it('keeps one user password, sealed under a key that cannot be read out', async () => {
    const db = memoryDb();
    const store = encryptedCredentialStore(db, crypto);
    await store.put('ayesha', 'pässwörd 1');
    const key = db.items.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = db.items.get('record') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('pässwörd');
    expect(await store.get('ayesha')).toBe('pässwörd 1');
    expect(await store.get('bilal')).toBeUndefined();
    await store.put('bilal', 'second');
    // Both users share the single `record` entry, so saving the second user's password has
    // replaced the first one's.
    expect(await store.get('ayesha')).toBeUndefined();
    expect(await store.get('bilal')).toBe('second');
  });

  it('gives nothing back after remove, or for a record altered or relabelled for another user', async () => {
    const db = memoryDb();
    const store = encryptedCredentialStore(db, crypto);
    await store.put('ayesha', 'secret');
    await store.remove();
    expect(await store.get('ayesha')).toBeUndefined();
    // Zero entries means the key went as well as the record; the next `put` has to generate a new
    // key.
    expect(db.items.size).toBe(0);

    await store.put('ayesha', 'secret');
    // The new label passes the store's name comparison, but decryption now supplies "mallory" as
    // additional data where "ayesha" was sealed in, so AES-GCM rejects it. The store's catch
    // branch then removes the record, which the last check here confirms.
    db.items.set('record', { ...(db.items.get('record') as object), userName: 'mallory' });
    expect(await store.get('mallory')).toBeUndefined();
    expect(db.items.has('record')).toBe(false);

    await store.put('ayesha', 'secret');
    const record = db.items.get('record') as { data: ArrayBuffer };
    // Flipping one bit of the cipher text is enough to fail the authentication tag, so `get`
    // answers undefined instead of a garbled password.
    new Uint8Array(record.data)[0] ^= 1;
    expect(await store.get('ayesha')).toBeUndefined();
  });
});

describe('browser credential store', () => {
  it('stores a password credential, reads it silently for the same user only, and stops silent reads on remove', async () => {
    const calls: unknown[] = [];
    let kept: { type: string; id: string; password: string } | null = null;
    class PasswordCredential {
      readonly type = 'password';
      constructor(readonly data: { id: string; password: string }) {}
    }
    const store = browserCredentialStore(
      {
        store: async (c) => {
          const { data } = c as PasswordCredential;
          kept = { type: 'password', ...data };
        },
        get: async (options) => {
          calls.push(options);
          return kept;
        },
        // Dropping the entry models a silent read that finds nothing; the store must turn that
        // null into undefined.
        preventSilentAccess: async () => {
          kept = null;
        },
      },
      PasswordCredential,
    );
    await store.put('ayesha', 'secret');
    expect(await store.get('ayesha')).toBe('secret');
    expect(await store.get('bilal')).toBeUndefined();
    expect(calls[0]).toEqual({ password: true, mediation: 'silent' });
    await store.remove();
    expect(await store.get('ayesha')).toBeUndefined();
  });
});
