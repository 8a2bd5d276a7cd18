// What the login page does: log in, sign up, reset a password, the remembered login, the toast's OK
// and the sign-up form for a social account the server does not know yet.
import type { CredentialStore } from '../../platform/page/credential-store.ts';
import type { LoginReplyData } from '../../contracts/account-api.ts';
import type { IntegrationService } from '../qnt-integration/integration-service.ts';
import { FORM_MESSAGES } from '../qnt-integration/validate-form.ts';
import {
  LOGIN_DATA_KEY,
  LOGIN_KIND,
  LOGIN_TYPE_KEY,
  PENDING_SOCIAL_KEY,
  forgetLoginKind,
  parseLoginRecord,
  readLoginRecord,
  storeLoginRecord,
  type LoginStorage,
} from './login-record.ts';
import type { LoginView } from './login-view.ts';
import type { PanelSwitch } from './panel-switch.ts';

export const MOBILE_NUMBER = '00000000000';
export const CITY = 'Unknown';
export const GENDER = '1';
const PASSWORD_ROWS = ['passwordFieldGroup', 'passwordAgainFieldGroup'];

export interface LoginControllerOptions {
  view: LoginView;
  panels: PanelSwitch;
  storage: LoginStorage;
  credentials: CredentialStore;
  integration: () => IntegrationService;
  openMainPage(): void;
  log: Pick<Console, 'log' | 'warn'>;
}

export class LoginController {
  constructor(private readonly o: LoginControllerOptions) {}

  private get view(): LoginView {
    return this.o.view;
  }

  /** The page start: without a remembered login, nothing of an earlier one is kept. */
  forgetUnremembered(): void {
    const record = parseLoginRecord(this.o.storage.dbGet(LOGIN_DATA_KEY));
    if (record?.RememberMe) return;
    forgetLoginKind(this.o.storage);
    this.o.credentials.remove().catch((error: unknown) => this.o.log.warn('the kept password stays', error));
  }

  proceedWithLoginIntoSystem(): void {
    const { view } = this;
    view.showPreloader();
    const userName = view.value('uNameLoginTxt');
    const password = view.value('pwLoginTxt');
    if (!userName || !password) {
      view.hidePreloader();
      view.toast(FORM_MESSAGES.loginEmpty);
      return;
    }
    const remember = view.el<HTMLInputElement>('rememberLoginCheckBox').checked;
    this.o.integration().Login(userName, password, (reply) => {
      const data = reply?.data as LoginReplyData;
      storeLoginRecord(this.o.storage, {
        CultureId: data.CultureId,
        UserId: data.UserId,
        AuthenticationToken: data.AuthenticationToken,
        UserName: userName,
        LoginType: 0,
        RememberMe: remember,
      });
      // The password is kept only for a remembered login, and never next to the record.
      const kept = remember ? this.o.credentials.put(userName, password) : this.o.credentials.remove();
      kept
        .catch((error: unknown) => this.o.log.warn('the credential store refused', error))
        .finally(() => this.o.openMainPage());
    });
  }

  callSignUp(): void {
    const { view } = this;
    view.showPreloader();
    const kind = this.o.storage.dbGet(LOGIN_TYPE_KEY);
    const done = () => {
      this.o.panels.switchLoginView(0);
      view.toast(view.text('SIGNUP_SUCCESS'));
      view.hidePreloader();
    };
    const [userName, firstName, lastName, email] = [
      'Username_Field',
      'FirstName_Field',
      'LastName_Field',
      'Email_Field',
    ].map((id) => view.value(id));
    if (kind === LOGIN_KIND.facebook || kind === LOGIN_KIND.google) {
      this.o.integration().SocialSignUp(userName, firstName, lastName, email, MOBILE_NUMBER, CITY, GENDER, null, done);
      return;
    }
    this.o
      .integration()
      .SignUp(
        userName,
        view.value('Password_Field'),
        view.value('PasswordAgain_Field'),
        firstName,
        lastName,
        email,
        MOBILE_NUMBER,
        CITY,
        GENDER,
        null,
        done,
      );
  }

