// Fakes of the login layer's surroundings for Node tests.
import type { CredentialStore } from '../../../platform/page/credential-store.ts';
import type { LoginStorage } from '../login-record.ts';

/**
 * Keeps the items in a Map that is returned too, so a test can look at what was stored.
 */
export function memoryStorage(initial: Record<string, string> = {}): LoginStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    dbGet: (key) => items.get(key),
    // An object is stored as its JSON and anything else as its string, so a read gives text: 5
    // comes back as "5".
    dbSet: (key, value) => items.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value)),
    dbDel: (key) => items.delete(key),
  };
}

export function memoryCredentials(): CredentialStore & { kept: { userName: string; password: string } | null } {
  const fake = {
    kept: null as { userName: string; password: string } | null,
    put: async (userName: string, password: string) => {
      // There is one slot: a second put replaces the first user's password.
      fake.kept = { userName, password };
    },
    get: async (userName: string) => (fake.kept?.userName === userName ? fake.kept.password : undefined),
    remove: async () => {
      fake.kept = null;
    },
  };
  return fake;
}
