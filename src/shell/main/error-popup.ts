// The page's error popup "overlayMessagePopup". Kind 0: a request failed; its Retry sends the
// failed requests again. Kind 1: a video or an activity did not load, or the connection went
// during an activity; its Reload fetches that again. The server's message is shown as text only.

import type { ApiReply } from '../../contracts/account-api.ts';
import { show } from '../video/video-layer.ts';
import type { MainPageElements } from './page-elements.ts';

export const GENERIC_ERROR_TEXT = 'Unable to send request over Server! Please try again.';
export const LOAD_ERROR_TEXT = 'The lesson could not be loaded. Please check your connection and try again.';

export interface ErrorPopupOptions {
  elements: MainPageElements['errorPopup'];
  /** Kind 0's Retry. */
  retry: () => void;
  /** Kind 1's Reload. */
  fetchAgain: () => void;
  /** "Reload": the page again. */
  reloadPage: () => void;
  log: Pick<Console, 'log'>;
}

export class ErrorPopup {
  private kind: 0 | 1 | null = null;

  constructor(private readonly o: ErrorPopupOptions) {
    const e = o.elements;
    e.retryButton.addEventListener('click', () => this.press(0, o.retry));
    e.fetchButton.addEventListener('click', () => this.press(1, o.fetchAgain));
    e.reloadButton.addEventListener('click', () => o.reloadPage());
  }

  get isShown(): boolean {
    return this.kind !== null;
  }

  showErrorPopup(kind: 0 | 1, reply?: Partial<ApiReply> | object): void {
    const e = this.o.elements;
    this.kind = kind;
    const message = reply && 'responseMessage' in reply ? reply.responseMessage : undefined;
    e.detail.textContent =
      typeof message === 'string' && message.trim() ? message : kind === 0 ? GENERIC_ERROR_TEXT : LOAD_ERROR_TEXT;
    show(e.retryButton, kind === 0);
    show(e.fetchButton, kind === 1);
    show(e.reloadButton, false);
    show(e.continueButton, false);
    show(e.layer);
    this.o.log.log('error popup', kind);
  }

  hide(): void {
    this.kind = null;
    show(this.o.elements.layer, false);
  }

  /** One press acts once: the popup closes before its action runs. */
  private press(kind: 0 | 1, action: () => void): void {
    if (this.kind !== kind) return;
    this.hide();
    action();
  }
}