  resetPasswordCall(): void {
    const { view } = this;
    const address = view.value('uNameRecLoginTxt');
    if (!address) {
      view.toast(FORM_MESSAGES.emailEmpty);
      view.hidePreloader();
      return;
    }
    view.showPreloader();
    this.o.integration().ForgotPassword(address, (reply) => {
      if (reply?.responseMessage) view.toast(reply.responseMessage, true);
      view.hidePreloader();
    });
  }

  /** The remembered login, tried once per page load. */
  async checkForAutoLogin(): Promise<void> {
    const { view } = this;
    const record = await readLoginRecord(this.o.storage, this.o.credentials, this.o.log);
    if (!record) {
      this.o.log.log('No login data found!');
      view.hidePreloader();
      return;
    }
    const userName = record.UserName.trim();
    if (userName) view.setValue('uNameLoginTxt', userName);
    if (!record.RememberMe) {
      view.hidePreloader();
      return;
    }
    view.el<HTMLInputElement>('rememberLoginCheckBox').checked = true;
    const kind = this.o.storage.dbGet(LOGIN_TYPE_KEY);
    if (kind === LOGIN_KIND.facebook) view.el('loginWithFb').click();
    else if (kind === LOGIN_KIND.google) view.el('loginWithGoogle').click();
    else {
      // A user-name login, also when its kind was lost: never a provider the player did not choose.
      const password = userName ? ((await this.o.credentials.get(userName).catch(() => undefined)) ?? '') : '';
      if (!password.trim()) {
        view.hidePreloader();
        return;
      }
      view.setValue('pwLoginTxt', password.trim());
      this.o.storage.dbSet(LOGIN_TYPE_KEY, LOGIN_KIND.userName);
      this.proceedWithLoginIntoSystem();
    }
  }

  /** The toast's OK: after a sign-up the new account logs in, through the same provider for a social one. */
  onToastOk(): void {
    const { view } = this;
    const signedUp = view.toastShowsSignUpSuccess;
    view.hideToast();
    if (!signedUp) return;
    const kind = this.o.storage.dbGet(LOGIN_TYPE_KEY);
    if (kind === LOGIN_KIND.facebook) view.el('loginWithFb').click();
    else if (kind === LOGIN_KIND.google) view.el('loginWithGoogle').click();
    else {
      view.setValue('uNameLoginTxt', view.value('Username_Field'));
      view.setValue('pwLoginTxt', view.value('Password_Field'));
      this.proceedWithLoginIntoSystem();
    }
  }

  /** USE EXISTING ACCOUNT: back to the login panel as a user-name login. */
  useExistingAccount(): void {
    forgetLoginKind(this.o.storage);
    this.o.panels.switchLoginView(0);
  }

  /** A social account the server does not know: the sign-up form, filled from the pending social record. */
  openSocialSignUp(): void {
    const { view } = this;
    view.hidePreloader();
    let email = '';
    try {
      const pending: unknown = JSON.parse(this.o.storage.dbGet(PENDING_SOCIAL_KEY) ?? 'null');
      if (typeof pending === 'object' && pending !== null) email = String((pending as { Email?: unknown }).Email ?? '');
    } catch {
      this.o.log.warn('the pending social record is not readable');
    }
    view.setValue('Username_Field', email);
    view.setValue('Email_Field', email);
    for (const row of PASSWORD_ROWS) view.show(row, false);
    view.el<HTMLInputElement>('Email_Field').readOnly = email !== '';
    this.o.panels.switchLoginView(1);
  }

  /** After the sign-up panel has left, its form is the plain one again. */
  resetSignUpForm(): void {
    const { view } = this;
    for (const row of PASSWORD_ROWS) view.show(row, true);
    view.el<HTMLInputElement>('Email_Field').readOnly = false;
    view.el('Username_Field').blur();
  }
}
