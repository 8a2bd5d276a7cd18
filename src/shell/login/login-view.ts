// The login page's elements: texts in the page's language, fields, the toast, the error popup and the spinners.
import { loginText, type LoginLanguage, type LoginTextKey } from '../../lang/login-texts.ts';
import type { ApiReply } from '../../contracts/account-api.ts';
import type { FailedRequest } from '../qnt-integration/request-frame.ts';
import { localMessage } from './local-message.ts';

export class LoginView {
  /** True while the toast shows the sign-up success message. */
  toastShowsSignUpSuccess = false;
  /** Once the page has loaded, taking the spinner down also takes the start overlay away. */
  startOverlayEnds = false;

  constructor(
    readonly doc: Document,
    readonly language: LoginLanguage,
  ) {}

  text(key: LoginTextKey): string {
    return loginText(this.language, key);
  }

  el<T extends HTMLElement = HTMLElement>(id: string): T {
    const element = this.doc.getElementById(id);
    if (!element) throw new Error(`the login page has no element "${id}"`);
    return element as T;
  }

  value(id: string): string {
    return this.el<HTMLInputElement>(id).value.trim();
  }

  setValue(id: string, value: string): void {
    this.el<HTMLInputElement>(id).value = value;
  }

  shown(element: HTMLElement): boolean {
    return !element.closest('.noDisplay') && element.getClientRects().length > 0;
  }

  show(id: string, shown: boolean): void {
    const classes = this.el(id).classList;
    if (shown) classes.remove('noDisplay');
    else if (!classes.contains('noDisplay')) classes.add('noDisplay');
  }

  /** Writes every text of the page in its language, with the language's font and direction. */
  applyTexts(fonts: Record<LoginLanguage, string>): void {
    const root = this.doc.documentElement;
    root.lang = this.language === 'urdu' ? 'ur' : 'en';
    root.dir = this.language === 'urdu' ? 'rtl' : 'ltr';
    root.style.setProperty('--login-font', fonts[this.language]);
    for (const e of this.doc.querySelectorAll<HTMLElement>('[data-text]'))
      e.textContent = this.text(e.dataset.text as LoginTextKey);
    for (const e of this.doc.querySelectorAll<HTMLInputElement>('[data-placeholder]')) {
      const label = this.text(e.dataset.placeholder as LoginTextKey);
      e.placeholder = label;
      e.setAttribute('aria-label', label);
    }
    for (const e of this.doc.querySelectorAll<HTMLElement>('[data-label]')) {
      const label = this.text(e.dataset.label as LoginTextKey);
      e.setAttribute('aria-label', label);
      e.title = label;
    }
    this.doc.title = `${this.text('APP_TITLE')}: ${this.text('LOGIN_HEADING')}`;
  }

  /** `showLoginErrorToast`: messages of the page's own checks in its language, a server's as it sent them. */
  toast(message: string, success = false): void {
    this.show('errorToastBGAndWindow', true);
    this.el('loginErrorMessageToShow').textContent = localMessage(this.language, message);
    this.toastShowsSignUpSuccess = message === this.text('SIGNUP_SUCCESS');
    const good = success || this.toastShowsSignUpSuccess;
    this.el('errorToastHeading').textContent = this.text(good ? 'TOAST_SUCCESS' : 'TOAST_ERROR');
    this.el('errorToastBGAndWindow').classList.toggle('success', good);
    this.el('errorLoginToastOKBtn').focus();
  }

  hideToast(): void {
    this.show('errorToastBGAndWindow', false);
    this.toastShowsSignUpSuccess = false;
  }

  /** The error popup for a failed request or reply: the reply's own message, else the generic text. */
  showErrorPopup(replyOrRequest: ApiReply | FailedRequest): void {
    const message = 'responseMessage' in replyOrRequest ? String(replyOrRequest.responseMessage ?? '').trim() : '';
    this.el('overlayPopupTextDetailsOfError').textContent = message || this.text('POPUP_GENERIC');
    this.show('overlayMessagePopup', true);
    this.hidePreloader();
    this.el('errorOKDefBtn').focus();
  }

  hideErrorPopup(): void {
    this.show('overlayMessagePopup', false);
  }

  showPreloader(): void {
    console.log('Preloader Shown');
    this.show('loginLoader', true);
    this.el('apiLoaderContainer').classList.add('d-flex');
  }

  hidePreloader(): void {
    this.show('loginLoader', false);
    this.el('apiLoaderContainer').classList.remove('d-flex');
    if (this.startOverlayEnds) this.show('loginLoaderStart', false);
  }
}
