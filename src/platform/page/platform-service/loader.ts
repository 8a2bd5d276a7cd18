// The request spinner with its retry popup, and the start-a-new-game prompt. Both act on every
// element with their ids (a page may hold one id twice) and do nothing where the page has none.
import type { OvQueryObject } from '../ov-query/ov-query.ts';

export const LOADER_CONTAINER = '#apiLoaderContainer';
export const LOADER_DOTS = '#apiLoader';
export const RETRY_POPUP_ID = 'apiRetryPopup';
export const RETRY_BUTTON_ID = 'apiRetryButton';
export const RETRY_TEXT = 'Unable to reach the server. Please check your connection and try again.';
export const RETRY_LABEL = 'Retry';

/** The request spinner of a page: its dots while a request runs, its retry popup after a failure. */
export class RequestSpinner {
  constructor(private readonly ov: OvQueryObject) {}

  show(retry = false, onRetry: () => void = () => {}): void {
    this.ov.css(LOADER_CONTAINER, { display: 'flex' });
    if (!retry) {
      this.resetParts();
      return;
    }
    this.ensureRetryPopup(onRetry);
    this.ov.css(LOADER_DOTS, { display: 'none' });
    this.ov.css(`#${RETRY_POPUP_ID}`, { display: 'flex' });
  }

  hide(): void {
    this.ov.css(LOADER_CONTAINER, { display: 'none' });
    this.resetParts();
  }

  /** The container's parts as `hide` leaves them for the next use. */
  private resetParts(): void {
    this.ov.css(LOADER_DOTS, { display: 'flex' });
    this.ov.css(`#${RETRY_POPUP_ID}`, { display: 'none' });
  }

  /**
   * Host pages carry no retry popup of their own, so each spinner layer gets one: a page may hold
   * two layers, and the one on top must offer the button.
   */
  private ensureRetryPopup(onRetry: () => void): void {
    for (const container of this.ov.getEl(LOADER_CONTAINER)) {
      if (container.querySelector(`#${RETRY_POPUP_ID}`)) continue;
      const doc = container.ownerDocument;
      const popup = doc.createElement('div');
      popup.id = RETRY_POPUP_ID;
      popup.setAttribute('role', 'alertdialog');
      const message = doc.createElement('p');
      message.className = 'apiRetryText';
      message.textContent = RETRY_TEXT;
      const button = doc.createElement('button');
      button.type = 'button';
      button.id = RETRY_BUTTON_ID;
      button.textContent = RETRY_LABEL;
      button.addEventListener('click', onRetry);
      popup.append(message, button);
      container.append(popup);
    }
  }
}

// The prompt's elements and the display each operation gives them.
const PROMPT_IDS = [
  'newGamePrompt',
  'newGameTitle',
  'newGameText',
  'continueNewGame',
  'cancelNewGame',
  'startNewGameButton',
  'internetIcon',
] as const;
const PROMPT_SHOWN = ['flex', 'block', 'block', 'inline-block', 'inline-block', 'none', 'none'];
const PROMPT_HIDDEN = ['none', 'none', 'none', 'none', 'none', 'inline-block', 'block'];

function setPrompt(ov: OvQueryObject, displays: readonly string[]): void {
  PROMPT_IDS.forEach((id, i) => ov.css(`#${id}`, { display: displays[i] }));
}

export function showNewGamePrompt(ov: OvQueryObject): void {
  setPrompt(ov, PROMPT_SHOWN);
}

export function hideNewGamePrompt(ov: OvQueryObject): void {
  setPrompt(ov, PROMPT_HIDDEN);
}

export function hideStartNewGameButton(ov: OvQueryObject): void {
  ov.css('#startNewGameButton', { display: 'none' });
}
