// The request spinner with its retry popup, and the start-a-new-game prompt. Both act on every
// element with their ids (a page may hold one id twice) and do nothing where the page has none.
import { OvQuery } from '../ov-query/ov-query.ts';

export const LOADER_CONTAINER = '#apiLoaderContainer';
export const LOADER_DOTS = '#apiLoader';
export const RETRY_POPUP_ID = 'apiRetryPopup';
export const RETRY_BUTTON_ID = 'apiRetryButton';
export const RETRY_TEXT = 'Unable to reach the server. Please check your connection and try again.';
export const RETRY_LABEL = 'Retry';

/** The container's parts as `hideLoader` leaves them for the next use. */
function resetParts(): void {
  OvQuery.css(LOADER_DOTS, { display: 'flex' });
  OvQuery.css(`#${RETRY_POPUP_ID}`, { display: 'none' });
}

export function showSpinner(retry: boolean, onRetry: () => void): void {
  OvQuery.css(LOADER_CONTAINER, { display: 'flex' });
  if (!retry) {
    resetParts();
    return;
  }
  ensureRetryPopup(onRetry);
  OvQuery.css(LOADER_DOTS, { display: 'none' });
  OvQuery.css(`#${RETRY_POPUP_ID}`, { display: 'flex' });
}

export function hideSpinner(): void {
  OvQuery.css(LOADER_CONTAINER, { display: 'none' });
  resetParts();
}

/**
 * Host pages carry no retry popup of their own, so each spinner layer gets one: a page may hold
 * two layers, and the one on top must offer the button.
 */
function ensureRetryPopup(onRetry: () => void): void {
  for (const container of document.querySelectorAll(LOADER_CONTAINER)) {
    if (container.querySelector(`#${RETRY_POPUP_ID}`)) continue;
    const popup = document.createElement('div');
    popup.id = RETRY_POPUP_ID;
    popup.setAttribute('role', 'alertdialog');
    const message = document.createElement('p');
    message.className = 'apiRetryText';
    message.textContent = RETRY_TEXT;
    const button = document.createElement('button');
    button.type = 'button';
    button.id = RETRY_BUTTON_ID;
    button.textContent = RETRY_LABEL;
    button.addEventListener('click', onRetry);
    popup.append(message, button);
    container.append(popup);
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

function setPrompt(displays: readonly string[]): void {
  PROMPT_IDS.forEach((id, i) => OvQuery.css(`#${id}`, { display: displays[i] }));
}

export function showNewGamePrompt(): void {
  setPrompt(PROMPT_SHOWN);
}

export function hideNewGamePrompt(): void {
  setPrompt(PROMPT_HIDDEN);
}

export function hideStartNewGameButton(): void {
  OvQuery.css('#startNewGameButton', { display: 'none' });
}
