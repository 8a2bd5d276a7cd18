// Logout: the remembered login, its token and the kept password are cleared on this device first; then
// the provider's session and the server's are ended, whatever they answer; then the login page opens.
import type { CredentialStore } from '../../platform/page/credential-store.ts';
import {
  LOGIN_DATA_KEY,
  LOGIN_KIND,
  LOGIN_TYPE_KEY,
  forgetLoginKind,
  parseLoginRecord,
  storeLoginRecord,
  type LoginStorage,
} from './login-record.ts';
import type { OvSocial } from './ov-social.ts';

export interface LogoutOptions {
  storage: LoginStorage;
  credentials: CredentialStore;
  social: Pick<OvSocial, 'LogoutFacebook' | 'LogoutGoogle'>;
  /** Ends the server session; `done` runs once it has answered or failed. */
  tellServer(done: () => void): void;
  openLoginPage(): void;
  log: Pick<Console, 'warn'>;
}

export class Logout {
  private running: Promise<void> | null = null;

  constructor(private readonly o: LogoutOptions) {}

  /** The logout question's Yes: by the stored login kind, the provider's session ends before the server's. */
  onLogoutYesPressed(): Promise<void> {
    this.running ??= this.run();
    return this.running;
  }

  /** The stored login kind: "0" user name, "1" Facebook, "2" Google. */
  get loginType(): string | undefined {
    return this.o.storage.dbGet(LOGIN_TYPE_KEY);
  }

  /** Clears this device, ends the Facebook session, then calls back (the engine passes `casualLogout`). */
  LogoutFacebook(callback?: () => void): void {
    void this.clearLocally().then(() => this.o.social.LogoutFacebook(callback));
  }

  LogoutGoogle(callback?: () => void): void {
    void this.clearLocally().then(() => this.o.social.LogoutGoogle(callback));
  }

  private async run(): Promise<void> {
    const kind = this.loginType;
    if (kind === LOGIN_KIND.facebook) await new Promise<void>((done) => this.LogoutFacebook(done));
    else if (kind === LOGIN_KIND.google) await new Promise<void>((done) => this.LogoutGoogle(done));
    await this.casualLogout();
  }

  /** Clears the login on this device, tells the server, runs the callback and opens the login page. */
  async casualLogout(callback?: () => void): Promise<void> {
    await this.clearLocally();
    await new Promise<void>((done) => this.o.tellServer(done));
    callback?.();
    this.o.openLoginPage();
  }

  /** The record stays for its user name, with no token and no remembered login; the kind goes; the password goes. */
  private async clearLocally(): Promise<void> {
    const { storage } = this.o;
    const record = parseLoginRecord(storage.dbGet(LOGIN_DATA_KEY));
    if (record) storeLoginRecord(storage, { ...record, RememberMe: false, AuthenticationToken: '' });
    forgetLoginKind(storage);
    try {
      await this.o.credentials.remove();
    } catch (error) {
      this.o.log.warn('the kept password could not be removed', error);
    }
  }
}
