// The stored login: the `LoginRecord` under "User_Login_Data", the login kind under "User_Login_TYPE"
// and the pending social record. The password never lives here; it sits in the protected credential store.
import type { CredentialStore } from '../../platform/page/credential-store.ts';
import { LOGIN_DATA_KEY, PENDING_SOCIAL_KEY } from '../qnt-integration/integration-service.ts';

export const LOGIN_TYPE_KEY = 'User_Login_TYPE';
export { LOGIN_DATA_KEY, PENDING_SOCIAL_KEY };

/** The login kind as stored under "User_Login_TYPE". */
export const LOGIN_KIND = { userName: '0', facebook: '1', google: '2' } as const;

export interface LoginRecord {
  CultureId: number;
  UserId: number;
  AuthenticationToken: string;
  /** As typed, trimmed; the profile's e-mail after a social login. */
  UserName: string;
  /** 0 after a user-name login; absent after a social one. */
  LoginType?: 0;
  RememberMe: boolean;
}

export interface LoginStorage {
  dbGet(key: string): string | undefined;
  dbSet(key: string, value: unknown): unknown;
  dbDel(key: string): unknown;
}

export interface Log {
  warn(...args: unknown[]): void;
}

/** The stored record as its readers use it; null when none is stored or it is not a record. */
export function parseLoginRecord(text: string | undefined): (LoginRecord & { Password?: unknown }) | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const r = value as Record<string, unknown>;
    return {
      ...r,
      CultureId: Number(r.CultureId ?? 0),
      UserId: Number(r.UserId ?? 0),
      AuthenticationToken: typeof r.AuthenticationToken === 'string' ? r.AuthenticationToken : '',
      UserName: typeof r.UserName === 'string' ? r.UserName : '',
      RememberMe: r.RememberMe === true,
    };
  } catch {
    return null;
  }
}

export function storeLoginRecord(storage: LoginStorage, record: LoginRecord): void {
  const { CultureId, UserId, AuthenticationToken, UserName, LoginType, RememberMe } = record;
  storage.dbSet(
    LOGIN_DATA_KEY,
    JSON.stringify({ CultureId, UserId, AuthenticationToken, UserName, LoginType, RememberMe }),
  );
}

/**
 * Reads the stored record. A record an earlier version wrote with its `Password` is written back without
 * it at once, and the password is moved into the credential store when the login is remembered (the
 * store keeps a password only then).
 */
export async function readLoginRecord(
  storage: LoginStorage,
  credentials: CredentialStore,
  log: Log,
): Promise<LoginRecord | null> {
  const stored = parseLoginRecord(storage.dbGet(LOGIN_DATA_KEY));
  if (!stored || !('Password' in stored)) return stored;
  const { Password, ...record } = stored;
  storeLoginRecord(storage, record);
  if (typeof Password === 'string' && Password !== '' && record.RememberMe && record.UserName) {
    try {
      await credentials.put(record.UserName, Password);
    } catch (error) {
      log.warn('the remembered password could not be moved to the credential store', error);
    }
  }
  return record;
}

/** What the page start and USE EXISTING ACCOUNT forget besides the record: the kind and the pending social record. */
export function forgetLoginKind(storage: LoginStorage): void {
  storage.dbDel(LOGIN_TYPE_KEY);
  storage.dbDel(PENDING_SOCIAL_KEY);
}
