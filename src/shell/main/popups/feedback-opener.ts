// The feedback form in the activity frame: opened from the partner message in the record's
// language with the player filled in, shown with its close button once its page has loaded, and
// closed back to the game 1,000 ms after that button.

import type { PlayerData } from '../../../engine/contracts/account.ts';
import type { Views } from '../../../engine/contracts/media.ts';
import { ACTION_FLOW_MODES, type ActionFlowMode } from '../../../engine/globals.ts';
import type { Clock } from '../../../platform/canvas/time/clock.ts';
import { show } from '../../video/video-layer.ts';
import { fillFeedbackAddress } from './feedback-address.ts';

export const FEEDBACK_CLOSE_MS = 1000;

export interface FeedbackOpenerOptions {
  frame: HTMLIFrameElement;
  closeButton: HTMLElement;
  views: Views;
  /** Loads an address into the activity frame under the 50-second load check. */
  playAssessment: (address: string) => void;
  removeTimeoutErrorCheckTimer: () => void;
  globals: () => { actionFlowMode: ActionFlowMode };
  english: () => boolean;
  player: () => PlayerData | undefined;
  /** English, then Urdu. */
  urls: readonly [string, string];
  clock: Clock;
}

export class FeedbackOpener {
  isFeedBackFormOpened = false;
  private closeLocked = false;

  constructor(private readonly o: FeedbackOpenerOptions) {
    show(o.closeButton, false);
    o.frame.addEventListener('load', () => this.onInGameFrameLoaded());
    o.closeButton.addEventListener('click', () => this.onInGameFrameClosePressed());
  }

  showFeedBackForm(address?: string): void {
    const { o } = this;
    o.views.switchToView('ppPreloader');
    this.isFeedBackFormOpened = true;
    if (address) {
      o.playAssessment(address);
      return;
    }
    o.playAssessment(fillFeedbackAddress(o.urls[o.english() ? 0 : 1], o.player()));
  }

  /** Only the form's loads count; an activity's own are its page's business. */
  onInGameFrameLoaded(): void {
    if (!this.isFeedBackFormOpened || !this.o.frame.getAttribute('src')) return;
    this.o.views.switchToView('activityView');
    show(this.o.closeButton);
    this.o.removeTimeoutErrorCheckTimer();
  }

  onInGameFrameClosePressed(): void {
    const { o } = this;
    if (this.closeLocked) return;
    this.closeLocked = true;
    show(o.closeButton, false);
    o.views.switchToView('ppPreloader');
    o.globals().actionFlowMode = ACTION_FLOW_MODES.none;
    o.clock.setTimeout(() => {
      this.isFeedBackFormOpened = false;
      // The form stops; the frame's next page is an activity's again.
      o.frame.removeAttribute('src');
      o.views.switchToView('game');
      this.closeLocked = false;
    }, FEEDBACK_CLOSE_MS);
  }
}
