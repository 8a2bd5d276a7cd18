// The protected store of the remembered login's password: one user at a time. Where the browser offers
// its own password store (Credential Management) the password goes there; otherwise it is kept encrypted
// with a key the page can use but never read out (see encrypted-credential-store.ts).
import { encryptedCredentialStore, indexedDbKeyValue } from './encrypted-credential-store.ts';

export interface CredentialStore {
  /** Keeps this user's password, in place of whatever was kept before. */
  put(userName: string, password: string): Promise<void>;
  /** The password kept for this user; undefined when none is kept or it belongs to another user. */
  get(userName: string): Promise<string | undefined>;
  /** Forgets the kept password. */
  remove(): Promise<void>;
}

/** The parts of the browser's Credential Management this store uses. */
interface PasswordCredentials {
  store(credential: unknown): Promise<unknown>;
  get(options: {
    password: true;
    mediation: 'silent';
  }): Promise<{ type: string; id: string; password?: string } | null>;
  preventSilentAccess(): Promise<void>;
}
type PasswordCredentialConstructor = new (data: { id: string; password: string; name?: string }) => unknown;

export function browserCredentialStore(
  credentials: PasswordCredentials,
  PasswordCredential: PasswordCredentialConstructor,
): CredentialStore {
  return {
    async put(userName, password) {
      await credentials.store(new PasswordCredential({ id: userName, password }));
    },
    async get(userName) {
      // Silent: a remembered login never puts a chooser in front of the player.
      const found = await credentials.get({ password: true, mediation: 'silent' });
      return found?.type === 'password' && found.id === userName ? found.password : undefined;
    },
    // The browser keeps the entry in its own password list; after this it hands it out only on the player's say.
    remove: () => credentials.preventSilentAccess(),
  };
}

/** A page with neither store remembers the user name only. */
export const noCredentialStore: CredentialStore = {
  put: async () => {},
  get: async () => undefined,
  remove: async () => {},
};

export const CREDENTIAL_DB_NAME = 'VelmoraDastrin.credentials';

/** The safest store this page offers. */
export function pageCredentialStore(win: Window): CredentialStore {
  const w = win as Window & { PasswordCredential?: PasswordCredentialConstructor };
  const credentials = win.navigator.credentials as unknown as PasswordCredentials | undefined;
  if (w.PasswordCredential && credentials?.preventSilentAccess)
    return browserCredentialStore(credentials, w.PasswordCredential);
  if (win.indexedDB && win.crypto?.subtle)
    return encryptedCredentialStore(indexedDbKeyValue(win.indexedDB, CREDENTIAL_DB_NAME), win.crypto);
  return noCredentialStore;
}
