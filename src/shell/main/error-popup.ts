// The page's error popup "overlayMessagePopup", where every failure ends. Kind 0: a request failed;
// Retry sends the failed requests again. Kind 1: a video or an activity did not load, or the
// connection went during an activity; its Reload fetches that again from the kept address. Kind 2:
// no internet; only the page's reload. Continue gives up and returns to the game. The server's
// message is shown as text only.

import type { ApiReply } from '../../contracts/account-api.ts';
import { ACTION_FLOW_MODES, type ActionFlowMode } from '../../engine/globals.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import { show } from '../video/video-layer.ts';
import type { Animate } from '../video/video-player.ts';
import type { MainPageElements } from './page-elements.ts';

export const GENERIC_ERROR_TEXT = 'Unable to send request over Server! Please try again.';
export const LOAD_ERROR_TEXT = 'The lesson could not be loaded. Please check your connection and try again.';
export const NO_INTERNET_TEXT =
  'VELMORA DASTRIN cannot access internet. Please check your internet connection and reload the game.';

/** Each button's animation before it acts. */
export const PRESS_ANIMATION_MS = 300;
/** Retry and the fetch button stay locked this long after their animation. */
export const RETRY_LOCK_MS = 2000;

/** The flags of the game that the popup reads and sets. */
export interface ErrorPopupGlobals {
  actionFlowMode: ActionFlowMode;
  XvideoURL: string | undefined;
  XassessmentURL: string | undefined;
  isErrorContPressed: boolean;
}

/** The lessons and the activity frame, as the popup stops and fetches them. */
export interface ErrorPopupMedia {
  /** The address in the video player that plays now: the player frame's, else the page's own video's. */
  videoAddress(): string;
  activityAddress(): string;
  /** Stops both video players. */
  stopVideo(): void;
  /** Empties the activity frame. */
  emptyActivity(): void;
  /** Loads the video again from its address, in the player it played in. */
  fetchVideo(address: string): void;
  playAssessment(address: string): void;
}

export interface ErrorPopupOptions {
  elements: MainPageElements['errorPopup'];
  clock: Clock;
  animate: Animate;
  /** The game's flags, read at each use. */
  globals: () => ErrorPopupGlobals;
  media: ErrorPopupMedia;
  /** Kind 0's Retry: the failed requests again. */
  retry: () => void;
  reloadPage: () => void;
  /** Whether the game has shown its view yet: before that there is no game to continue to. */
  gameRuns: () => boolean;
  /** Continue: the press blocker and the shades go, the continue button comes back, the game view shows. */
  continueGame: () => void;
  log: Pick<Console, 'log'>;
}

type Button = 'retry' | 'fetch' | 'reload' | 'continue';

export class ErrorPopup {
  private shown = false;
  /** A button was pressed since the popup last opened: no other acts. */
  private answered = false;
  private readonly locked = new Set<Button>();

  constructor(private readonly o: ErrorPopupOptions) {
    const e = o.elements;
    e.retryButton.addEventListener('click', () => this.onErrorRetryPressed());
    e.fetchButton.addEventListener('click', () => this.onErrorFetchRetryPressed());
    e.reloadButton.addEventListener('click', () => this.onErrorReloadPressed());
    e.continueButton.addEventListener('click', () => this.onErrorContinuePressed());
  }

  get isShown(): boolean {
    return this.shown;
  }

  showErrorPopup(kind: number, reply?: Partial<ApiReply> | object): void {
    const { elements: e, media, log } = this.o;
    const globals = this.o.globals();
    this.shown = true;
    this.answered = false;
    const buttons: Record<Button, boolean> = { retry: false, fetch: false, reload: false, continue: false };
    if (kind === 2) {
      buttons.reload = true;
      e.detail.textContent = NO_INTERNET_TEXT;
      this.stopFlow();
    } else if (kind === 1) {
      buttons.fetch = true;
      buttons.continue = this.o.gameRuns();
      // A second error after the players were emptied keeps the addresses the first one kept.
      globals.XvideoURL = media.videoAddress() || globals.XvideoURL;
      globals.XassessmentURL = media.activityAddress() || globals.XassessmentURL;
      e.detail.textContent = LOAD_ERROR_TEXT;
      this.stopFlow();
    } else {
      buttons.retry = true;
      buttons.continue = this.o.gameRuns();
      const message = reply && 'responseMessage' in reply ? reply.responseMessage : undefined;
      e.detail.textContent = typeof message === 'string' && message.trim() ? message.trim() : GENERIC_ERROR_TEXT;
    }
    show(e.retryButton, buttons.retry);
    show(e.fetchButton, buttons.fetch);
    show(e.reloadButton, buttons.reload);
    show(e.continueButton, buttons.continue);
    show(e.layer);
    log.log('error popup', kind);
  }

  hide(): void {
    this.shown = false;
    show(this.o.elements.layer, false);
  }

  onErrorRetryPressed(): void {
    this.press('retry', this.o.elements.retryButton, RETRY_LOCK_MS, () => {
      this.hide();
      this.o.retry();
    });
  }

  onErrorReloadPressed(): void {
    this.press('reload', this.o.elements.reloadButton, 0, () => this.o.reloadPage());
  }

  onErrorFetchRetryPressed(): void {
    const { media } = this.o;
    const globals = this.o.globals();
    this.press('fetch', this.o.elements.fetchButton, RETRY_LOCK_MS, () => {
      this.hide();
      if (globals.actionFlowMode === ACTION_FLOW_MODES.video) {
        const address = globals.XvideoURL;
        globals.XvideoURL = '';
        if (address) media.fetchVideo(address);
      } else if (globals.actionFlowMode === ACTION_FLOW_MODES.activity && globals.XassessmentURL) {
        media.playAssessment(globals.XassessmentURL);
      } else {
        this.o.reloadPage();
      }
    });
  }

  onErrorContinuePressed(): void {
    this.press('continue', this.o.elements.continueButton, 0, () => {
      const globals = this.o.globals();
      globals.isErrorContPressed = true;
      // Nothing runs in the players any more: a later lost connection is no activity's.
      globals.actionFlowMode = ACTION_FLOW_MODES.none;
      this.hide();
      this.o.continueGame();
    });
  }

  /** One press acts once: the button pulses, then acts; its lock holds `lockAfter` ms longer. */
  private press(button: Button, element: HTMLElement, lockAfter: number, action: () => void): void {
    if (!this.shown || this.answered || this.locked.has(button)) return;
    this.answered = true;
    this.locked.add(button);
    this.o.animate(element, 'pulse', PRESS_ANIMATION_MS, () => {
      if (lockAfter > 0) this.o.clock.setTimeout(() => this.locked.delete(button), lockAfter);
      else this.locked.delete(button);
      action();
    });
  }

  /** Kinds 1 and 2 stop what runs: the video, or the activity in its frame. */
  private stopFlow(): void {
    const { media } = this.o;
    const globals = this.o.globals();
    if (globals.actionFlowMode === ACTION_FLOW_MODES.video) media.stopVideo();
    else if (globals.actionFlowMode === ACTION_FLOW_MODES.activity) media.emptyActivity();
  }
}
